import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Icon} from './Icon';
import type {IconName} from './icons';
import {TapTarget} from './TapTarget';
import {colors, fontSizes, space} from './theme';
import type {PressHandler} from './useOnePress';

/** The line height of a link's text; the 48-point target reaches past it. */
const LINE = 20;

export type TextLinkProps = {
  text: string;
  /** A handler that returns a promise holds the link until it settles. */
  onPress: PressHandler;
  /** "link" for a way to another place, "button" for an action here. */
  role?: 'link' | 'button';
  /** An icon before the text. */
  icon?: IconName;
  /** An icon after the text (a chevron, say). */
  trailingIcon?: IconName;
  disabled?: boolean;
  /** The text's look (size, colour); primary-hued bold text unless told. */
  textStyle?: StyleProp<TextStyle>;
  /** Placement in the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the text itself unless told (then it should start with it). */
  accessibilityLabel?: string;
};

/** A line of tappable text, e.g. "View all", with a finger-sized target. */
export function TextLink({
  text,
  onPress,
  role = 'link',
  icon,
  trailingIcon,
  disabled = false,
  textStyle,
  style,
  testID,
  accessibilityLabel,
}: TextLinkProps) {
  return (
    <TapTarget
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{disabled}}
      drawnHeight={LINE}
      testID={testID}
      style={style}
    >
      <View style={styles.row}>
        {icon ? (
          <Icon name={icon} size={14} color={colors.primaryDark} />
        ) : null}
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </Text>
        {trailingIcon ? (
          <Icon name={trailingIcon} size={16} color={colors.primaryDark} />
        ) : null}
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: space.xs},
  text: {
    fontSize: fontSizes.body,
    lineHeight: LINE,
    fontWeight: '700',
    color: colors.primaryDark,
  },
});
