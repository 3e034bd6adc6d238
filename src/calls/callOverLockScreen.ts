import {flavorFromConstant} from '#/platform/flavorInfo/appFlavor';
import {readFlavorConstant} from '#/platform/flavorInfo';
import {lockScreenWindow} from '#/platform/lockScreen';
import {useCall} from './useCall';

// A call answered on a locked phone shows over the lock screen, but only
// while the call view is up (ringing or in the call): once it ends the lock
// hides the app again, so nobody holding the phone browses it unlocked. The
// retailer build takes no calls and never shows over the lock screen.

let following: (() => void) | null = null;

/** Keeps the window's lock-screen flags in step with the call view, from now on. */
export function followCallViewOverLockScreen(): void {
  if (following) {
    return;
  }
  following = useCall.subscribe((state, previous) => {
    const up = state.phase !== 'idle';
    if (up === (previous.phase !== 'idle')) {
      return;
    }
    const allowed = flavorFromConstant(readFlavorConstant()) === 'customer';
    lockScreenWindow.showOverLockScreen(up && allowed);
  });
}
