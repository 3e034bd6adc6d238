import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** One code the camera read in a frame. */
export interface ScannedCode {
  /** The code's text as read. */
  value: string;
}

export interface BarcodeCameraProps {
  /** Runs the camera while true; off, it shows nothing new and reports nothing. */
  active: boolean;
  /**
   * Called for each frame in which codes were found, with every code of the
   * frame (never with an empty list).
   */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera with barcode reading: QR codes, EAN-13 and Code 128.
 */
export interface CameraPlatform {
  /** The camera picture; reads codes while active. */
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  /** Whether the phone has a back camera (in a browser: any camera). */
  hasBackCamera(): Promise<boolean>;
}
