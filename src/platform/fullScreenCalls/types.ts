/**
 * Android 14+ lets the call notification take over a locked screen only
 * while the user allows the app's full-screen notifications; without it a
 * locked phone shows only a heads-up notification.
 */
export interface FullScreenCalls {
  /** Whether a ringing call may take over the screen (always, before Android 14). */
  isAllowed(): Promise<boolean>;
  /** Opens the system page where the user allows it. */
  openSettings(): Promise<void>;
}
