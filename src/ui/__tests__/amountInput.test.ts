/*
 * Pins how typed text becomes a count or a sum of money. A reading holds either a value or a
 * refusal, the sentence to show the user. Tables fix the exact sentences and the edges, and then
 * generated text checks that whatever is accepted equals the number its digits spell. Blank text
 * reads as 0 in both readers and is not refused.
 */
import fc from 'fast-check';
import {holds, textAround} from '#/testing/properties';
import {MAX_MONEY_ENTRY, readCount, readMoney} from '../text/amountInput';

/**
 * The refusals are written out in full, so a change of wording fails here. Each starts with the
 * field name passed by the helpers below.
 */
const DIGITS_ONLY = 'Quantity must be a whole number, in digits only.';
const NOT_MONEY =
  'Amount must be an amount in rupees, in digits (for example 1,151 or 60.50).';
const TOO_FINE = 'Amount can have at most two decimals (paise).';
const TOO_MUCH = 'Amount must be at most ₹1,00,00,000.';

/**
 * Leaving available out removes the stock limit, but a number too large to hold exactly is still
 * refused.
 */
const count = (typed: string, available?: number) =>
  readCount(typed, {field: 'Quantity', available});
const money = (typed: string) => readMoney(typed, {field: 'Amount'});

describe('a typed count', () => {
  // prettier-ignore
  test.each([
    // typed, available, reading
    ['', undefined, {value: 0}],
    ['   ', 100, {value: 0}],
    ['0', 100, {value: 0}],
    ['50', undefined, {value: 50}],
    [' 7 ', 100, {value: 7}],
    ['100', 100, {value: 100}],
    ['007', 100, {value: 7}],
    ['101', 100, {refusal: 'Quantity must be at most 100, all that is available.'}],
    ['-1', 100, {refusal: DIGITS_ONLY}],
    ['+5', 100, {refusal: DIGITS_ONLY}],
    ['1e2', undefined, {refusal: DIGITS_ONLY}],
    ['0x10', undefined, {refusal: DIGITS_ONLY}],
    ['1.0', 100, {refusal: DIGITS_ONLY}],
    ['2.5', 100, {refusal: DIGITS_ONLY}],
    ['1,000', undefined, {refusal: DIGITS_ONLY}],
    ['1 0', 100, {refusal: DIGITS_ONLY}],
    ['Infinity', undefined, {refusal: DIGITS_ONLY}],
    ['٣', 100, {refusal: DIGITS_ONLY}],
    ['99999999999999999999', undefined, {refusal: 'Quantity is too large.'}],
  ])('"%s" (of %s) reads as %j', (typed, available, reading) => {
    // The limit itself is allowed: with 100 available, "100" reads as 100 and "101" is refused.
    // Leading zeros and outer blanks are accepted, while forms that Number() would take, such as
    // "1e2", "0x10" and "1.0", are refused.
    expect(count(typed, available)).toEqual(reading);
  });
});

describe('typed money', () => {
  // prettier-ignore
  test.each([
    ['', {value: 0}],
    ['0', {value: 0}],
    ['0.00', {value: 0}],
    ['500', {value: 500}],
    ['1,151', {value: 1151}],
    ['1,00,000', {value: 100000}],
    ['1,000,000', {value: 1000000}],
    ['60.5', {value: 60.5}],
    ['0.10', {value: 0.1}],
    ['1,151.75', {value: 1151.75}],
    ['1,00,00,000', {value: MAX_MONEY_ENTRY}],
    ['10000000.00', {value: MAX_MONEY_ENTRY}],
    ['10000000.01', {refusal: TOO_MUCH}],
    ['9999999999', {refusal: TOO_MUCH}],
    ['999999999999', {refusal: TOO_MUCH}],
    ['0.001', {refusal: TOO_FINE}],
    ['0.005', {refusal: TOO_FINE}],
    ['1,151.505', {refusal: TOO_FINE}],
    ['1e3', {refusal: NOT_MONEY}],
    ['0x10', {refusal: NOT_MONEY}],
    ['-1', {refusal: NOT_MONEY}],
    ['-500', {refusal: NOT_MONEY}],
    ['+500', {refusal: NOT_MONEY}],
    ['1,1,51', {refusal: NOT_MONEY}],
    [',151', {refusal: NOT_MONEY}],
    ['1151,', {refusal: NOT_MONEY}],
    ['11,51', {refusal: NOT_MONEY}],
    ['.5', {refusal: NOT_MONEY}],
    ['5.', {refusal: NOT_MONEY}],
    ['1.2.3', {refusal: NOT_MONEY}],
    ['₹500', {refusal: NOT_MONEY}],
    ['NaN', {refusal: NOT_MONEY}],
  ])('"%s" reads as %j', (typed, reading) => {
    // Commas must form real groups: "1,00,000" and "1,000,000" both pass, "11,51" does not. A
    // third decimal is refused, not rounded, so "0.005" never turns into a paisa. The limit is
    // inclusive, and one paisa more, "10000000.01", is too much.
    expect(money(typed)).toEqual(reading);
  });
});

describe('over any text', () => {
  test('a count is either refused or the exact whole number its digits spell', () => {
    holds(
      fc.property(textAround('0123456789-+.,e x'), typed => {
        const reading = count(typed, 1000);
        if ('value' in reading) {
          // The pattern also matches empty text, since blank input is accepted as 0; the fallback
          // to '0' in the last check covers the same case.
          expect(typed.trim()).toMatch(/^\d*$/);
          expect(Number.isSafeInteger(reading.value)).toBe(true);
          expect(reading.value).toBeGreaterThanOrEqual(0);
          expect(reading.value).toBeLessThanOrEqual(1000);
          expect(reading.value).toBe(Number(typed.trim() || '0'));
        }
      }),
    );
  });

  test('money is either refused or a non-negative amount in whole paise within the limit', () => {
    holds(
      fc.property(textAround('0123456789-+.,e '), typed => {
        const reading = money(typed);
        if ('value' in reading) {
          expect(reading.value).toBeGreaterThanOrEqual(0);
          expect(reading.value).toBeLessThanOrEqual(MAX_MONEY_ENTRY);
          const paise = Math.round(reading.value * 100);
          // Binary fractions are not exact: 1.15 * 100 gives 114.99999999999999. The tolerance
          // absorbs that error, yet a stray half paisa would still fail.
          expect(Math.abs(paise - reading.value * 100)).toBeLessThan(1e-6);
          expect(reading.value).toBe(Number(typed.trim().replace(/,/g, '') || '0'));
        }
      }),
    );
  });

  test('every amount in paise up to the limit, written with Indian or thousands grouping, reads back exactly', () => {
    const grouped = (locale: string, value: number) =>
      new Intl.NumberFormat(locale, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }).format(value);
    // Working from whole paise keeps every sample at two decimals. 12345678 paise is 123456.78,
    // written "1,23,456.78" in en-IN, "123,456.78" in en-US or "123456.78" without grouping, and
    // all three must read as the same number.
    holds(
      fc.property(
        fc.integer({min: 0, max: MAX_MONEY_ENTRY * 100}),
        fc.constantFrom('en-IN', 'en-US'),
        fc.boolean(),
        (paise, locale, withGrouping) => {
          const value = paise / 100;
          const text = withGrouping
            ? grouped(locale, value)
            : (paise / 100).toFixed(2);
          // Exact equality holds because dividing whole paise by 100 gives the double nearest to
          // that decimal, the same one that parsing its text gives.
          expect(money(text)).toEqual({value});
        },
      ),
    );
  });
});
