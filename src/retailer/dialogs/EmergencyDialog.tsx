/*
 * Edits the emergency contacts of one tag in a form sheet. The draft belongs to the parent: it
 * comes in as contacts and each edit goes out through onChange. Saving checks the numbers first,
 * then sends a cleaned copy through the checked change, which can read the tag back to learn
 * whether the contacts were stored.
 */
import React from 'react';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  emergencyNumberProblem,
  type EmergencyContact,
} from '#/categories/emergency';
import {
  useSetTagEmergency,
  readTagRow,
  sameContacts,
  type InventoryItem,
} from '#/data/retailer';
import {FormSheet, sameDraft, useCheckedChange} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {t, useT} from '#/i18n';

export type EmergencyDialogProps = {
  /**
   * Null hides the sheet and makes saving a no-op.
   */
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
  // Draws again in a newly picked language; handlers read the one in force.
  useT();

  const onSave = () => {
    if (!tag) {
      return;
    }
    // The numbers go on the tag's public page: a finder must be able to dial them.
    const numberProblem = emergencyNumberProblem(contacts);
    // The draft is checked as typed, before cleaning; a problem ends the save here, with nothing
    // sent and the sheet still open.
    if (numberProblem !== undefined) {
      appAlert(t('retailer.users.invalidNumber'), numberProblem);
      return;
    }
    // Built once, so the read-back compares the stored contacts with the very list that was sent,
    // not with the raw draft.
    const request = {id: tag.id, contacts: cleanEmergencyContacts(contacts)};
    const {code} = tag;
    return submission.run({
      send: () => save.mutateAsync(request),
      // True means the tag's row now holds the sent contacts; null means this read did not show
      // that.
      readBack: async () =>
        sameContacts(await readTagRow(request.id, code), request.contacts)
          ? true
          : null,
      done: onClose,
      found: onClose,
      failed: error => alertFailure(t('retailer.users.saveFailed'), error),
      failTitle: t('retailer.users.saveFailed'),
    });
  };

  // Unsaved changes are judged against the tag's own contacts, with an empty list standing in when
  // it has none.
  return (
    <FormSheet
      visible={tag !== null}
      onClose={onClose}
      hasChanges={!sameDraft(contacts, tag?.emergencyContacts ?? [])}
      title={t('retailer.dialogs.emergencyTitle', {code: tag?.code ?? ''})}
      note={t('retailer.dialogs.emergencyNote')}
      testID="emergency-dialog"
      submit={{
        title: t('retailer.users.save'),
        busyTitle: t('retailer.users.saving'),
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
