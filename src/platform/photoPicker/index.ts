import {platformPhotoPicker} from './platformPhotoPicker';
import type {PhotoPicker} from './types';

export type {
  PhotoPicker,
  PhotoPickOptions,
  PhotoPickResult,
  PickedPhoto,
} from './types';

let current: PhotoPicker = platformPhotoPicker;

/** The photo-library picker (the system picker on the phone, a file input on the web). */
export const photoPicker: PhotoPicker = {
  pick: options => current.pick(options),
};

/** Swaps the implementation behind `photoPicker` (tests install a fake). */
export function installPhotoPicker(next: PhotoPicker): void {
  current = next;
}
