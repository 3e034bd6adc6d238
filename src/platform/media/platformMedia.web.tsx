import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {deferredRoom} from './deferredRoom';
import type {LivekitVideoRef} from './livekitRoom';
import type {MediaClient, VideoViewProps} from './types';

function videoStyle(fit: VideoViewProps['fit'], mirror?: boolean) {
  return {
    width: '100%',
    height: '100%',
    objectFit: fit,
    transform: mirror ? 'scaleX(-1)' : undefined,
  };
}

// A browser plays a track in a <video> element the track attaches itself to.
function VideoView({track, fit, mirror, style, testID}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const {track: media} = track as LivekitVideoRef;
  useEffect(() => {
    const video = element.current;
    if (!video) {
      return;
    }
    media.attach(video);
    return () => {
      media.detach(video);
    };
  }, [media]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        autoPlay
        playsInline
        muted
        style={videoStyle(fit, mirror)}
      />
    </View>
  );
}

// The browser manages its own audio: there is no session to start. The
// media library is most of the page's code and only a call needs it: it is
// loaded when a call's room is first used.
export const platformMedia: MediaClient = {
  createRoom: () =>
    deferredRoom(() =>
      import('./livekitRoom').then(({createLivekitRoom}) =>
        createLivekitRoom(),
      ),
    ),
  startAudioSession: async () => {},
  stopAudioSession: async () => {},
  VideoView,
};
