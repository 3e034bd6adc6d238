import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {FitText} from './FitText';
import {colors, fontSizes, space} from './theme';

export type SegTab<K extends string = string> = {
  key: K;
  label: string;
  /** Shown after the label, 0 included; left out when not given. */
  count?: number;
  /** The colour of a small dot before the label ("pill" look only). */
  dot?: string;
};

export type SegTabsVariant = 'segment' | 'pill';

export type SegTabsProps<K extends string> = {
  tabs: readonly SegTab<K>[];
  value: K;
  onChange: (key: K) => void;
  variant?: SegTabsVariant;
  style?: StyleProp<ViewStyle>;
  /** Each tab's test id is this prefix, a dash and the tab's key. */
  testID?: string;
};

type TabViewProps<K extends string> = {
  tab: SegTab<K>;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

function hasCount(count: number | undefined): count is number {
  return count !== undefined && count !== null;
}

/** One part of a shared segment track. */
function SegmentTab<K extends string>({
  tab,
  selected,
  onPress,
  testID,
}: TabViewProps<K>) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{selected}}
      testID={testID}
      style={segment.target}
    >
      <View style={[segment.tab, selected && segment.selected]}>
        {/* A long label shrinks, then takes a second line, never cut; its count sits beside it. */}
        <View style={segment.shrinks}>
          <FitText
            wrap
            minFontSize={9}
            style={[segment.label, segment.centred, selected && segment.selectedLabel]}
          >
            {tab.label}
          </FitText>
        </View>
        {hasCount(tab.count) ? (
          <Text
            style={[
              segment.label,
              selected && segment.selectedLabel,
              {color: selected ? colors.info : colors.muted},
            ]}
          >{`  ${tab.count}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A separate rounded chip; the selected one is filled. */
function PillTab<K extends string>({
  tab,
  selected,
  onPress,
  testID,
}: TabViewProps<K>) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{selected}}
      testID={testID}
      style={chip.target}
    >
      <View style={[chip.tab, selected && chip.selected]}>
        {tab.dot ? (
          <View style={[chip.dot, {backgroundColor: tab.dot}]} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[chip.label, selected && chip.selectedText]}
        >
          {tab.label}
        </Text>
        {hasCount(tab.count) ? (
          <View style={[chip.badge, selected && chip.selectedBadge]}>
            <Text style={[chip.badgeText, selected && chip.selectedText]}>
              {tab.count}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A row of tabs, either one shared "segment" track or wrapping "pill" chips.
 * Pressing a tab reports its key; the tab whose key is `value` is selected.
 * Each tab is named by the words it shows (its label, then its count).
 */
export function SegTabs<K extends string>({
  tabs,
  value,
  onChange,
  variant = 'segment',
  style,
  testID = 'tab',
}: SegTabsProps<K>) {
  const TabView = variant === 'segment' ? SegmentTab : PillTab;
  return (
    <View
      accessibilityRole="tablist"
      style={[variant === 'segment' ? segment.track : chip.row, style]}
    >
      {tabs.map(tab => (
        <TabView
          key={tab.key}
          tab={tab}
          selected={tab.key === value}
          onPress={() => onChange(tab.key)}
          testID={`${testID}-${tab.key}`}
        />
      ))}
    </View>
  );
}

const segment = StyleSheet.create({
  track: {
    flexDirection: 'row',
    minHeight: 38,
    padding: 3,
    borderRadius: 12,
    backgroundColor: colors.surface2,
  },
  // A finger's 48 points, reaching past the track above and below.
  target: {flex: 1, minHeight: 48, marginVertical: -8, justifyContent: 'center'},
  tab: {
    flex: 1,
    flexDirection: 'row',
    minHeight: 32,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  selected: {
    backgroundColor: colors.bg,
    boxShadow: '0px 1px 3px rgba(15, 42, 71, 0.12)',
  },
  label: {fontSize: fontSizes.small, fontWeight: '600', color: colors.muted},
  shrinks: {flexShrink: 1, minWidth: 0},
  centred: {textAlign: 'center'},
  selectedLabel: {color: colors.info, fontWeight: '700'},
});

const chip = StyleSheet.create({
  // Rows far enough apart that the chips' 48-point targets never overlap.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.sm,
    rowGap: 14,
  },
  target: {height: 48, marginVertical: -7, justifyContent: 'center'},
  tab: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bg,
  },
  selected: {backgroundColor: colors.info, borderColor: colors.info},
  dot: {width: 7, height: 7, borderRadius: 3.5},
  label: {fontSize: fontSizes.small, fontWeight: '600', color: colors.text},
  selectedText: {color: '#ffffff'},
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface2,
  },
  selectedBadge: {backgroundColor: 'rgba(255, 255, 255, 0.22)'},
  badgeText: {fontSize: fontSizes.tiny, fontWeight: '700', color: colors.muted},
});
