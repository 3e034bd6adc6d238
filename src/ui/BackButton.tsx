import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Icon} from './Icon';
import {colors} from './theme';
import {useT} from '#/i18n';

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
  accessibilityLabel,
  testID = 'header-back',
}: BackButtonProps) {
  const {t} = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? t('glossary.back')}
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
