/**
 * A runtime permission the app asks the user for: the camera, the microphone
 * (calls), posting notifications (the call notification; Android 13+) and
 * Bluetooth headsets (a call's audio; Android 12+).
 */
export type PermissionKind =
  | 'camera'
  | 'microphone'
  | 'notifications'
  | 'bluetooth';

/**
 * Where a permission stands:
 * - 'granted': the app may use it;
 * - 'undetermined': the user has not decided yet, and the app may ask;
 * - 'denied': the user refused (or a policy forbids it); asking again may
 *   show nothing, and the system's settings page for the app is the way back.
 */
export type PermissionStatus = 'granted' | 'undetermined' | 'denied';

/** The phone's runtime permissions. */
export interface Permissions {
  /** The permission's current status, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (where the system still lets the app ask) and gives the status after the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
