import {installFlavorReader} from '../flavorInfo';
import {FakeKeyValueBackend} from '../keyValueStore/fakeKeyValueBackend';
import {installKeyValueBackend} from '../keyValueStore';
import {FakePhotoPicker} from '../photoPicker/fakePhotoPicker';
import {installPhotoPicker} from '../photoPicker';
import {FakeSecureStore} from '../secureStore/fakeSecureStore';
import {installSecureStore} from '../secureStore';
import {FakeUrlOpener} from '../urlOpener/fakeUrlOpener';
import {installUrlOpener} from '../urlOpener';

export interface PlatformFakes {
  secureStore: FakeSecureStore;
  keyValue: FakeKeyValueBackend;
  photoPicker: FakePhotoPicker;
  urlOpener: FakeUrlOpener;
}

let fakes: PlatformFakes | null = null;

/** Puts fresh in-memory fakes behind every seam; the test set-up does this per test. */
export function installPlatformFakes(): PlatformFakes {
  fakes = {
    secureStore: new FakeSecureStore(),
    keyValue: new FakeKeyValueBackend(),
    photoPicker: new FakePhotoPicker(),
    urlOpener: new FakeUrlOpener(),
  };
  installSecureStore(fakes.secureStore);
  installKeyValueBackend(fakes.keyValue);
  installPhotoPicker(fakes.photoPicker);
  installUrlOpener(fakes.urlOpener);
  installFlavorReader(() => undefined);
  return fakes;
}

/** The fakes installed for the running test. */
export function platformFakes(): PlatformFakes {
  if (!fakes) {
    throw new Error('Platform fakes are not installed');
  }
  return fakes;
}
