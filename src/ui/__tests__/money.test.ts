/*
 * Fixes the money texts by example: Indian grouping, the minus before "₹", rounding, and "₹0" for
 * anything unreadable. The signed form is checked against the same amounts, so the two formats
 * cannot drift apart.
 */
import {
  formatMoney,
  formatSignedMoney,
  groupRupees,
  roundRupees,
} from '../text/money';

describe('formatMoney', () => {
  it.each([
    [0, '₹0'],
    [999, '₹999'],
    [1500, '₹1,500'],
    [125000, '₹1,25,000'],
    [1234567, '₹12,34,567'],
    [1234567.49, '₹12,34,567'],
    [2.5, '₹3'],
    [-2.5, '-₹2'],
    [-2.6, '-₹3'],
    [-250.6, '-₹251'],
    [-1500, '-₹1,500'],
    [-12500.4, '-₹12,500'],
    [-0.4, '₹0'],
    ['-1200.4', '-₹1,200'],
    [' 2500 ', '₹2,500'],
    ['', '₹0'],
    ['abc', '₹0'],
    [undefined, '₹0'],
    [null, '₹0'],
    [Number.NaN, '₹0'],
  ])('%p → %p', (amount, expected) => {
    // Halves round upward, not away from zero: 2.5 gives 3 but -2.5 gives -2. An amount such as
    // -0.4 rounds to zero and drops its minus.
    expect(formatMoney(amount)).toBe(expected);
  });

  it('shares its rounding and grouping with the parts it is built from', () => {
    expect(roundRupees(-2.5)).toBe(-2);
    // Math.round(-0.2) is -0, which must not leak out of the rounding.
    expect(Object.is(roundRupees(-0.2), 0)).toBe(true);
    expect(groupRupees(-1250.6)).toBe('-1,251');
  });
});

describe('formatSignedMoney', () => {
  // The same amount reads the same as formatMoney writes it, the minus before "₹".
  it.each([
    [-1250.4, {}, '-₹1,250'],
    [-12500, {}, '-₹12,500'],
    [-2.5, {}, '-₹2'],
    [-0.4, {plus: true}, '+₹0'],
    [2500, {}, '₹2,500'],
    [2500, {plus: true}, '+₹2,500'],
    [0, {plus: true}, '+₹0'],
    ['-1200.4', {plus: true}, '-₹1,200'],
  ])('%p with %p → %p', (amount, options, expected) => {
    expect(formatSignedMoney(amount, options)).toBe(expected);
  });
});
