import React, {createContext, useContext, type ReactNode} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Caption} from './Caption';
import {colors, fontSizes, space} from './theme';

/** "single": at most one chip is chosen (radios); "multiple": any number (checkboxes). */
export type ChipChoice = 'single' | 'multiple';

/**
 * "wrap": chips as wide as their text, wrapping onto more rows; "equal": one
 * row of equal widths; "strip": one row that scrolls sideways.
 */
export type ChipArrangement = 'wrap' | 'equal' | 'strip';

/**
 * "form": a form's choice, filled in the primary colour when chosen;
 * "filter": a list's filter, smaller and filled like the pill tabs it sits by.
 */
export type ChipLook = 'form' | 'filter';

type GroupSettings = {choice: ChipChoice; equal: boolean; look: ChipLook};

const GroupContext = createContext<GroupSettings>({
  choice: 'single',
  equal: false,
  look: 'form',
});

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says instead of the label. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One choice of a ChipGroup: a radio in a single-choice group, a checkbox in
 * a multiple-choice one. Its touch area is 48 px high around the drawn chip.
 */
export function Chip({
  label,
  selected,
  onPress,
  accessibilityLabel,
  testID,
}: ChipProps) {
  const {choice, equal, look} = useContext(GroupContext);
  const filter = look === 'filter';
  return (
    <Pressable
      onPress={onPress}
      role={choice === 'single' ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: selected}}
      testID={testID}
      style={[styles.target, equal && styles.equalTarget]}
    >
      <View
        style={[
          styles.chip,
          filter && styles.filterChip,
          equal && styles.equalChip,
          selected && (filter ? styles.filterSelected : styles.selected),
        ]}
      >
        {/* A label too long for the row wraps onto a second line rather than being cut. */}
        <Text
          numberOfLines={2}
          style={[
            styles.text,
            filter && styles.filterText,
            selected &&
              (filter ? styles.filterSelectedText : styles.selectedText),
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export type ChipGroupProps = {
  /** The group's name for a screen reader, and the caption above the chips. */
  label: string;
  /** False when a control beside the chips already names them on screen. */
  captioned?: boolean;
  choice?: ChipChoice;
  arrangement?: ChipArrangement;
  look?: ChipLook;
  /** Said in place of the chips when there are none. */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  /** The group's Chip views. */
  children?: ReactNode;
};

/**
 * A caption over a row of chips, named as one group: radios in a radio group
 * for a single choice, checkboxes in a group for several.
 */
export function ChipGroup({
  label,
  captioned = true,
  choice = 'single',
  arrangement = 'wrap',
  look = 'form',
  emptyText,
  style,
  children,
}: ChipGroupProps) {
  const none = React.Children.toArray(children).length === 0;
  const role = choice === 'single' ? 'radiogroup' : 'group';
  const settings: GroupSettings = {
    choice,
    equal: arrangement === 'equal',
    look,
  };
  const chips =
    none && emptyText !== undefined ? (
      <Text style={styles.none}>{emptyText}</Text>
    ) : (
      children
    );
  return (
    <GroupContext.Provider value={settings}>
      <View style={[captioned && styles.block, style]}>
        {captioned ? <Caption text={label} /> : null}
        {arrangement === 'strip' ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripRow}
            role={role}
            accessibilityLabel={label}
          >
            {chips}
          </ScrollView>
        ) : (
          <View
            style={[styles.row, arrangement === 'wrap' && styles.wrapRow]}
            role={role}
            accessibilityLabel={label}
          >
            {chips}
          </View>
        )}
      </View>
    </GroupContext.Provider>
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: space.lg},
  row: {flexDirection: 'row', columnGap: space.sm},
  wrapRow: {flexWrap: 'wrap'},
  // The chips' taller touch areas take the room of the gaps around the strip.
  strip: {marginVertical: -7},
  stripRow: {gap: space.sm},
  target: {minHeight: 48, justifyContent: 'center', maxWidth: '100%'},
  equalTarget: {flex: 1},
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  equalChip: {paddingHorizontal: 6},
  selected: {backgroundColor: colors.primary, borderColor: colors.primary},
  text: {fontSize: fontSizes.body, fontWeight: '600', color: colors.text},
  selectedText: {color: colors.primaryFg},
  filterChip: {height: 34, borderRadius: 17, backgroundColor: colors.bg},
  filterSelected: {backgroundColor: colors.info, borderColor: colors.info},
  filterText: {fontSize: fontSizes.small},
  filterSelectedText: {color: colors.brandFg},
  none: {fontSize: fontSizes.body, color: colors.muted},
});
