/*
 * Holds the money texts to general rules over amounts of any kind, including numeric text and
 * values that are not numbers. The rounded amount is the reference: the sign, the grouping and the
 * "+" are all checked against roundRupees, not against the raw input.
 */
import fc from 'fast-check';
import {anyValue, holds} from '#/testing/properties';
import {formatMoney, formatSignedMoney, groupRupees, roundRupees} from '../text/money';

/** "en-IN" grouping: the last three digits, then groups of two. */
const GROUPED = /^-?(?:\d{1,2}(?:,\d{2})*,)?\d{1,3}$/;

const ungroup = (text: string) => Number(text.replace(/,/g, ''));

// Amounts as screens get them: numbers of every size, numeric texts from the
// service, and whatever else a loose reply holds.
const amounts = fc.oneof(
  fc.double(),
  fc.integer({min: -1e9, max: 1e9}).map(paise => paise / 100),
  fc.double({min: -1e7, max: 1e7}).map(value => String(value)),
  fc.double().map(value => ` ${value} `),
  anyValue,
);

describe('money texts over any amount', () => {
  test('never throw; a minus for a negative amount, "₹" and an en-IN grouped whole number that reads back as the rounded amount', () => {
    holds(
      fc.property(amounts, amount => {
        const rounded = roundRupees(amount as number);
        expect(Number.isSafeInteger(rounded) || Number.isInteger(rounded)).toBe(true);
        const text = formatMoney(amount as number);
        const match = /^(-?)₹(.*)$/.exec(text);
        expect(match).not.toBeNull();
        const [, sign, grouped] = match!;
        expect(sign).toBe(rounded < 0 ? '-' : '');
        expect(sign + grouped).toBe(groupRupees(amount as number));
        expect(grouped).toMatch(GROUPED);
        // toBe tells 0 from -0, so an amount that rounds to zero must come back as plain 0.
        expect(ungroup(sign + grouped)).toBe(rounded);
      }),
    );
  });

  test('rounding is to the nearest whole rupee, halves upward', () => {
    holds(
      fc.property(fc.integer({min: -1e12, max: 1e12}), fc.integer({min: 0, max: 99}), (rupees, paise) => {
        // Paise are added upward from the rupees, so -3 and 50 make -2.5, expected as -2. Up to
        // 1e12 a double still keeps hundredths apart, so .49 and .50 are not confused.
        const amount = rupees + paise / 100;
        const expected = paise >= 50 ? rupees + 1 : rupees;
        expect(roundRupees(amount)).toBe(expected === 0 ? 0 : expected);
      }),
    );
  });

  test('signed money: the text formatMoney writes, with "+" in front of one that is not negative when asked', () => {
    holds(
      fc.property(amounts, fc.boolean(), (amount, plus) => {
        const text = formatSignedMoney(amount as number, {plus});
        const plain = formatMoney(amount as number);
        // The rounded amount decides the "+", so -0.4 counts as zero and gets one.
        expect(text).toBe(plus && roundRupees(amount as number) >= 0 ? `+${plain}` : plain);
      }),
    );
  });
});
