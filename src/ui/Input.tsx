/*
 * Draws a text field under an optional label and keeps one piece of state: whether the field has
 * focus. The props it must merge or give a default are taken out by name, and the rest are spread
 * onto the `TextInput`. Focus and blur events update that state first and then go on to the
 * caller's own handlers.
 */
import React, {useState, type Ref} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {NO_FOCUS_RING} from './noFocusRing';
import {colors, fontSizes, space} from './theme';

export type InputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Also the field's spoken name when no `accessibilityLabel` is given; without either, the
   * placeholder is read.
   */
  label?: string;
  /** Applied to the text field itself. */
  style?: StyleProp<TextStyle>;
  /** Applied to the block around label and field. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/**
 * A labelled text field. Every text-field setting passes through unchanged;
 * the field shows the accent border while it has focus.
 */
export function Input({
  label,
  style,
  containerStyle,
  onFocus,
  onBlur,
  placeholderTextColor = colors.muted,
  accessibilityLabel,
  multiline,
  ref,
  ...field
}: InputProps) {
  const [focused, setFocused] = useState(false);

  // `onFocus` and `onBlur` are taken out of `field`, so these wrappers are what still calls the
  // caller's handlers.
  const handleFocus: NonNullable<TextInputProps['onFocus']> = event => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = event => {
    setFocused(false);
    onBlur?.(event);
  };

  // Later styles win: the focus colours replace the resting ones, and the caller's `style` comes
  // last, so a border colour set there hides the focus accent.
  return (
    <View style={[styles.block, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={ref}
        {...field}
        multiline={multiline}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel ?? label ?? field.placeholder}
        style={[
          styles.field,
          NO_FOCUS_RING,
          multiline && styles.multiline,
          focused && styles.focused,
          style,
        ]}
      />
    </View>
  );
}

/**
 * `multiline` must follow `field` in the style list: its undefined height lifts the fixed 52, so
 * the box starts at 52 and can grow with its text.
 */
const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  label: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.text,
    marginBottom: space.sm,
  },
  field: {
    height: 52,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    fontSize: fontSizes.lead,
    color: colors.text,
  },
  multiline: {
    height: undefined,
    minHeight: 52,
    paddingVertical: 14,
    textAlignVertical: 'top',
  },
  focused: {borderColor: colors.primary, backgroundColor: colors.bg},
});
