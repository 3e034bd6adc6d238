import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from './Icon';
import type {IconName} from './icons';
import {colors} from './theme';

export type IconButtonProps = {
  icon: IconName;
  onPress?: () => void;
  /** A small accent dot at the upper right, e.g. for unread news. */
  dot?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the icon's name when not given. */
  accessibilityLabel?: string;
};

/** A 40-point round button holding one muted icon. */
export function IconButton({
  icon,
  onPress,
  dot = false,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={{disabled}}
      testID={testID}
      hitSlop={4}
      style={({pressed}) => [
        styles.button,
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Icon name={icon} size={18} color={colors.muted} />
      {dot ? (
        <View
          style={styles.dot}
          testID={testID ? `${testID}-dot` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: {opacity: 0.6},
  dot: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
});
