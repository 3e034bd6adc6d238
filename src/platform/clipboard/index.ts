import {platformClipboard} from './platformClipboard';
import type {Clipboard} from './types';

export type {Clipboard} from './types';

let current: Clipboard = platformClipboard;

/** The system clipboard (the phone's, or the browser's in the web preview). */
export const clipboard: Clipboard = {
  copy: text => current.copy(text),
};

/** Swaps the implementation behind `clipboard` (tests install a fake). */
export function installClipboard(next: Clipboard): void {
  current = next;
}
