/*
 * Draws the controls above the customer list and reports each use of them to the screen. The
 * search text, filter and sort order arrive as props and change only when the screen answers a
 * callback with new ones. The counts come from the loaded list and feed both the filter pills and
 * the summary line. While they are absent the pills get no number and the summary shows a dash.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Button,
  colors,
  Icon,
  IconTile,
  Input,
  SegTabs,
  fontSizes,
  space,
} from '#/ui';
import type {UserCounts, UsersFilter, UsersSort} from '#/data/retailer';
import {summaryLine} from './userRules';
import {useT} from '#/i18n';

/**
 * Each value is paired with the callback that asks to change it; a callback that does nothing
 * leaves the control as it was.
 */
export interface UsersHeaderProps {
  /**
   * Opens the add sheet; the header does not know whether a change is already being sent.
   */
  onAdd: () => void;
  /**
   * The text as typed, not the delayed and trimmed form used for the query, so the input keeps up
   * with the keyboard.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Must match the key of one of the pills below for that pill to show as chosen.
   */
  filter: UsersFilter;
  onFilter: (filter: UsersFilter) => void;
  sort: UsersSort;
  /**
   * Takes no argument because there are two orders, and the owner of the sort state switches to
   * the other.
   */
  onToggleSort: () => void;
  /** Absent until a first page came: no count is known, none is shown. */
  counts: UserCounts | undefined;
}

/** Above the customer list: add, search, the filter pills and the sort toggle. */
export function UsersHeader({
  onAdd,
  search,
  onSearch,
  filter,
  onFilter,
  sort,
  onToggleSort,
  counts,
}: UsersHeaderProps) {
  // Gives the pills, the summary and the sort label their texts in the language in force.
  const {t} = useT();
  // Names the order in force, not the one a press would bring: under the recent order it reads as
  // recent, and after a press as A to Z. The same words go into the accessibility label.
  const order = t(sort === 'recent' ? 'retailer.users.recent' : 'retailer.users.aToZ');
  return (
    <View style={styles.header}>
      <Button
        title={t('retailer.users.add')}
        icon="user-add"
        onPress={onAdd}
        testID="users-add"
      />
      <Input
        placeholder={t('retailer.users.searchPlaceholder')}
        value={search}
        onChangeText={onSearch}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={100}
        containerStyle={styles.search}
        testID="users-search"
      />
      <SegTabs
        variant="pill"
        tabs={[
          {key: 'all', label: t('glossary.all'), count: counts?.all},
          {key: 'active', label: t('retailer.users.active'), count: counts?.active},
          {
            key: 'pending',
            label: t('retailer.users.pending'),
            count: counts?.pending,
          },
        ]}
        value={filter}
        onChange={onFilter}
        testID="users-filter"
      />
      <View style={styles.summary}>
        <IconTile icon="users" tint={colors.info} size={36} />
        <View style={styles.summaryText}>
          <Text style={styles.summaryTitle}>{t('retailer.users.yourUsers')}</Text>
          <Text style={styles.summaryLine} testID="users-summary">
            {counts ? summaryLine(counts.all) : '—'}
          </Text>
        </View>
        <Pressable
          style={styles.sortTarget}
          onPress={onToggleSort}
          accessibilityRole="button"
          accessibilityLabel={t('retailer.users.order', {order})}
          testID="users-sort"
        >
          <View style={styles.sort}>
            <Icon name="sort" size={16} color={colors.info} />
            <Text style={styles.sortText}>{order}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The header's gap of 14 spaces its blocks, so the search input's own bottom margin is set to 0 to
 * avoid adding to it. The sort button is at least 48 px high with margins of -9, so it takes 48 -
 * 18 = 30 px of the summary row. Changing one of these two numbers alone alters the row's height.
 */
const styles = StyleSheet.create({
  header: {gap: 14, marginBottom: space.md},
  search: {marginBottom: 0},
  summary: {flexDirection: 'row', alignItems: 'center', gap: 10},
  summaryText: {flex: 1},
  summaryTitle: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
  },
  summaryLine: {fontSize: fontSizes.caption, color: colors.muted},
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // A 48 px touch area around the drawn pill.
  sortTarget: {minHeight: 48, justifyContent: 'center', marginVertical: -9},
  sortText: {fontSize: fontSizes.small, fontWeight: '700', color: colors.info},
});
