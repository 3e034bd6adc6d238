import {NativeModules} from 'react-native';
import type {LockScreenWindow} from './types';

interface CallWindowModule {
  setShownOverLockScreen(shown: boolean): void;
}

// The app's CallWindow module (android/app/src/main/java/com/kelvara) sets the
// activity's show-when-locked and turn-screen-on flags; in the retailer build
// it never sets them. A build without the module simply keeps the lock.
export const platformLockScreenWindow: LockScreenWindow = {
  showOverLockScreen(shown) {
    const module = NativeModules.CallWindow as CallWindowModule | undefined;
    try {
      module?.setShownOverLockScreen(shown);
    } catch (error) {
      console.warn(
        '[call] lock-screen window not changed',
        error instanceof Error ? error.message : String(error),
      );
    }
  },
};
