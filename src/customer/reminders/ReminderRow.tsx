/*
 * Shows a pressable row that loads a car's stored document dates and opens a sheet to edit them.
 * The sheet opens only after a load succeeds, and the loaded texts are kept beside the edited ones
 * so that unsaved changes can be told apart. On save the texts are turned back into entries; a
 * wrong date or a failed request raises an alert and leaves the sheet open with what was typed.
 */
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {isCancelledError, useIsFetching} from '@tanstack/react-query';
import {saveAdvice, saveFailedTitle} from '#/customer/saveFailure';
import {tagKeys, useLoadReminders, useSaveReminders} from '#/data/tags';
import type {ReminderKind} from '#/service/catalogue';
import {colors, IconTile, sameDraft, fontSizes, space} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {
  remindersFromTexts,
  textsFromReminders,
  type ReminderTexts,
} from './reminderKinds';
import {ReminderSheet} from './ReminderSheet';
import {useT} from '#/i18n';

export type ReminderRowProps = {
  /** The car tag's code. */
  code: string;
};

/**
 * A car card's "Document reminders" row and its sheet. Every opening loads
 * the stored dates afresh, so nothing typed survives "Cancel".
 */
export function ReminderRow({code}: ReminderRowProps) {
  const {t} = useT();
  // The row owns the sheet's whole state: texts is the draft being edited, loaded the copy it is
  // compared with.
  const [open, setOpen] = useState(false);
  const [texts, setTexts] = useState<ReminderTexts>({});
  const [loaded, setLoaded] = useState<ReminderTexts>({});
  const loadReminders = useLoadReminders(code);
  // Counts the running fetches under this car's key, so the spinner follows the query cache rather
  // than a flag that each exit of the load would have to reset.
  const loading = useIsFetching({queryKey: tagKeys.reminders(code)}) > 0;
  const save = useSaveReminders(code);
  const prefix = `reminders-${code}`;

  const openReminders = async () => {
    // A second load finishing after the sheet had opened would replace what the owner had begun to
    // type.
    if (loading) {
      return;
    }
    try {
      const stored = textsFromReminders(await loadReminders());
      // Draft and baseline start as the same object, so a freshly opened sheet has no changes to
      // ask about.
      setLoaded(stored);
      setTexts(stored);
      setOpen(true);
    } catch (error) {
      // A session that ends empties the cache, which calls the load off:
      // the sign-in screen is on its way and there is nothing to say.
      if (isCancelledError(error)) {
        return;
      }
      // An empty sheet here would let "Save" erase every stored date the
      // owner never got to see, so the sheet waits for a good load.
      alertFailure(t('customer.reminders.loadFailed'), error);
    }
  };

  const saveReminders = () => {
    // Checks the inputs before anything is sent. With FASTAG typed as "2026-01-01" the result
    // carries that input's label, the alert names it, and no request is made.
    const entries = remindersFromTexts(texts);
    if (!entries.ok) {
      appAlert(
        t('glossary.invalidDate'),
        t('customer.reminders.enterAs', {label: t(entries.label)}),
      );
      return;
    }
    // The promise is returned so that the sheet can hold its button until the save settles. A
    // failure is handled here, so the returned promise still resolves, and the sheet stays open
    // for another try.
    return save.mutateAsync(entries.reminders).then(
      () => setOpen(false),
      error => alertFailure(saveFailedTitle(), error, saveAdvice()),
    );
  };

  // Builds on the current state rather than the rendered one, so two changes in quick succession
  // both survive.
  const changeText = (kind: ReminderKind, text: string) =>
    setTexts(current => ({...current, [kind]: text}));

  return (
    <>
      <Pressable
        onPress={openReminders}
        disabled={loading}
        accessibilityRole="button"
        accessibilityState={{busy: loading, disabled: loading}}
        testID={`tag-${code}-reminders`}
        style={styles.row}
      >
        <IconTile icon="document" tint={colors.info} size={36} radius={10} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('customer.reminders.title')}</Text>
          <Text style={styles.line}>{t('customer.reminders.line')}</Text>
        </View>
        {loading ? (
          <ActivityIndicator
            color={colors.primary}
            accessibilityLabel={t('customer.reminders.loading')}
            testID={`tag-${code}-reminders-spinner`}
          />
        ) : (
          <Text style={styles.action}>{t('customer.reminders.set')}</Text>
        )}
      </Pressable>
      <ReminderSheet
        visible={open}
        texts={texts}
        onChangeText={changeText}
        saving={save.isPending}
        onSave={saveReminders}
        onClose={() => setOpen(false)}
        hasChanges={!sameDraft(texts, loaded)}
        testID={prefix}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  texts: {flex: 1},
  title: {fontSize: fontSizes.body, fontWeight: '700', color: colors.text},
  line: {
    marginTop: space.xxs,
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
  action: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.primaryDark,
  },
});
