import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {useT, type Language} from '#/i18n';
import {chooseLanguage} from './chooseLanguage';
import {colors, fontSizes, space} from './theme';

/**
 * The language choice where a header has room for one letter: the other
 * language's first letter in its own script ("अ" from English, "A" from
 * Hindi), named in full for a screen reader; a press switches to it.
 */
export function LanguageToggle({testID = 'language-toggle'}: {testID?: string}) {
  const {t, language} = useT();
  const other: Language = language === 'hi' ? 'en' : 'hi';
  const name = t(other === 'hi' ? 'glossary.languageNames.hi' : 'glossary.languageNames.en');
  const mark = t(other === 'hi' ? 'glossary.languageMarks.hi' : 'glossary.languageMarks.en');
  return (
    <Pressable
      onPress={() => chooseLanguage(other)}
      accessibilityRole="button"
      // The letter shown leads the name, so the two never disagree.
      accessibilityLabel={`${mark} · ${t('glossary.language')}: ${name}`}
      testID={testID}
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {mark}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.xs,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: {opacity: 0.6},
  text: {fontSize: fontSizes.title, fontWeight: '700', color: colors.info},
});
