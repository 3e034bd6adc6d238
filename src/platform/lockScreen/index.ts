import {platformLockScreenWindow} from './platformLockScreenWindow';
import type {LockScreenWindow} from './types';

export type {LockScreenWindow} from './types';

let current: LockScreenWindow = platformLockScreenWindow;

/** The window over the lock screen: `lockScreenWindow.showOverLockScreen(true)` while a call is up. */
export const lockScreenWindow: LockScreenWindow = {
  showOverLockScreen: shown => current.showOverLockScreen(shown),
};

/** Swaps the implementation (tests install a fake). */
export function installLockScreenWindow(next: LockScreenWindow): void {
  current = next;
}
