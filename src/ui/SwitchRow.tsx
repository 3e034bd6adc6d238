import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, fontSizes, space} from './theme';
import {SwitchTrack} from './SwitchTrack';

export type SwitchRowProps = {
  label: string;
  /** A second, smaller line under the label. */
  hint?: string;
  value: boolean;
  /** Called with the flipped value. */
  onChange: (value: boolean) => void;
  testID: string;
  /** The track's colour while on (green unless told). */
  onColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A label at the left and a switch at the right; the whole row is one
 * switch, named by its label, and a tap anywhere on it flips it.
 */
export function SwitchRow({
  label,
  hint,
  value,
  onChange,
  testID,
  onColor,
  style,
}: SwitchRowProps) {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      // With a hint, the row's two lines of text name it as they read.
      accessibilityLabel={hint ? undefined : label}
      accessibilityState={{checked: value}}
      testID={testID}
      style={[styles.row, style]}
    >
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <SwitchTrack value={value} onColor={onColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingVertical: 6,
  },
  text: {flex: 1, gap: space.xxs},
  label: {fontSize: fontSizes.bodyLarge, color: colors.text},
  hint: {fontSize: fontSizes.caption, color: colors.muted},
});
