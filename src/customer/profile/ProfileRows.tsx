import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon, IconTile, colors, type IconName, fontSizes, space} from '#/ui';

export type RowProps = {
  label: string;
  /** A text, or any view drawn at the right. */
  value: ReactNode;
  /** The last row of its card has no divider under it. */
  last?: boolean;
  testID?: string;
};

/** A label at the left and its value at the right. */
export function Row({label, value, last = false, testID}: RowProps) {
  return (
    <View style={[styles.row, !last && styles.divided]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof value === 'string' ? (
          <Text style={styles.valueText}>{value}</Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

export type LinkRowProps = {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

/** A tappable row: an icon tile, its label and a chevron. */
export function LinkRow({label, icon, onPress, testID}: LinkRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({pressed}) => [styles.link, pressed && styles.pressed]}
    >
      <IconTile icon={icon} size={36} radius={10} />
      {/* Wraps: a longer language's label is read whole, never cut. */}
      <Text style={styles.linkLabel}>{label}</Text>
      <Icon name="chevron" size={20} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingVertical: 14,
  },
  divided: {borderBottomWidth: 1, borderBottomColor: colors.border},
  // A long label wraps instead of pushing the value off the screen.
  label: {flexShrink: 1, fontSize: fontSizes.body, color: colors.muted},
  value: {flexShrink: 1, alignItems: 'flex-end'},
  valueText: {fontSize: fontSizes.body, fontWeight: '600', color: colors.text},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  linkLabel: {
    flex: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    color: colors.text,
  },
  pressed: {opacity: 0.6},
});
