/*
 * Checks the plain functions behind the distributor's screens and sheets with tables of inputs and
 * results, without rendering or a service. The form checks take a form of typed strings and a
 * chain, and give either a `request` ready to send or a `refusal` with an alert's title and
 * message. Each form test starts from the exported empty form, fills in the least that passes, and
 * changes only the field in question.
 */
import {formatMoney, formatSignedMoney} from '#/ui';
import {alertMoney, dueSuffix, ledgerTitle} from '../distributorRules';
import {
  EMPTY_ALLOCATE,
  EMPTY_BATCH,
  NEW_ACCOUNT,
  batchMoves,
  checkAllocate,
  checkBatch,
  lastUsedPrice,
  readTyped,
} from '../downline/sheetForms';

/**
 * The chain for accounts without a panel login, where a typed password is not sent.
 */
const retailers = {childLabel: 'Retailer', panelLogin: false};

describe('money on the three screens', () => {
  // prettier-ignore
  test.each([
    // amount, home and downline list, wallet, alert, payment chip: one text for one amount
    [-12500.4, '-₹12,500', '-₹12,500', '-₹12,500', ' · ₹12,500 due'],
    [-1250.6, '-₹1,251', '-₹1,251', '-₹1,251', ' · ₹1,251 due'],
    [-1701, '-₹1,701', '-₹1,701', '-₹1,701', ' · ₹1,701 due'],
    [-0.4, '₹0', '₹0', '₹0', ''],
    [250000, '₹2,50,000', '₹2,50,000', '₹2,50,000', ''],
    [0, '₹0', '₹0', '₹0', ''],
    [2.5, '₹3', '₹3', '₹3', ''],
  ])('%d', (amount, listed, signed, inAlert, due) => {
    // All three must agree, so that one amount never reads differently on two screens. Halves go
    // upward, 2.5 to ₹3, and -0.4 loses its minus and becomes ₹0.
    expect(formatMoney(amount)).toBe(listed);
    expect(formatSignedMoney(amount)).toBe(signed);
    expect(alertMoney(amount)).toBe(inAlert);
    // `dueSuffix` rounds before it looks at the sign: -0.4 comes to zero, so the chip says nothing
    // instead of "₹0 due".
    expect(dueSuffix(amount)).toBe(due);
  });
});

// An unknown kind comes back as written. The last three rows are names that ordinary objects
// inherit, so a plain property look-up would find something that is not a title.
test.each([
  ['ISSUE_DEBIT', 'Received inventory'],
  ['ALLOC_CREDIT', 'Allocated down'],
  ['TOPUP_CREDIT', 'Top-up'],
  ['ADJUSTMENT', 'Adjustment'],
  ['PAYMENT_MADE', 'Payment made'],
  ['PAYMENT_RECEIVED', 'Payment received'],
  ['TAG_SALE', 'Tag sale'],
  ['STOCK_PURCHASE', 'Stock purchase'],
  ['TOP_UP', 'Top-up'],
  ['OPENING', 'Opening balance'],
  ['REVERSAL', 'REVERSAL'],
  ['constructor', 'constructor'],
  ['toString', 'toString'],
  ['__proto__', '__proto__'],
])('a ledger entry of kind %s is titled "%s"', (type, title) => {
  expect(ledgerTitle(type)).toBe(title);
});

// Blank text counts as 0, but text with stray characters is `NaN` as a whole: "12abc" must not
// pass as 12, which is what `parseFloat` would make of it.
test.each([
  ['', 0],
  ['  ', 0],
  ['12', 12],
  [' 12.5 ', 12.5],
  ['abc', NaN],
  ['12abc', NaN],
])('the typed number "%s" reads as %d', (typed, value) => {
  // `toBe` compares with `Object.is`, so `NaN` matches `NaN` here, which `===` would not do.
  expect(readTyped(typed)).toBe(value);
});

