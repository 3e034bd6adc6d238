/*
 * Shows the form for a new account below the distributor and sends it once it passes its check.
 * The typed text belongs to the parent: an input hands a changed copy up through onChange, and the
 * new form comes back as a prop. Submitting runs checkAdd, which yields either the text of an
 * alert or the request for the mutation. The form is emptied only after success, so a refused or
 * failed attempt can be corrected and sent again.
 */
import React from 'react';
import {Button, FormModal, Input} from '#/ui';
import {alertFailure, appAlert} from '#/ui/alerts';
import {useCreateDownline} from '../queries/distributorQueries';
import {SheetNote, SheetTitle} from './sheetParts';
import {EMPTY_ADD, checkAdd, type AddForm, type Chain} from './sheetForms';

export interface AddSheetProps {
  visible: boolean;
  onClose: () => void;
  form: AddForm;
  /**
   * Takes a finished form, not an updater function as in the allocate, batch and payment sheets.
   */
  onChange: (form: AddForm) => void;
  chain: Chain;
}

/** Adds an account below the distributor. */
export function AddSheet({
  visible,
  onClose,
  form,
  onChange,
  chain,
}: AddSheetProps) {
  const create = useCreateDownline();
  // panelLogin decides here whether the password input is drawn; checkAdd reads the same flag, so
  // a password is demanded only when there is a field for it.
  const {childLabel, panelLogin} = chain;
  // Lays the changed field over the form of the current render; the spread order matters, since
  // the change must win over the old value.
  const set = (change: Partial<AddForm>) => onChange({...form, ...change});

  const submit = () => {
    const checked = checkAdd(form, chain);
    if ('refusal' in checked) {
      // The refusal is a title and message pair, spread into the alert's two arguments. Returning
      // here sends nothing and leaves the sheet open.
      appAlert(...checked.refusal);
      return;
    }
    create.mutate(checked.request, {
      onSuccess: created => {
        onClose();
        onChange(EMPTY_ADD);
        appAlert('Created', `${created.roleLabel}: ${created.name}`);
      },
      onError: error => alertFailure('Could not create', error),
    });
  };

  return (
    <FormModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={`Add ${childLabel}`}
      testID="add-sheet"
    >
      <SheetTitle text={`Add ${childLabel}`} />
      <Input
        label="Name"
        value={form.name}
        onChangeText={name => set({name})}
        placeholder={`${childLabel} name`}
        maxLength={80}
        testID="add-name"
      />
      <Input
        label="Mobile number"
        value={form.mobile}
        onChangeText={mobile => set({mobile})}
        keyboardType="phone-pad"
        placeholder="+91 98765 43210"
        maxLength={20}
        testID="add-mobile"
      />
      <Input
        label="Email"
        value={form.email}
        onChangeText={email => set({email})}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="name@example.com"
        maxLength={120}
        testID="add-email"
      />
      {panelLogin ? (
        <Input
          label="Panel password"
          value={form.password}
          onChangeText={password => set({password})}
          secureTextEntry
          placeholder="min 6 characters"
          maxLength={128}
          testID="add-password"
        />
      ) : null}
      <SheetNote
        text={
          panelLogin
            ? `${childLabel} logs into the panel (email + password) and app (phone + OTP).`
            : 'Retailers sign in to the app with phone + OTP — no password.'
        }
        testID="add-note"
      />
      <Button
        title={create.isPending ? 'Creating…' : `Create ${childLabel}`}
        loading={create.isPending}
        onPress={submit}
        testID="add-submit"
      />
    </FormModal>
  );
}
