import React, {type Dispatch, type SetStateAction} from 'react';
import {FormSheet, PersonField} from '#/ui';
import {FIELD_LIMITS, type AddUserForm as AddUserFields} from './userRules';
import {useT} from '#/i18n';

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
  const {t} = useT();
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      hasChanges={hasChanges}
      title={t('retailer.users.add')}
      testID="add-user-form"
      submit={{
        title: t('retailer.users.add'),
        busyTitle: t('retailer.users.adding'),
        busy,
        checking,
        variant: 'success',
        onPress: onSubmit,
        testID: 'add-user-submit',
      }}
      cancel={{testID: 'add-user-cancel'}}
    >
      <PersonField
        kind="name"
        placeholder={t('retailer.users.namePlaceholder')}
        value={fields.name}
        onChangeText={set('name')}
        maxLength={FIELD_LIMITS.name}
        testID="add-user-name"
      />
      <PersonField
        kind="phone"
        placeholder="+91 98765 43210"
        value={fields.phone}
        onChangeText={set('phone')}
        maxLength={FIELD_LIMITS.phone}
        testID="add-user-phone"
      />
      <PersonField
        kind="email"
        optional
        placeholder={t('retailer.examples.customerEmail')}
        value={fields.email}
        onChangeText={set('email')}
        maxLength={FIELD_LIMITS.email}
        testID="add-user-email"
      />
    </FormSheet>
  );
}
