import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  colors,
  IconTile,
  type IconName,
  fontSizes,
  space,
  SwitchTrack,
} from '#/ui';

export type ToggleRowProps = {
  icon: IconName;
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
  value: boolean;
  /** Called with the value the row was turned to. */
  onValueChange: (value: boolean) => void;
  testID: string;
};

/**
 * One switch of a tag card: an icon, a label with an optional second line, a
 * switch. The whole row is the one switch a finger and a screen reader
 * reach, named by its label; a tap anywhere on it flips it.
 */
export function ToggleRow({
  icon,
  label,
  detail,
  value,
  onValueChange,
  testID,
}: ToggleRowProps) {
  // The value last asked for: a second tap before the row shows the first
  // one's change flips that, not the value still drawn.
  const asked = useRef(value);
  asked.current = value;
  const flip = () => {
    asked.current = !asked.current;
    onValueChange(asked.current);
  };
  return (
    <Pressable
      onPress={flip}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={detail}
      accessibilityState={{checked: value}}
      testID={testID}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
    >
      <IconTile icon={icon} tint={colors.info} size={36} radius={10} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <SwitchTrack value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: 10,
  },
  pressed: {opacity: 0.7},
  texts: {flex: 1},
  label: {fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.text},
  detail: {
    marginTop: space.xxs,
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
});
