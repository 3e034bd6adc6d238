import {useRef} from 'react';
import {photoPicker} from '#/platform/photoPicker';
import {alertFailure, appAlert} from '#/ui/alerts';
import {
  useResetRetailerPhoto,
  useUploadRetailerPhoto,
} from '#/data/retailer';
import {PROFILE_PHOTO} from './profileRules';
import {reloadShopRecord} from './reloadShopRecord';

/** The avatar's press: pick a new photo, or with a photo first offer change and remove. */
export function usePhotoActions(hasPhoto: boolean) {
  const upload = useUploadRetailerPhoto(reloadShopRecord);
  const reset = useResetRetailerPhoto(reloadShopRecord);
  const busy = upload.isPending || reset.isPending;

  const pick = async () => {
    const result = await photoPicker.pick(PROFILE_PHOTO);
    if (result.cancelled) {
      return;
    }
    const base64 = result.items[0]?.base64;
    if (!base64) {
      appAlert('No image', 'Could not read the selected image.');
      return;
    }
    // The mutations' own callbacks run with their busy state cleared, so the
    // avatar is not drawn busy under the alert.
    await new Promise<void>(resolve =>
      upload.mutate(base64, {
        onError: error => alertFailure('Upload failed', error),
        onSettled: () => resolve(),
      }),
    );
  };

  const remove = () =>
    new Promise<void>(resolve =>
      reset.mutate(undefined, {
        onError: error => alertFailure('Could not remove', error),
        onSettled: () => resolve(),
      }),
    );

  // One photo change at a time, guarded at once: two presses in one event
  // (or two choices in the alert) start one.
  const changing = useRef(false);
  const once = (change: () => Promise<unknown>) => () => {
    if (changing.current) {
      return;
    }
    changing.current = true;
    change().finally(() => {
      changing.current = false;
    });
  };

  const press = () => {
    if (busy || changing.current) {
      return;
    }
    if (!hasPhoto) {
      once(pick)();
      return;
    }
    appAlert('Profile picture', undefined, [
      {text: 'Change photo', onPress: once(pick)},
      {text: 'Remove photo', style: 'destructive', onPress: once(remove)},
      {text: 'Cancel', style: 'cancel'},
    ]);
  };

  return {busy, press};
}
