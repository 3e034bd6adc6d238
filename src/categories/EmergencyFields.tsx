import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, PersonField, fontSizes} from '#/ui';
import type {EmergencyContact} from './emergency';
import {useT} from '#/i18n';

export type EmergencyFieldsProps = {
  /** The contacts to show; entries past the second are not shown. */
  value: readonly EmergencyContact[];
  /** The whole new list (always two entries) after every keystroke. */
  onChange: (contacts: EmergencyContact[]) => void;
  /** Prefix of the inputs' test ids: "{prefix}-{row}-name" and "{prefix}-{row}-number". */
  testID?: string;
};

const ROWS = [0, 1] as const;

/** The lengths the service takes for a contact's name and number. */
export const CONTACT_LIMITS = {name: 100, number: 40} as const;

/**
 * The two-row editor of a tag's emergency contacts. It keeps nothing of its
 * own: it shows `value`, and every keystroke reports both rows as shown with
 * the one edited field replaced. Nothing is trimmed or checked here.
 */
export function EmergencyFields({
  value,
  onChange,
  testID = 'emergency',
}: EmergencyFieldsProps) {
  const {t} = useT();
  const shown = ROWS.map(row => ({
    name: value[row]?.name ?? '',
    number: value[row]?.number ?? '',
  }));

  const edit = (row: number, field: keyof EmergencyContact, text: string) => {
    onChange(
      shown.map((contact, index) =>
        index === row ? {...contact, [field]: text} : {...contact},
      ),
    );
  };

  return (
    <View>
      {ROWS.map(row => {
        const caption = t('categories.emergency.row', {row: row + 1});
        return (
          <View key={row} style={styles.row}>
            <Text style={styles.caption}>{caption}</Text>
            <PersonField
              kind="name"
              label={null}
              value={shown[row].name}
              onChangeText={text => edit(row, 'name', text)}
              placeholder={t('categories.emergency.namePlaceholder')}
              maxLength={CONTACT_LIMITS.name}
              accessibilityLabel={t('categories.emergency.nameOf', {caption})}
              testID={`${testID}-${row + 1}-name`}
              containerStyle={styles.input}
            />
            <PersonField
              kind="phone"
              label={null}
              value={shown[row].number}
              onChangeText={text => edit(row, 'number', text)}
              placeholder={t('categories.emergency.numberPlaceholder')}
              maxLength={CONTACT_LIMITS.number}
              accessibilityLabel={t('categories.emergency.numberOf', {caption})}
              testID={`${testID}-${row + 1}-number`}
              containerStyle={styles.input}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {marginBottom: 6},
  caption: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.muted,
    marginBottom: 6,
  },
  input: {marginBottom: 10},
});
