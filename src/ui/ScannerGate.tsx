import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  useBackCamera,
  useCameraAccess,
  type Known,
} from '#/platform/camera/useCameraAccess';
import {CameraPermissionFace, NoCameraFace} from './ScannerFaces';

/**
 * What a scanner shows: the permission face, the no-camera face, the camera,
 * or black while the permission or the camera is not known yet.
 */
export type ScannerFace = 'permission' | 'noCamera' | 'camera' | 'waiting';

export function pickScannerFace(
  granted: Known<boolean>,
  backCamera: Known<boolean>,
): ScannerFace {
  if (granted === false) {
    return 'permission';
  }
  if (granted === true && backCamera === false) {
    return 'noCamera';
  }
  return granted === true && backCamera === true ? 'camera' : 'waiting';
}

export type ScannerGateProps = {
  /** Why the scanner needs the camera, on the permission face. */
  permissionMessage: string;
  /** The camera and what is drawn over it; mounted only once it can run. */
  children: ReactNode;
};

/**
 * The scanner's camera behind its permission. It asks for the permission on
 * the first showing, reads it again each time the screen is focused (the
 * settings page may have granted it), and shows the camera only on a phone
 * that has a back camera.
 */
export function ScannerGate({permissionMessage, children}: ScannerGateProps) {
  const access = useCameraAccess();
  const backCamera = useBackCamera(access.granted);
  const {refresh} = access;
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  const face = pickScannerFace(access.granted, backCamera);
  if (face === 'permission') {
    return (
      <CameraPermissionFace
        message={permissionMessage}
        onGrant={access.request}
      />
    );
  }
  if (face === 'noCamera') {
    return <NoCameraFace />;
  }
  return <View style={styles.dark}>{face === 'camera' ? children : null}</View>;
}

const styles = StyleSheet.create({
  dark: {flex: 1, backgroundColor: '#000000'},
});
