/*
 * Draws the controls above the calls log without keeping any state of its own. The chosen kind and
 * the search text come in as props, and changes go back out through `onKind` and `onSearch`, so
 * the parent must store the new value and pass it down again for the tabs and the input to show
 * it. The counts are likewise given by the parent; the total for the first tab is worked out here.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, Icon, IconButton, Input, SegTabs, fontSizes, space} from '#/ui';
import {appAlert} from '#/ui/alerts';
import type {ActivityKind} from '#/data/retailer';
import {useT} from '#/i18n';

export interface CallsHeaderProps {
  /**
   * One of the tab keys used below: 'all', 'calls' or 'messages'. The keys also end the tabs' test
   * IDs, as in "calls-kind-all", so renaming one affects tests too.
   */
  kind: ActivityKind;
  onKind: (kind: ActivityKind) => void;
  /** Both absent until a first page came: no count is shown, never a 0. */
  callCount: number | undefined;
  messageCount: number | undefined;
  search: string;
  /**
   * Called with the whole text on each change, not on a submit. Any delay before a request is the
   * parent's business. The input stops at 100 characters.
   */
  onSearch: (text: string) => void;
}

/** Above the calls log: the privacy line, the kind tabs and the search. */
export function CallsHeader({
  kind,
  onKind,
  callCount,
  messageCount,
  search,
  onSearch,
}: CallsHeaderProps) {
  const {t} = useT();
  // The total needs both counts: 12 calls and 5 messages give 17, but 12 and undefined give no
  // total, since adding them would make NaN. The test is for undefined and not for a falsy value,
  // so two real zeros still show 0.
  return (
    <View style={styles.header}>
      <View style={styles.liveLine}>
        <View style={styles.live}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>{t('retailer.calls.live')}</Text>
        </View>
        <View style={styles.maskedPill}>
          <Icon name="shield" size={14} color={colors.success} />
          <Text style={styles.maskedText}>{t('retailer.calls.maskedActive')}</Text>
        </View>
      </View>
      <SegTabs
        tabs={[
          {
            key: 'all',
            label: t('retailer.calls.allLogs'),
            count:
              callCount === undefined || messageCount === undefined
                ? undefined
                : callCount + messageCount,
          },
          {key: 'calls', label: t('retailer.calls.calls'), count: callCount},
          {key: 'messages', label: t('retailer.calls.messages'), count: messageCount},
        ]}
        value={kind}
        onChange={onKind}
        testID="calls-kind"
      />
      <View style={styles.searchLine}>
        <Input
          placeholder={t('retailer.calls.searchPlaceholder')}
          value={search}
          onChangeText={onSearch}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={100}
          containerStyle={styles.search}
          accessibilityLabel={t('retailer.calls.searchLabel')}
          testID="calls-search"
        />
        <IconButton
          icon="filter"
          onPress={() =>
            appAlert(t('retailer.calls.filters'), t('retailer.calls.filtersSoon'))
          }
          accessibilityLabel={t('retailer.calls.filters')}
          testID="calls-filters"
        />
        <IconButton
          icon="calendar"
          onPress={() =>
            appAlert(t('retailer.calls.dateRange'), t('retailer.calls.datesSoon'))
          }
          accessibilityLabel={t('retailer.calls.dateRange')}
          testID="calls-dates"
        />
      </View>
    </View>
  );
}

/**
 * In the search line the input takes the width the two icon buttons leave. The live line may wrap,
 * and its `gap` then also keeps the two wrapped rows apart.
 */
const styles = StyleSheet.create({
  header: {gap: 14, marginBottom: space.md},
  // On a narrow phone the pill goes under the live line instead of off the screen.
  liveLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  live: {flexDirection: 'row', alignItems: 'center', gap: 6},
  liveDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  liveText: {
    fontSize: fontSizes.micro,
    fontWeight: '800',
    letterSpacing: 0.8,
    color: colors.text,
  },
  maskedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    backgroundColor: colors.successSoft,
  },
  maskedText: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.successText,
  },
  searchLine: {flexDirection: 'row', alignItems: 'center', gap: space.sm},
  search: {flex: 1, marginBottom: 0},
});
