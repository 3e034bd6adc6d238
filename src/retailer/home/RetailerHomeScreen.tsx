/*
 * Draws the shop's dashboard from three sources: the signed-in retailer in the auth store, an
 * overview query and an earnings query. The overview decides whether the page appears at all,
 * since its first load shows a full-screen spinner; after that it feeds the counters and the
 * recent calls. Earnings load and fail on their own, so a fault in one query leaves the other's
 * section standing. The only local state is whether the ledger modal is open, and the modal reuses
 * the earnings already loaded. All other presses lead to another tab, reload a query, or do
 * nothing.
 */
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import React, {useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {RetailerTabParamList} from '#/navigation/routes';
import {
  useRetailerEarnings,
  useRetailerOverview,
  type DashboardStats,
  type EarningsView,
} from '#/data/retailer';
import {useAuth} from '#/session/useAuth';
import {
  Button,
  Card,
  colors,
  FailureFace,
  formatMoney,
  Icon,
  IconTile,
  pickFace,
  Skeleton,
  StatTile,
  TextLink,
  fontSizes,
  space,
} from '#/ui';
import {storeCode, soldShare, VIEW_ALL_FROM} from './dashboardRules';
import {LedgerModal} from './LedgerModal';
import {Metric} from './Metric';
import {RecentCalls} from './RecentCalls';
import {useT} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';

/**
 * Typed by the tab list, so a tab name that the navigator does not know fails to compile in the
 * counter table as well as in the handlers below.
 */
type Tabs = NavigationProp<RetailerTabParamList>;
type TabName = keyof RetailerTabParamList;

/**
 * Describes one counter tile. The label type is built from the keys of the English catalogue and
 * the key from the stats type, so renaming either without updating the table is a compile error
 * rather than a blank tile.
 */
interface Counter {
  label: `retailer.home.counters.${keyof typeof en.retailer.home.counters}`;
  key: keyof DashboardStats;
  icon: 'users' | 'tag' | 'car' | 'bookmark' | 'phone';
  /**
   * Tints the tile, and is also the figure's colour unless the next field overrides it.
   */
  color: string;
  /** The figure's colour, where the hue itself is too light to be read as text. */
  figure?: string;
  /**
   * Tab opened by a press. Without it the tile receives no press handler at all, as with the
   * vehicles counter.
   */
  target?: TabName;
}

/**
 * Each inner array is one line of tiles that share the width equally, so the first line has thirds
 * and the second halves. The order here is the order on screen. Keys must stay unique within a row
 * because they are the React keys, and across rows because they also form the test ids. Both tag
 * counters lead to the same tab.
 */
const COUNTER_ROWS: Counter[][] = [
  [
    {
      label: 'retailer.home.counters.users',
      key: 'users',
      icon: 'users',
      color: colors.success,
      target: 'RUsers',
    },
    {
      label: 'retailer.home.counters.activeTags',
      key: 'activeTags',
      icon: 'tag',
      color: colors.info,
      target: 'RTags',
    },
    {label: 'retailer.home.counters.vehicles', key: 'vehicles', icon: 'car', color: colors.warning},
  ],
  [
    {
      label: 'retailer.home.counters.totalTags',
      key: 'totalTags',
      icon: 'bookmark',
      color: colors.primary,
      figure: colors.primaryDark,
      target: 'RTags',
    },
    {
      label: 'retailer.home.counters.callsToday',
      key: 'callsToday',
      icon: 'phone',
      color: colors.danger,
      target: 'RCalls',
    },
  ],
];

/** The shop's first tab: who it is, its counters, earnings and the latest masked calls. */
export function RetailerHomeScreen() {
  const navigation = useNavigation<Tabs>();
  // The name and store code come from the session, not from the overview, so they still show when
  // the overview fails. With no retailer the name falls back to a translated word and the code to
  // "RET-00000".
  const retailer = useAuth(state => state.retailer);
  const overview = useRetailerOverview();
  // Separate from the overview on purpose of display: its data, error and pending states are
  // handled further down and never hold back the rest of the page. The option asks that a load
  // which has already failed not be tried again merely because a component mounts; the failure
  // face offers the retry instead.
  const earnings = useRetailerEarnings({retryOnMount: false});
  // Held here rather than in the earnings section because the modal is rendered at the end of the
  // page, while two controls in that section open it: the ledger link and the payout history
  // button.
  const [ledgerOpen, setLedgerOpen] = useState(false);
  const {t} = useT();
  const go = (tab: TabName) => navigation.navigate(tab);

  // Looks at the overview alone, and the second argument answers false for whatever it is asked.
  // Only "loading" and "failure" are singled out below; any other face draws the counters, so a
  // shop whose figures are all zero still sees its tiles.
  const face = pickFace(overview, () => false);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and this branch comes and goes as the overview loads.
  if (face === 'loading') {
    return (
      <View style={styles.centre} testID="retailer-home-loading">
        <ActivityIndicator
          color={colors.primary}
          size="large"
          accessibilityLabel={t('glossary.loading')}
        />
      </View>
    );
  }

  // Runs whenever a drag of the page ends, wherever the page then stands, so the isFetching check
  // matters: without it, several quick drags would each ask for a refetch. It renews the overview
  // only; the earnings are refetched from their own failure face.
  const reload = () => {
    if (!overview.isFetching) {
      overview.refetch();
    }
  };

  // The sections test different things. A failed overview swaps only the counters for a failure
  // face, while the recent calls need overview data and vanish without it, so "no calls" is never
  // claimed for a load that failed. Earnings check data before status, so figures already held
  // stay visible even if a later fetch fails. The link to all calls shows with any overview data,
  // but the wide button needs five calls: four give the link alone.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onScrollEndDrag={reload}
      testID="retailer-home"
    >
      <View style={styles.storeRow}>
        <View>
          <IconTile
            icon="store-solid"
            tint={colors.info}
            size={52}
            radius={16}
          />
          <View style={styles.onlineDot} />
        </View>
        <View style={styles.storeText}>
          <View style={styles.nameRow}>
            <Text style={styles.storeName} testID="retailer-home-name">
              {retailer?.name || t('retailer.home.retailer')}
            </Text>
            <Icon name="verified" size={18} color={colors.info} />
          </View>
          <Text style={styles.storeId} testID="retailer-home-store-code">
            {t('retailer.home.storeId', {code: storeCode(retailer?.id)})}
          </Text>
          <Text style={styles.verified}>{t('retailer.home.verified')}</Text>
        </View>
        <Pressable
          onPress={() => go('RTags')}
          style={styles.scanButton}
          accessibilityRole="button"
          accessibilityLabel={t('retailer.tabs.qrTags')}
          testID="retailer-home-scan"
        >
          <Icon name="scan" size={22} color={colors.brandFg} />
        </Pressable>
      </View>

      <View style={styles.sectionLine}>
        <Text style={styles.sectionTitle}>{t('retailer.home.overview')}</Text>
        <Text style={styles.sectionAside}>{t('customer.home.telemetry')}</Text>
      </View>

      {face === 'failure' ? (
        <FailureFace
          error={overview.error}
          onRetry={() => overview.refetch()}
          retrying={overview.isFetching}
          testID="retailer-home-failure"
        />
      ) : (
        COUNTER_ROWS.map((row, index) => (
          <View key={index} style={styles.counterRow}>
            {row.map(counter => (
              <StatTile
                key={counter.key}
                label={t(counter.label)}
                value={overview.data?.stats[counter.key] ?? 0}
                icon={counter.icon}
                tint={counter.color}
                accent={counter.figure ?? counter.color}
                onPress={
                  counter.target
                    ? () => go(counter.target as TabName)
                    : undefined
                }
                style={styles.counter}
                testID={`retailer-stat-${counter.key}`}
              />
            ))}
          </View>
        ))
      )}

      {earnings.data ? (
        <EarningsSection
          earn={earnings.data}
          onOpenLedger={() => setLedgerOpen(true)}
          onOrder={() => go('RTags')}
        />
      ) : earnings.status === 'error' ? (
        <FailureFace
          error={earnings.error}
          onRetry={() => earnings.refetch()}
          retrying={earnings.isFetching}
          style={styles.block}
          testID="retailer-earnings-failure"
        />
      ) : (
        // Holds the card's place, so the calls below do not jump when it lands.
        <View
          style={styles.earningsPlaceholder}
          testID="retailer-earnings-loading"
          accessibilityLabel={t('glossary.loading')}
          accessibilityState={{busy: true}}
        >
          <Skeleton height={EARNINGS_HEIGHT} radius={16} />
        </View>
      )}

      {overview.data ? (
        <>
          <View style={styles.sectionLine}>
            <View style={styles.headingRow}>
              <Icon name="phone-missed" size={18} color={colors.text} />
              <Text style={styles.sectionTitle}>{t('retailer.home.recentCalls')}</Text>
            </View>
            <TextLink
              text={t('retailer.home.viewAll')}
              onPress={() => go('RCalls')}
              textStyle={styles.link}
              testID="retailer-home-view-all"
            />
          </View>
          <RecentCalls
            calls={overview.data.recentCalls}
            onPress={() => go('RCalls')}
          />
          {overview.data.recentCalls.length >= VIEW_ALL_FROM ? (
            <Button
              title={t('retailer.home.viewAllCalls')}
              variant="outline"
              icon="chevron"
              onPress={() => go('RCalls')}
              style={styles.block}
              testID="retailer-home-all-calls"
            />
          ) : null}
        </>
      ) : null}

      <View style={styles.note}>
        <IconTile icon="shield" tint={colors.success} size={32} radius={10} />
        <Text style={styles.noteText}>{t('retailer.home.privacyNote')}</Text>
        <Icon name="lock" size={16} color={colors.muted} />
      </View>

      <LedgerModal
        visible={ledgerOpen}
        onClose={() => setLedgerOpen(false)}
        earn={earnings.data}
      />
    </ScrollView>
  );
}

