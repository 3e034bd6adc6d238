import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import {colors} from './theme';
import {ICON_GLYPHS, type IconName} from './icons';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One glyph of the app's icon vocabulary. The font ships with the Android
 * build; the web preview loads it at start-up (`loadIconFont`).
 */
export function Icon({
  name,
  size = 20,
  color = colors.text,
  style,
  testID,
}: IconProps) {
  return (
    <MaterialDesignIcons
      name={ICON_GLYPHS[name]}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
