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

const byKind: Record<PermissionKind, Permissions> = {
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
