/*
 * Keeps the rules of the downline sheets apart from their rendering: the shape of each form, its
 * empty value, the checks made on submit and the texts that depend on the entries. Quantities and
 * amounts stay strings as typed until a check reads them. A check stops at the first entry it
 * refuses, so the user is told one thing at a time, and it builds the request only once nothing is
 * left to refuse. Nothing here sends a request or changes a form.
 */
import type {
  BatchAllocation,
  DistributorPayment,
  NewDownlineAccount,
  PaymentMode,
} from '#/service/catalogue';
import type {
  TagAllocationOrder,
  Batch,
} from '#/data/distributor';
import {
  readCount,
  readMoney,
  type AmountReading,
} from '#/ui/text/amountInput';
import {
  hasName,
  isUsablePassword,
  NAME_REFUSAL,
  PASSWORD_REFUSAL,
} from '#/ui/fields/personRules';
import {t} from '#/i18n';

// The four sheets of the downline as data: what each holds, the checks of
// its submit in their order, and the request it sends when they pass.

export const GST_RATES = [5, 12, 18, 28] as const;
/**
 * One of GST_RATES. The empty forms carry it although GST starts switched off, so switching it on
 * finds a rate already chosen.
 */
export const DEFAULT_GST_RATE = 18;

/** An alert's title and message. */
export type Refusal = readonly [title: string, message: string];
/**
 * A check returns one of the two keys, so testing `'refusal' in checked` narrows the type, and the
 * request can be reached only after the refusal has been dealt with.
 */
export type Checked<T> = {refusal: Refusal} | {request: T};

/** The choice of the allocate sheet's last recipient chip. */
export const NEW_ACCOUNT = 'new' as const;
/**
 * Null means nothing is chosen yet. An existing account is wrapped in an object, so even an id
 * that reads "new" could not be taken for the new-account choice.
 */
export type Recipient = null | typeof NEW_ACCOUNT | {id: string};

export interface AddForm {
  name: string;
  mobile: string;
  email: string;
  password: string;
}

export interface AllocateForm {
  recipient: Recipient;
  category: string | null;
  quantity: string;
  price: string;
  payment: PaymentMode;
  gst: boolean;
  /**
   * Kept while `gst` is off, so switching it back on restores the earlier choice; gstOf sends 0 in
   * the meantime.
   */
  gstRate: number;
  newName: string;
  newMobile: string;
  newPassword: string;
}

export interface BatchForm {
  /**
   * May name a batch that is not among the held ones, as a scan can set it directly.
   */
  batchId: string | null;
  recipientId: string | null;
  quantity: string;
  price: string;
  payment: PaymentMode;
  gst: boolean;
  gstRate: number;
}

export interface PaymentForm {
  accountId: string | null;
  amount: string;
  note: string;
}

export const EMPTY_ADD: AddForm = {
  name: '',
  mobile: '',
  email: '',
  password: '',
};

/**
 * Also what the sheet returns to after a success. Updates copy the form instead of changing it, so
 * this shared object stays empty.
 */
export const EMPTY_ALLOCATE: AllocateForm = {
  recipient: null,
  category: null,
  quantity: '',
  price: '',
  payment: 'CREDIT',
  gst: false,
  gstRate: DEFAULT_GST_RATE,
  newName: '',
  newMobile: '',
  newPassword: '',
};

export const EMPTY_BATCH: BatchForm = {
  batchId: null,
  recipientId: null,
  quantity: '',
  price: '',
  payment: 'CREDIT',
  gst: false,
  gstRate: DEFAULT_GST_RATE,
};

export const EMPTY_PAYMENT: PaymentForm = {
  accountId: null,
  amount: '',
  note: '',
};

/** What the sheets know of the accounts below. */
export interface Chain {
  childLabel: string;
  /**
   * When true, a new account needs a usable password, which goes into the request. When false, the
   * request has no password key at all.
   */
  panelLogin: boolean;
}

/** A typed quantity as the sheets read it; see readCount. */
function quantityOf(typed: string, available?: number): AmountReading {
  return readCount(typed, {field: t('distributor.sheets.quantityField'), available});
}

/** A typed quantity above 0, else 0 (blank, 0 or not readable). */
export function typedQuantity(typed: string): number {
  const reading = quantityOf(typed);
  return 'value' in reading ? reading.value : 0;
}

