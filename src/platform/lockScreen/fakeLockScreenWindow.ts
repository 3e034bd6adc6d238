import type {LockScreenWindow} from './types';

/** Records whether the window would show over the lock screen, and every change asked for. */
export class FakeLockScreenWindow implements LockScreenWindow {
  shown = false;
  readonly changes: boolean[] = [];

  showOverLockScreen(shown: boolean): void {
    this.changes.push(shown);
    this.shown = shown;
  }
}
