import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  colors,
  FormSheet,
  Icon,
  Input,
  PersonField,
  fontSizes,
} from '#/ui';
import type {
  ApplicationTexts,
  RetailerApplication,
} from './useRetailerApplication';

interface FieldRow {
  field: keyof ApplicationTexts;
  label: string;
  placeholder: string;
  /** A person field of the applicant's own: drawn from the kit's preset. */
  person?: 'name' | 'email';
  multiline?: boolean;
  /** The longest text the field takes. */
  maxLength: number;
}

const FIELDS: FieldRow[] = [
  {
    field: 'name',
    label: 'Your name',
    placeholder: 'Full name',
    person: 'name',
    maxLength: 100,
  },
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
    person: 'email',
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
  if (submitted) {
    return (
      <FormSheet
        visible={visible}
        onClose={close}
        title="Application received"
        note="Our team will verify and call you within 1–2 working days. You can sign in here once your retailer account is activated."
        badge={
          <View style={styles.successBadge} testID="apply-success">
            <Icon name="enable" size={34} color={colors.success} />
          </View>
        }
        testID="apply-form"
        submit={{title: 'Done', onPress: close, testID: 'apply-done'}}
      />
    );
  }
  return (
    <FormSheet
      visible={visible}
      onClose={close}
      hasChanges={Object.values(texts).some(text => text.trim() !== '')}
      title="Become a retailer"
      note="Sell QR tags and earn on every one. No upfront fee — pay only for tags you issue."
      testID="apply-form"
      submit={{
        title: 'Submit application',
        busyTitle: 'Submitting…',
        busy: submitting,
        onPress: () => submit(phone),
        testID: 'apply-submit',
      }}
      cancel={{testID: 'apply-cancel'}}
    >
      {FIELDS.map(row =>
        row.person ? (
          <PersonField
            key={row.field}
            kind={row.person}
            own
            label={row.label}
            placeholder={row.placeholder}
            value={texts[row.field]}
            onChangeText={value => setText(row.field, value)}
            maxLength={row.maxLength}
            testID={`apply-${row.field}`}
          />
        ) : (
          <Input
            key={row.field}
            label={row.label}
            placeholder={row.placeholder}
            value={texts[row.field]}
            onChangeText={value => setText(row.field, value)}
            multiline={row.multiline}
            maxLength={row.maxLength}
            testID={`apply-${row.field}`}
          />
        ),
      )}
      <Text style={styles.applying}>
        Applying with {phone}. We'll call you to verify.
      </Text>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  applying: {fontSize: fontSizes.small, color: colors.muted, marginBottom: 14},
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
