import React, {type Dispatch, type SetStateAction} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Button,
  colors,
  FormModal,
  Input,
  CHECKING,
  fontSizes,
  space,
} from '#/ui';
import {FIELD_LIMITS, type AddUserForm as AddUserFields} from './userRules';

export interface AddUserFormProps {
  visible: boolean;
  fields: AddUserFields;
  onChange: Dispatch<SetStateAction<AddUserFields>>;
  busy: boolean;
  /** An answer never came: the service's records are being read back. */
  checking?: boolean;
  /** Returns the change's promise: the button stays spent until it settles. */
  onSubmit: () => unknown;
  onClose: () => void;
  /** Whether anything was typed since the sheet opened (a stray close then asks first). */
  hasChanges?: boolean;
}

/** The "Add user" form: a name, the mobile number and an optional e-mail. */
export function AddUserForm({
  visible,
  fields,
  onChange,
  busy,
  checking = false,
  onSubmit,
  onClose,
  hasChanges,
}: AddUserFormProps) {
  const set = (key: keyof AddUserFields) => (value: string) =>
    onChange({...fields, [key]: value});
  return (
    <FormModal
      visible={visible}
      onClose={onClose}
      hasChanges={hasChanges}
      accessibilityLabel="Add user"
      testID="add-user-form"
    >
      <Text style={styles.title} accessibilityRole="header">
        Add user
      </Text>
      <Input
        label="Name"
        placeholder="Customer name"
        value={fields.name}
        onChangeText={set('name')}
        maxLength={FIELD_LIMITS.name}
        testID="add-user-name"
      />
      <Input
        label="Mobile number"
        placeholder="+91 98765 43210"
        keyboardType="phone-pad"
        value={fields.phone}
        onChangeText={set('phone')}
        maxLength={FIELD_LIMITS.phone}
        testID="add-user-phone"
      />
      <Input
        label="Email (optional)"
        placeholder="customer@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        value={fields.email}
        onChangeText={set('email')}
        maxLength={FIELD_LIMITS.email}
        testID="add-user-email"
      />
      <View style={styles.buttons}>
        <Button
          title={checking ? CHECKING : busy ? 'Adding…' : 'Add user'}
          variant="success"
          loading={busy}
          disabled={checking}
          onPress={onSubmit}
          testID="add-user-submit"
        />
        <Button
          title="Cancel"
          variant="outline"
          onPress={onClose}
          testID="add-user-cancel"
        />
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '800',
    color: colors.text,
    marginBottom: space.lg,
  },
  buttons: {gap: 10},
});