const priceOf = (typed: string) => readMoney(typed, {field: t('distributor.sheets.priceField')});

const notValid = (title: string, reading: {refusal: string}): Refusal => [
  title,
  reading.refusal,
];

/**
 * With GST off, the rate goes out as 0 whatever the form holds: off with 18 chosen gives
 * gstEnabled false and gstRate 0, on with 18 gives true and 18.
 */
function gstOf(form: {gst: boolean; gstRate: number}) {
  return {gstEnabled: form.gst, gstRate: form.gst ? form.gstRate : 0};
}

/**
 * Either a mobile number or an email is enough; the one left blank is sent as empty text. Entries
 * of blanks alone count as missing, since both are trimmed before the test.
 */
export function checkAdd(
  form: AddForm,
  chain: Chain,
): Checked<NewDownlineAccount> {
  if (!hasName(form.name)) {
    return {refusal: NAME_REFUSAL};
  }
  if (chain.panelLogin && !isUsablePassword(form.password)) {
    return {refusal: PASSWORD_REFUSAL};
  }
  if (form.mobile.trim() === '' && form.email.trim() === '') {
    return {
      refusal: [t('distributor.sheets.contactRequired'), t('distributor.sheets.contactRequiredBody')],
    };
  }
  return {
    request: {
      name: form.name.trim(),
      phone: form.mobile.trim(),
      email: form.email.trim(),
      // As typed: blanks are part of a password.
      ...(chain.panelLogin ? {password: form.password} : {}),
    },
  };
}

/** `available`: the tags of the chosen category the distributor may pass down, when known. */
export function checkAllocate(
  form: AllocateForm,
  chain: Chain,
  available?: number,
): Checked<TagAllocationOrder> {
  // The checks follow the sheet from top to bottom: recipient, new account, category, quantity,
  // price. The alert thus concerns the topmost entry that needs attention.
  const {recipient} = form;
  if (recipient === null) {
    return {
      refusal: [t('distributor.sheets.pickRecipient'), t('distributor.sheets.choose', {label: chain.childLabel})],
    };
  }
  if (recipient === NEW_ACCOUNT) {
    if (!hasName(form.newName)) {
      return {
        refusal: [
          t('retailer.users.nameRequired'),
          t('distributor.sheets.newName', {label: chain.childLabel}),
        ],
      };
    }
    if (chain.panelLogin && !isUsablePassword(form.newPassword)) {
      return {refusal: PASSWORD_REFUSAL};
    }
  }
  if (form.category === null) {
    return {
      refusal: [t('distributor.sheets.pickCategory'), t('distributor.sheets.pickCategoryBody')],
    };
  }
  const quantity = quantityOf(form.quantity, available);
  if ('refusal' in quantity) {
    return {refusal: notValid(t('distributor.sheets.checkQuantity'), quantity)};
  }
  // A quantity of 0 reads without a refusal, so it needs its own test. Here it is no order at all,
  // unlike in checkBatch, where it stands for the whole batch.
  if (quantity.value === 0) {
    return {
      refusal: [t('distributor.sheets.quantityRequired'), t('distributor.sheets.quantityRequiredBody')],
    };
  }
  const price = priceOf(form.price);
  if ('refusal' in price) {
    return {refusal: notValid(t('distributor.sheets.checkPrice'), price)};
  }
  if (price.value === 0) {
    return {
      refusal: [t('distributor.sheets.priceRequired'), t('distributor.sheets.priceRequiredBody')],
    };
  }
  // Shared by both kinds of recipient. By now the category is set and neither the count nor the
  // price is 0.
  const allocation = {
    category: form.category,
    count: quantity.value,
    price: price.value,
    payment: form.payment,
    ...gstOf(form),
  };
  // The `create` key marks an order that makes its own account; the allocate sheet's read-back
  // tests for it to know that it must find that account first. Name and phone are trimmed, the
  // password is sent as typed.
  if (recipient === NEW_ACCOUNT) {
    return {
      request: {
        to: {
          create: {
            name: form.newName.trim(),
            phone: form.newMobile.trim(),
            ...(chain.panelLogin ? {password: form.newPassword} : {}),
          },
        },
        allocation,
      },
    };
  }
  return {request: {to: {id: recipient.id}, allocation}};
}

