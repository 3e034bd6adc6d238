import {platformSharer} from './platformSharer';
import type {Sharer} from './types';

export type {SharedPicture, ShareOutcome, Sharer} from './types';

let current: Sharer = platformSharer;

/** The phone's share sheet (or the browser's, or a download, in the web preview). */
export const sharer: Sharer = {
  sharePicture: picture => current.sharePicture(picture),
};

/** Swaps the implementation behind `sharer` (tests install a fake). */
export function installSharer(next: Sharer): void {
  current = next;
}
