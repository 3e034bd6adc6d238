/*
 * Pins the dashboard's pure rules with tables of inputs and exact outputs, along with the money
 * formatting those figures rely on. Nothing is rendered, so a failure here points to a rule rather
 * than to a screen.
 */
import {colors, formatMoney, formatSignedMoney} from '#/ui';
import {
  callStatusColours,
  ledgerDate,
  soldShare,
  storeCode,
} from '../dashboardRules';

// A one-letter id hashes to its own code unit: "a" is 97, giving 10097. A missing or empty id gets
// "RET-00000", which no hashed id can share because hashed numbers start at 10000.
describe('the store code', () => {
  test.each([
    ['a', 'RET-10097'],
    ['', 'RET-00000'],
    [undefined, 'RET-00000'],
    [
      'ret-1',
      `RET-${
        10000 +
        (Array.from('ret-1').reduce(
          (h, c) => (h * 31 + c.charCodeAt(0)) % 2 ** 32,
          0,
        ) %
          90000)
      }`,
    ],
    // Long ids wrap at 2^32 and still give five digits.
    [
      'a-very-long-retailer-identifier-0123456789',
      expect.stringMatching(/^RET-\d{5}$/),
    ],
  ])('of %p is %p', (id, code) => {
    expect(storeCode(id)).toEqual(code);
  });

  it('hashes the id as unsigned 32-bit arithmetic', () => {
    // "ab": 97 * 31 + 98 = 3105 → 10000 + 3105.
    expect(storeCode('ab')).toBe('RET-13105');
    const big = 'zzzzzzzzzzzz';
    let h = 0;
    // Repeats the hash with a bit shift in place of the remainder. Both agree because the value
    // before wrapping stays below about 2^37, well within the integers a number holds exactly.
    for (const ch of big) {
      h = (h * 31 + ch.charCodeAt(0)) >>> 0; // eslint-disable-line no-bitwise
    }
    expect(storeCode(big)).toBe(`RET-${10000 + (h % 90000)}`);
  });
});

// The first row guards the division by zero: no stock must give "0.0", not "NaN".
test.each([
  [0, 0, '0.0'],
  [5, 8, '62.5'],
  [1, 3, '33.3'],
  [2, 3, '66.7'],
  [8, 8, '100.0'],
])('%i sold of %i is +%s%%', (active, total, share) => {
  expect(soldShare(active, total)).toBe(share);
});

// Halves round towards positive infinity, so 2.5 becomes 3 but -2.5 becomes -2. Digits group the
// Indian way, the last three and then pairs, and numeric strings are accepted.
describe('money', () => {
  test.each([
    [-250.6, '-₹251'],
    [0, '₹0'],
    [2.5, '₹3'],
    [-2.5, '-₹2'],
    [1234567, '₹12,34,567'],
    ['3995.4', '₹3,995'],
  ])('the balance and figures show %p as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // With the plus option, zero counts as positive and reads "+₹0".
  test.each([
    ['-1200.4', '-₹1,200'],
    [499, '+₹499'],
    [0, '+₹0'],
    [125000, '+₹1,25,000'],
  ])('a ledger row shows %p as %p', (amount, text) => {
    expect(formatSignedMoney(amount, {plus: true})).toBe(text);
  });
});

// The last three rows are outside the table and must match "DECLINED"; "toString" shows that
// inherited property names do not count as entries.
test.each([
  ['COMPLETED', colors.successSoft, colors.successText],
  ['ACCEPTED', colors.infoSoft, colors.info],
  ['RINGING', colors.warningSoft, colors.warningText],
  ['MISSED', colors.dangerSoft, colors.dangerText],
  ['DECLINED', colors.neutralSoft, colors.muted],
  ['BUSY', colors.neutralSoft, colors.muted],
  ['', colors.neutralSoft, colors.muted],
  ['toString', colors.neutralSoft, colors.muted],
])('a call %p is drawn on %s in %s', (status, background, foreground) => {
  expect(callStatusColours(status)).toEqual({background, foreground});
});

test('a ledger date is the day and short month, and "" when unreadable', () => {
  // Anchored only at the start, because the year is appended once 2026 is not the current year.
  expect(ledgerDate('2026-03-05T12:00:00.000Z')).toMatch(/^05 Mar/);
  expect(ledgerDate('soon')).toBe('');
});
