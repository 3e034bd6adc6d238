import React, {type Dispatch, type SetStateAction} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  colors,
  FormSheet,
  maskPhone,
  PersonField,
  fontSizes,
  space,
} from '#/ui';
import {PROFILE_LIMITS} from './profileRules';
import {useT} from '#/i18n';

/**
 * The draft exactly as typed, spaces included; an absent e-mail is "" and not undefined.
 */
export interface ProfileFields {
  name: string;
  email: string;
}

/** The form as it opens: the shop's name and e-mail as stored. */
export function profileFieldsOf(
  retailer: {name?: string | null; email?: string | null} | null | undefined,
): ProfileFields {
  return {name: retailer?.name ?? '', email: retailer?.email ?? ''};
}

export interface EditProfileFormProps {
  visible: boolean;
  fields: ProfileFields;
  onChange: Dispatch<SetStateAction<ProfileFields>>;
  phone?: string;
  saving: boolean;
  /** Returns the save's promise: the button stays spent until it settles. */
  onSave: () => unknown;
  onClose: () => void;
  /** Whether anything was typed since the sheet opened (a stray close then asks first). */
  hasChanges?: boolean;
}

/** "Edit profile": the shop's name and e-mail; the mobile number stays the admin's to change. */
export function EditProfileForm({
  visible,
  fields,
  onChange,
  phone,
  saving,
  onSave,
  onClose,
  hasChanges,
}: EditProfileFormProps) {
  const {t} = useT();
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      hasChanges={hasChanges}
      title={t('retailer.profile.editTitle')}
      testID="edit-profile-form"
      submit={{
        title: t('retailer.users.save'),
        busyTitle: t('retailer.users.saving'),
        busy: saving,
        onPress: onSave,
        testID: 'edit-profile-save',
      }}
      cancel={{testID: 'edit-profile-cancel'}}
    >
      <PersonField
        kind="name"
        own
        label={t('retailer.profile.nameLabel')}
        placeholder={t('retailer.profile.namePlaceholder')}
        value={fields.name}
        onChangeText={name => onChange(current => ({...current, name}))}
        maxLength={PROFILE_LIMITS.name}
        testID="edit-profile-name"
      />
      <PersonField
        kind="email"
        own
        optional
        placeholder={t('retailer.examples.shopEmail')}
        value={fields.email}
        onChangeText={email => onChange(current => ({...current, email}))}
        maxLength={PROFILE_LIMITS.email}
        testID="edit-profile-email"
      />
      <Text style={styles.note}>
        {t('retailer.profile.phoneNote', {phone: maskPhone(phone)})}
      </Text>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  note: {
    fontSize: fontSizes.small,
    lineHeight: 19,
    color: colors.muted,
    marginBottom: space.lg,
  },
});
