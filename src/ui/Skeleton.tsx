/*
 * Draws a loading placeholder from a width, height and corner radius, with an opacity pulse laid
 * over them; the caller's style comes last in the array, after the pulse.
 */
import React from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from './theme';
import {PulseView, usePulse} from './usePulse';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A pulsing grey block standing in for content that is still loading. */
export function Skeleton({
  width = '100%',
  height = 12,
  radius = 8,
  style,
}: SkeletonProps) {
  const pulse = usePulse(650).style(FADE);
  return (
    <PulseView
      style={[
        styles.block,
        {width, height, borderRadius: radius},
        pulse,
        style,
      ]}
    />
  );
}

/**
 * Held at module level, so each render hands the pulse the same object.
 */
const FADE = {0: {opacity: 0.4}, 1: {opacity: 1}};

const styles = StyleSheet.create({
  block: {backgroundColor: colors.surface2},
});
