/*
 * Draws a figure and its label as a bordered tile in one of two layouts, chosen by whether an icon
 * is given. The contents are built first and then placed in one of two shells: a plain view, or a
 * pressable when there is a press action. Both shells share the tile style and test id, so a
 * caller can add or drop the action without the tile changing shape.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {CAPS_WIDTH, FitText} from './FitText';
import {Icon} from './Icon';
import {IconTile} from './IconTile';
import type {IconName} from './icons';
import {colors, fontSizes, space} from './theme';

export type StatTileProps = {
  label: string;
  value: string | number;
  /** The value's colour; the main text colour when not given. */
  accent?: string;
  icon?: IconName;
  /** The colour of the icon and its square. */
  tint?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * One figure with its label; with a press action it acts as a link, named by
 * what it shows ("3 TAGS") so a spoken command of the visible words finds it.
 */
export function StatTile({
  label,
  value,
  accent,
  icon,
  tint = colors.primary,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: StatTileProps) {
  const valueColor = {color: accent ?? colors.text};
  // With an icon, the figure stands above its upper-cased label, and a chevron appears only if the
  // tile can be pressed. Without one, the label comes first, in its own case. String(value) turns
  // a number into text, so 0 is drawn as "0".
  const body = icon ? (
    <>
      <View style={styles.top}>
        <IconTile icon={icon} tint={tint} size={32} radius={10} iconSize={16} />
        {onPress ? (
          <Icon name="chevron" size={18} color={colors.muted} />
        ) : null}
      </View>
      <FitText style={[styles.value, valueColor]}>{String(value)}</FitText>
      <FitText
        style={styles.caption}
        wrap
        glyphWidth={CAPS_WIDTH}
        minFontSize={8}
      >
        {label.toUpperCase()}
      </FitText>
    </>
  ) : (
    <>
      <Text style={styles.plainLabel}>{label}</Text>
      <FitText style={[styles.value, valueColor]}>{String(value)}</FitText>
    </>
  );

  if (!onPress) {
    return (
      <View style={[styles.tile, style]} testID={testID}>
        {body}
      </View>
    );
  }
  // Left undefined, the label lets the tile be named by its own text. The caller's style follows
  // the pressed one, so an opacity given there would hide the press feedback.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({pressed}) => [styles.tile, pressed && styles.pressed, style]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bg,
  },
  pressed: {opacity: 0.6},
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  value: {fontSize: fontSizes.headingLarge, fontWeight: '800'},
  caption: {
    marginTop: space.xxs,
    fontSize: fontSizes.tiny,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: colors.muted,
  },
  plainLabel: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.muted,
    marginBottom: space.xs,
  },
});
