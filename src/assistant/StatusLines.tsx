/*
 * Draws the two one-line status rows of the assistant chat, one while a reply is awaited and one
 * while the microphone listens. They share one row style and take their words from the
 * translations, and the tests look up their testIDs to learn which state is on.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Icon, colors, fontSizes, space} from '#/ui';
import {ThinkingPicture} from './ThinkingPicture';
import {useT} from '#/i18n';

export function ThinkingLine() {
  const {t} = useT();
  return (
    <View style={styles.line} testID="assistant-thinking">
      <ThinkingPicture />
      <Text style={styles.thinking}>{t('assistant.thinking')}</Text>
    </View>
  );
}

export function ListeningLine() {
  const {t} = useT();
  return (
    <View style={styles.line} testID="assistant-listening">
      <Icon name="mic" size={18} color={colors.danger} />
      <Text style={styles.listening}>{t('assistant.listening')}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long listening text wrap beside the icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: 6,
  },
  thinking: {color: colors.muted, fontSize: fontSizes.small},
  listening: {
    color: colors.dangerText,
    fontSize: fontSizes.small,
    flexShrink: 1,
  },
});
