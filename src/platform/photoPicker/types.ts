/** What to ask the photo-library picker for. */
export interface PhotoPickOptions {
  /** The picked images are scaled down (never up) to fit this box, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression, 0 to 1. */
  quality: number;
  /** How many photos the user may pick at once; 1 for a single photo. */
  selectionLimit: number;
}

/** One picked photo, as the picker delivered it. */
export interface PickedPhoto {
  /** The image data as base64 text without a "data:" prefix; null when unreadable. */
  base64: string | null;
  /** A local address for showing a preview; null when the picker gave none. */
  uri: string | null;
}

/** The picker's answer: the user cancelled, or the picked items in order. */
export type PhotoPickResult =
  | {cancelled: true}
  | {cancelled: false; items: PickedPhoto[]};

/** The phone's photo-library picker. */
export interface PhotoPicker {
  pick(options: PhotoPickOptions): Promise<PhotoPickResult>;
}
