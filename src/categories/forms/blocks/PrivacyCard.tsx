import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PrivacySettings} from '#/categories/records';
import {Card, colors, space, SwitchRow} from '#/ui';
import {useT} from '#/i18n';
import type {PrivacyRowSpec} from '../layout';

export type PrivacyCardProps = {
  rows: readonly PrivacyRowSpec[];
  value: PrivacySettings;
  /** Called with the whole privacy record, the flipped key inverted. */
  onChange: (privacy: PrivacySettings) => void;
};

/** The privacy switches together in one card, one row per key, thin dividers between. */
export function PrivacyCard({rows, value, onChange}: PrivacyCardProps) {
  const {t} = useT();
  return (
    <Card style={styles.card} testID="privacy-card">
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SwitchRow
            label={t(row.label)}
            value={value[row.key] === true}
            onChange={() => onChange({...value, [row.key]: !value[row.key]})}
            testID={`privacy-${row.key}`}
          />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {paddingHorizontal: 14, marginBottom: space.lg},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.border},
});
