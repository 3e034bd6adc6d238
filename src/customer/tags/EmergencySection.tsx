/*
 * Draws one tag's emergency contacts as a pressable summary row and edits them in a form sheet.
 * Opening the sheet copies the tag's contacts into a working list, and the fields change only that
 * copy. Saving checks the copy, cleans it and hands it to the save mutation. The row reads the
 * `tag` prop throughout, so new contacts appear on it only once that prop carries them. A failed
 * check or a failed save leaves the sheet open with what was typed.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  emergencyNumberProblem,
  type EmergencyContact,
} from '#/categories/emergency';
import {invalidNumberTitle} from '#/ui/fields/phoneRules';
import {saveAdvice, saveFailedTitle} from '#/customer/saveFailure';
import {useSaveEmergencyContacts, type OwnedTag} from '#/data/tags';
import {
  colors,
  FormSheet,
  Icon,
  sameDraft,
  tint,
  fontSizes,
  space,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {t, useT} from '#/i18n';

/** The row's summary: names (or the number where a contact has no name). */
export function contactsSummary(contacts: readonly EmergencyContact[]): string {
  // Joining an empty list would give an empty string and a blank row, so this case has its own
  // text.
  if (contacts.length === 0) {
    return t('customer.emergency.notSet');
  }
  // `||` and not `??`, so an empty name falls back to the number as well.
  return contacts.map(contact => contact.name || contact.number).join(', ');
}

export type EmergencySectionProps = {tag: OwnedTag};

/** A card's emergency contacts row and the sheet that edits them. */
export function EmergencySection({tag}: EmergencySectionProps) {
  const save = useSaveEmergencyContacts(tag.code);
  // Draws again in a newly picked language.
  useT();
  const [open, setOpen] = useState(false);
  // The sheet's draft: empty until the first opening, and left as it was when the sheet closes.
  const [working, setWorking] = useState<EmergencyContact[]>([]);
  const saving = save.isPending;
  // A tag that lacks the field is treated like one with an empty list.
  const contacts = tag.emergencyContacts ?? [];
  const hasContacts = contacts.length > 0;
  const prefix = `emergency-${tag.code}`;

  const openSheet = () => {
    // Each contact is copied, so the draft shares no object with the tag. Filling it again at each
    // opening is what discards the edits of a cancelled one.
    setWorking(contacts.map(contact => ({...contact})));
    setOpen(true);
  };

  const saveEmg = () => {
    // Runs on the draft as typed, before cleaning. A problem ends the save here, with no request
    // sent.
    const numberProblem = emergencyNumberProblem(working);
    if (numberProblem !== undefined) {
      appAlert(invalidNumberTitle(), numberProblem);
      return;
    }
    // Only a successful save closes the sheet. The failure is handled by the second argument of
    // `then`, so a rejected request ends in an alert and not in a rejected promise for the caller.
    return save.mutateAsync(cleanEmergencyContacts(working)).then(
      () => setOpen(false),
      error => alertFailure(saveFailedTitle(), error, saveAdvice()),
    );
  };

  return (
    <>
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        testID={`tag-${tag.code}-emergency`}
        style={[styles.row, !hasContacts && styles.unset]}
      >
        <Icon
          name={hasContacts ? 'sos' : 'alert'}
          color={hasContacts ? colors.success : colors.danger}
          testID={`tag-${tag.code}-emergency-icon`}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('customer.emergency.title')}</Text>
          <Text
            style={styles.summary}
            numberOfLines={2}
            testID={`tag-${tag.code}-emergency-summary`}
          >
            {contactsSummary(contacts)}
          </Text>
        </View>
        <Text style={[styles.action, !hasContacts && styles.addAction]}>
          {t(hasContacts ? 'customer.emergency.edit' : 'customer.emergency.add')}
        </Text>
      </Pressable>
      <FormSheet
        visible={open}
        onClose={() => setOpen(false)}
        hasChanges={!sameDraft(working, contacts)}
        title={t('customer.emergency.title')}
        note={t('customer.emergency.note')}
        testID={`${prefix}-sheet`}
        submit={{
          title: t('glossary.save'),
          busyTitle: t('glossary.saving'),
          busy: saving,
          spinner: false,
          onPress: saveEmg,
          testID: `${prefix}-save`,
        }}
        cancel={{testID: `${prefix}-cancel`}}
      >
        <EmergencyFields
          value={working}
          onChange={setWorking}
          testID={prefix}
        />
      </FormSheet>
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
  unset: {
    backgroundColor: tint(colors.danger),
    borderColor: tint(colors.danger),
  },
  texts: {flex: 1},
  title: {fontSize: fontSizes.body, fontWeight: '700', color: colors.text},
  summary: {
    marginTop: space.xxs,
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
  action: {
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.primaryDark,
  },
  addAction: {color: colors.dangerText},
});
