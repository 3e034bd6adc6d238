import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {BarcodeCameraProps, CameraPlatform, ScannedCode} from './types';
import {readCodes} from './webBarcodeReader.web';
import {hasVideoInput, openBackCamera, stopStream} from './webCameraStream.web';

// The web preview's camera: getUserMedia into a <video>, and a decode loop
// that copies the current frame onto a canvas and reads it. One frame is
// decoded at a time and the next one is only scheduled when the last is
// done, so at most one timer is pending; turning the camera off (or leaving
// the screen) clears it and stops the stream.

/** Pause between two decoded frames. */
export const DECODE_INTERVAL_MS = 100;

interface ScanSession {
  stop(): void;
}

function grabFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
): ImageData | null {
  const {videoWidth: width, videoHeight: height} = video;
  if (video.readyState < video.HAVE_CURRENT_DATA || width === 0 || height === 0) {
    return null;
  }
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d', {willReadFrequently: true});
  if (!context) {
    return null;
  }
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** Starts the camera into `video` and reports the codes of each frame that has some. */
function startScanning(
  video: HTMLVideoElement,
  report: (codes: ScannedCode[]) => void,
): ScanSession {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const canvas = document.createElement('canvas');

  const schedule = (delay: number) => {
    timer = setTimeout(decodeNext, delay);
  };

  async function decodeNext() {
    timer = null;
    if (stopped) {
      return;
    }
    try {
      const frame = grabFrame(video, canvas);
      const codes = frame ? await readCodes(frame) : [];
      if (!stopped && codes.length > 0) {
        report(codes);
      }
    } catch {
      // An unreadable frame reports nothing; the next one is tried.
    }
    if (!stopped) {
      schedule(DECODE_INTERVAL_MS);
    }
  }

  openBackCamera()
    .then(async opened => {
      if (stopped) {
        stopStream(opened);
        return;
      }
      stream = opened;
      video.srcObject = opened;
      await video.play();
      if (!stopped) {
        schedule(0);
      }
    })
    .catch(() => {
      // No camera or no access: the picture stays black. The scanner checks
      // both before it shows the camera.
    });

  return {
    stop() {
      stopped = true;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      if (stream) {
        stopStream(stream);
        stream = null;
      }
      video.srcObject = null;
    },
  };
}

function WebBarcodeCamera({active, onCodes, style, testID}: BarcodeCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onCodesRef = useRef(onCodes);
  useEffect(() => {
    onCodesRef.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    const video = videoRef.current;
    if (!active || !video) {
      return;
    }
    const session = startScanning(video, codes => onCodesRef.current(codes));
    return () => session.stop();
  }, [active]);

  return (
    <View style={[styles.ground, style]} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        style={VIDEO_STYLE}
        data-testid={testID ? `${testID}-video` : undefined}
      />
    </View>
  );
}

const VIDEO_STYLE: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const styles = StyleSheet.create({
  ground: {backgroundColor: '#000000', overflow: 'hidden'},
});

export const platformCamera: CameraPlatform = {
  BarcodeCamera: WebBarcodeCamera,
  hasBackCamera: hasVideoInput,
};
