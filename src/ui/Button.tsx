import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from './Icon';
import type {IconName} from './icons';
import {colors, fontSizes, space} from './theme';
import {useOnePress, type PressHandler} from './useOnePress';

export type ButtonVariant = 'primary' | 'success' | 'danger' | 'outline';

/**
 * `outlined` picks a border in place of the shadow, so a button has one or the other.
 */
type VariantLook = {background: string; foreground: string; outlined: boolean};

// "success" is deliberately drawn like "primary".
export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: {
    background: colors.primary,
    foreground: colors.primaryFg,
    outlined: false,
  },
  success: {
    background: colors.primary,
    foreground: colors.primaryFg,
    outlined: false,
  },
  danger: {
    background: colors.danger,
    foreground: colors.dangerFg,
    outlined: false,
  },
  outline: {
    background: colors.surface,
    foreground: colors.text,
    outlined: true,
  },
};

export type ButtonProps = {
  title: string;
  /** A handler that returns a promise holds the button until it settles. */
  onPress?: PressHandler;
  loading?: boolean;
  disabled?: boolean;
  variant?: ButtonVariant;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The app's main action button. While `loading` it shows a spinner instead of
 * its title and, like a disabled one, takes no presses; a second press while
 * the first one's promise is pending does nothing either.
 */
export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  variant = 'primary',
  icon,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const look = BUTTON_VARIANTS[variant];
  const inactive = disabled || loading;
  const press = useOnePress(onPress);
  return (
    <Pressable
      onPress={press}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{disabled: inactive, busy: loading}}
      testID={testID}
      style={({pressed}) => [
        styles.button,
        {backgroundColor: look.background},
        look.outlined ? styles.outlined : styles.raised,
        inactive ? styles.inactive : pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          color={look.foreground}
          accessibilityLabel={accessibilityLabel ?? title}
          testID={testID ? `${testID}-spinner` : 'button-spinner'}
        />
      ) : (
        <View style={styles.content}>
          {icon ? <Icon name={icon} size={18} color={look.foreground} /> : null}
          <Text style={[styles.title, {color: look.foreground}]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    // A caller may draw it lower, never below a finger's 48 points.
    minHeight: 48,
    borderRadius: 14,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {boxShadow: `0px 6px 14px ${colors.primary}40`},
  outlined: {borderWidth: 1, borderColor: colors.border},
  inactive: {opacity: 0.5},
  pressed: {opacity: 0.88},
  // A title too long for a narrow button takes a second line, never a cut.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    maxWidth: '100%',
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: fontSizes.lead,
    fontWeight: '700',
  },
});
