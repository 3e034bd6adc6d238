/** A picture to hand to the share sheet, with the text that goes with it. */
export interface SharedPicture {
  /** The share sheet's title (and the text's subject where an app uses one). */
  title: string;
  /** The text sent beside the picture. */
  message: string;
  /** The picture's file name, with its ".png". */
  fileName: string;
  /** The PNG picture's bytes in base64. */
  pngBase64: string;
}

/**
 * How a share ended: handed to an app, put away by the person, or (where the
 * platform cannot share files) saved as a download instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The system's share sheet. */
export interface Sharer {
  /** Offers the picture and its text to the apps that take them; fails when the platform refuses. */
  sharePicture(picture: SharedPicture): Promise<ShareOutcome>;
}
