import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LANGUAGE_CHOICES, useT, type Language} from '#/i18n';
import {chooseLanguage} from './chooseLanguage';
import {colors, fontSizes} from './theme';

export type LanguageSwitchProps = {
  style?: StyleProp<ViewStyle>;
  /** Each choice's test id is this prefix, a dash and its language ("-hi"). */
  testID?: string;
};

/**
 * English / हिन्दी, each written in its own script so a person finds their
 * language whichever one is showing. A press switches every screen at once.
 */
export function LanguageSwitch({style, testID = 'language'}: LanguageSwitchProps) {
  const {t, language} = useT();
  const names: Record<Language, string> = {
    en: t('glossary.languageNames.en'),
    hi: t('glossary.languageNames.hi'),
  };
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('glossary.language')}
      style={[styles.track, style]}
      testID={testID}
    >
      {LANGUAGE_CHOICES.map(choice => {
        const selected = choice === language;
        return (
          <Pressable
            key={choice}
            onPress={() => chooseLanguage(choice)}
            accessibilityRole="radio"
            accessibilityState={{checked: selected}}
            testID={`${testID}-${choice}`}
            style={styles.target}
          >
            <View style={[styles.choice, selected && styles.selected]}>
              <Text
                numberOfLines={1}
                style={[styles.label, selected && styles.selectedLabel]}
              >
                {names[choice]}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 38,
    padding: 3,
    borderRadius: 12,
    backgroundColor: colors.surface2,
  },
  // A finger's 48 points, reaching past the track above and below.
  target: {minWidth: 72, height: 48, marginVertical: -8, justifyContent: 'center'},
  choice: {
    maxHeight: 32,
    flex: 1,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  selected: {backgroundColor: colors.bg},
  label: {fontSize: fontSizes.small, fontWeight: '600', color: colors.muted},
  selectedLabel: {color: colors.text},
});
