import {
  isRefusal,
  openBackCamera,
  stopStream,
} from '../camera/webCameraStream.web';
import type {PermissionKind, PermissionStatus, Permissions} from './types';

// In the browser a permission is the site's. The Permissions API tells where
// it stands; asking means trying the camera once, which makes the browser
// show its prompt. A browser without any camera never asks: there is nothing
// to refuse, so the answer is "granted" and the scanner goes on to say that
// there is no camera, instead of asking for access again and again.

const FROM_BROWSER: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'undetermined',
  denied: 'denied',
};

async function queryBrowser(kind: PermissionKind): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions.query({
      name: kind as PermissionName,
    });
    return FROM_BROWSER[state.state] ?? 'undetermined';
  } catch {
    // No Permissions API, or it does not know the name: only asking tells.
    return 'undetermined';
  }
}

async function askForCamera(): Promise<PermissionStatus> {
  try {
    stopStream(await openBackCamera());
    return 'granted';
  } catch (error) {
    return isRefusal(error) ? 'denied' : 'granted';
  }
}

async function askForMicrophone(): Promise<PermissionStatus> {
  try {
    if (!navigator.mediaDevices?.getUserMedia) {
      return 'denied';
    }
    stopStream(await navigator.mediaDevices.getUserMedia({audio: true}));
    return 'granted';
  } catch (error) {
    return isRefusal(error) ? 'denied' : 'granted';
  }
}

// The call notification of the preview is drawn in the page, but the seam
// asks the browser all the same, as the phone asks Android.
const FROM_NOTIFICATION: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  default: 'undetermined',
  denied: 'denied',
};

async function askForNotifications(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') {
    return 'granted';
  }
  return FROM_NOTIFICATION[await Notification.requestPermission()] ?? 'denied';
}

export const platformPermissions: Permissions = {
  // The browser picks the audio device itself: there is no headset grant.
  check: kind =>
    kind === 'bluetooth' ? Promise.resolve('granted') : queryBrowser(kind),
  request: async kind => {
    switch (kind) {
      case 'bluetooth':
        return 'granted';
      case 'camera':
        return askForCamera();
      case 'microphone':
        return askForMicrophone();
      case 'notifications':
        return askForNotifications();
    }
  },
};
