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
import {countOf} from '#/ui/text/countOf';
import {
  hasName,
  isUsablePassword,
  NAME_REFUSAL,
  PASSWORD_REFUSAL,
} from '#/ui/fields/personRules';

// The four sheets of the downline as data: what each holds, the checks of
// its submit in their order, and the request it sends when they pass.

export const GST_RATES = [5, 12, 18, 28] as const;
export const DEFAULT_GST_RATE = 18;

/** An alert's title and message. */
export type Refusal = readonly [title: string, message: string];
export type Checked<T> = {refusal: Refusal} | {request: T};

/** The choice of the allocate sheet's last recipient chip. */
export const NEW_ACCOUNT = 'new' as const;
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
  gstRate: number;
  newName: string;
  newMobile: string;
  newPassword: string;
}

export interface BatchForm {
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
  panelLogin: boolean;
}

/** A typed quantity as the sheets read it; see readCount. */
function quantityOf(typed: string, available?: number): AmountReading {
  return readCount(typed, {field: 'Quantity', available});
}

/** A typed quantity above 0, else 0 (blank, 0 or not readable). */
export function typedQuantity(typed: string): number {
  const reading = quantityOf(typed);
  return 'value' in reading ? reading.value : 0;
}

const priceOf = (typed: string) => readMoney(typed, {field: 'Price / tag'});

const notValid = (title: string, reading: {refusal: string}): Refusal => [
  title,
  reading.refusal,
];

function gstOf(form: {gst: boolean; gstRate: number}) {
  return {gstEnabled: form.gst, gstRate: form.gst ? form.gstRate : 0};
}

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
    return {refusal: ['Contact required', 'Enter a phone or email.']};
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
  const {recipient} = form;
  if (recipient === null) {
    return {refusal: ['Pick a recipient', `Choose a ${chain.childLabel}.`]};
  }
  if (recipient === NEW_ACCOUNT) {
    if (!hasName(form.newName)) {
      return {
        refusal: ['Name required', `Enter the new ${chain.childLabel}'s name.`],
      };
    }
    if (chain.panelLogin && !isUsablePassword(form.newPassword)) {
      return {refusal: PASSWORD_REFUSAL};
    }
  }
  if (form.category === null) {
    return {refusal: ['Pick a category', 'Choose a tag category.']};
  }
  const quantity = quantityOf(form.quantity, available);
  if ('refusal' in quantity) {
    return {refusal: notValid('Check the quantity', quantity)};
  }
  if (quantity.value === 0) {
    return {refusal: ['Quantity required', 'Enter how many tags.']};
  }
  const price = priceOf(form.price);
  if ('refusal' in price) {
    return {refusal: notValid('Check the price', price)};
  }
  if (price.value === 0) {
    return {refusal: ['Price required', 'Enter a price per tag.']};
  }
  const allocation = {
    category: form.category,
    count: quantity.value,
    price: price.value,
    payment: form.payment,
    ...gstOf(form),
  };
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
    return {refusal: ['Pick a batch', 'Choose a batch to assign.']};
  }
  if (form.recipientId === null) {
    return {refusal: ['Pick a recipient', `Choose a ${chain.childLabel}.`]};
  }
  const price = priceOf(form.price);
  if ('refusal' in price) {
    return {refusal: notValid('Check the price', price)};
  }
  if (price.value === 0) {
    return {refusal: ['Price required', 'Enter a price per tag.']};
  }
  // Blank and 0 both mean the whole batch; anything unreadable ("-1") must
  // never be taken for either.
  const quantity = quantityOf(form.quantity, available);
  if ('refusal' in quantity) {
    return {refusal: notValid('Check the quantity', quantity)};
  }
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
    return {refusal: ['Pick an account', `Choose a ${chain.childLabel}.`]};
  }
  const amount = readMoney(form.amount, {field: 'Amount received'});
  if ('refusal' in amount) {
    return {refusal: notValid('Check the amount', amount)};
  }
  if (amount.value === 0) {
    return {refusal: ['Amount required', 'Enter the amount received.']};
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
  return lastPrice[`${accountId}:${category}`] ?? lastPrice[`cat:${category}`];
}

/** The batch sheet's note on what moves. */
export function batchMoves(
  quantity: string,
  batch: Batch | undefined,
  childLabel: string,
): string {
  const typed = typedQuantity(quantity);
  const what =
    typed > 0
      ? `${typed} of the batch (lowest codes first)`
      : `the whole batch${batch ? ` (${countOf(batch.count, 'tag')})` : ''}`;
  return `Moves ${what} to the chosen ${childLabel} and generates a tax invoice.`;
}

export function batchButtonTitle(quantity: string): string {
  const typed = typedQuantity(quantity);
  return typed > 0 ? `Assign ${countOf(typed, 'tag')}` : 'Assign whole batch';
}

export function paymentNote(payment: PaymentMode, childLabel: string): string {
  return `Generates a tax invoice. ${
    payment === 'PAID'
      ? 'Paid now records the payment (nets to zero).'
      : `On credit debits the ${childLabel}'s wallet (they owe) and credits yours.`
  }`;
}
