/*
 * Draws the sheet that edits one customer, holding no draft of its own. The parent passes in the
 * customer and the draft, every edit goes back through onChange, and the new values return as
 * props. The phone number appears only as a masked note, because this form cannot change it.
 * Checking, saving and closing after a save are left to the parent's callbacks.
 */
import React, {type Dispatch, type SetStateAction} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  colors,
  FormSheet,
  maskPhone,
  PersonField,
  fontSizes,
  space,
  SwitchRow,
} from '#/ui';
import type {ShopCustomer} from '#/data/retailer';
import {FIELD_LIMITS, type EditUserForm as EditUserFields} from './userRules';
import {useT} from '#/i18n';

/**
 * The parent owns all of this state, so the sheet can close and open again without keeping
 * anything from the last customer.
 */
export interface EditUserFormProps {
  /**
   * Also decides visibility: null closes the sheet. The sheet element is still rendered then,
   * which is why the phone is read with optional chaining.
   */
  user: ShopCustomer | null;
  fields: EditUserFields;
  /**
   * A state setter rather than a plain callback, so the name and e-mail fields can pass an updater
   * that merges into the latest draft.
   */
  onChange: Dispatch<SetStateAction<EditUserFields>>;
  busy: boolean;
  /** An answer never came: the service's records are being read back. */
  checking?: boolean;
  /** Returns the change's promise: the button stays spent until it settles. */
  onSubmit: () => unknown;
  /**
   * Called when the sheet is dismissed; saving goes through onSubmit alone.
   */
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
  const {t} = useT();
  return (
    <FormSheet
      visible={user !== null}
      onClose={onClose}
      hasChanges={hasChanges}
      title={t('retailer.users.editTitle')}
      note={<Text style={styles.phone}>{maskPhone(user?.phone)}</Text>}
      testID="edit-user-form"
      submit={{
        title: t('retailer.users.save'),
        busyTitle: t('retailer.users.saving'),
        busy,
        checking,
        variant: 'success',
        onPress: onSubmit,
        testID: 'edit-user-save',
      }}
      cancel={{testID: 'edit-user-cancel'}}
    >
      <PersonField
        kind="name"
        placeholder={t('retailer.users.namePlaceholder')}
        value={fields.name}
        onChangeText={name => onChange(current => ({...current, name}))}
        maxLength={FIELD_LIMITS.name}
        testID="edit-user-name"
      />
      <PersonField
        kind="email"
        optional
        placeholder={t('retailer.examples.customerEmail')}
        value={fields.email}
        onChangeText={email => onChange(current => ({...current, email}))}
        maxLength={FIELD_LIMITS.email}
        testID="edit-user-email"
      />
      <SwitchRow
        label={t('retailer.users.blocked')}
        hint={t('retailer.users.blockedHint')}
        value={fields.isBlocked}
        onChange={toggleBlocked}
        onColor={colors.danger}
        testID="edit-user-blocked"
        style={styles.switchRow}
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  phone: {
    fontFamily: 'monospace',
    fontSize: fontSizes.small,
    color: colors.muted,
    marginTop: space.xs,
  },
  switchRow: {marginBottom: space.lg},
});
