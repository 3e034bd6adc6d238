/*
 * Renders the sheet that records money received from an account below. The caller holds the form,
 * and checkPayment turns it into a request or a refusal. The request goes to submission.run with a
 * read-back that looks for the payment in a fresh downline. A receipt from the mutation and a
 * payer found by the read-back end in the same closing and emptying, each with its own text. A
 * failure only raises an alert and leaves the entries as they are.
 */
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
import {useT} from '#/i18n';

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
  const {t} = useT();
  // Builds on the form at the time of the update, so a change to the note cannot bring back an
  // older amount.
  const set = (change: Partial<PaymentForm>) =>
    onChange(current => ({...current, ...change}));

  const submit = () => {
    const checked = checkPayment(form, chain);
    if ('refusal' in checked) {
      appAlert(...checked.refusal);
      return;
    }
    const request = checked.request;
    // A later refetch replaces the prop, while paidIn needs the accounts from before the payment
    // to compare with the fresh ones.
    const before = accounts;
    const recorded = (text: string) => {
      onClose();
      onChange(() => EMPTY_PAYMENT);
      appAlert(t('distributor.sheets.paymentRecorded'), text);
    };
    return submission.run({
      send: () => record.mutateAsync(request),
      readBack: async () => paidIn(await freshDownline(), request, before),
      // Amount and payer are quoted from the receipt, not from the form, so the user sees what was
      // actually recorded.
      done: receipt =>
        recorded(
          t('distributor.sheets.receiptLine', {
            receipt: receipt.receiptNumber,
            amount: alertMoney(receipt.amount),
            from: receipt.payerName,
          }),
        ),
      // No receipt number is at hand on this path. The amount comes from the request that was sent
      // and the name from the account, with its phone as the next choice.
      found: payer =>
        recorded(
          t('distributor.sheets.amountFrom', {
            amount: alertMoney(request.amount),
            from: payer.name ?? payer.phone ?? '',
          }),
        ),
      failed: error => alertFailure(t('distributor.sheets.recordFailed'), error),
      failTitle: t('distributor.sheets.recordFailed'),
      touched: invalidateChain,
    });
  };

  // Each chip's label ends in a suffix derived from the wallet, which helps in choosing who paid.
  // The decimal keyboard is only a convenience: whether the amount can be read is decided on
  // submit, by checkPayment.
  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title={t('distributor.sheets.recordPayment')}
      testID="payment-sheet"
      submit={{
        title: t('distributor.sheets.recordPayment'),
        busyTitle: t('distributor.sheets.recording'),
        busy: submission.sending,
        checking: submission.checking,
        onPress: submit,
        testID: 'payment-submit',
      }}
    >
      <ChipGroup label={t('distributor.sheets.from', {label: childLabel})}>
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
        label={t('distributor.sheets.amountLabel')}
        value={form.amount}
        onChangeText={amount => set({amount})}
        keyboardType="decimal-pad"
        placeholder={t('distributor.sheets.amountPlaceholder')}
        maxLength={14}
        testID="payment-amount"
      />
      <Input
        label={t('distributor.sheets.note')}
        value={form.note}
        onChangeText={note => set({note})}
        placeholder={t('distributor.sheets.notePlaceholder')}
        maxLength={200}
        testID="payment-note"
      />
      <SheetNote text={t('distributor.sheets.paymentNote')} />
    </FormSheet>
  );
}
