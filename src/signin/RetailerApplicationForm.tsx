import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, colors, FormModal, Icon, Input, fontSizes, space} from '#/ui';
import type {
  ApplicationTexts,
  RetailerApplication,
} from './useRetailerApplication';

interface FieldRow {
  field: keyof ApplicationTexts;
  label: string;
  placeholder: string;
  email?: boolean;
  multiline?: boolean;
  /** The longest text the field takes. */
  maxLength: number;
}

const FIELDS: FieldRow[] = [
  {field: 'name', label: 'Your name', placeholder: 'Full name', maxLength: 100},
  {
    field: 'shopName',
    label: 'Shop / business name',
    placeholder: 'e.g. Sharma Car Accessories',
    maxLength: 100,
  },
  {field: 'city', label: 'City', placeholder: 'e.g. Delhi', maxLength: 100},
  {
    field: 'email',
    label: 'Email (optional)',
    placeholder: 'you@example.com',
    email: true,
    maxLength: 200,
  },
  {
    field: 'note',
    label: 'Anything about your business? (optional)',
    placeholder: 'Shop type, area, footfall…',
    multiline: true,
    maxLength: 2000,
  },
];

interface Props {
  application: RetailerApplication;
  /** The phone field's current text: the application goes with it. */
  phone: string;
}

/** "Become a retailer": five texts, then a thank-you once it is sent. */
export function RetailerApplicationForm({application, phone}: Props) {
  const {visible, submitting, submitted, texts, close, setText, submit} =
    application;
  return (
    <FormModal
      visible={visible}
      onClose={close}
      hasChanges={
        !submitted && Object.values(texts).some(text => text.trim() !== '')
      }
      accessibilityLabel={
        submitted ? 'Application received' : 'Become a retailer'
      }
      testID="apply-form"
    >
      {submitted ? (
        <View style={styles.success} testID="apply-success">
          <View style={styles.successBadge}>
            <Icon name="enable" size={34} color={colors.success} />
          </View>
          <Text style={styles.title}>Application received</Text>
          <Text style={styles.text}>
            Our team will verify and call you within 1–2 working days. You can
            sign in here once your retailer account is activated.
          </Text>
          <Button title="Done" onPress={close} testID="apply-done" />
        </View>
      ) : (
        <View>
          <Text style={styles.title}>Become a retailer</Text>
          <Text style={styles.text}>
            Sell QR tags and earn on every one. No upfront fee — pay only for
            tags you issue.
          </Text>
          {FIELDS.map(row => (
            <Input
              key={row.field}
              label={row.label}
              placeholder={row.placeholder}
              value={texts[row.field]}
              onChangeText={value => setText(row.field, value)}
              keyboardType={row.email ? 'email-address' : 'default'}
              autoCapitalize={row.email ? 'none' : 'sentences'}
              multiline={row.multiline}
              maxLength={row.maxLength}
              testID={`apply-${row.field}`}
            />
          ))}
          <Text style={styles.applying}>
            Applying with {phone}. We'll call you to verify.
          </Text>
          <Button
            title={submitting ? 'Submitting…' : 'Submit application'}
            loading={submitting}
            onPress={() => submit(phone)}
            testID="apply-submit"
          />
          <Button
            title="Cancel"
            variant="outline"
            onPress={close}
            style={styles.cancel}
            testID="apply-cancel"
          />
        </View>
      )}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '800',
    color: colors.text,
    marginBottom: 6,
  },
  text: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.muted,
    marginBottom: space.lg,
  },
  applying: {fontSize: fontSizes.small, color: colors.muted, marginBottom: 14},
  cancel: {marginTop: 10},
  success: {alignItems: 'stretch'},
  successBadge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 14,
  },
});
