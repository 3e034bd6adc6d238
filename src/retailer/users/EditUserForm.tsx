import React, {type Dispatch, type SetStateAction} from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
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
}

/** The "Edit user" form: name, e-mail and whether the customer is blocked. */
export function EditUserForm({
  user,
  fields,
  onChange,
  busy,
  onSubmit,
  onClose,
}: EditUserFormProps) {
  const toggleBlocked = () =>
    onChange({...fields, isBlocked: !fields.isBlocked});
  return (
    <FormModal
      visible={user !== null}
      onClose={onClose}
      testID="edit-user-form"
    >
      <Text style={styles.title}>Edit user</Text>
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
      <Pressable
        style={styles.switchRow}
        onPress={toggleBlocked}
        accessibilityRole="switch"
        accessibilityState={{checked: fields.isBlocked}}
        testID="edit-user-blocked"
      >
        <View style={styles.switchText}>
          <Text style={styles.switchTitle}>Blocked</Text>
          <Text style={styles.switchHint}>
            A blocked user can't contact owners.
          </Text>
        </View>
        <Switch
          value={fields.isBlocked}
          onValueChange={toggleBlocked}
          trackColor={{true: colors.danger, false: colors.track}}
          thumbColor={colors.bg}
          testID="edit-user-blocked-switch"
        />
      </Pressable>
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
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    marginBottom: 16,
  },
  switchText: {flex: 1, gap: 2},
  switchTitle: {fontSize: 15, fontWeight: '700', color: colors.text},
  switchHint: {fontSize: 13, color: colors.muted},
  buttons: {gap: 10},
});
