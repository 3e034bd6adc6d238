/*
 * Shows a ringing call and offers its two answers. The caller's details come from the call store,
 * while the buttons hand control to the shared call handling and change no state here. Vibration
 * is tied to the screen's life: it starts after mounting and is stopped on unmounting, whichever
 * way the ringing ended.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {vibrator} from '#/platform/vibration';
import {colors, fontSizes, space} from '#/ui/theme';
import {acceptCall, endCall} from '../callHandling';
import {useCall} from '../useCall';
import {CallerAvatar} from './CallerAvatar';
import {CallerLines} from './CallerLines';
import {CALL_GREY, callStyles} from './callStyles';
import {useT} from '#/i18n';

/** No delay, 800 ms on, 1000 ms off, over and over. */
export const RING_VIBRATION = [0, 800, 1000];

/** Vibrates while the ringing view is shown; the vibrator's failures do not matter. */
function useRingVibration(): void {
  // The empty dependency list starts the pattern once per mount, so a redraw with new caller
  // details does not restart it.
  useEffect(() => {
    try {
      vibrator.vibrate(RING_VIBRATION, true);
    } catch {
      // A phone without a vibrator still rings.
    }
    // The pattern repeats until stopped, so without this cleanup it could go on after the call is
    // answered or declined.
    return () => {
      try {
        vibrator.stop();
      } catch {
        // Nothing to stop.
      }
    };
  }, []);
}

/**
 * One choice of the screen: a coloured disc with its word beneath. The glyph is hidden from screen
 * readers, which read the label instead of the symbol.
 */
function RoundButton({
  glyph,
  label,
  color,
  onPress,
  testID,
}: {
  glyph: string;
  /**
   * Serves twice, as the visible text and as the button's spoken name.
   */
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.choice}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[styles.round, {backgroundColor: color}]}
      >
        <Text
          style={styles.glyph}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {glyph}
        </Text>
      </Pressable>
      <Text style={styles.choiceLabel}>{label}</Text>
    </View>
  );
}

/** The incoming call: who calls, and Decline or Accept. */
export function RingingScreen() {
  // Each field is read through its own selector, so the store redraws this screen when one of
  // these three changes and not for its other writes.
  const callerName = useCall(state => state.callerName);
  const callerNumber = useCall(state => state.callerNumber);
  const callerPhoto = useCall(state => state.callerPhoto);
  useRingVibration();
  const {t} = useT();
  return (
    <View
      style={callStyles.window}
      role="dialog"
      aria-modal
      accessibilityLabel={t('calls.defaultCaller')}
      testID="call-ringing"
    >
      <Text style={callStyles.header}>{t('calls.body')}</Text>
      <CallerAvatar photo={callerPhoto} name={callerName} />
      <CallerLines name={callerName} number={callerNumber} />
      <Text style={callStyles.status} testID="call-status">
        {t('calls.ringing')}
      </Text>
      <View style={styles.choices}>
        <RoundButton
          glyph="✕"
          label={t('calls.decline')}
          color={colors.danger}
          onPress={endCall}
          testID="call-decline"
        />
        <RoundButton
          glyph="✓"
          label={t('calls.accept')}
          color={colors.success}
          onPress={acceptCall}
          testID="call-accept"
        />
      </View>
    </View>
  );
}

/**
 * A 72-point side with radius 36 gives a circle. Both glyphs take the dangerFg colour, the accept
 * button's too.
 */
const styles = StyleSheet.create({
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 56,
  },
  choice: {alignItems: 'center'},
  round: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    color: colors.dangerFg,
    fontSize: fontSizes.heroLarge,
    fontWeight: '700',
  },
  choiceLabel: {
    color: CALL_GREY,
    marginTop: space.sm,
    fontSize: fontSizes.body,
  },
});
