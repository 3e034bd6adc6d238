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
import {useOnePress, type PressHandler} from './useOnePress';

export type IconButtonProps = {
  icon: IconName;
  /** A handler that returns a promise holds the button until it settles. */
  onPress?: PressHandler;
  /** A small accent dot at the upper right, e.g. for unread news. */
  dot?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the icon's name when not given. */
  accessibilityLabel?: string;
};

/**
 * A 40-point round button holding one muted icon. The part a finger can press
 * is 48 points square around the circle, and takes only the circle's room.
 */
export function IconButton({
  icon,
  onPress,
  dot = false,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const press = useOnePress(onPress);
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={{disabled}}
      testID={testID}
      style={({pressed}) => [
        styles.target,
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <View style={styles.button}>
        <Icon name={icon} size={18} color={colors.muted} />
        {dot ? (
          <View
            style={styles.dot}
            testID={testID ? `${testID}-dot` : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: 48,
    height: 48,
    margin: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
