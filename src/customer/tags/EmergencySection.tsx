import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  emergencyNumberProblem,
  type EmergencyContact,
} from '#/categories/emergency';
import {INVALID_NUMBER_TITLE} from '#/ui/fields/phoneRules';
import {SAVE_ADVICE, SAVE_FAILED} from '#/customer/saveFailure';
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

/** The row's summary: names (or the number where a contact has no name). */
export function contactsSummary(contacts: readonly EmergencyContact[]): string {
  if (contacts.length === 0) {
    return 'Not set — tap to add';
  }
  return contacts.map(contact => contact.name || contact.number).join(', ');
}

export type EmergencySectionProps = {tag: OwnedTag};

/** A card's emergency contacts row and the sheet that edits them. */
export function EmergencySection({tag}: EmergencySectionProps) {
  const save = useSaveEmergencyContacts(tag.code);
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<EmergencyContact[]>([]);
  const saving = save.isPending;
  const contacts = tag.emergencyContacts ?? [];
  const hasContacts = contacts.length > 0;
  const prefix = `emergency-${tag.code}`;

  const openSheet = () => {
    setWorking(contacts.map(contact => ({...contact})));
    setOpen(true);
  };

  const saveEmg = () => {
    const numberProblem = emergencyNumberProblem(working);
    if (numberProblem !== undefined) {
      appAlert(INVALID_NUMBER_TITLE, numberProblem);
      return;
    }
    return save.mutateAsync(cleanEmergencyContacts(working)).then(
      () => setOpen(false),
      error => alertFailure(SAVE_FAILED, error, SAVE_ADVICE),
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
          <Text style={styles.title}>Emergency contacts</Text>
          <Text
            style={styles.summary}
            numberOfLines={1}
            testID={`tag-${tag.code}-emergency-summary`}
          >
            {contactsSummary(contacts)}
          </Text>
        </View>
        <Text style={[styles.action, !hasContacts && styles.addAction]}>
          {hasContacts ? 'Edit' : 'Add'}
        </Text>
      </Pressable>
      <FormSheet
        visible={open}
        onClose={() => setOpen(false)}
        hasChanges={!sameDraft(working, contacts)}
        title="Emergency contacts"
        note="Shown on this tag's public scan page so a finder can call in an emergency. Leave a row blank to remove it."
        testID={`${prefix}-sheet`}
        submit={{
          title: 'Save',
          busyTitle: 'Saving…',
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
