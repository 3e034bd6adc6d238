/*
 * Draws the sign-out control for a screen header. The press handler comes from the session store
 * and the label from the translations, so the caller supplies at most a test ID.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useAuth} from '#/session/useAuth';
import {colors, fontSizes, space} from '#/ui';
import {useT} from '#/i18n';

/** The header's way out: signs out at once, without asking. */
export function SignOutButton({testID = 'sign-out'}: {testID?: string}) {
  // Selecting the action alone means other changes in the session do not re-render the button.
  const signOut = useAuth(state => state.signOut);
  const {t} = useT();
  return (
    <Pressable
      onPress={() => {
        signOut();
      }}
      accessibilityRole="button"
      testID={testID}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t('retailer.profile.signOut')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: space.lg,
    minHeight: 48,
    justifyContent: 'center',
  },
  pressed: {opacity: 0.6},
  text: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.dangerText,
  },
});
