import {photoPicker, type PhotoPickResult} from '#/platform/photoPicker';
import {t} from '#/i18n';
import {appAlert} from '#/ui/alerts';
import {MAX_PET_PHOTOS, type PetPhoto} from '#/categories/records';

/** Every details photo is scaled down to fit this box and compressed at this quality. */
export const DETAILS_PHOTO_LIMITS = {
  maxWidth: 1024,
  maxHeight: 1024,
  quality: 0.7,
} as const;

/** The partial record a picked single photo becomes. */
export interface PickedPhotoFields {
  photoBase64: string;
  photoUri: string | null;
}

async function pick(selectionLimit: number): Promise<PhotoPickResult> {
  try {
    return await photoPicker.pick({...DETAILS_PHOTO_LIMITS, selectionLimit});
  } catch {
    // A picker that fails outright delivered nothing readable.
    return {cancelled: false, items: []};
  }
}

/**
 * Lets the user pick one photo. Resolves with the fields to merge into the
 * record, or null when nothing changes: the user cancelled, or the picked
 * item had no data (then the "No image" alert has been shown).
 */
export async function pickPhoto(): Promise<PickedPhotoFields | null> {
  const result = await pick(1);
  if (result.cancelled) {
    return null;
  }
  const first = result.items[0];
  if (!first || !first.base64) {
    appAlert(t('categories.photos.noImage'), t('categories.photos.unreadable'));
    return null;
  }
  return {photoBase64: first.base64, photoUri: first.uri};
}

/**
 * Lets the user add pet photos, several at once, up to the places still free
 * of six. Resolves with the new whole list (held photos first, then the
 * readable picked ones in the picker's order, cut to six), or null when
 * nothing changes. Unreadable items are skipped without a word; only a full
 * strip is reported, with the "Limit reached" alert.
 */
export async function addPhotos(
  held: readonly PetPhoto[],
): Promise<PetPhoto[] | null> {
  const free = MAX_PET_PHOTOS - held.length;
  if (free <= 0) {
    appAlert(
      t('categories.photos.limitReached'),
      t('categories.photos.limitBody', {most: MAX_PET_PHOTOS}),
    );
    return null;
  }
  const result = await pick(free);
  if (result.cancelled) {
    return null;
  }
  const kept: PetPhoto[] = [];
  for (const item of result.items) {
    if (item.base64) {
      kept.push({base64: item.base64, uri: item.uri ?? ''});
    }
  }
  if (kept.length === 0) {
    return null;
  }
  return [...held, ...kept].slice(0, MAX_PET_PHOTOS);
}
