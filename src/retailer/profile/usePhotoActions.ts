/*
 * Joins picking, uploading and removing a photo behind one press handler. Failures end in an alert
 * and are not thrown to the caller.
 */
import {photoPicker} from '#/platform/photoPicker';
import {alertFailure, appAlert} from '#/ui/alerts';
import {
  useResetRetailerPhoto,
  useUploadRetailerPhoto,
} from '../queries/profileQueries';
import {PROFILE_PHOTO} from './profileRules';

/** The avatar's press: pick a new photo, or with a photo first offer change and remove. */
export function usePhotoActions(hasPhoto: boolean) {
  const upload = useUploadRetailerPhoto();
  const reset = useResetRetailerPhoto();
  // Either request counts, so an upload and a removal cannot be started over one another from the
  // avatar.
  const busy = upload.isPending || reset.isPending;

  const pick = async () => {
    const result = await photoPicker.pick(PROFILE_PHOTO);
    if (result.cancelled) {
      return;
    }
    // The picker is asked for one photo, so the first item is enough. An empty list gives
    // undefined and ends in the same alert as an item without data.
    const base64 = result.items[0]?.base64;
    if (!base64) {
      appAlert('No image', 'Could not read the selected image.');
      return;
    }
    upload.mutate(base64, {
      onError: error => alertFailure('Upload failed', error),
    });
  };

  const remove = () => {
    reset.mutate(undefined, {
      onError: error => alertFailure('Could not remove', error),
    });
  };

  const press = () => {
    if (busy) {
      return;
    }
    if (!hasPhoto) {
      pick();
      return;
    }
    appAlert('Profile picture', undefined, [
      {text: 'Change photo', onPress: pick},
      {text: 'Remove photo', style: 'destructive', onPress: remove},
      {text: 'Cancel', style: 'cancel'},
    ]);
  };

  return {busy, press};
}
