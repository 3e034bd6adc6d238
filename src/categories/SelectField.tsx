import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, Icon, fontSizes, space} from '#/ui';
import {SelectSheet} from './SelectSheet';
import {useT} from '#/i18n';
import {optionText} from './options/optionText';

export type SelectFieldProps = {
  /** Shown above the field and as the sheet's title. */
  label?: string;
  /** The chosen entry; "" means nothing chosen yet. */
  value: string;
  /** Shown while nothing is chosen; "Select" when not given. */
  placeholder?: string;
  options: readonly string[];
  onChange: (option: string) => void;
  /** Adds a search box to the sheet. */
  searchable?: boolean;
  /** Only a mark after the label; the record's checks enforce it. */
  required?: boolean;
  /**
   * The field row's test id. The sheet's parts carry it as a prefix:
   * "-value" (the text in the row), "-sheet", "-backdrop", "-search",
   * "-list" and "-option-{entry}".
   */
  testID?: string;
};

/**
 * A field row that opens a bottom sheet of entries to pick one from. The
 * chosen value belongs to the caller; the field holds only whether its sheet
 * is open and the search text, which each opening empties.
 */
export function SelectField({
  label,
  value,
  placeholder,
  options,
  onChange,
  searchable = false,
  required = false,
  testID = 'select',
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const {t} = useT();
  const shown =
    value === ''
      ? placeholder ?? t('categories.select.select')
      : optionText(value, options);

  const openSheet = () => {
    setSearch('');
    setOpen(true);
  };
  const pick = (option: string) => {
    onChange(option);
    setOpen(false);
  };

  return (
    <View style={styles.block}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <Pressable
        onPress={openSheet}
        accessibilityRole="button"
        // The field's name, then what its row shows (the choice or the prompt).
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        testID={testID}
        style={({pressed}) => [styles.field, pressed && styles.pressed]}
      >
        {/* Wraps rather than cuts: a longer language's choice or prompt
            (a state's name, the list of kinds) grows the row instead. */}
        <Text
          testID={`${testID}-value`}
          style={[styles.value, value === '' && styles.placeholder]}
        >
          {shown}
        </Text>
        <Icon name="chevron" size={20} color={colors.muted} />
      </Pressable>
      <SelectSheet
        visible={open}
        title={label}
        value={value}
        options={options}
        searchable={searchable}
        search={search}
        onSearchChange={setSearch}
        onPick={pick}
        onClose={() => setOpen(false)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  label: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.text,
    marginBottom: space.sm,
  },
  required: {color: colors.dangerText},
  field: {
    minHeight: 52,
    paddingVertical: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
  },
  pressed: {opacity: 0.85},
  value: {flex: 1, fontSize: fontSizes.lead, color: colors.text},
  placeholder: {color: colors.muted},
});
