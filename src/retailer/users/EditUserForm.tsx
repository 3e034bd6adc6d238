import React, {type Dispatch, type SetStateAction} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Button,
  colors,
  FormModal,
  Input,
  maskPhone,
  CHECKING,
  fontSizes,
  space,
  SwitchRow,
} from '#/ui';
import type {ShopCustomer} from '../queries/usersQueries';
import {FIELD_LIMITS, type EditUserForm as EditUserFields} from './userRules';

export interface EditUserFormProps {
  user: ShopCustomer | null;
  fields: EditUserFields;
  onChange: Dispatch<SetStateAction<EditUserFields>>;
  busy: boolean;
  /** An answer never came: the service's records are being read back. */
  checking?: boolean;
  /** Returns the change's promise: the button stays spent until it settles. */
  onSubmit: () => unknown;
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
  checking = false,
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
          title={checking ? CHECKING : busy ? 'Saving…' : 'Save'}
          variant="success"
          loading={busy}
          disabled={checking}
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
  title: {fontSize: fontSizes.heading, fontWeight: '800', color: colors.text},
  phone: {
    fontFamily: 'monospace',
    fontSize: fontSizes.small,
    color: colors.muted,
    marginTop: space.xs,
    marginBottom: space.lg,
  },
  switchRow: {marginBottom: space.lg},
  buttons: {gap: 10},
});
