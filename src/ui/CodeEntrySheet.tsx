import React, {useState} from 'react';
import {useT} from '#/i18n';
import {StyleSheet, Text} from 'react-native';
import {Button} from './Button';
import {FormModal} from './FormModal';
import {Input} from './Input';
import {colors, fontSizes, space} from './theme';

export type CodeEntrySheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Handles the typed text as if the camera had read it; true when it was a
   * tag (the sheet then closes and forgets the text).
   */
  onSubmit: (text: string) => boolean;
  /** The send button's title: "Open tag" unless given. */
  submitTitle?: string;
};

/**
 * Typing a tag's code for a sticker the camera cannot read, a phone without
 * a working camera, or the preview on a desktop: the printed number or the
 * tag's whole address.
 */
export function CodeEntrySheet({
  visible,
  onClose,
  onSubmit,
  submitTitle,
}: CodeEntrySheetProps) {
  const {t} = useT();
  const [text, setText] = useState('');

  const submit = () => {
    if (text.trim() === '') {
      return;
    }
    if (onSubmit(text)) {
      setText('');
    }
  };

  return (
    <FormModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('ui.codeEntry.title')}
      testID="scan-code-sheet"
    >
      <Text style={styles.title}>{t('ui.codeEntry.title')}</Text>
      <Text style={styles.note}>{t('ui.codeEntry.hint')}</Text>
      <Input
        label={t('ui.codeEntry.field')}
        placeholder={t('ui.codeEntry.placeholder')}
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="scan-code-input"
      />
      <Button
        title={submitTitle ?? t('glossary.openTag')}
        onPress={submit}
        disabled={text.trim() === ''}
        testID="scan-code-open"
      />
      <Button
        title={t('glossary.cancel')}
        variant="outline"
        onPress={onClose}
        style={styles.cancel}
        testID="scan-code-cancel"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  note: {
    marginTop: 6,
    marginBottom: space.lg,
    fontSize: fontSizes.small,
    color: colors.muted,
  },
  cancel: {marginTop: 10},
});
