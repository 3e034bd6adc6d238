/*
 * Draws a distributor's wallet from two separate queries: the overview supplies the balance and
 * the ledger supplies the transactions. Each query is reduced to its own face, so one half can
 * show a failure with a retry while the other still shows its data. The balance card handles its
 * own waiting state by taking an undefined wallet, whereas the ledger switches between loading,
 * failure, empty and content. In both the card and the rows, the sign of an amount picks the
 * colours and the wording or icon that go with it.
 */
import React from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Card,
  EmptyFace,
  FailureFace,
  Icon,
  LoadingFace,
  SectionLabel,
  colors,
  formatSignedMoney,
  pickFace,
  fontSizes,
  space,
} from '#/ui';
import {ledgerTime, ledgerTitle} from '../distributorRules';
import {
  useDistributorLedger,
  useDistributorOverview,
  type LedgerLine,
} from '#/data/distributor';
import {useT} from '#/i18n';

/** The wallet's balance and its transactions, as the service books them. Read-only. */
export function DistributorWalletScreen() {
  const overview = useDistributorOverview();
  const ledger = useDistributorLedger();
  const {t} = useT();
  // The balance has no empty state: the predicate answers false whatever the data, so a wallet of
  // 0 is still shown as a balance and not as something missing.
  const balanceFace = pickFace(overview, () => false);
  // A ledger with no lines counts as empty, which puts EmptyFace where the rows would be.
  const ledgerFace = pickFace(ledger, lines => lines.length === 0);
  // Shared by pull-to-refresh and the ledger's retry button. The isFetching check makes a second
  // pull or press do nothing while a fetch is already running.
  const refetchLedger = () => {
    if (!ledger.isFetching) {
      ledger.refetch();
    }
  };

  // The ledger's four blocks compare the same ledgerFace value with different names, so at most
  // one of them is drawn. The balance block tests for failure alone; in any other state the card
  // is drawn and receives undefined until the overview has data.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-DWallet"
      // Nothing in the ledger takes focus: the page itself does, so it
      // scrolls from the keyboard.
      focusable
      role="region"
      accessibilityLabel={t('distributor.tabs.wallet')}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refetchLedger} />
      }
    >
      {balanceFace === 'failure' ? (
        <FailureFace
          error={overview.error}
          onRetry={() => overview.refetch()}
          retrying={overview.isFetching}
          testID="wallet-balance-failure"
        />
      ) : (
        <BalanceCard wallet={overview.data?.wallet} />
      )}

      <SectionLabel text={t('distributor.wallet.transactions')} style={styles.section} />
      {ledgerFace === 'loading' ? <LoadingFace /> : null}
      {ledgerFace === 'failure' ? (
        <FailureFace
          error={ledger.error}
          onRetry={refetchLedger}
          retrying={ledger.isFetching}
          testID="wallet-ledger-failure"
        />
      ) : null}
      {ledgerFace === 'empty' ? (
        <EmptyFace icon="wallet" title={t('distributor.wallet.empty')} />
      ) : null}
      {ledgerFace === 'content'
        ? ledger.data?.map(line => <LedgerRow key={line.id} line={line} />)
        : null}
    </ScrollView>
  );
}

/**
 * Takes undefined to mean that the balance has not arrived, which is different from a balance of
 * 0. The amount's Text is drawn either way, with a single blank while unknown, so the line is
 * already there when the number comes; the note below it waits for a known value.
 */
function BalanceCard({wallet}: {wallet: number | undefined}) {
  // Compared with undefined and not tested for truthiness, because 0 is a real balance: it gives
  // known true and owes false, so it is formatted and gets the credit note.
  const known = wallet !== undefined;
  // Only a negative balance counts as owed. With -250, owes is true, and both the amount and the
  // note turn to the danger colour; known must be checked first because wallet may be undefined.
  const owes = known && wallet < 0;
  const {t} = useT();
  return (
    <Card style={styles.balanceCard} testID="wallet-balance-card">
      <Text style={styles.balanceLabel}>{t('distributor.wallet.balance')}</Text>
      <Text
        style={[
          styles.balance,
          {color: owes ? colors.dangerText : colors.brandDark},
        ]}
        testID="wallet-balance"
      >
        {known ? formatSignedMoney(wallet) : ' '}
      </Text>
      {known ? (
        <Text
          style={[styles.balanceNote, owes && {color: colors.dangerText}]}
          testID="wallet-balance-note"
        >
          {t(owes ? 'distributor.wallet.owed' : 'distributor.credit')}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Draws one booked transaction, with its amount on the right above the balance that the line
 * itself carries. That balance comes from balanceAfter and is not summed here, so rows do not
 * depend on their order or on each other. A null or undefined note is drawn as a dash.
 */
function LedgerRow({line}: {line: LedgerLine}) {
  // Zero falls on the incoming side, so a line of 0 gets the download icon and the success
  // colours, while -1 gets the send icon and the danger colours.
  const incoming = line.amount >= 0;
  // The direction uses two shades: tone fills the badge behind the white icon, and toneText
  // colours the amount written on the card.
  const tone = incoming ? colors.success : colors.danger;
  const toneText = incoming ? colors.successText : colors.dangerText;
  const {t} = useT();
  return (
    <Card style={styles.row} testID={`ledger-${line.id}`}>
      <View style={[styles.badge, {backgroundColor: tone}]}>
        <Icon name={incoming ? 'download' : 'send'} size={18} color="#ffffff" />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.title} testID={`ledger-${line.id}-title`}>
          {ledgerTitle(line.type)}
        </Text>
        <Text style={styles.note}>{line.note ?? '—'}</Text>
        <Text style={styles.time}>{ledgerTime(line.createdAt)}</Text>
      </View>
      <View style={styles.amounts}>
        <Text
          style={[styles.amount, {color: toneText}]}
          testID={`ledger-${line.id}-amount`}
        >
          {formatSignedMoney(line.amount)}
        </Text>
        <Text style={styles.after} testID={`ledger-${line.id}-after`}>
          {t('distributor.wallet.after', {amount: formatSignedMoney(line.balanceAfter)})}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The badge's radius of 19 is half its 38 by 38 size, which makes it a circle; change them
 * together. In a row, rowText takes the width left over by the badge and the amounts, which keeps
 * the amounts at the right edge and lets long notes wrap.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: 20, paddingBottom: 40},
  balanceCard: {alignItems: 'center', padding: 22},
  balanceLabel: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.muted,
  },
  balance: {marginTop: 6, fontSize: fontSizes.jumboLarge, fontWeight: '800'},
  balanceNote: {marginTop: 6, fontSize: fontSizes.small, color: colors.muted},
  section: {marginTop: space.xl, marginBottom: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 14,
    marginBottom: 10,
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {flex: 1},
  title: {fontSize: fontSizes.bodyLarge, fontWeight: '700', color: colors.text},
  note: {marginTop: space.xxs, fontSize: fontSizes.small, color: colors.muted},
  time: {
    marginTop: space.xxs,
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
  amounts: {alignItems: 'flex-end'},
  amount: {fontSize: fontSizes.lead, fontWeight: '800'},
  after: {
    marginTop: space.xxs,
    fontSize: fontSizes.caption,
    color: colors.muted,
  },
});
