import React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {colors, IconTile, type IconName} from '#/ui';

export type ToggleRowProps = {
  icon: IconName;
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
};

/** One switch of a tag card: an icon, a label with an optional second line, a switch. */
export function ToggleRow({
  icon,
  label,
  detail,
  value,
  onChange,
  testID,
}: ToggleRowProps) {
  return (
    <View style={styles.row}>
      <IconTile icon={icon} tint={colors.info} size={36} radius={10} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{false: colors.track, true: colors.success}}
        thumbColor={colors.bg}
        accessibilityLabel={label}
        accessibilityState={{checked: value}}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
  },
  texts: {flex: 1},
  label: {fontSize: 15, fontWeight: '600', color: colors.text},
  detail: {marginTop: 2, fontSize: 12, color: colors.muted},
});
