/*
 * Builds one new fake for each device feature, hands it to that feature's install function, and
 * keeps the whole set in a module variable. App code goes on calling its usual entry points and
 * reaches the fakes behind them, while a test gets the same instances from platformFakes() to
 * prepare answers or read what was recorded. Installation has to come first, since the accessor
 * throws until a set exists. Installing again replaces the whole set, so nothing recorded by an
 * earlier test carries over.
 */
import {FakeCamera} from '../camera/fakeCamera';
import {FakeClipboard} from '../clipboard/fakeClipboard';
import {FakeConnection} from '../connection/fakeConnection';
import {installConnection} from '../connection';
import {FakeDeviceLocale} from '../deviceLocale/fakeDeviceLocale';
import {installDeviceLocale} from '../deviceLocale';
import {installClipboard} from '../clipboard';
import {installCamera} from '../camera';
import {FakeDatePicker} from '../datePicker/fakeDatePicker';
import {installDatePickerButton} from '../datePicker';
import {installFlavorReader, installVersionReader} from '../flavorInfo';
import {FakeIncomingLinks} from '../incomingLinks/fakeIncomingLinks';
import {installIncomingLinks} from '../incomingLinks';
import {FakeKeyValueBackend} from '../keyValueStore/fakeKeyValueBackend';
import {installKeyValueBackend} from '../keyValueStore';
import {FakePhotoPicker} from '../photoPicker/fakePhotoPicker';
import {installPhotoPicker} from '../photoPicker';
import {FakePermissions} from '../permissions/fakePermissions';
import {installPermissions} from '../permissions';
import {FakeSecureStore} from '../secureStore/fakeSecureStore';
import {installSecureStore} from '../secureStore';
import {FakeMedia} from '../media/fakeMedia';
import {installMedia} from '../media';
import {FakeNotifications} from '../notifications/fakeNotifications';
import {installNotifications} from '../notifications';
import {FakePush} from '../push/fakePush';
import {installPush} from '../push';
import {FakeSmsCodeReader} from '../smsCode/fakeSmsCodeReader';
import {installSmsCodeReader} from '../smsCode';
import {FakeVibrator} from '../vibration/fakeVibrator';
import {installVibrator} from '../vibration';
import {FakeUrlOpener} from '../urlOpener/fakeUrlOpener';
import {installUrlOpener} from '../urlOpener';
import {FakeSpeechRecognizer} from '../speechRecognition/fakeSpeechRecognizer';
import {installSpeechRecognizer} from '../speechRecognition';
import {installSpeechEngine} from '../textToSpeech';
import {FakeCallService} from '../callService/fakeCallService';
import {installCallService} from '../callService';
import {FakeFullScreenCalls} from '../fullScreenCalls/fakeFullScreenCalls';
import {installFullScreenCalls} from '../fullScreenCalls';
import {FakeLockScreenWindow} from '../lockScreen/fakeLockScreenWindow';
import {installLockScreenWindow} from '../lockScreen';
import {FakeServicePageView} from '../webView/fakeServicePageView';
import {installServicePageView} from '../webView';
import {FakeSharer} from '../share/fakeSharer';
import {installSharer} from '../share';
import {FakeSecretKeys} from '../secretKey/fakeSecretKeys';
import {installSecretKeys} from '../secretKey';

/**
 * The fakes a test can steer or inspect. Text-to-speech, the service page view and the flavor and
 * version readers have no entry, because installPlatformFakes gives those seams a plain function
 * or component instead of an object from this set. A test that wants speech installs its own
 * engine source, and the next installPlatformFakes call takes it out again.
 */
export interface PlatformFakes {
  incomingLinks: FakeIncomingLinks;
  secureStore: FakeSecureStore;
  keyValue: FakeKeyValueBackend;
  photoPicker: FakePhotoPicker;
  urlOpener: FakeUrlOpener;
  camera: FakeCamera;
  permissions: FakePermissions;
  push: FakePush;
  notifications: FakeNotifications;
  vibrator: FakeVibrator;
  smsCode: FakeSmsCodeReader;
  media: FakeMedia;
  speechRecognizer: FakeSpeechRecognizer;
  clipboard: FakeClipboard;
  datePicker: FakeDatePicker;
  sharer: FakeSharer;
  callService: FakeCallService;
  lockScreen: FakeLockScreenWindow;
  fullScreenCalls: FakeFullScreenCalls;
  connection: FakeConnection;
  deviceLocale: FakeDeviceLocale;
  secretKeys: FakeSecretKeys;
}

