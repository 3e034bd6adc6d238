/*
 * Draws the distributor's landing tab from a single overview query. The screen component owns the
 * query, the refetch and the navigation, and hands the loaded overview plus one callback to a
 * presentational page below it. Loading and failure faces are chosen from the query's state,
 * whereas the page appears whenever data exists. Nothing here changes the figures; they are
 * formatted or labelled and drawn as the query delivers them.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DistributorTabScreenProps} from '#/navigation/routes';
import {
  Card,
  FailureFace,
  Icon,
  LoadingFace,
  SectionLabel,
  StatTile,
  colors,
  formatMoney,
  pickFace,
  tint,
  fontSizes,
  space,
} from '#/ui';
import {roleLine, roleWord} from '../distributorRules';
import {
  useDistributorOverview,
  type Overview,
} from '#/data/distributor';
import {useT} from '#/i18n';
import {categoryCodeWord} from '#/categories/categoryNames';

/**
 * Taken from the tab's own screen props, so the compiler checks the route name passed to navigate.
 */
type HomeNavigation = DistributorTabScreenProps<'DHome'>['navigation'];

/** The distributor's overview: stock in custody, what may be passed down, the wallet. */
export function DistributorHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const overview = useDistributorOverview();
  // The predicate answers false for any overview, and only the loading and failure faces are
  // handled below. An overview without stock is therefore still drawn as a page, which has its own
  // card for that case.
  const face = pickFace(overview, () => false);
  // Shared by the pull gesture and the failure face's retry, so both obey the same guard.
  const refetch = () => {
    // isFetching is also true during a background refresh with data already on screen, not just on
    // the first load. A pull made while a request is under way is dropped rather than starting
    // another.
    if (!overview.isFetching) {
      overview.refetch();
    }
  };

  // The face and the data are tested separately. React Query keeps the last good data when a later
  // refetch fails, so the earlier figures can stay visible. The refresh control's refreshing is
  // fixed at false: pulling starts the refetch, but the spinner does not follow its progress.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-DHome"
      refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
    >
      {face === 'loading' ? <LoadingFace /> : null}
      {face === 'failure' ? (
        <FailureFace
          error={overview.error}
          onRetry={refetch}
          retrying={overview.isFetching}
          testID="home-failure"
        />
      ) : null}
      {overview.data ? (
        <OverviewPage
          overview={overview.data}
          toDownline={() => navigation.navigate('DDownline')}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Purely a view of its props, apart from the translation hook. Without a childLabel the downline
 * tile falls back to the tab's own name, and an undefined one makes the chain text use the general
 * word for accounts.
 */
function OverviewPage({
  overview,
  toDownline,
}: {
  /**
   * The allocatable lines use their category as React key and in their testID, so a category must
   * not occur twice. allocatableTotal is shown as received, not summed from those lines.
   */
  overview: Overview;
  /**
   * Runs from both the allocatable and the downline tile; the held tile has no press action.
   */
  toDownline: () => void;
}) {
  // Strictly below zero: a wallet of -250 turns the balance and its note to the danger colour and
  // picks the owed wording, while 0 or 150 gets the credit wording. The sign is still passed to
  // formatMoney.
  const owes = overview.wallet < 0;
  const {t} = useT();
  // The category section depends on the length of the allocatable list, not on the total: an empty
  // list gives the no-stock card, but a line whose count is 0 still gets its box.
  return (
    <>
      <SectionLabel text={roleLine(overview)} />
      <View style={styles.tiles}>
        <StatTile
          label={t('distributor.home.held')}
          value={overview.held}
          icon="tag"
          style={styles.tile}
          testID="home-held"
        />
        <StatTile
          label={t('distributor.home.allocatable')}
          value={overview.allocatableTotal}
          icon="bookmark"
          onPress={toDownline}
          style={styles.tile}
          testID="home-allocatable"
        />
        <StatTile
          label={
            overview.childLabel
              ? t('distributor.home.children', {label: roleWord(overview.childLabel)})
              : t('distributor.tabs.downline')
          }
          value={overview.downlineCount}
          icon="users"
          onPress={toDownline}
          style={styles.tile}
          testID="home-downline"
        />
      </View>

      <SectionLabel text={t('distributor.tabs.wallet')} style={styles.section} />
      <Card style={styles.wallet} testID="home-wallet">
        <View style={styles.walletRow}>
          <Text style={styles.walletLabel}>{t('distributor.home.balance')}</Text>
          <Text
            style={[
              styles.balance,
              {color: owes ? colors.dangerText : colors.brandDark},
            ]}
            testID="home-balance"
          >
            {formatMoney(overview.wallet)}
          </Text>
        </View>
        <Text
          style={[styles.walletNote, owes && {color: colors.dangerText}]}
          testID="home-balance-note"
        >
          {t(owes ? 'distributor.home.owed' : 'distributor.credit')}
        </Text>
      </Card>

      <SectionLabel text={t('distributor.home.byCategory')} style={styles.section} />
      {overview.allocatable.length > 0 ? (
        <View style={styles.boxes}>
          {overview.allocatable.map(line => (
            <View
              key={line.category}
              style={styles.box}
              testID={`home-stock-${line.category}`}
            >
              <Text style={styles.boxCategory}>{categoryCodeWord(line.category)}</Text>
              <Text style={styles.boxCount}>{line.count}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Card style={styles.nothing} testID="home-no-stock">
          <Icon name="tag" size={28} color={colors.muted} />
          <Text style={styles.nothingTitle}>{t('distributor.home.noStock')}</Text>
          <Text style={styles.nothingBody}>{t('distributor.home.noStockBody')}</Text>
        </Card>
      )}

      <View style={styles.chain} testID="home-chain">
        <Icon name="broadcast" size={24} color={colors.primary} />
        <View style={styles.chainText}>
          <Text style={styles.chainTitle}>{t('distributor.home.chain')}</Text>
          <Text style={styles.chainBody}>
            {t('distributor.home.chainBody', {
              label:
                overview.childLabel === undefined
                  ? t('distributor.accounts')
                  : roleWord(overview.childLabel),
            })}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * Category boxes wrap by their minimum width of 92, which includes padding and border. On a screen
 * 360 wide the page padding leaves 320, so three minimum boxes with two gaps (296) fit and a
 * fourth (398) moves to the next row.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: 20, paddingBottom: 40},
  tiles: {flexDirection: 'row', gap: 10, marginTop: space.md},
  // Three to a row: narrower sides leave "ALLOCATABLE" room on a phone.
  tile: {paddingHorizontal: 10},
  section: {marginTop: space.xl, marginBottom: 10},
  wallet: {padding: 18},
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  walletLabel: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    color: colors.muted,
  },
  balance: {fontSize: fontSizes.displayLarge, fontWeight: '800'},
  walletNote: {marginTop: 6, fontSize: fontSizes.small, color: colors.muted},
  boxes: {flexDirection: 'row', flexWrap: 'wrap', gap: 10},
  box: {
    minWidth: 92,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  boxCategory: {
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.muted,
  },
  boxCount: {
    marginTop: space.xxs,
    fontSize: fontSizes.heading,
    fontWeight: '800',
    color: colors.text,
  },
  nothing: {alignItems: 'center', padding: 20, gap: space.sm},
  nothingTitle: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.text,
  },
  nothingBody: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  chain: {
    flexDirection: 'row',
    gap: space.md,
    marginTop: space.xl,
    padding: space.lg,
    borderRadius: 18,
    backgroundColor: tint(colors.primary),
  },
  chainText: {flex: 1},
  chainTitle: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: '800',
    color: colors.text,
  },
  chainBody: {
    marginTop: space.xs,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.text,
  },
});
