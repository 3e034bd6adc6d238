import React from 'react';
import {Chip, ChipGroup, FormSheet, Input, useCheckedChange} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {accountChipLabel, alertMoney, dueSuffix} from '../distributorRules';
import {
  useRecordPayment,
  useInvalidateChain,
  paidIn,
  useFreshDownline,
  type Account,
} from '#/data/distributor';
import {SheetNote} from './sheetParts';
import {
  EMPTY_PAYMENT,
  checkPayment,
  type Chain,
  type PaymentForm,
} from './sheetForms';

export interface PaymentSheetProps {
  visible: boolean;
  onClose: () => void;
  form: PaymentForm;
  onChange: (change: (form: PaymentForm) => PaymentForm) => void;
  chain: Chain;
  accounts: Account[];
}

/** Records a payment received from an account below. */
export function PaymentSheet({
  visible,
  onClose,
  form,
  onChange,
  chain,
  accounts,
}: PaymentSheetProps) {
  const record = useRecordPayment();
  const submission = useCheckedChange();
  const freshDownline = useFreshDownline();
  const invalidateChain = useInvalidateChain();
  const {childLabel} = chain;
  const set = (change: Partial<PaymentForm>) =>
    onChange(current => ({...current, ...change}));

  const submit = () => {
    const checked = checkPayment(form, chain);
    if ('refusal' in checked) {
      appAlert(...checked.refusal);
      return;
    }
    const request = checked.request;
    const before = accounts;
    const recorded = (text: string) => {
      onClose();
      onChange(() => EMPTY_PAYMENT);
      appAlert('Payment recorded', text);
    };
    return submission.run({
      send: () => record.mutateAsync(request),
      readBack: async () => paidIn(await freshDownline(), request, before),
      done: receipt =>
        recorded(
          `${receipt.receiptNumber} · ${alertMoney(receipt.amount)} from ${
            receipt.payerName
          }`,
        ),
      found: payer =>
        recorded(
          `${alertMoney(request.amount)} from ${payer.name ?? payer.phone ?? ''}`,
        ),
      failed: error => alertFailure('Could not record', error),
      failTitle: 'Could not record',
      touched: invalidateChain,
    });
  };

  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title="Record payment"
      testID="payment-sheet"
      submit={{
        title: 'Record payment',
        busyTitle: 'Recording…',
        busy: submission.sending,
        checking: submission.checking,
        onPress: submit,
        testID: 'payment-submit',
      }}
    >
      <ChipGroup label={`From ${childLabel}`}>
        {accounts.map(account => (
          <Chip
            key={account.id}
            label={`${accountChipLabel(account)}${dueSuffix(account.wallet)}`}
            selected={form.accountId === account.id}
            onPress={() => set({accountId: account.id})}
            testID={`payment-from-${account.id}`}
          />
        ))}
      </ChipGroup>
      <Input
        label="Amount received (₹)"
        value={form.amount}
        onChangeText={amount => set({amount})}
        keyboardType="decimal-pad"
        placeholder="e.g. 5000"
        maxLength={14}
        testID="payment-amount"
      />
      <Input
        label="Note (optional)"
        value={form.note}
        onChangeText={note => set({note})}
        placeholder="e.g. UPI / cash"
        maxLength={200}
        testID="payment-note"
      />
      <SheetNote text="Credits their wallet (reduces what they owe) and generates a receipt. Partial payments are fine." />
    </FormSheet>
  );
}
