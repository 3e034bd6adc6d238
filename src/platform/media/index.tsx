import React from 'react';
import type {ComponentType} from 'react';
import {platformMedia} from './platformMedia';
import type {MediaClient, VideoViewProps} from './types';

export {registerMediaGlobals} from './registerMediaGlobals';
export type {
  CallRoom,
  MediaClient,
  RoomConnection,
  RoomSnapshot,
  VideoTrackRef,
  VideoViewProps,
} from './types';

let current: MediaClient = platformMedia;

/** The media client for call rooms and the phone's call audio. */
export const media: Omit<MediaClient, 'VideoView'> = {
  createRoom: () => current.createRoom(),
  startAudioSession: () => current.startAudioSession(),
  stopAudioSession: () => current.stopAudioSession(),
};

/** Draws a camera track of a room. */
export const VideoView: ComponentType<VideoViewProps> = props => {
  const Implementation = current.VideoView;
  return <Implementation {...props} />;
};

/** Swaps the implementation (tests install a fake). */
export function installMedia(next: MediaClient): void {
  current = next;
}
