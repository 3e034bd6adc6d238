import type {LockScreenWindow} from './types';

// A browser page has no lock screen to show over.
export const platformLockScreenWindow: LockScreenWindow = {
  showOverLockScreen() {},
};
