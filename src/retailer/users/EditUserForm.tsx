import React, {type Dispatch, type SetStateAction} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SwitchRow} from '#/categories/forms/blocks/SwitchRow';
import {Button, colors, FormModal, Input, maskPhone} from '#/ui';
import type {ShopCustomer} from '../queries/usersQueries';
import {FIELD_LIMITS, type EditUserForm as EditUserFields} from './userRules';

export interface EditUserFormProps {
  user: ShopCustomer | null;
  fields: EditUserFields;
  onChange: Dispatch<SetStateAction<EditUserFields>>;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
  /** Whether anything was typed since the sheet opened (a stray close then asks first). */
  hasChanges?: boolean;
}

/** The "Edit user" form: name, e-mail and whether the customer is blocked. */
export function EditUserForm({
  user,
  fields,
  onChange,
  busy,
  onSubmit,
  onClose,
  hasChanges,
}: EditUserFormProps) {
  const toggleBlocked = () =>
    onChange({...fields, isBlocked: !fields.isBlocked});
  return (
    <FormModal
      visible={user !== null}
      onClose={onClose}
      hasChanges={hasChanges}
      accessibilityLabel="Edit user"
      testID="edit-user-form"
    >
      <Text style={styles.title} accessibilityRole="header">
        Edit user
      </Text>
      <Text style={styles.phone}>{maskPhone(user?.phone)}</Text>
      <Input
        label="Name"
        placeholder="Customer name"
        value={fields.name}
        onChangeText={name => onChange(current => ({...current, name}))}
        maxLength={FIELD_LIMITS.name}
        testID="edit-user-name"
      />
      <Input
        label="Email (optional)"
        placeholder="customer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        value={fields.email}
        onChangeText={email => onChange(current => ({...current, email}))}
        maxLength={FIELD_LIMITS.email}
        testID="edit-user-email"
      />
      <SwitchRow
        label="Blocked"
        hint="A blocked user can't contact owners."
        value={fields.isBlocked}
        onChange={toggleBlocked}
        onColor={colors.danger}
        testID="edit-user-blocked"
        style={styles.switchRow}
      />
      <View style={styles.buttons}>
        <Button
          title={busy ? 'Saving…' : 'Save'}
          variant="success"
          loading={busy}
          onPress={onSubmit}
          testID="edit-user-save"
        />
        <Button
          title="Cancel"
          variant="outline"
          onPress={onClose}
          testID="edit-user-cancel"
        />
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 20, fontWeight: '800', color: colors.text},
  phone: {
    fontFamily: 'monospace',
    fontSize: 13,
    color: colors.muted,
    marginTop: 4,
    marginBottom: 16,
  },
  switchRow: {marginBottom: 16},
  buttons: {gap: 10},
});
