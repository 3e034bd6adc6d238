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
  const freshDownline = useFreshDownline();
  const invalidateChain = useInvalidateChain();
  const {childLabel} = chain;
  const set = (change: Partial<BatchForm>) =>
    onChange(current => ({...current, ...change}));
  // A batch from the scanner may not be among those listed: still chosen.
  const batch = downline.heldBatches.find(b => b.id === form.batchId);

  const {lastPrice} = downline;
  const category = batch?.category ?? null;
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
    const checked = checkBatch(form, chain, batch?.count);
    if ('refusal' in checked) {
      appAlert(...checked.refusal);
      return;
    }
    const request = checked.request;
    const before = downline.accounts;
    const moved = batchCount(request, downline);
    const assigned = (text: string) => {
      onClose();
      onChange(() => EMPTY_BATCH);
      appAlert('Batch assigned', text);
    };
    return submission.run({
      send: () => assign.mutateAsync(request),
      readBack: async () =>
        receivedTags(await freshDownline(), request.toId, moved, before),
      done: r =>
        assigned(
          `${r.invoiceNumber} · ${r.count} ${r.firstCode}–${r.lastCode} to ${
            r.toName
          } (${alertMoney(r.total)})`,
        ),
      found: account =>
        assigned(`${moved} tags to ${account.name ?? account.phone ?? ''}`),
      failed: error => alertFailure('Could not assign batch', error),
      failTitle: 'Could not assign batch',
      touched: invalidateChain,
    });
  };

  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title="Assign whole batch"
      testID="batch-sheet"
      submit={{
        title: batchButtonTitle(form.quantity),
        busyTitle: 'Assigning…',
        busy: submission.sending,
        checking: submission.checking,
        onPress: submit,
        testID: 'batch-submit',
      }}
    >
      <ChipGroup
        label="Batch"
        emptyText="No whole batches in your inventory."
      >
        {downline.heldBatches.map(held => (
          <Chip
            key={held.id}
            label={`${held.code} · ${held.category} · ${held.count}`}
            selected={form.batchId === held.id}
            onPress={() => set({batchId: held.id})}
            testID={`batch-pick-${held.id}`}
          />
        ))}
      </ChipGroup>
      <ChipGroup
        label={`To ${childLabel}`}
        emptyText={`Add a ${childLabel} first (use ＋ Add).`}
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
        label="Quantity (blank = whole batch)"
        value={form.quantity}
        onChangeText={quantity => set({quantity})}
        keyboardType="number-pad"
        placeholder={batch ? `All ${batch.count}` : 'All'}
        maxLength={7}
        testID="batch-quantity"
      />
      <Input
        label={
          form.price === '' ? 'Price / tag (₹)' : 'Price / tag (₹) · last used'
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
