import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  emergencyNumberProblem,
  type EmergencyContact,
} from '#/categories/emergency';
import {INVALID_NUMBER_TITLE} from '#/categories/phone';
import {
  useSetTagEmergency,
  readTagRow,
  sameContacts,
  type InventoryItem,
} from '#/data/retailer';
import {
  Button,
  CHECKING,
  colors,
  FormModal,
  sameDraft,
  useCheckedChange,
  fontSizes,
  space,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';

export type EmergencyDialogProps = {
  tag: InventoryItem | null;
  contacts: EmergencyContact[];
  onChange: (contacts: EmergencyContact[]) => void;
  onClose: () => void;
};

/** The emergency contacts of a linked tag, shown on its public scan page. */
export function EmergencyDialog({
  tag,
  contacts,
  onChange,
  onClose,
}: EmergencyDialogProps) {
  const save = useSetTagEmergency();
  const submission = useCheckedChange();
  const saving = submission.sending;

  const onSave = () => {
    if (!tag) {
      return;
    }
    // The numbers go on the tag's public page: a finder must be able to dial them.
    const numberProblem = emergencyNumberProblem(contacts);
    if (numberProblem !== undefined) {
      appAlert(INVALID_NUMBER_TITLE, numberProblem);
      return;
    }
    const request = {id: tag.id, contacts: cleanEmergencyContacts(contacts)};
    const {code} = tag;
    return submission.run({
      send: () => save.mutateAsync(request),
      readBack: async () =>
        sameContacts(await readTagRow(request.id, code), request.contacts)
          ? true
          : null,
      done: onClose,
      found: onClose,
      failed: error => alertFailure('Could not save', error),
      failTitle: 'Could not save',
    });
  };

  return (
    <FormModal
      visible={tag !== null}
      onClose={onClose}
      hasChanges={!sameDraft(contacts, tag?.emergencyContacts ?? [])}
      accessibilityLabel={`Emergency contact · ${tag?.code ?? ''}`}
      testID="emergency-dialog"
    >
      <Text
        style={styles.title}
        accessibilityRole="header"
      >{`Emergency contact · ${tag?.code ?? ''}`}</Text>
      <Text style={styles.note}>
        Shown on this tag's public scan page so a finder can call in an
        emergency. Leave a row blank to remove it.
      </Text>
      <EmergencyFields value={contacts} onChange={onChange} />
      <Button
        title={submission.checking ? CHECKING : saving ? 'Saving…' : 'Save'}
        variant="success"
        loading={saving}
        disabled={submission.checking}
        onPress={onSave}
        style={styles.gap}
        testID="emergency-save"
      />
      <Button
        title="Cancel"
        variant="outline"
        onPress={onClose}
        style={styles.gap}
        testID="emergency-cancel"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  note: {
    fontSize: fontSizes.small,
    color: colors.muted,
    marginTop: space.xs,
    marginBottom: 14,
  },
  gap: {marginTop: 10},
});
