import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {setLanguage, useT, type Language} from '#/i18n';
import {colors, fontSizes, space} from './theme';

/**
 * The language choice where a header has room for one word: it shows the
 * other language, in its own script, and a press switches to it.
 */
export function LanguageToggle({testID = 'language-toggle'}: {testID?: string}) {
  const {t, language} = useT();
  const other: Language = language === 'hi' ? 'en' : 'hi';
  const name = t(other === 'hi' ? 'glossary.languageNames.hi' : 'glossary.languageNames.en');
  return (
    <Pressable
      onPress={() => setLanguage(other)}
      accessibilityRole="button"
      accessibilityLabel={`${t('glossary.language')}: ${name}`}
      testID={testID}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.sm,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: {opacity: 0.6},
  text: {fontSize: fontSizes.body, fontWeight: '700', color: colors.info},
});
