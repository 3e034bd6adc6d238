// Strict readers for counts and money typed into the business forms. A typed
import {t} from '#/i18n';
// number is read only when it is written the way a person writes it on a
// receipt: "-1", "1e2", "0x10" or "0.005" are refused, never bent into a
// number the shop did not mean. Blank reads as 0; what 0 means is the form's.

/** The most one money entry may carry: ₹1,00,00,000. */
export const MAX_MONEY_ENTRY = 10_000_000;

export type AmountReading = {value: number} | {refusal: string};

const DIGITS = /^\d+$/;
// Either no grouping, Indian grouping (1,00,000) or grouping by thousands
// (1,000,000); then at most two decimals after a point.
const MONEY =
  /^(?:\d+|\d{1,2}(?:,\d{2})*,\d{3}|\d{1,3}(?:,\d{3})+)(?:\.\d{1,2})?$/;
const MONEY_PAISE_TOO_FINE = /^[\d,]*\.\d{3,}$/;

const MAX_MONEY_TEXT = new Intl.NumberFormat('en-IN').format(MAX_MONEY_ENTRY);

export interface CountRule {
  /** The field as its label names it, for the refusal: "Quantity". */
  field: string;
  /** The most the form knows is available, when it knows. */
  available?: number;
}

/**
 * A count of things: digits only (no sign, point, exponent, hex or
 * grouping), at most `available`. Blank reads as 0.
 */
export function readCount(typed: string, rule: CountRule): AmountReading {
  const text = typed.trim();
  if (text === '') {
    return {value: 0};
  }
  if (!DIGITS.test(text)) {
    return {
      refusal: t('ui.amounts.wholeNumber', {field: rule.field}),
    };
  }
  const value = Number(text);
  const available = rule.available;
  if (available !== undefined && value > available) {
    return {
      refusal: t('ui.amounts.atMost', {field: rule.field, available}),
    };
  }
  if (!Number.isSafeInteger(value)) {
    return {refusal: t('ui.amounts.tooLarge', {field: rule.field})};
  }
  return {value};
}

export interface MoneyRule {
  /** The field as its label names it, for the refusal: "Amount received". */
  field: string;
}

/**
 * Rupees: digits, grouping commas allowed ("1,151", "1,00,000"), at most two
 * decimals, at most ₹1,00,00,000. Blank reads as 0.
 */
export function readMoney(typed: string, rule: MoneyRule): AmountReading {
  const text = typed.trim();
  if (text === '') {
    return {value: 0};
  }
  if (MONEY_PAISE_TOO_FINE.test(text)) {
    return {refusal: t('ui.amounts.paise', {field: rule.field})};
  }
  if (!MONEY.test(text)) {
    return {
      refusal: t('ui.amounts.rupees', {field: rule.field}),
    };
  }
  // Paise are counted whole so that 0.1 + 0.2 style errors never creep in.
  const [rupees, paise = ''] = text.replace(/,/g, '').split('.');
  const value = (Number(rupees) * 100 + Number(paise.padEnd(2, '0'))) / 100;
  if (value > MAX_MONEY_ENTRY) {
    return {refusal: t('ui.amounts.moneyAtMost', {field: rule.field, most: MAX_MONEY_TEXT})};
  }
  return {value};
}
