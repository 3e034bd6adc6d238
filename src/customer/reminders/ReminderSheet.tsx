import React from 'react';
import type {ReminderKind} from '#/service/catalogue';
import {DateField, FormSheet} from '#/ui';
import {REMINDER_KINDS, type ReminderTexts} from './reminderKinds';
import {useT} from '#/i18n';

/** "DD-MM-YYYY", with room for blanks around it that are trimmed before the check. */
const DATE_LENGTH = 16;

export type ReminderSheetProps = {
  visible: boolean;
  texts: ReminderTexts;
  onChangeText: (kind: ReminderKind, text: string) => void;
  saving: boolean;
  /** Returns the save's promise: the button stays spent until it settles. */
  onSave: () => unknown;
  onClose: () => void;
  /** Whether anything was typed since the sheet opened (a stray close then asks first). */
  hasChanges?: boolean;
  /** Prefix of the sheet's test ids; each input is "{prefix}-{kind}". */
  testID: string;
};

/** The five expiry dates of a car's documents. */
export function ReminderSheet({
  visible,
  texts,
  onChangeText,
  saving,
  onSave,
  onClose,
  hasChanges,
  testID,
}: ReminderSheetProps) {
  const {t} = useT();
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      hasChanges={hasChanges}
      title={t('customer.reminders.title')}
      note={t('customer.reminders.note')}
      testID={`${testID}-sheet`}
      submit={{
        title: t('glossary.save'),
        busyTitle: t('glossary.saving'),
        busy: saving,
        spinner: false,
        onPress: onSave,
        testID: `${testID}-save`,
      }}
      cancel={{testID: `${testID}-cancel`}}
    >
      {REMINDER_KINDS.map(({kind, label}) => (
        <DateField
          key={kind}
          label={t(label)}
          value={texts[kind] ?? ''}
          onChangeText={text => onChangeText(kind, text)}
          format="DD-MM-YYYY"
          placeholder={t('customer.reminders.dayFormat')}
          maxLength={DATE_LENGTH}
          keyboardType="numbers-and-punctuation"
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}-${kind}`}
        />
      ))}
    </FormSheet>
  );
}
