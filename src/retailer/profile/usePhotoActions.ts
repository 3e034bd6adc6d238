import {useRef} from 'react';
import {photoPicker} from '#/platform/photoPicker';
import {alertFailure, appAlert, refusedOffline} from '#/ui/alerts';
import {
  useResetRetailerPhoto,
  useUploadRetailerPhoto,
} from '#/data/retailer';
import {PROFILE_PHOTO} from './profileRules';
import {t} from '#/i18n';
import {reloadShopRecord} from './reloadShopRecord';

/** The avatar's press: pick a new photo, or with a photo first offer change and remove. */
export function usePhotoActions(hasPhoto: boolean) {
  const upload = useUploadRetailerPhoto(reloadShopRecord);
  const reset = useResetRetailerPhoto(reloadShopRecord);
  const busy = upload.isPending || reset.isPending;

  const pick = async () => {
    // A picker that fails outright delivered nothing readable; its own
    // reason is the phone's, so the alert says it in the app's words.
    const result = await photoPicker
      .pick(PROFILE_PHOTO)
      .catch(() => ({cancelled: false as const, items: []}));
    if (result.cancelled) {
      return;
    }
    const base64 = result.items[0]?.base64;
    if (!base64) {
      appAlert(t('retailer.profile.noImage'), t('retailer.profile.noImageBody'));
      return;
    }
    // The mutations' own callbacks run with their busy state cleared, so the
    // avatar is not drawn busy under the alert.
    await new Promise<void>(resolve =>
      upload.mutate(base64, {
        onError: error => alertFailure(t('retailer.profile.uploadFailed'), error),
        onSettled: () => resolve(),
      }),
    );
  };

  const remove = () =>
    new Promise<void>(resolve =>
      reset.mutate(undefined, {
        onError: error => alertFailure(t('retailer.profile.removeFailed'), error),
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
    // Offline no photo is picked for nothing: it could not be sent.
    if (busy || changing.current || refusedOffline()) {
      return;
    }
    if (!hasPhoto) {
      once(pick)();
      return;
    }
    appAlert(t('retailer.profile.picture'), undefined, [
      {text: t('glossary.changePhoto'), onPress: once(pick)},
      {
        text: t('retailer.profile.removePhoto'),
        style: 'destructive',
        onPress: once(remove),
      },
      {text: t('glossary.cancel'), style: 'cancel'},
    ]);
  };

  return {busy, press};
}
