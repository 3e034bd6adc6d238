import {PermissionsAndroid, Platform, type Permission} from 'react-native';
import {VisionCamera, type PermissionStatus as CameraPermissionStatus} from 'react-native-vision-camera';
import type {PermissionKind, PermissionStatus, Permissions} from './types';

// The camera permission comes from the camera library, which reads and asks
// for it on the system's behalf. On Android its "not-determined" also covers
// "refused once, may ask again"; "denied" means the system no longer shows
// the dialog.

const FROM_CAMERA_LIBRARY: Record<CameraPermissionStatus, PermissionStatus> = {
  authorized: 'granted',
  'not-determined': 'undetermined',
  denied: 'denied',
  restricted: 'denied',
};

function cameraStatus(): PermissionStatus {
  return FROM_CAMERA_LIBRARY[VisionCamera.cameraPermissionStatus] ?? 'denied';
}

// The microphone and notifications are plain Android runtime permissions.
// Before Android 13 (API 33) posting notifications needs no grant: it counts
// as granted and nothing is asked.

const NOTIFICATIONS_FROM_API = 33;
// Routing a call's audio to a Bluetooth headset needs this grant from Android 12 (API 31).
const BLUETOOTH_FROM_API = 31;

const FROM_ANDROID: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'undetermined',
  never_ask_again: 'denied',
};

function androidPermission(
  permission: Permission,
  fromApiLevel = 0,
): Permissions {
  const needed = () =>
    fromApiLevel === 0 || Number(Platform.Version) >= fromApiLevel;
  return {
    async check() {
      if (!needed()) {
        return 'granted';
      }
      return (await PermissionsAndroid.check(permission)) ? 'granted' : 'undetermined';
    },
    async request() {
      if (!needed()) {
        return 'granted';
      }
      return FROM_ANDROID[await PermissionsAndroid.request(permission)] ?? 'denied';
    },
  };
}

const byKind: Record<PermissionKind, Permissions> = {
  microphone: androidPermission(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
  notifications: androidPermission(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    NOTIFICATIONS_FROM_API,
  ),
  bluetooth: androidPermission(
    PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
    BLUETOOTH_FROM_API,
  ),
  camera: {
    check: async () => cameraStatus(),
    async request() {
      await VisionCamera.requestCameraPermission();
      return cameraStatus();
    },
  },
};

export const platformPermissions: Permissions = {
  check: kind => byKind[kind].check(kind),
  request: kind => byKind[kind].request(kind),
};
