import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {
  cleanEmergencyContacts,
  type EmergencyContact,
} from '#/categories/emergency';
import {useSetTagEmergency, type InventoryItem} from '#/retailer/queries';
import {Button, colors, FormModal, sameDraft} from '#/ui';
import {alertFailure} from '#/ui/alerts';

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
  const [saving, setSaving] = useState(false);

  const onSave = async () => {
    if (!tag) {
      return;
    }
    setSaving(true);
    try {
      await save.mutateAsync({
        id: tag.id,
        contacts: cleanEmergencyContacts(contacts),
      });
      onClose();
    } catch (error) {
      alertFailure('Could not save', error);
    } finally {
      setSaving(false);
    }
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
        title={saving ? 'Saving…' : 'Save'}
        variant="success"
        loading={saving}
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
  title: {fontSize: 18, fontWeight: '800', color: colors.text},
  note: {fontSize: 13, color: colors.muted, marginTop: 4, marginBottom: 14},
  gap: {marginTop: 10},
});
