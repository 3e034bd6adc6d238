/*
 * Shows the accounts directly below the distributor and hosts the sheets that act on them. The
 * screen holds which sheet is open and the form of each, so closing a sheet loses nothing. Two
 * queries feed it: the downline gives accounts, held batches and last prices, while the overview
 * gives the child label, the panel-login rule and the allocatable stock. Their states are combined
 * into a single body, which is a loading face, a failure face or the page. The sheets are rendered
 * beside that body, whichever it is.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {DistributorTabScreenProps} from '#/navigation/routes';
import {
  Button,
  Card,
  EmptyFace,
  FailureFace,
  Icon,
  LoadingFace,
  colors,
  formatMoney,
  pickFace,
  fontSizes,
  space,
} from '#/ui';
import {childLabelOf, hasPanelLogin, roleWord} from '../distributorRules';
import {
  useDistributorDownline,
  useDistributorOverview,
  type Account,
  type Downline,
} from '#/data/distributor';
import {AddSheet} from './AddSheet';
import {AllocateSheet} from './AllocateSheet';
import {BatchSheet} from './BatchSheet';
import {PaymentSheet} from './PaymentSheet';
import {
  EMPTY_ADD,
  EMPTY_ALLOCATE,
  EMPTY_BATCH,
  EMPTY_PAYMENT,
  NEW_ACCOUNT,
  type AllocateForm,
  type BatchForm,
  type PaymentForm,
} from './sheetForms';
import {useT} from '#/i18n';

type DownlineProps = DistributorTabScreenProps<'DDownline'>;
/**
 * One value instead of a flag for each sheet, so two can't be open together; null means none is.
 */
type Sheet = 'add' | 'allocate' | 'batch' | 'payment' | null;

/**
 * The accounts directly below the distributor and the four operations of
 * the chain, each in its sheet. Every sheet keeps what was typed until it
 * succeeds; only one is open at a time.
 */
export function DistributorDownlineScreen() {
  const navigation = useNavigation<DownlineProps['navigation']>();
  const route = useRoute<DownlineProps['route']>();
  const overview = useDistributorOverview();
  const downline = useDistributorDownline();
  const [open, setOpen] = useState<Sheet>(null);
  const [addForm, setAddForm] = useState(EMPTY_ADD);
  const [allocateForm, setAllocateForm] =
    useState<AllocateForm>(EMPTY_ALLOCATE);
  const [batchForm, setBatchForm] = useState<BatchForm>(EMPTY_BATCH);
  const [paymentForm, setPaymentForm] = useState<PaymentForm>(EMPTY_PAYMENT);
  // Leaves the forms alone: a sheet empties its own form on success, and closing without
  // submitting keeps the entries.
  const close = useCallback(() => setOpen(null), []);

  // A batch scanned on the "DScan" tab opens the batch sheet, once.
  const assignBatchId = route.params?.assignBatchId;
  // Puts the batch into the form, keeping its other entries, opens the sheet and then clears the
  // route parameter. Without the clearing, scanning the same batch again would not change the
  // dependency and the sheet would stay shut. The run that follows the clearing finds undefined
  // and does nothing.
  useEffect(() => {
    if (assignBatchId) {
      setBatchForm(form => ({...form, batchId: assignBatchId}));
      setOpen('batch');
      navigation.setParams({assignBatchId: undefined});
    }
  }, [assignBatchId, navigation]);

  // Worked out even before the overview has arrived, because the sheets further down take the
  // chain in every state.
  const childLabel = childLabelOf(overview.data);
  const chain = {childLabel, panelLogin: hasPanelLogin(overview.data)};
  // No branch below tests for an empty face. DownlinePage deals with an empty list itself, so that
  // the buttons for adding and allocating are still there when the first account has yet to be
  // made.
  const face = pickFace(downline, data => data.accounts.length === 0);
  // The labels and the panel rule come from the overview: a failed first
  // load of it must not pass for "account" without a panel login.
  const overviewFailed = pickFace(overview, () => false) === 'failure';
  // Serves both the pull to refresh and the retry button. The downline is fetched again each time
  // unless a fetch is running, the overview only if it is in error, so an ordinary pull reloads
  // just the accounts, prices and batches.
  const refetch = () => {
    if (!downline.isFetching) {
      downline.refetch();
    }
    if (overview.isError && !overview.isFetching) {
      overview.refetch();
    }
  };

  // Labels and the panel rule come from the overview: wait for it too.
  const overviewLoading = overview.data === undefined && overview.isPending;
  // The order of these tests decides what is seen. A failed downline shows at once, even while the
  // overview is still loading, as waiting could not help it. A failed overview shows only when the
  // downline is no longer loading.
  let body: React.ReactNode;
  if (face === 'loading' || (overviewLoading && face !== 'failure')) {
    body = <LoadingFace />;
  } else if (face === 'failure' || overviewFailed) {
    // When both queries have failed, the downline's error is the one shown, but the retry asks for
    // both.
    const failed = face === 'failure' ? downline : overview;
    body = (
      <FailureFace
        error={failed.error}
        onRetry={refetch}
        retrying={failed.isFetching}
        testID="downline-failure"
      />
    );
  } else if (downline.data) {
    body = (
      <DownlinePage
        downline={downline.data}
        childLabel={childLabel}
        onAdd={() => setOpen('add')}
        onAllocate={() => {
          // With no accounts to pick from, the new-account chip is the only choice, so it is
          // chosen beforehand. The other entries of the form are kept.
          if (downline.data?.accounts.length === 0) {
            setAllocateForm(form => ({...form, recipient: NEW_ACCOUNT}));
          }
          setOpen('allocate');
        }}
        onBatch={() => setOpen('batch')}
        onPayment={() => setOpen('payment')}
      />
    );
  }

  // The sheets are rendered even when the downline has not loaded, so they need lists they can map
  // over and a price table they can look in.
  const data: Downline = downline.data ?? {
    accounts: [],
    lastPrice: {},
    heldBatches: [],
  };
  // The sheets sit outside the body, so an open one is not unmounted when a query changes the
  // face. React's state setters are passed directly as onChange: they keep their identity between
  // renders, which the price effects of the allocate and batch sheets rely on. Wrapping one in an
  // inline function would make its effect run again on each render and overwrite a typed price.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="screen-DDownline"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refetch} />
        }
      >
        {body}
      </ScrollView>
      <AddSheet
        visible={open === 'add'}
        onClose={close}
        form={addForm}
        onChange={setAddForm}
        chain={chain}
        accounts={data.accounts}
      />
      <AllocateSheet
        visible={open === 'allocate'}
        onClose={close}
        form={allocateForm}
        onChange={setAllocateForm}
        chain={chain}
        downline={data}
        allocatable={overview.data?.allocatable ?? []}
      />
      <BatchSheet
        visible={open === 'batch'}
        onClose={close}
        form={batchForm}
        onChange={setBatchForm}
        chain={chain}
        downline={data}
      />
      <PaymentSheet
        visible={open === 'payment'}
        onClose={close}
        form={paymentForm}
        onChange={setPaymentForm}
        chain={chain}
        accounts={data.accounts}
      />
    </>
  );
}

