import {platformUrlOpener} from './platformUrlOpener';
import type {UrlOpener} from './types';

export type {UrlOpener} from './types';

let current: UrlOpener = platformUrlOpener;

/** Opens addresses in other apps: "tel:", chats, maps, web pages, the app's settings. */
export const urlOpener: UrlOpener = {
  open: url => current.open(url),
  canOpen: url => current.canOpen(url),
  openAppSettings: () => current.openAppSettings(),
};

/** Swaps the implementation (tests install a fake). */
export function installUrlOpener(next: UrlOpener): void {
  current = next;
}