/**
 * Null until the first installation, then the latest set. A fake held in a variable across
 * installations is no longer the one the app talks to, so tests should ask platformFakes() afresh.
 */
let fakes: PlatformFakes | null = null;

/** Puts fresh in-memory fakes behind every seam; the test set-up does this per test. */
export function installPlatformFakes(): PlatformFakes {
  fakes = {
    incomingLinks: new FakeIncomingLinks(),
    secureStore: new FakeSecureStore(),
    keyValue: new FakeKeyValueBackend(),
    photoPicker: new FakePhotoPicker(),
    urlOpener: new FakeUrlOpener(),
    camera: new FakeCamera(),
    permissions: new FakePermissions(),
    push: new FakePush(),
    notifications: new FakeNotifications(),
    vibrator: new FakeVibrator(),
    smsCode: new FakeSmsCodeReader(),
    media: new FakeMedia(),
    speechRecognizer: new FakeSpeechRecognizer(),
    clipboard: new FakeClipboard(),
    datePicker: new FakeDatePicker(),
    sharer: new FakeSharer(),
    callService: new FakeCallService(),
    lockScreen: new FakeLockScreenWindow(),
    fullScreenCalls: new FakeFullScreenCalls(),
    connection: new FakeConnection(),
    deviceLocale: new FakeDeviceLocale(),
    secretKeys: new FakeSecretKeys(),
  };
  // Each seam receives the very object stored in the set, not a second instance; otherwise the app
  // would write to one fake while the test reads another.
  installSecureStore(fakes.secureStore);
  installKeyValueBackend(fakes.keyValue);
  installPhotoPicker(fakes.photoPicker);
  // Only the opener behind the address check is swapped. Opening "tel:123" passes the check and
  // leaves ["tel:123"] in fakes.urlOpener.opened, whereas a refused address rejects with
  // RefusedAddress and is never recorded.
  installUrlOpener(fakes.urlOpener);
  installIncomingLinks(fakes.incomingLinks);
  installCamera(fakes.camera);
  installPermissions(fakes.permissions);
  installPush(fakes.push);
  installNotifications(fakes.notifications);
  installVibrator(fakes.vibrator);
  installSmsCodeReader(fakes.smsCode);
  installMedia(fakes.media);
  installSpeechRecognizer(fakes.speechRecognizer);
  // No text-to-speech engine unless a test installs one, as in a build without one.
  installSpeechEngine(() => null);
  installClipboard(fakes.clipboard);
  installSharer(fakes.sharer);
  // This seam takes the fake's Button, not the fake itself; the rest of the fake stays reachable
  // as datePicker in the set.
  installDatePickerButton(fakes.datePicker.Button);
  // The component keeps no state, so tests look at what it renders: the address, under the "-uri"
  // test id. ServicePageView still routes the address before this component is used.
  installServicePageView(FakeServicePageView);
  installCallService(fakes.callService);
  installLockScreenWindow(fakes.lockScreen);
  installFullScreenCalls(fakes.fullScreenCalls);
  installConnection(fakes.connection);
  installDeviceLocale(fakes.deviceLocale);
  installSecretKeys(fakes.secretKeys);
  // Both readers answer undefined until a test installs others, so no test depends on the flavor
  // or version of the build it runs in.
  installFlavorReader(() => undefined);
  installVersionReader(() => undefined);
  return fakes;
}

/** The fakes installed for the running test. */
export function platformFakes(): PlatformFakes {
  // Failing here names the missing set-up directly, instead of a null property error later in the
  // test.
  if (!fakes) {
    throw new Error('Platform fakes are not installed');
  }
  return fakes;
}