/** `available`: the tags in the chosen batch, when it is among those listed. */
export function checkBatch(
  form: BatchForm,
  chain: Chain,
  available?: number,
): Checked<BatchAllocation> {
  if (form.batchId === null) {
    return {
      refusal: [t('distributor.sheets.pickBatch'), t('distributor.sheets.pickBatchBody')],
    };
  }
  if (form.recipientId === null) {
    return {
      refusal: [t('distributor.sheets.pickRecipient'), t('distributor.sheets.choose', {label: chain.childLabel})],
    };
  }
  const price = priceOf(form.price);
  if ('refusal' in price) {
    return {refusal: notValid(t('distributor.sheets.checkPrice'), price)};
  }
  if (price.value === 0) {
    return {
      refusal: [t('distributor.sheets.priceRequired'), t('distributor.sheets.priceRequiredBody')],
    };
  }
  // Blank and 0 both mean the whole batch; anything unreadable ("-1") must
  // never be taken for either.
  const quantity = quantityOf(form.quantity, available);
  if ('refusal' in quantity) {
    return {refusal: notValid(t('distributor.sheets.checkQuantity'), quantity)};
  }
  // A quantity of 0 is expressed by leaving `count` out: a blank field sends no such key, while
  // "50" sends count 50. The whole batch can therefore be assigned even when its size is not known
  // here.
  return {
    request: {
      batchId: form.batchId,
      toId: form.recipientId,
      price: price.value,
      payment: form.payment,
      ...gstOf(form),
      ...(quantity.value > 0 ? {count: quantity.value} : {}),
    },
  };
}

export function checkPayment(
  form: PaymentForm,
  chain: Chain,
): Checked<DistributorPayment> {
  if (form.accountId === null) {
    return {
      refusal: [t('distributor.sheets.pickAccount'), t('distributor.sheets.choose', {label: chain.childLabel})],
    };
  }
  const amount = readMoney(form.amount, {field: t('distributor.sheets.amountField')});
  if ('refusal' in amount) {
    return {refusal: notValid(t('distributor.sheets.checkAmount'), amount)};
  }
  // Reading 0 is not a refusal in itself, so a payment of nothing has to be stopped separately.
  if (amount.value === 0) {
    return {
      refusal: [t('distributor.sheets.amountRequired'), t('distributor.sheets.amountRequiredBody')],
    };
  }
  return {
    request: {
      toId: form.accountId,
      amount: amount.value,
      note: form.note.trim(),
    },
  };
}

/** The price from the last allocation to this account, else to anyone, of the category. */
export function lastUsedPrice(
  lastPrice: Record<string, number>,
  accountId: string,
  category: string | null,
): number | undefined {
  if (category === null) {
    return undefined;
  }
  // For account "a1" and category "X" the key "a1:X" is tried first, then "cat:X". Because `??`
  // passes over only null and undefined, a recorded price of 0 would be returned and not skipped.
  return lastPrice[`${accountId}:${category}`] ?? lastPrice[`cat:${category}`];
}

/** The batch sheet's note on what moves. */
export function batchMoves(
  quantity: string,
  batch: Batch | undefined,
  childLabel: string,
): string {
  // An unreadable quantity gives 0 and so the whole-batch text. That affects only the note, as
  // checkBatch refuses such an entry on submit.
  const typed = typedQuantity(quantity);
  if (typed > 0) {
    return t('distributor.sheets.movesSome', {count: typed, label: childLabel});
  }
  return batch
    ? t('distributor.sheets.movesBatchOf', {
        tags: t('glossary.count.tags', {count: batch.count}),
        label: childLabel,
      })
    : t('distributor.sheets.movesBatch', {label: childLabel});
}

/**
 * Reads the quantity the same way as batchMoves, so the button and the note agree on whether a
 * part or the whole batch goes.
 */
export function batchButtonTitle(quantity: string): string {
  const typed = typedQuantity(quantity);
  return typed > 0
    ? t('distributor.sheets.assignSome', {tags: t('glossary.count.tags', {count: typed})})
    : t('distributor.sheets.assignBatch');
}

/**
 * Any mode other than 'PAID' gets the credit text, which names the account's label.
 */
export function paymentNote(payment: PaymentMode, childLabel: string): string {
  return payment === 'PAID'
    ? t('distributor.sheets.invoicePaid')
    : t('distributor.sheets.invoiceCredit', {label: childLabel});
}
