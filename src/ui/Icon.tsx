import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {createIconSet} from '@react-native-vector-icons/common';
import glyphMap from './iconGlyphMap.json';
import {colors} from './theme';
import {ICON_GLYPHS, type IconName} from './icons';

// Only the glyphs the app draws (`npm run icons` writes the map); the font
// is the icon library's, under its own name, so the phone's copy of it works.
const IconGlyph = createIconSet(glyphMap, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One glyph of the app's icon vocabulary. The font ships with the Android
 * build; the web preview loads a subset of it at start-up (`loadIconFont`).
 */
export function Icon({
  name,
  size = 20,
  color = colors.text,
  style,
  testID,
}: IconProps) {
  return (
    <IconGlyph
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