/**
 * Lays out one earnings reply and holds no state; both the ledger link and the payout history
 * button call the same opener. It is rendered only once data exists, so it needs no empty case of
 * its own. Its heading and card together should stay close to the placeholder height below, or the
 * calls underneath will shift when it replaces the skeleton.
 */
function EarningsSection({
  earn,
  onOpenLedger,
  onOrder,
}: {
  earn: EarningsView;
  onOpenLedger: () => void;
  onOrder: () => void;
}) {
  // Strictly below zero, so a margin of exactly 0 is worded and coloured as a gain. A margin of
  // -250.6 is a deficit and is shown as "-₹251": the test uses the raw number, not the rounded
  // text.
  const deficit = earn.margin < 0;
  const {t} = useT();
  // The balance turns to the danger colour only below zero. The sold figure's second line is a
  // share of the whole stock: 5 active of 8 gives "+62.5%", and an empty stock gives "+0.0%".
  return (
    <View testID="retailer-earnings">
      <View style={styles.sectionLine}>
        <Text style={styles.sectionTitle}>{t('retailer.home.earnings')}</Text>
        <TextLink
          text={t('retailer.home.detailedLedger')}
          trailingIcon="chevron"
          onPress={onOpenLedger}
          textStyle={styles.link}
          testID="retailer-open-ledger"
        />
      </View>
      <Card style={styles.earnCard}>
        <View style={styles.balanceRow}>
          <View style={styles.balanceTexts}>
            <Text style={styles.balanceLabel}>{t('retailer.home.balance')}</Text>
            <Text style={styles.balanceSub}>{t('retailer.home.settlement')}</Text>
          </View>
          <Text
            style={[
              styles.balance,
              {color: earn.balance < 0 ? colors.danger : colors.primaryDark},
            ]}
            testID="retailer-balance"
          >
            {formatMoney(earn.balance)}
          </Text>
        </View>
        <View style={styles.buttonRow}>
          <Button
            title={t('retailer.home.orderTags')}
            icon="cart"
            variant="outline"
            onPress={onOrder}
            style={styles.half}
            testID="retailer-order-tags"
          />
          <Button
            title={t('retailer.home.payoutHistory')}
            icon="history"
            variant="outline"
            onPress={onOpenLedger}
            style={styles.half}
            testID="retailer-payout-history"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.metrics}>
          <Metric
            value={String(earn.inventory.total)}
            label={t('retailer.home.metrics.tags')}
            sub={t('retailer.home.metrics.unsold', {count: earn.inventory.available})}
            testID="metric-tags"
          />
          <Metric
            value={String(earn.inventory.active)}
            label={t('retailer.home.metrics.sold')}
            sub={`+${soldShare(earn.inventory.active, earn.inventory.total)}%`}
            subColor={colors.successText}
            testID="metric-sold"
          />
          <Metric
            value={formatMoney(earn.soldRevenue)}
            label={t('retailer.home.metrics.revenue')}
            sub={t('retailer.home.metrics.gross')}
            testID="metric-revenue"
          />
          <Metric
            value={formatMoney(earn.margin)}
            label={t('retailer.home.metrics.margin')}
            sub={t(deficit ? 'retailer.home.metrics.deficit' : 'retailer.home.metrics.gain')}
            valueColor={deficit ? colors.primaryDark : colors.successText}
            subColor={deficit ? colors.primaryDark : colors.successText}
            testID="metric-margin"
          />
        </View>
      </Card>
    </View>
  );
}

