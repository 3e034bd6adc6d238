/*
 * Checks that the app's icon names map to the intended glyphs of the icon font, and that size and
 * colour have defaults a caller can replace. Expected glyphs come from the font package's own map,
 * so no character is written out here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {Icon} from '../Icon';
import type {IconName} from '../icons';
import {colors} from '../theme';

// Icons are decoration: screen readers skip them, so queries must include hidden views.
const byTestId = (id: string) =>
  screen.getByTestId(id, {includeHiddenElements: true});

/**
 * The map holds numbers; fromCodePoint also handles those above 0xFFFF, which fromCharCode would
 * cut short.
 */
const glyph = (fontName: keyof typeof glyphMap) =>
  String.fromCodePoint(glyphMap[fontName]);

describe('Icon', () => {
  // On the left is the app's icon name, on the right the font's name for the glyph.
  it.each([
    ['home', 'home-variant-outline'],
    ['store', 'storefront-outline'],
    ['search', 'magnify'],
    ['sos', 'car-emergency'],
    ['filter', 'tune-variant'],
  ] as [IconName, keyof typeof glyphMap][])(
    '%s draws the font glyph %s',
    (name, fontName) => {
      render(<Icon name={name} testID="icon" />);
      expect(byTestId('icon')).toHaveTextContent(glyph(fontName));
    },
  );

  it('draws 20 points in the main text colour unless told otherwise', () => {
    // Both icons share one render, so their separate test ids tell them apart.
    render(
      <View>
        <Icon name="tag" testID="plain" />
        <Icon name="tag" size={14} color={colors.danger} testID="custom" />
      </View>,
    );
    expect(StyleSheet.flatten(byTestId('plain').props.style)).toMatchObject({
      fontSize: 20,
      color: colors.text,
    });
    expect(StyleSheet.flatten(byTestId('custom').props.style)).toMatchObject({
      fontSize: 14,
      color: colors.danger,
    });
  });
});
