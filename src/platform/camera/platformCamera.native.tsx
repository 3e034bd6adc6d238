import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Camera, VisionCamera} from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import type {BarcodeCameraProps, CameraPlatform, ScannedCode} from './types';

// The back camera through the camera library, with its barcode-scanner
// output attached: one call per frame with the codes it found.

/** The symbologies of printed tags: QR codes and the two retail/industrial barcodes. */
export const TAG_BARCODE_FORMATS: TargetBarcodeFormat[] = [
  'qr-code',
  'ean-13',
  'code-128',
];

/** The codes of one frame as the app reports them; a code without text reads as "". */
export function codesOf(barcodes: Barcode[]): ScannedCode[] {
  return barcodes.map(barcode => ({value: barcode.rawValue ?? ''}));
}

function NativeBarcodeCamera({active, onCodes, style, testID}: BarcodeCameraProps) {
  const onBarcodeScanned = useCallback(
    (barcodes: Barcode[]) => {
      if (barcodes.length > 0) {
        onCodes(codesOf(barcodes));
      }
    },
    [onCodes],
  );
  // The output keeps the latest callbacks itself; it is made once per format list.
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: TAG_BARCODE_FORMATS,
    onBarcodeScanned,
    // A frame that could not be read is just a frame without codes.
    onError: () => {},
  });
  const outputs = useMemo(() => [scanner], [scanner]);
  return (
    <View style={[styles.ground, style]} testID={testID}>
      <Camera
        device="back"
        isActive={active}
        outputs={outputs}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {backgroundColor: '#000000', overflow: 'hidden'},
});

export const platformCamera: CameraPlatform = {
  BarcodeCamera: NativeBarcodeCamera,
  async hasBackCamera() {
    const devices = await VisionCamera.createDeviceFactory();
    return (
      devices.getDefaultCamera('back') != null ||
      devices.cameraDevices.some(device => device.position === 'back')
    );
  },
};
