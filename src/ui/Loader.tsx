/*
 * Fills the screen with a centred image whose size and opacity are both driven by one animated
 * value, so they rise and fall together.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import loaderImage from './loaderImage';
import {colors} from './theme';
import {usePulse} from './usePulse';

/** The start-up splash: the loader mark, gently breathing, on white. */
export function Loader() {
  const pulse = usePulse(0, 1, 900);
  // Halfway, at 0.5, the scale is 0.98, which draws the 170-point image about 167 points wide.
  const scale = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [0.92, 1.04],
  });
  // The same halfway point gives an opacity of 0.9.
  const opacity = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [0.8, 1],
  });
  return (
    <View
      style={styles.screen}
      testID="loader"
      role="status"
      accessibilityLabel="Loading">
      <Animated.Image
        source={loaderImage}
        resizeMode="contain"
        style={[styles.image, {opacity, transform: [{scale}]}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  image: {width: 170, height: 170},
});
