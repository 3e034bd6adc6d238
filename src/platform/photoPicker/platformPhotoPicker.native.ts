import {
  launchImageLibrary,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type {PhotoPicker, PhotoPickOptions, PhotoPickResult} from './types';

/** The library takes qualities in steps of a tenth. */
function toPhotoQuality(quality: number): PhotoQuality {
  const tenths = Math.round(Math.min(1, Math.max(0, quality)) * 10);
  return (tenths / 10) as PhotoQuality;
}

/** Turns the library's reply into the seam's result. */
export function resultFromResponse(
  response: ImagePickerResponse,
): PhotoPickResult {
  if (response.didCancel) {
    return {cancelled: true};
  }
  // A refused permission or a failed read arrives as an error code without
  // assets: that is a pick that yielded nothing, which callers report.
  const items = (response.assets ?? []).map(asset => ({
    base64: asset.base64 ? asset.base64 : null,
    uri: asset.uri ? asset.uri : null,
  }));
  return {cancelled: false, items};
}

export const platformPhotoPicker: PhotoPicker = {
  async pick(options: PhotoPickOptions) {
    const response = await launchImageLibrary({
      mediaType: 'photo',
      includeBase64: true,
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      quality: toPhotoQuality(options.quality),
      selectionLimit: options.selectionLimit,
    });
    return resultFromResponse(response);
  },
};