describe('the allocation request', () => {
  const filled = {
    ...EMPTY_ALLOCATE,
    recipient: {id: 'ret-1'},
    category: 'CAR',
    quantity: '5',
    price: '60',
  };

  // With GST off the rate goes out as 0 even though 12 was chosen. The last row picks no rate, so
  // the empty form's own one, 18, is sent.
  test.each([
    [
      'GST off, whatever rate was chosen',
      {gst: false, gstRate: 12},
      {gstEnabled: false, gstRate: 0},
    ],
    [
      'GST on at 12 %',
      {gst: true, gstRate: 12},
      {gstEnabled: true, gstRate: 12},
    ],
    [
      'GST on at the first rate offered',
      {gst: true},
      {gstEnabled: true, gstRate: 18},
    ],
  ])('%s', (_label, change, sent) => {
    // The typed "5" and "60" must arrive as numbers, and the payment is the one the empty form
    // starts with.
    expect(checkAllocate({...filled, ...change}, retailers)).toEqual({
      request: {
        to: {id: 'ret-1'},
        allocation: {
          category: 'CAR',
          count: 5,
          price: 60,
          payment: 'CREDIT',
          ...sent,
        },
      },
    });
  });

  test('a new account goes with its trimmed name and mobile, and a password only with a panel login', () => {
    const form = {
      ...filled,
      recipient: NEW_ACCOUNT,
      newName: ' Nisha ',
      newMobile: ' +91 90123 45678 ',
      newPassword: ' secret ',
    };
    expect(checkAllocate(form, retailers)).toMatchObject({
      request: {to: {create: {name: 'Nisha', phone: '+91 90123 45678'}}},
    });
    // The password keeps its spaces, since they may be part of it, while the name and the mobile
    // are trimmed.
    expect(
      checkAllocate(form, {childLabel: 'Distributor', panelLogin: true}),
    ).toMatchObject({
      request: {
        to: {
          create: {
            name: 'Nisha',
            phone: '+91 90123 45678',
            password: ' secret ',
          },
        },
      },
    });
  });
});

describe('the batch request', () => {
  const filled = {
    ...EMPTY_BATCH,
    batchId: 'bat-1',
    recipientId: 'ret-1',
    price: '50',
  };

  test.each([
    ['a blank quantity: no count, the whole batch', '', undefined],
    ['0: no count, the whole batch', '0', undefined],
    ['a quantity above 0', '30', 30],
  ])('%s', (_label, quantity, count) => {
    // A request without `count` stands for the whole batch, so both blank and "0" must leave it
    // out instead of sending a zero.
    const checked = checkBatch({...filled, quantity}, retailers);
    expect(checked).toEqual({
      request: {
        batchId: 'bat-1',
        toId: 'ret-1',
        price: 50,
        payment: 'CREDIT',
        gstEnabled: false,
        gstRate: 0,
        ...(count === undefined ? {} : {count}),
      },
    });
  });

  test('a quantity that is not a number is refused rather than moving the whole batch', () => {
    // The second character is the letter O. Were it read like a blank, a slip of the finger would
    // move all the tags instead of 30.
    expect(checkBatch({...filled, quantity: '3O'}, retailers)).toEqual({
      refusal: [
        'Quantity required',
        'Enter how many tags, or leave it blank for the whole batch.',
      ],
    });
  });

  // The last row has no batch to take a count from, so the note leaves the number out.
  test.each([
    [
      '30',
      {id: 'b', code: 'B', category: 'CAR', count: 100},
      'Moves 30 of the batch (lowest codes first) to the chosen Retailer and generates a tax invoice.',
    ],
    [
      '',
      {id: 'b', code: 'B', category: 'CAR', count: 100},
      'Moves the whole batch (100 tags) to the chosen Retailer and generates a tax invoice.',
    ],
    [
      '',
      undefined,
      'Moves the whole batch to the chosen Retailer and generates a tax invoice.',
    ],
  ])('the note for "%s"', (quantity, batch, note) => {
    expect(batchMoves(quantity, batch, 'Retailer')).toBe(note);
  });
});

// Prices are keyed by account and category, with "cat:" for the category alone. For ret-1 and CAR,
// 55 under its own key beats 60; where only ret-2 has a price of its own, ret-1 gets the
// category's 60.
test.each([
  [
    "the account's own price first",
    {'ret-1:CAR': 55, 'cat:CAR': 60},
    'ret-1',
    'CAR',
    55,
  ],
  ["else the category's", {'ret-2:CAR': 55, 'cat:CAR': 60}, 'ret-1', 'CAR', 60],
  ['nothing for another category', {'cat:CAR': 60}, 'ret-1', 'BIKE', undefined],
  ['nothing without a category', {'cat:CAR': 60}, 'ret-1', null, undefined],
])('the last price: %s', (_label, lastPrice, accountId, category, price) => {
  expect(lastUsedPrice(lastPrice, accountId, category)).toBe(price);
});
