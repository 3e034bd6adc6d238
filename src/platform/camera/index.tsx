import React, {memo} from 'react';
import {platformCamera} from './platformCamera';
import type {BarcodeCameraProps, CameraPlatform} from './types';

export type {BarcodeCameraProps, CameraPlatform, ScannedCode} from './types';

let current: CameraPlatform = platformCamera;

/**
 * The back camera's picture, reading QR codes, EAN-13 and Code 128 while
 * `active`. It redraws only when its props change.
 */
export const BarcodeCamera = memo(function BarcodeCameraView(
  props: BarcodeCameraProps,
) {
  const Camera = current.BarcodeCamera;
  return <Camera {...props} />;
});

/** Questions about the phone's cameras. */
export const camera = {
  hasBackCamera: (): Promise<boolean> => current.hasBackCamera(),
};

/** Swaps the implementation behind `BarcodeCamera` and `camera` (tests install a fake). */
export function installCamera(next: CameraPlatform): void {
  current = next;
}
