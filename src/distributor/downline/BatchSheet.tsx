/*
 * Renders the sheet that passes a printed batch, or a given number of its tags, to an account that
 * already exists below. The caller holds the form, and the chosen batch is looked up by id among
 * the held ones to supply the category for the last price and the count for the quantity check.
 * Submitting goes through checkBatch and then sends the request, together with a read-back that
 * looks for the moved tags on the receiving account. Either kind of success closes the sheet and
 * empties the form; a failure only raises an alert.
 */
import React, {useEffect} from 'react';
import {Chip, ChipGroup, FormSheet, Input, useCheckedChange} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {accountChipLabel, alertMoney} from '../distributorRules';
import {
  useAllocateBatch,
  useInvalidateChain,
  batchCount,
  receivedTags,
  useFreshDownline,
  type Downline,
} from '#/data/distributor';
import {GstChoice, PaymentChips, SheetNote} from './sheetParts';
import {
  EMPTY_BATCH,
  batchButtonTitle,
  batchMoves,
  checkBatch,
  lastUsedPrice,
  type BatchForm,
  type Chain,
} from './sheetForms';
import {useT} from '#/i18n';
import {categoryCodeWord} from '#/categories/categoryNames';

export interface BatchSheetProps {
  visible: boolean;
  onClose: () => void;
  form: BatchForm;
  onChange: (change: (form: BatchForm) => BatchForm) => void;
  chain: Chain;
  downline: Downline;
}

/** Assigns a whole printed batch, or its lowest-numbered part, to one account. */
export function BatchSheet({
  visible,
  onClose,
  form,
  onChange,
  chain,
  downline,
}: BatchSheetProps) {
  const assign = useAllocateBatch();
  const submission = useCheckedChange();
  const {t} = useT();
  const freshDownline = useFreshDownline();
  const invalidateChain = useInvalidateChain();
  const {childLabel} = chain;
  const set = (change: Partial<BatchForm>) =>
    onChange(current => ({...current, ...change}));
  // A batch from the scanner may not be among those listed: still chosen.
  const batch = downline.heldBatches.find(b => b.id === form.batchId);

  const {lastPrice} = downline;
  // Null when no batch is chosen or the chosen one is not listed. Last prices are keyed by
  // category, so without one there is nothing to look up and the price is left to the user.
  const category = batch?.category ?? null;
  // Fills in the price once account and category are both known, and again when either changes. It
  // depends on the category rather than the batch, so switching between two batches of the same
  // category keeps a price typed by hand.
  useEffect(() => {
    if (!visible || form.recipientId === null || category === null) {
      return;
    }
    const found = lastUsedPrice(lastPrice, form.recipientId, category);
    if (found !== undefined) {
      onChange(current => ({...current, price: String(found)}));
    }
  }, [visible, form.recipientId, category, lastPrice, onChange]);

  const submit = () => {
    // For a batch that is not listed the count is undefined. The request can still be built, since
    // it names the batch by id.
    const checked = checkBatch(form, chain, batch?.count);
    if ('refusal' in checked) {
      appAlert(...checked.refusal);
      return;
    }
    const request = checked.request;
    const before = downline.accounts;
    // The request carries no count when the whole batch goes, so the number is settled here, from
    // the downline as it stood before sending. The read-back and the `found` text both use it.
    const moved = batchCount(request, downline);
    const assigned = (text: string) => {
      onClose();
      onChange(() => EMPTY_BATCH);
      appAlert(t('distributor.sheets.batchAssigned'), text);
    };
    return submission.run({
      send: () => assign.mutateAsync(request),
      // The receiver exists already, so one step is enough here: look for the moved tags on its
      // account, with the earlier accounts for comparison.
      readBack: async () =>
        receivedTags(await freshDownline(), request.toId, moved, before),
      done: r =>
        assigned(
          t('distributor.sheets.invoiceLine', {
            invoice: r.invoiceNumber,
            count: r.count,
            first: r.firstCode,
            last: r.lastCode,
            to: r.toName,
            total: alertMoney(r.total),
          }),
        ),
      // There is no invoice to quote on this path, so the text is built from the count settled
      // before sending and the account that was found.
      found: account =>
        assigned(
          t('distributor.sheets.tagsTo', {count: moved, to: account.name ?? account.phone ?? ''}),
        ),
      failed: error => alertFailure(t('distributor.sheets.batchFailed'), error),
      failTitle: t('distributor.sheets.batchFailed'),
      touched: invalidateChain,
    });
  };

  // A scanned batch that is not among the held ones leaves all batch chips unselected, yet its id
  // stays in the form and is submitted. The quantity placeholder tells the user that a blank field
  // means the whole batch: for a listed batch of 200 tags it names 200, otherwise it just says
  // all. The button's title follows the typed quantity in the same way.
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title={t('distributor.sheets.assignBatch')}
      testID="batch-sheet"
      submit={{
        title: batchButtonTitle(form.quantity),
        busyTitle: t('retailer.dialogs.assigning'),
        busy: submission.sending,
        checking: submission.checking,
        onPress: submit,
        testID: 'batch-submit',
      }}
    >
      <ChipGroup
        label={t('distributor.sheets.batch')}
        emptyText={t('distributor.sheets.noBatches')}
      >
        {downline.heldBatches.map(held => (
          <Chip
            key={held.id}
            label={`${held.code} · ${categoryCodeWord(held.category)} · ${held.count}`}
            selected={form.batchId === held.id}
            onPress={() => set({batchId: held.id})}
            testID={`batch-pick-${held.id}`}
          />
        ))}
      </ChipGroup>
      <ChipGroup
        label={t('distributor.sheets.to', {label: childLabel})}
        emptyText={t('distributor.sheets.addFirst', {label: childLabel})}
      >
        {downline.accounts.map(account => (
          <Chip
            key={account.id}
            label={accountChipLabel(account)}
            selected={form.recipientId === account.id}
            onPress={() => set({recipientId: account.id})}
            testID={`batch-to-${account.id}`}
          />
        ))}
      </ChipGroup>
      <Input
        label={t('distributor.sheets.batchQuantity')}
        value={form.quantity}
        onChangeText={quantity => set({quantity})}
        keyboardType="number-pad"
        placeholder={
          batch ? t('distributor.sheets.allOf', {count: batch.count}) : t('glossary.all')
        }
        maxLength={7}
        testID="batch-quantity"
      />
      <Input
        label={
          form.price === ''
            ? t('distributor.sheets.price')
            : t('distributor.sheets.priceLastUsed')
        }
        value={form.price}
        onChangeText={price => set({price})}
        keyboardType="decimal-pad"
        placeholder="e.g. 60"
        maxLength={14}
        testID="batch-price"
      />
      <PaymentChips
        value={form.payment}
        onChange={payment => set({payment})}
        testID="batch-payment"
      />
      <GstChoice
        on={form.gst}
        rate={form.gstRate}
        onToggle={gst => set({gst})}
        onRate={gstRate => set({gstRate})}
        testID="batch-gst"
      />
      <SheetNote
        text={batchMoves(form.quantity, batch, childLabel)}
        testID="batch-note"
      />
    </FormSheet>
  );
}
