import Share from 'react-native-share';
import type {Sharer} from './types';

export const platformSharer: Sharer = {
  async sharePicture({title, message, fileName, pngBase64}) {
    // Closing the sheet is no failure: it answers with a dismissal instead.
    const result = await Share.open({
      title,
      subject: title,
      message,
      url: `data:image/png;base64,${pngBase64}`,
      type: 'image/png',
      filename: fileName.replace(/\.png$/i, ''),
      failOnCancel: false,
    });
    return result.success === false || result.dismissedAction
      ? 'dismissed'
      : 'shared';
  },
};
