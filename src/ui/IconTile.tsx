/*
 * Centres an icon in a rounded square and derives both colours from one `tint`: the icon takes it
 * as given, the background takes the theme's tinted form.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Icon} from './Icon';
import type {IconName} from './icons';
import {colors, tint as tinted} from './theme';

export type IconTileProps = {
  icon: IconName;
  tint?: string;
  size?: number;
  radius?: number;
  /**
   * Follows `size` unless given: 40 * 0.46 = 18.4, rounded to 18. `radius` doesn't scale, so a
   * much larger or smaller tile may need its own.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** An icon on a softly tinted square of the same colour. */
export function IconTile({
  icon,
  tint = colors.primary,
  size = 40,
  radius = 12,
  iconSize = Math.round(size * 0.46),
  style,
}: IconTileProps) {
  return (
    <View
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: tinted(tint),
        },
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {alignItems: 'center', justifyContent: 'center'},
});
