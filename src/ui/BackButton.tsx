import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Icon} from './Icon';
import {colors} from './theme';

export type BackButtonProps = {
  onPress: () => void;
  /** What a screen reader says; "Back" unless told. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The stack header's way back: an arrow in a 48-point square. It leads to
 * the screen before, so it is a link, as the navigator's own one was.
 */
export function BackButton({
  onPress,
  accessibilityLabel = 'Back',
  testID = 'header-back',
}: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="back" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {backgroundColor: colors.surface2},
});