/**
 * Draws the loaded page and reports presses upwards; which sheet opens is the screen's decision.
 * The batch button appears only with a held batch and the payment button only with an account to
 * pay from. Allocating has no such condition, because its sheet can create the account it needs.
 */
function DownlinePage({
  downline,
  childLabel,
  onAdd,
  onAllocate,
  onBatch,
  onPayment,
}: {
  downline: Downline;
  childLabel: string;
  onAdd: () => void;
  onAllocate: () => void;
  onBatch: () => void;
  onPayment: () => void;
}) {
  // The texts for the empty list take the label in lower case; the add button uses it as given.
  const small = childLabel.toLowerCase();
  const {t} = useT();
  return (
    <>
      <View style={styles.actions}>
        <Button
          title={t('distributor.downline.add', {label: childLabel})}
          onPress={onAdd}
          style={styles.action}
          testID="downline-add"
        />
        <Button
          title={t('distributor.downline.allocate')}
          variant="outline"
          onPress={onAllocate}
          style={styles.action}
          testID="downline-allocate"
        />
      </View>
      {downline.heldBatches.length > 0 ? (
        <Button
          title={t('distributor.downline.batch', {count: downline.heldBatches.length})}
          onPress={onBatch}
          style={styles.wide}
          testID="downline-batch"
        />
      ) : null}
      {downline.accounts.length > 0 ? (
        <Button
          title={t('distributor.downline.payment')}
          variant="outline"
          onPress={onPayment}
          style={styles.wide}
          testID="downline-payment"
        />
      ) : null}
      {downline.accounts.length === 0 ? (
        <EmptyFace
          icon="users"
          title={t('distributor.downline.empty', {label: small})}
          body={t('distributor.downline.emptyBody', {label: small})}
          style={styles.wide}
        />
      ) : (
        downline.accounts.map(account => (
          <AccountCard key={account.id} account={account} />
        ))
      )}
    </>
  );
}

/**
 * Shows one account with its contact line, its number of tags and its wallet. A missing name or
 * phone becomes a dash, so the lines keep their place. Only a wallet below 0 takes the danger
 * colour; exactly 0 is drawn like a positive one.
 */
function AccountCard({account}: {account: Account}) {
  const {t} = useT();
  return (
    <Card style={styles.account} testID={`account-${account.id}`}>
      <Icon name="store" size={22} color={colors.primary} />
      <View style={styles.accountText}>
        <Text style={styles.accountName}>{account.name ?? '—'}</Text>
        <Text style={styles.accountLine}>
          {`${account.phone ?? '—'} · ${roleWord(account.roleLabel)}`}
        </Text>
      </View>
      <View style={styles.accountFigures}>
        <Text style={styles.holding} testID={`account-${account.id}-holding`}>
          {account.holding}
        </Text>
        <Text style={styles.tags}>{t('distributor.downline.tags', {count: account.holding})}</Text>
        <Text
          style={[
            styles.accountWallet,
            account.wallet < 0 && {color: colors.dangerText},
          ]}
          testID={`account-${account.id}-wallet`}
        >
          {formatMoney(account.wallet)}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {padding: 20, paddingBottom: 40},
  actions: {flexDirection: 'row', gap: 10},
  action: {flex: 1},
  wide: {marginTop: space.md},
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 14,
    marginTop: space.md,
  },
  accountText: {flex: 1},
  accountName: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.text,
  },
  accountLine: {
    marginTop: space.xxs,
    fontSize: fontSizes.small,
    color: colors.muted,
  },
  accountFigures: {alignItems: 'flex-end'},
  holding: {fontSize: fontSizes.title, fontWeight: '800', color: colors.text},
  tags: {fontSize: fontSizes.tiny, color: colors.muted},
  accountWallet: {
    marginTop: space.xs,
    fontSize: fontSizes.small,
    fontWeight: '700',
    color: colors.text,
  },
});
