import React from 'react';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  emergencyNumberProblem,
  type EmergencyContact,
} from '#/categories/emergency';
import {INVALID_NUMBER_TITLE} from '#/ui/fields/phoneRules';
import {
  useSetTagEmergency,
  readTagRow,
  sameContacts,
  type InventoryItem,
} from '#/data/retailer';
import {FormSheet, sameDraft, useCheckedChange} from '#/ui';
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
    <FormSheet
      visible={tag !== null}
      onClose={onClose}
      hasChanges={!sameDraft(contacts, tag?.emergencyContacts ?? [])}
      title={`Emergency contact · ${tag?.code ?? ''}`}
      note="Shown on this tag's public scan page so a finder can call in an emergency. Leave a row blank to remove it."
      testID="emergency-dialog"
      submit={{
        title: 'Save',
        busyTitle: 'Saving…',
        busy: saving,
        checking: submission.checking,
        variant: 'success',
        onPress: onSave,
        testID: 'emergency-save',
      }}
      cancel={{testID: 'emergency-cancel'}}
    >
      <EmergencyFields value={contacts} onChange={onChange} />
    </FormSheet>
  );
}
