/*
 * Draws a small animated picture with three dots beside it, both moved by one pulse. The tables
 * give the style at points of that pulse from 0 to 1, and the component hands them to the pulse,
 * which returns the style to apply.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import thinkingPicture from '#/assets/assistant-thinking.png';
import {colors, space} from '#/ui';
import {PulseImage, PulseView, usePulse} from '#/ui/usePulse';

/**
 * The picture travels from 1 below its resting place to 2 above it, 3 in all.
 */
const BOB = {0: {translateY: 1}, 1: {translateY: -2}};

/** Each dot lights up at its own point of the swing. */
const DOT_LIGHTS = [
  {0: {opacity: 1}, 0.5: {opacity: 0.3}, 1: {opacity: 0.3}},
  {0: {opacity: 0.3}, 0.5: {opacity: 1}, 1: {opacity: 0.3}},
  {0: {opacity: 0.3}, 0.5: {opacity: 0.3}, 1: {opacity: 1}},
];
/**
 * Doubles as React keys and as indexes into DOT_LIGHTS, so the two arrays must keep the same
 * length.
 */
const DOTS = [0, 1, 2];

/** The assistant thinking: the picture bobs gently while three dots light up in turn. */
export function ThinkingPicture() {
  // One pulse serves picture and dots, so they stay in step; a pulse for each could drift apart.
  const beat = usePulse(700);
  return (
    <View
      style={styles.root}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <PulseImage
        source={thinkingPicture}
        resizeMode="contain"
        style={[styles.picture, beat.style(BOB)]}
      />
      <View style={styles.dots}>
        {DOTS.map(index => (
          <PulseView
            key={index}
            style={[styles.dot, beat.style(DOT_LIGHTS[index])]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: 30, height: 30},
  dots: {flexDirection: 'row', gap: 3, marginLeft: space.xs},
  dot: {width: 5, height: 5, borderRadius: 3, backgroundColor: colors.info},
});
