/*
 * Renders the sheet that allocates a number of tags of one category to an account below, or to an
 * account created in the same request. The caller holds the form: edits go out through onChange as
 * updater functions. Submitting passes the form to checkAllocate, which gives either a refusal to
 * show or an order to send. The sending, the read-back from a fresh downline and the handlers for
 * each outcome are handed together to submission.run. Both successful outcomes close the sheet and
 * empty the form, while the failure handler only shows an alert, so what was typed stays.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Chip,
  ChipGroup,
  FormSheet,
  Input,
  PersonField,
  colors,
  useCheckedChange,
  fontSizes,
  space,
} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {accountChipLabel, alertMoney} from '../distributorRules';
import {
  useAllocateTags,
  useInvalidateChain,
  createdAccount,
  receivedTags,
  useFreshDownline,
  type Downline,
  type StockLine,
} from '#/data/distributor';
import {
  GstChoice,
  PaymentChips,
  SheetNote,
  sheetStyles,
} from './sheetParts';
import {
  EMPTY_ALLOCATE,
  NEW_ACCOUNT,
  checkAllocate,
  lastUsedPrice,
  paymentNote,
  type AllocateForm,
  type Chain,
} from './sheetForms';
import {useT} from '#/i18n';
import {categoryCodeWord} from '#/categories/categoryNames';

export interface AllocateSheetProps {
  visible: boolean;
  onClose: () => void;
  form: AllocateForm;
  /**
   * Takes an updater rather than a finished form, so that two changes made before the next render
   * both apply: a price filled in by the effect does not undo a category chosen just before it.
   */
  onChange: (change: (form: AllocateForm) => AllocateForm) => void;
  chain: Chain;
  downline: Downline;
  /**
   * Each line becomes a category chip, and the count of the chosen one goes to checkAllocate as
   * the number available.
   */
  allocatable: StockLine[];
}

