import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {CustomerTabScreenProps} from '#/navigation/routes';
import {BarcodeCamera, type ScannedCode} from '#/platform/camera';
import {CodeEntry, ScannerGate, colors, fontSizes, space} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {useFocusedInFront} from '#/ui/useFocusedInFront';
import {firstCharacters} from '#/ui/text/firstCharacters';
import {parseTagCode} from '#/categories/tagCode/parseTagCode';
import {t, useT} from '#/i18n';

type ScanNavigation = CustomerTabScreenProps<'Scan'>['navigation'];

/** How much of a code that is not a tag the alert shows. */
const SHOWN_CHARACTERS = 80;

/** The scanner's alert for a text that is not a tag, read or typed. */
function alertNotATag(text: string) {
  appAlert(t('glossary.notATag'), firstCharacters(text, SHOWN_CHARACTERS));
}

/**
 * The customer's "Scan" tab: the back camera reads a tag and the tag's
 * profile opens. After a tag is accepted the camera is off and everything
 * read is ignored until the tab is focused again. A code can also be typed,
 * on every face, for a sticker the camera cannot read or a phone without one.
 */
export function ScanScreen() {
  // Draws again in a newly picked language.
  useT();
  const navigation = useNavigation<ScanNavigation>();
  const [cameraOn, setCameraOn] = useState(true);
  // The camera runs only while this tab is shown and the app is in front.
  const inFront = useFocusedInFront();
  // Read and set within one report, before any redraw: a ref, not state.
  const scanGuard = useRef(false);
  // While a code is typed the camera rests and frames still on their way are
  // ignored, so a code in view cannot take over.
  const [typing, setTypingShown] = useState(false);
  const typingRef = useRef(false);
  const setTyping = (on: boolean) => {
    typingRef.current = on;
    setTypingShown(on);
  };

  useFocusEffect(
    useCallback(() => {
      scanGuard.current = false;
      setCameraOn(true);
    }, []),
  );

  const openProfile = useCallback(
    (code: string) => {
      scanGuard.current = true;
      setCameraOn(false);
      navigation.navigate('TagProfile', {code});
    },
    [navigation],
  );

  // Stable for the screen's life, so reports never redraw the camera.
  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      const value = codes[0]?.value ?? '';
      if (value === '' || scanGuard.current || typingRef.current) {
        return;
      }
      const code = parseTagCode(value);
      if (code === null) {
        // The same text again replaces the alert that is shown.
        alertNotATag(value);
        return;
      }
      openProfile(code);
    },
    [openProfile],
  );

  const onTyped = (text: string): boolean => {
    const code = parseTagCode(text);
    if (code === null) {
      alertNotATag(text.trim());
      return false;
    }
    setTyping(false);
    openProfile(code);
    return true;
  };

  return (
    <View style={styles.root} role="main" testID="screen-Scan">
      <ScannerGate permissionMessage={t('customer.scan.cameraNeeded')}>
        <CameraFace active={cameraOn && inFront && !typing} onCodes={onCodes} />
      </ScannerGate>
      <CodeEntry
        open={typing}
        onOpen={() => setTyping(true)}
        onClose={() => setTyping(false)}
        onSubmit={onTyped}
      />
    </View>
  );
}

/** The camera picture and, above it and letting touches through, the aiming frame. */
function CameraFace({
  active,
  onCodes,
}: {
  active: boolean;
  onCodes: (codes: ScannedCode[]) => void;
}) {
  // Draws again in a newly picked language.
  useT();
  return (
    <>
      <BarcodeCamera
        active={active}
        onCodes={onCodes}
        style={StyleSheet.absoluteFill}
        testID="scan-camera"
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.frame} testID="scan-frame" />
        <Text style={styles.hint}>{t('customer.scan.hint')}</Text>
        <View style={styles.privacy}>
          <Text style={styles.privacyText}>{t('customer.scan.private')}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 240,
    height: 240,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: colors.primary,
  },
  hint: {
    marginTop: 22,
    color: '#ffffff',
    fontSize: fontSizes.lead,
    fontWeight: '700',
    textAlign: 'center',
  },
  privacy: {
    marginTop: space.md,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.successSoft,
  },
  privacyText: {
    color: colors.successText,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
});
