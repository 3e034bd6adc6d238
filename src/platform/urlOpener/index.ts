import {isOpenableAddress, RefusedAddress} from './outsideAddress';
import {platformUrlOpener} from './platformUrlOpener';
import type {UrlOpener} from './types';

export type {UrlOpener} from './types';
export {isOpenableAddress, RefusedAddress} from './outsideAddress';

let current: UrlOpener = platformUrlOpener;

function checked(url: string, kind: 'web' | 'any'): Promise<void> {
  if (!isOpenableAddress(url, kind)) {
    return Promise.reject(new RefusedAddress());
  }
  return current.open(url.trim());
}

/**
 * Opens addresses in other apps: "tel:", chats, maps, web pages, the app's
 * settings. Every address is checked first (see outsideAddress): one of
 * another kind fails with RefusedAddress and reaches no app.
 */
export const urlOpener = {
  open: (url: string) => checked(url, 'any'),
  /** A web page only (an e-tag link, a map link from a message): nothing else is opened. */
  openWeb: (url: string) => checked(url, 'web'),
  canOpen: (url: string) =>
    isOpenableAddress(url) ? current.canOpen(url.trim()) : Promise.resolve(false),
  openAppSettings: () => current.openAppSettings(),
};

/** Swaps the implementation (tests install a fake). */
export function installUrlOpener(next: UrlOpener): void {
  current = next;
}
