import React, {type Dispatch, type SetStateAction} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Button,
  colors,
  FormModal,
  Input,
  maskPhone,
  fontSizes,
  space,
} from '#/ui';
import {PROFILE_LIMITS} from './profileRules';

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
  onSave: () => void;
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
  return (
    <FormModal
      visible={visible}
      onClose={onClose}
      hasChanges={hasChanges}
      accessibilityLabel="Edit profile"
      testID="edit-profile-form"
    >
      <Text style={styles.title} accessibilityRole="header">
        Edit profile
      </Text>
      <Input
        label="Name / shop name"
        placeholder="Your name"
        value={fields.name}
        onChangeText={name => onChange(current => ({...current, name}))}
        maxLength={PROFILE_LIMITS.name}
        testID="edit-profile-name"
      />
      <Input
        label="Email (optional)"
        placeholder="shop@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        value={fields.email}
        onChangeText={email => onChange(current => ({...current, email}))}
        maxLength={PROFILE_LIMITS.email}
        testID="edit-profile-email"
      />
      <Text style={styles.note}>
        {`Your mobile number (${maskPhone(
          phone,
        )}) is your login and can only be changed by the admin.`}
      </Text>
      <View style={styles.buttons}>
        <Button
          title={saving ? 'Saving…' : 'Save'}
          loading={saving}
          onPress={onSave}
          testID="edit-profile-save"
        />
        <Button
          title="Cancel"
          variant="outline"
          onPress={onClose}
          testID="edit-profile-cancel"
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
  note: {
    fontSize: fontSizes.small,
    lineHeight: 19,
    color: colors.muted,
    marginBottom: space.lg,
  },
  buttons: {gap: 10},
});
