/*
 * Supplies the phone's `MediaClient`: rooms come from `createLivekitRoom`, while call audio and
 * video drawing go to LiveKit's React Native library.
 */
import {
  AudioSession,
  VideoView as LivekitVideoView,
} from '@livekit/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {createLivekitRoom, type LivekitVideoRef} from './livekitRoom';
import type {MediaClient, VideoViewProps} from './types';

/**
 * The cast relies on `track` coming from a `createLivekitRoom` snapshot, whose refs carry the
 * library's track; a bare `VideoTrackRef` has only an id.
 */
function VideoView({track, fit, mirror, style, testID}: VideoViewProps) {
  return (
    <View style={style} testID={testID}>
      <LivekitVideoView
        videoTrack={(track as LivekitVideoRef).track}
        objectFit={fit}
        mirror={mirror}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export const platformMedia: MediaClient = {
  createRoom: createLivekitRoom,
  startAudioSession: () => AudioSession.startAudioSession(),
  stopAudioSession: () => AudioSession.stopAudioSession(),
  VideoView,
};
