/*
 * Draws a two-part selector for who may see medical details. The parts come from a fixed table,
 * which supplies both the value reported on a tap and the catalogue key of the text. The selection
 * is not stored here: it follows the `value` prop, so a tap moves the highlight only after the
 * owner passes the new value back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {MedicalVisibility} from '#/categories/records';
import {useT} from '#/i18n';
import {colors, fontSizes, space, Caption} from '#/ui';

/**
 * Drawn left to right in this order. `as const` keeps the label keys literal for `t`, while
 * `satisfies` rejects a value outside `MedicalVisibility`.
 */
const PARTS = [
  {value: 'emergency', label: 'categories.form.medicalVisibility.emergencyOnly'},
  {value: 'public', label: 'categories.form.medicalVisibility.public'},
] as const satisfies readonly {value: MedicalVisibility; label: string}[];

export type MedicalVisibilityControlProps = {
  label: string;
  value: MedicalVisibility | undefined;
  /** Called with the tapped part's value, also when it is already the selected one. */
  onChange: (value: MedicalVisibility) => void;
};

/** Two parts, "Emergency-only" and "Public"; one of them is always selected. */
export function MedicalVisibilityControl({
  label,
  value,
  onChange,
}: MedicalVisibilityControlProps) {
  const {t} = useT();
  return (
    <View style={styles.block}>
      <Caption text={label} />
      <View
        style={styles.track}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {PARTS.map(part => {
          // An undefined `value` equals neither part, so both are then drawn and announced as
          // unselected.
          const selected = part.value === value;
          const partLabel = t(part.label);
          return (
            <Pressable
              key={part.value}
              onPress={() => onChange(part.value)}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${partLabel}`}
              accessibilityState={{checked: selected}}
              testID={`medical-${part.value}`}
              style={[styles.part, selected && styles.selected]}
            >
              <Text style={[styles.text, selected && styles.selectedText]}>
                {partLabel}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track's 54 less 3 of padding on either side leaves parts 48 high to touch, and its radius of
 * 12 less the same 3 gives their 9.
 */
const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  track: {
    flexDirection: 'row',
    height: 54,
    padding: 3,
    borderRadius: 12,
    backgroundColor: colors.surface2,
  },
  part: {
    flex: 1,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {backgroundColor: colors.primary},
  text: {fontSize: fontSizes.body, fontWeight: '600', color: colors.muted},
  selectedText: {color: colors.primaryFg, fontWeight: '700'},
});
