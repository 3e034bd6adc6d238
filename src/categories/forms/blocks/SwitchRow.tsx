import React from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '#/ui';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  /** Called with the flipped value. */
  onChange: (value: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** A label at the left and a switch at the right; a tap anywhere on the row flips it. */
export function SwitchRow({
  label,
  value,
  onChange,
  testID,
  style,
}: SwitchRowProps) {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{checked: value}}
      testID={testID}
      style={[styles.row, style]}
    >
      <Text style={styles.label}>{label}</Text>
      {/* The row takes the taps; the switch only shows the state. */}
      <View
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Switch
          value={value}
          trackColor={{false: colors.track, true: colors.success}}
          thumbColor={colors.bg}
          accessibilityElementsHidden
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  label: {flex: 1, fontSize: 15, color: colors.text},
});
