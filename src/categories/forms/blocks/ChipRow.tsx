import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontSizes, space} from '#/ui';
import {Caption} from './Caption';

export type ChipRowProps = {
  label: string;
  options: readonly string[];
  /** The chosen entry, "" for none. */
  value: string;
  /** Called with the new value: the tapped entry, or "" when the filled chip is tapped again. */
  onChange: (value: string) => void;
  /** "wrap": chips as wide as their text; "equal": one row of equal widths. */
  arrangement: 'wrap' | 'equal';
  /** Each chip's test id is this prefix, a dash and its entry. */
  testID: string;
};

/** A row of chips choosing at most one entry; a second tap on the chosen chip clears it. */
export function ChipRow({
  label,
  options,
  value,
  onChange,
  arrangement,
  testID,
}: ChipRowProps) {
  const equal = arrangement === 'equal';
  return (
    <View style={styles.block}>
      <Caption text={label} />
      <View
        style={[styles.row, equal ? styles.equalRow : styles.wrapRow]}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {options.map(option => {
          const selected = option === value;
          return (
            // The touch area is 48 px high around the drawn chip.
            <Pressable
              key={option}
              onPress={() => onChange(selected ? '' : option)}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${option}`}
              accessibilityState={{checked: selected}}
              testID={`${testID}-${option}`}
              style={[styles.target, equal && styles.equalChip]}
            >
              <View
                style={[
                  styles.chip,
                  equal && styles.equalInner,
                  selected && styles.selected,
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.text, selected && styles.selectedText]}
                >
                  {option}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  row: {flexDirection: 'row', columnGap: space.sm},
  wrapRow: {flexWrap: 'wrap'},
  equalRow: {},
  target: {minHeight: 48, justifyContent: 'center'},
  chip: {
    height: 38,
    paddingHorizontal: space.lg,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  equalChip: {flex: 1},
  equalInner: {paddingHorizontal: 6},
  selected: {backgroundColor: colors.primary, borderColor: colors.primary},
  text: {fontSize: fontSizes.body, fontWeight: '600', color: colors.text},
  selectedText: {color: colors.primaryFg},
});