/** Allocates tags of one category by quantity, optionally to a new account. */
export function AllocateSheet({
  visible,
  onClose,
  form,
  onChange,
  chain,
  downline,
  allocatable,
}: AllocateSheetProps) {
  const allocate = useAllocateTags();
  const submission = useCheckedChange();
  const {t} = useT();
  const freshDownline = useFreshDownline();
  const invalidateChain = useInvalidateChain();
  const {childLabel, panelLogin} = chain;
  // Merges into the form as it is when the update is applied, not as it was at render, so fields
  // outside the change keep their latest values.
  const set = (change: Partial<AllocateForm>) =>
    onChange(current => ({...current, ...change}));
  const isNew = form.recipient === NEW_ACCOUNT;
  // Null both when nothing is chosen and when the new-account chip is. No price is therefore
  // looked up for a new account, and no existing account's chip shows as selected.
  const accountId =
    form.recipient !== null && form.recipient !== NEW_ACCOUNT
      ? form.recipient.id
      : null;

  // The last price for this account and category replaces what was typed.
  const {lastPrice} = downline;
  // Runs when the sheet opens and when the account, the category or the price table changes. The
  // typed price is not a dependency, so a price entered afterwards stands until one of those
  // changes. onChange is a dependency too: the caller must pass a stable function, or the last
  // price would replace the typed one on every render.
  useEffect(() => {
    if (!visible || accountId === null) {
      return;
    }
    const found = lastUsedPrice(lastPrice, accountId, form.category);
    // With no category chosen, or no earlier price for it, the field keeps what it held.
    if (found !== undefined) {
      onChange(current => ({...current, price: String(found)}));
    }
  }, [visible, accountId, form.category, lastPrice, onChange]);

  const submit = () => {
    // Undefined when no category is chosen or its stock line is not listed; checkAllocate then
    // works without a stock figure.
    const available = allocatable.find(
      line => line.category === form.category,
    )?.count;
    const checked = checkAllocate(form, chain, available);
    if ('refusal' in checked) {
      appAlert(...checked.refusal);
      return;
    }
    const order = checked.request;
    // The accounts as they stood before sending. The read-back needs them next to the fresh ones
    // to tell what this order changed.
    const before = downline.accounts;
    const {count} = order.allocation;
    // Shared by the two successful outcomes, which differ only in their text. Emptying the form
    // also drops a typed password and keeps the next opening from starting with an order already
    // placed.
    const allocated = (text: string) => {
      onClose();
      onChange(() => EMPTY_ALLOCATE);
      appAlert(t('distributor.sheets.allocated'), text);
    };
    return submission.run({
      send: () => allocate.mutateAsync(order),
      // Works out from a fresh downline whether the order took effect. A new account takes two
      // steps, since its id is not known beforehand: first find the account that was created, then
      // look for the tags on it. Without the account, no tags can have reached it, so the answer
      // is null.
      readBack: async () => {
        const after = await freshDownline();
        let toId: string;
        if ('create' in order.to) {
          const made = createdAccount(after, order.to.create, before);
          if (!made) {
            return null;
          }
          // Made, whether or not its tags followed: a second try must not
          // make it again.
          allocate.adopt(order.to.create, made.id);
          toId = made.id;
        } else {
          toId = order.to.id;
        }
        return receivedTags(after, toId, count, before);
      },
      // The result of the mutation carries the invoice number, the code range and the total, so
      // this text says more than the one for `found`.
      done: r =>
        allocated(
          t('distributor.sheets.invoiceLine', {
            invoice: r.invoiceNumber,
            count: r.count,
            first: r.firstCode,
            last: r.lastCode,
            to: r.toName,
            total: alertMoney(r.total),
          }),
        ),
      // An account found by the read-back comes without an invoice, so the text uses the count
      // that was ordered, and the phone where the account has no name.
      found: account =>
        allocated(
          t('distributor.sheets.tagsTo', {count, to: account.name ?? account.phone ?? ''}),
        ),
      failed: error => alertFailure(t('distributor.sheets.allocateFailed'), error),
      failTitle: t('distributor.sheets.allocateFailed'),
      touched: invalidateChain,
    });
  };

  // The button's texts follow isNew, because the same press then creates the account as well. The
  // fields for a new account are rendered only while its chip is chosen, but their values stay in
  // the form when another chip is picked; checkAllocate leaves them out of the order in that case.
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title={t('distributor.sheets.allocateTitle')}
      testID="allocate-sheet"
      submit={{
        title: t(isNew ? 'distributor.sheets.createAllocate' : 'distributor.sheets.allocate'),
        busyTitle: t(isNew ? 'distributor.sheets.creating' : 'distributor.sheets.allocating'),
        busy: submission.sending,
        checking: submission.checking,
        onPress: submit,
        testID: 'allocate-submit',
      }}
    >
      <ChipGroup label={t('distributor.sheets.to', {label: childLabel})}>
        {downline.accounts.map(account => (
          <Chip
            key={account.id}
            label={accountChipLabel(account)}
            selected={accountId === account.id}
            onPress={() => set({recipient: {id: account.id}})}
            testID={`allocate-to-${account.id}`}
          />
        ))}
        <Chip
          label={t('distributor.sheets.newChip', {label: childLabel})}
          selected={isNew}
          onPress={() => set({recipient: NEW_ACCOUNT})}
          testID="allocate-to-new"
        />
      </ChipGroup>
      {isNew ? (
        <View style={styles.newBox} testID="allocate-new-box">
          <Text style={styles.newTitle}>
            {t('distributor.sheets.newNote', {label: childLabel})}
          </Text>
          <PersonField
            kind="name"
            value={form.newName}
            onChangeText={newName => set({newName})}
            placeholder={t('distributor.sheets.namePlaceholder', {label: childLabel})}
            maxLength={80}
            testID="allocate-new-name"
          />
          <PersonField
            kind="phone"
            value={form.newMobile}
            onChangeText={newMobile => set({newMobile})}
            placeholder="+91 98765 43210"
            maxLength={20}
            testID="allocate-new-mobile"
          />
          {panelLogin ? (
            <PersonField
              kind="password"
              label={t('distributor.sheets.password')}
              value={form.newPassword}
              onChangeText={newPassword => set({newPassword})}
              placeholder={t('distributor.sheets.passwordPlaceholder')}
              testID="allocate-new-password"
            />
          ) : null}
        </View>
      ) : null}
      <ChipGroup
        label={t('retailer.tags.category')}
        emptyText={t('distributor.sheets.noStock')}
      >
        {allocatable.map(line => (
          <Chip
            key={line.category}
            label={`${categoryCodeWord(line.category)} (${line.count})`}
            selected={form.category === line.category}
            onPress={() => set({category: line.category})}
            testID={`allocate-category-${line.category}`}
          />
        ))}
      </ChipGroup>
      <View style={sheetStyles.pair}>
        <Input
          label={t('distributor.sheets.quantityField')}
          value={form.quantity}
          onChangeText={quantity => set({quantity})}
          keyboardType="number-pad"
          placeholder="e.g. 50"
          maxLength={7}
          containerStyle={sheetStyles.half}
          testID="allocate-quantity"
        />
        <Input
          label={
            isNew || form.price === ''
              ? t('distributor.sheets.price')
              : t('distributor.sheets.priceLastUsed')
          }
          value={form.price}
          onChangeText={price => set({price})}
          keyboardType="decimal-pad"
          placeholder="e.g. 60"
          maxLength={14}
          containerStyle={sheetStyles.half}
          testID="allocate-price"
        />
      </View>
      <PaymentChips
        value={form.payment}
        onChange={payment => set({payment})}
        testID="allocate-payment"
      />
      <GstChoice
        on={form.gst}
        rate={form.gstRate}
        onToggle={gst => set({gst})}
        onRate={gstRate => set({gstRate})}
        testID="allocate-gst"
      />
      <SheetNote
        text={paymentNote(form.payment, childLabel)}
        testID="allocate-note"
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  newBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 14,
    padding: space.md,
    marginBottom: space.lg,
  },
  newTitle: {
    fontSize: fontSizes.small,
    fontWeight: '700',
    color: colors.muted,
    marginBottom: 10,
  },
});