/** The earnings section's height on a phone, heading and card together. */
const EARNINGS_HEIGHT = 264;

/**
 * Has to follow EARNINGS_HEIGHT, because this object reads the constant as the module loads; the
 * screen component can sit above it since it reads the constant only when rendering. In the text
 * columns, flex 1 with minWidth 0 lets long words wrap inside the row instead of pushing the
 * neighbouring button or amount out. The status dot sits 2 points outside the store icon's corner,
 * and its border in the page colour cuts it free of the icon.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: 20, paddingBottom: space.xxl},
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  storeRow: {flexDirection: 'row', alignItems: 'center', gap: space.md},
  onlineDot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.success,
    borderWidth: 2,
    borderColor: colors.bg,
  },
  storeText: {flex: 1, minWidth: 0},
  nameRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  // A long shop name wraps rather than being cut.
  storeName: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
  },
  storeId: {
    fontSize: fontSizes.small,
    color: colors.muted,
    marginTop: space.xxs,
  },
  verified: {
    fontSize: fontSizes.tiny,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.successText,
    marginTop: space.xxs,
  },
  scanButton: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A heading and its link share a line while both fit, else the link goes under.
  sectionLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: space.md,
    rowGap: space.xs,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
    marginBottom: 10,
  },
  headingRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  sectionTitle: {
    fontSize: fontSizes.lead,
    fontWeight: '800',
    color: colors.text,
  },
  sectionAside: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.successText,
  },
  link: {fontSize: fontSizes.small},
  counterRow: {flexDirection: 'row', gap: 10, marginBottom: 10},
  counter: {flex: 1},
  block: {marginTop: space.md},
  earnCard: {padding: space.lg},
  earningsPlaceholder: {minHeight: EARNINGS_HEIGHT},
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  balanceTexts: {flex: 1, minWidth: 0},
  balanceLabel: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
  },
  balanceSub: {
    fontSize: fontSizes.caption,
    color: colors.muted,
    marginTop: space.xxs,
  },
  balance: {fontSize: fontSizes.display, fontWeight: '900'},
  buttonRow: {flexDirection: 'row', gap: 10, marginTop: 14},
  half: {flex: 1, paddingHorizontal: 10},
  divider: {height: 1, backgroundColor: colors.border, marginVertical: 14},
  metrics: {flexDirection: 'row', gap: space.sm},
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: space.xl,
  },
  noteText: {flex: 1, fontSize: fontSizes.small, color: colors.muted},
});
