/*
 * Fills the screen with a centred image whose opacity and scale follow one shared pulse.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import loaderImage from './loaderImage';
import {colors} from './theme';
import {PulseImage, usePulse} from './usePulse';
import {useT} from '#/i18n';

/** The start-up splash: the loader mark, gently breathing, on white. */
export function Loader() {
  const {t} = useT();
  const breath = usePulse(900).style(BREATH);
  return (
    <View
      style={styles.screen}
      testID="loader"
      role="status"
      accessibilityLabel={t('glossary.loading')}
    >
      <PulseImage
        source={loaderImage}
        resizeMode="contain"
        style={[styles.image, breath]}
      />
    </View>
  );
}

/**
 * Opacity and scale rise together from entry 0 to entry 1: the 170-point image goes from about 156
 * points (0.92) to about 177 (1.04). Declared below `Loader`, yet set before it first renders.
 */
const BREATH = {
  0: {opacity: 0.8, scale: 0.92},
  1: {opacity: 1, scale: 1.04},
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  image: {width: 170, height: 170},
});
