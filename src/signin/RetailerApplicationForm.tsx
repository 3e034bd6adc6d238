/*
 * Shows the retailer application as a sheet in one of two states: the form, or a thank-you once
 * the application is sent. All state lives in the application object passed in; this component
 * only reads it and calls its setText, submit and close. The inputs come from the FIELDS table,
 * and each row's field name is at once the key into texts, the argument to setText and the end of
 * the test id. The phone number is not a field here: it is shown below the inputs and handed over
 * on submit.
 */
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
import {useT} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';

/**
 * Taken from the English catalogue's type, so a label or placeholder key that does not exist there
 * fails to compile.
 */
type ApplicationWords = typeof en.signin.application;

interface FieldRow {
  field: keyof ApplicationTexts;
  /** None for a person field, which is drawn with the kit's own label. */
  label?: `signin.application.labels.${keyof ApplicationWords['labels']}`;
  placeholder: `signin.application.placeholders.${keyof ApplicationWords['placeholders']}`;
  /** A person field of the applicant's own: drawn from the kit's preset. */
  person?: 'name' | 'email';
  /**
   * Reaches only person fields: a plain row's Input is not given it.
   */
  optional?: boolean;
  /**
   * The reverse of optional: only a plain row passes it on, so it has no effect beside person.
   */
  multiline?: boolean;
  /** The longest text the field takes. */
  maxLength: number;
}

/**
 * The order here is the order on screen. A new row needs a matching key in ApplicationTexts and a
 * placeholder in the catalogue. The email row leaves out its label and so passes undefined, which
 * lets the kit's own label stand.
 */
const FIELDS: FieldRow[] = [
  {
    field: 'name',
    label: 'signin.application.labels.name',
    placeholder: 'signin.application.placeholders.name',
    person: 'name',
    maxLength: 100,
  },
  {
    field: 'shopName',
    label: 'signin.application.labels.shopName',
    placeholder: 'signin.application.placeholders.shopName',
    maxLength: 100,
  },
  {
    field: 'city',
    label: 'signin.application.labels.city',
    placeholder: 'signin.application.placeholders.city',
    maxLength: 100,
  },
  {
    field: 'email',
    placeholder: 'signin.application.placeholders.email',
    person: 'email',
    optional: true,
    maxLength: 200,
  },
  {
    field: 'note',
    label: 'signin.application.labels.note',
    placeholder: 'signin.application.placeholders.note',
    multiline: true,
    maxLength: 2000,
  },
];

interface Props {
  /**
   * Created by the parent's hook, so the parent can open the sheet and what was typed does not
   * depend on this component staying mounted.
   */
  application: RetailerApplication;
  /** The phone field's current text: the application goes with it. */
  phone: string;
}

/** "Become a retailer": five texts, then a thank-you once it is sent. */
export function RetailerApplicationForm({application, phone}: Props) {
  const {visible, submitting, submitted, texts, close, setText, submit} =
    application;
  const {t} = useT();
  // The thank-you reuses the same sheet and test id, but has no fields, no cancel button and no
  // hasChanges; its one button closes it.
  if (submitted) {
    return (
      <FormSheet
        visible={visible}
        onClose={close}
        title={t('signin.application.receivedTitle')}
        note={t('signin.phone.appliedBody')}
        badge={
          <View style={styles.successBadge} testID="apply-success">
            <Icon name="enable" size={34} color={colors.success} />
          </View>
        }
        testID="apply-form"
        submit={{
          title: t('signin.application.done'),
          onPress: close,
          testID: 'apply-done',
        }}
      />
    );
  }
  // Blanks do not count as changes: with '  ' in one field and the rest empty, hasChanges is
  // false; a single letter in any field makes it true.
  return (
    <FormSheet
      visible={visible}
      onClose={close}
      hasChanges={Object.values(texts).some(text => text.trim() !== '')}
      title={t('signin.application.title')}
      note={t('signin.application.note')}
      testID="apply-form"
      submit={{
        title: t('signin.application.submit'),
        busyTitle: t('signin.application.submitting'),
        busy: submitting,
        // Wrapped so that submit receives the phone text of the latest render and not the press
        // event.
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
            label={row.label ? t(row.label) : undefined}
            optional={row.optional}
            placeholder={t(row.placeholder)}
            value={texts[row.field]}
            onChangeText={value => setText(row.field, value)}
            maxLength={row.maxLength}
            testID={`apply-${row.field}`}
          />
        ) : (
          <Input
            key={row.field}
            label={row.label ? t(row.label) : undefined}
            placeholder={t(row.placeholder)}
            value={texts[row.field]}
            onChangeText={value => setText(row.field, value)}
            multiline={row.multiline}
            maxLength={row.maxLength}
            testID={`apply-${row.field}`}
          />
        ),
      )}
      <Text style={styles.applying}>
        {t('signin.application.applyingWith', {phone})}
      </Text>
    </FormSheet>
  );
}

/**
 * The success badge is round because its radius, 32, is half its side.
 */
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
