/*
 * Draws the chat before its first message: a picture, a title, a line of help and a wrapping row
 * of suggested questions. Tapping one hands its question to onAsk, which AssistantScreen wires to
 * its own send, so the question goes out at once instead of filling the field.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import assistantPicture from '#/assets/assistant.png';
import {colors, fontSizes, space} from '#/ui';
import {SUGGESTED_QUESTIONS} from './texts';
import {useT} from '#/i18n';

/** What an empty chat shows: the assistant, what to ask it, and questions to tap. */
export function EmptyChat({onAsk}: {onAsk(question: string): void}) {
  const {t} = useT();
  // Each suggestion has two texts: label is a translation key, shown in the app's language, while
  // ask is passed on exactly as the table has it. The label is also the React key, so labels must
  // be unique, and the test ids follow the table's order, so reordering it renumbers them.
  return (
    <View style={styles.root} testID="assistant-empty">
      <Image
        source={assistantPicture}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>{t('assistant.title')}</Text>
      <Text style={styles.line}>{t('assistant.emptyLine')}</Text>
      <View style={styles.chips}>
        {SUGGESTED_QUESTIONS.map(({label, ask}, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={({pressed}) => [styles.target, pressed && styles.pressed]}
            onPress={() => onAsk(ask)}
            testID={`assistant-suggestion-${index}`}
          >
            <View style={styles.chip}>
              <Text style={styles.chipText}>{t(label)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Only columnGap is set for the chips: wrapped rows are kept apart by the touch target being
 * taller than the one-line chip drawn in it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  picture: {width: 120, height: 120},
  title: {
    color: colors.text,
    fontSize: fontSizes.heading,
    fontWeight: '800',
    marginTop: space.md,
  },
  line: {
    color: colors.muted,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginTop: 6,
    lineHeight: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.sm,
    marginTop: 14,
  },
  // 48 px to touch around each drawn chip; a long question wraps inside it.
  target: {minHeight: 48, maxWidth: '100%', justifyContent: 'center'},
  chip: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: space.sm,
  },
  pressed: {opacity: 0.7},
  chipText: {color: colors.text, fontSize: fontSizes.small, fontWeight: '600'},
});
