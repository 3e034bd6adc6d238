/**
 * Whether the app's window may show over the lock screen and light the
 * display. Only the call view asks for it, and only while it is up: at any
 * other time the phone's lock hides the app.
 */
export interface LockScreenWindow {
  showOverLockScreen(shown: boolean): void;
}
