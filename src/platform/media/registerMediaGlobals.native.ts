import {registerGlobals} from '@livekit/react-native';

/** Installs the WebRTC globals the media client needs; before any room exists. */
export function registerMediaGlobals(): void {
  registerGlobals();
}
