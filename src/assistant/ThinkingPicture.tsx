/*
 * Drives the picture and all three dots from a single animated value, so they cannot drift apart.
 * Each part maps that value to its own offset or opacity, and the whole is hidden from screen
 * readers as decoration.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import thinkingPicture from '#/assets/assistant-thinking.png';
import {colors} from '#/ui';
import {usePulse} from '#/ui/usePulse';

const DOTS = [0, 1, 2];

/** The assistant thinking: the picture bobs gently while three dots light up in turn. */
export function ThinkingPicture() {
  const beat = usePulse(0, 1, 700);
  // Moves from 1 px below the resting place to 2 px above it; halfway, at 0.5, the picture is half
  // a pixel up.
  const lift = beat.interpolate({inputRange: [0, 1], outputRange: [1, -2]});
  // Each dot is fully lit at its own point of the beat: the first at 0, the second at 0.5, the
  // third at 1. In between they cross-fade: at 0.25 the first two are both at 0.65 and the third
  // stays at 0.3.
  return (
    <View
      style={styles.root}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Animated.Image
        source={thinkingPicture}
        resizeMode="contain"
        style={[styles.picture, {transform: [{translateY: lift}]}]}
      />
      <View style={styles.dots}>
        {DOTS.map(index => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                opacity: beat.interpolate({
                  inputRange: [0, 0.5, 1],
                  outputRange:
                    index === 1
                      ? [0.3, 1, 0.3]
                      : index === 0
                      ? [1, 0.3, 0.3]
                      : [0.3, 0.3, 1],
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flexDirection: 'row', alignItems: 'center'},
  picture: {width: 30, height: 30},
  dots: {flexDirection: 'row', gap: 3, marginLeft: 4},
  dot: {width: 5, height: 5, borderRadius: 3, backgroundColor: colors.info},
});
