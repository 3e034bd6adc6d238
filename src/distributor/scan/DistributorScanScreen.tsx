import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import type {DistributorTabScreenProps} from '#/navigation/routes';
import {parseTagCode} from '#/categories/tagCode/parseTagCode';
import {BarcodeCamera, type ScannedCode} from '#/platform/camera';
import {endedSession, failureMessage} from '#/service/serviceError';
import {CodeEntry, ScannerGate, colors, fontSizes, space} from '#/ui';
import {appAlert} from '#/ui/alerts';
import {useFocusedInFront} from '#/ui/useFocusedInFront';
import {firstCharacters} from '#/ui/text/firstCharacters';
import {useResolveBatch} from '#/data/distributor';
import {t, useT} from '#/i18n';

type ScanNavigation = DistributorTabScreenProps<'DScan'>['navigation'];

/** How much of a code that is not a tag the alert shows. */
const SHOWN_CHARACTERS = 80;

/**
 * The "DScan" tab: scan any tag of a printed batch and the downline's batch
 * sheet opens with that batch chosen. After a tag is accepted the scanner
 * ignores everything until "Scan again" or until the tab is focused again.
 */
export function DistributorScanScreen() {
  const navigation = useNavigation<ScanNavigation>();
  // Draws again in a newly picked language; handlers read the one in force.
  useT();
  const [cameraOn, setCameraOn] = useState(true);
  const [busy, setBusy] = useState(false);
  // The camera runs only while this tab is shown and the app is in front.
  const inFront = useFocusedInFront();
  // Read and set within one report, before any redraw: a ref, not state.
  const scanGuard = useRef(false);
  const resolve = useResolveBatch();
  const {mutateAsync: resolveBatch} = resolve;

  useFocusEffect(
    useCallback(() => {
      scanGuard.current = false;
      setBusy(false);
      setCameraOn(true);
    }, []),
  );

  // While a code is typed the camera rests and frames still on their way are
  // ignored, so a code in view cannot take over.
  const [typing, setTypingShown] = useState(false);
  const typingRef = useRef(false);
  const setTyping = (on: boolean) => {
    typingRef.current = on;
    setTypingShown(on);
  };

  /** Looks up the batch of a read or typed tag; false when the text is not a tag. */
  const takeCode = useCallback(
    (value: string): boolean => {
      const code = parseTagCode(value);
      if (code === null) {
        appAlert(t('glossary.notATag'), firstCharacters(value, SHOWN_CHARACTERS));
        return false;
      }
      scanGuard.current = true;
      setCameraOn(false);
      setBusy(true);
      resolveBatch(code).then(
        batchId => {
          // Busy and the guard stay until the tab is focused again.
          navigation.navigate('DDownline', {assignBatchId: batchId});
        },
        error => {
          // An ended session says nothing: the sign-in screen takes over.
          if (endedSession(error)) {
            return;
          }
          appAlert(t('distributor.scan.refused'), failureMessage(error), [
            {
              text: t('distributor.scan.again'),
              onPress: () => {
                scanGuard.current = false;
                setCameraOn(true);
                setBusy(false);
              },
            },
          ]);
        },
      );
      return true;
    },
    [navigation, resolveBatch],
  );

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      const value = codes[0]?.value ?? '';
      if (value === '' || scanGuard.current || typingRef.current) {
        return;
      }
      takeCode(value);
    },
    [takeCode],
  );

  const onTyped = (text: string): boolean => {
    // A look-up already on its way takes no second code.
    if (scanGuard.current) {
      return false;
    }
    if (!takeCode(text.trim())) {
      return false;
    }
    setTyping(false);
    return true;
  };

  return (
    <View style={styles.root} testID="screen-DScan">
      <ScannerGate permissionMessage={t('distributor.scan.cameraNeeded')}>
        <>
          <BarcodeCamera
            active={cameraOn && inFront && !typing}
            onCodes={onCodes}
            style={StyleSheet.absoluteFill}
            testID="scan-camera"
          />
          <View style={styles.overlay} pointerEvents="none">
            <View style={styles.frame} testID="scan-frame" />
            {busy ? (
              <View style={styles.busy} testID="dscan-busy">
                <ActivityIndicator
                  size="small"
                  color="#ffffff"
                  accessibilityLabel={t('distributor.scan.finding')}
                />
                <Text style={styles.hint}>{`${t('distributor.scan.finding')}…`}</Text>
              </View>
            ) : (
              <Text style={styles.hint}>{t('distributor.scan.hint')}</Text>
            )}
            <View style={styles.together}>
              <Text style={styles.togetherText}>{t('distributor.scan.together')}</Text>
            </View>
          </View>
        </>
      </ScannerGate>
      <CodeEntry
        open={typing}
        onOpen={() => setTyping(true)}
        onClose={() => setTyping(false)}
        onSubmit={onTyped}
        submitTitle={t('distributor.scan.find')}
        disabled={busy}
      />
    </View>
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
  busy: {flexDirection: 'row', alignItems: 'center', gap: space.sm},
  hint: {
    marginTop: 22,
    color: '#ffffff',
    fontSize: fontSizes.lead,
    fontWeight: '700',
    textAlign: 'center',
  },
  together: {
    marginTop: space.md,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.primary,
  },
  togetherText: {
    color: colors.primaryFg,
    fontSize: fontSizes.small,
    fontWeight: '700',
  },
});
