import React, {useState} from 'react';
import {FormSheet} from './FormSheet';
import {Input} from './Input';
import {useT} from '#/i18n';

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
    <FormSheet
      visible={visible}
      onClose={onClose}
      title={t('ui.codeEntry.title')}
      note={t('ui.codeEntry.hint')}
      testID="scan-code-sheet"
      submit={{
        title: submitTitle ?? t('glossary.openTag'),
        disabled: text.trim() === '',
        onPress: submit,
        testID: 'scan-code-open',
      }}
      cancel={{title: t('glossary.cancel'), testID: 'scan-code-cancel'}}
    >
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
    </FormSheet>
  );
}
