/*
 * Shows the form for a new account below the distributor and sees its creation through. The parent
 * owns the typed values and gets every edit through `onChange`; the sheet itself keeps only the
 * state of the submission. Pressing the button runs `checkAdd` first, and only an accepted form is
 * sent. The outcome comes either from the reply or from reading the downline again, and both
 * routes end in the same closing steps.
 */
import React from 'react';
import {FormSheet, PersonField, useCheckedChange} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {
  useCreateDownline,
  useInvalidateChain,
  createdAccount,
  useFreshDownline,
  type Account,
} from '#/data/distributor';
import {SheetNote} from './sheetParts';
import {EMPTY_ADD, checkAdd, type AddForm, type Chain} from './sheetForms';
import {useT} from '#/i18n';
import {roleWord} from '../distributorRules';

export interface AddSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Held by the parent, so the sheet can close and open again without losing what was typed; it is
   * emptied only after a creation.
   */
  form: AddForm;
  onChange: (form: AddForm) => void;
  /**
   * Supplies the label used in the texts and decides whether a password is asked for.
   */
  chain: Chain;
  /** The accounts on the screen now: what a creation is told apart from. */
  accounts: readonly Account[];
}

/** Adds an account below the distributor. */
export function AddSheet({
  visible,
  onClose,
  form,
  onChange,
  chain,
  accounts,
}: AddSheetProps) {
  const create = useCreateDownline();
  const submission = useCheckedChange();
  const {t} = useT();
  const freshDownline = useFreshDownline();
  const invalidateChain = useInvalidateChain();
  const {childLabel, panelLogin} = chain;
  // Merges into the form of the current render. Two calls within one render would both start from
  // the same form and the second would undo the first, so change several fields in one call.
  const set = (change: Partial<AddForm>) => onChange({...form, ...change});

  const submit = () => {
    const checked = checkAdd(form, chain);
    // Nothing has been sent at this point, and the sheet stays open with its values. The refusal
    // is a title and a message, spread into the alert.
    if ('refusal' in checked) {
      appAlert(...checked.refusal);
      return;
    }
    const request = checked.request;
    // Fixes the list as it stood at the press. An account that appears in a later read but not
    // here can be told to be the new one.
    const before = accounts;
    // Shared by both successful outcomes, so the sheet closes, the form is emptied and the new
    // account is announced in the same way.
    const created = (roleLabel: string, name: string) => {
      onClose();
      onChange(EMPTY_ADD);
      appAlert(t('distributor.sheets.created'), `${roleWord(roleLabel)}: ${name}`);
    };
    return submission.run({
      send: () => create.mutateAsync(request),
      // Fetches the downline anew rather than using the list on the screen, which cannot yet show
      // what this request created.
      readBack: async () =>
        createdAccount(await freshDownline(), request, before),
      done: reply => created(reply.roleLabel, reply.name),
      // An account read from the list may have no name, so the one just sent is announced instead.
      found: account => created(account.roleLabel, account.name ?? request.name),
      // Neither closes the sheet nor empties the form, so the same values can be submitted again.
      failed: error => alertFailure(t('distributor.sheets.createFailed'), error),
      failTitle: t('distributor.sheets.createFailed'),
      touched: invalidateChain,
    });
  };

  return (
    <FormSheet
      visible={visible}
      onClose={onClose}
      title={t('distributor.sheets.addTitle', {label: childLabel})}
      testID="add-sheet"
      submit={{
        title: t('distributor.sheets.create', {label: childLabel}),
        busyTitle: t('distributor.sheets.creating'),
        busy: submission.sending,
        checking: submission.checking,
        onPress: submit,
        testID: 'add-submit',
      }}
    >
      <PersonField
        kind="name"
        value={form.name}
        onChangeText={name => set({name})}
        placeholder={t('distributor.sheets.namePlaceholder', {label: childLabel})}
        maxLength={80}
        testID="add-name"
      />
      <PersonField
        kind="phone"
        value={form.mobile}
        onChangeText={mobile => set({mobile})}
        placeholder="+91 98765 43210"
        maxLength={20}
        testID="add-mobile"
      />
      <PersonField
        kind="email"
        value={form.email}
        onChangeText={email => set({email})}
        placeholder={t('distributor.sheets.emailPlaceholder')}
        maxLength={120}
        testID="add-email"
      />
      {panelLogin ? (
        <PersonField
          kind="password"
          label={t('distributor.sheets.password')}
          value={form.password}
          onChangeText={password => set({password})}
          placeholder={t('distributor.sheets.passwordPlaceholder')}
          testID="add-password"
        />
      ) : null}
      <SheetNote
        text={
          panelLogin
            ? t('distributor.sheets.panelNote', {label: childLabel})
            : t('distributor.sheets.otpNote')
        }
        testID="add-note"
      />
    </FormSheet>
  );
}
