const grouping = new Intl.NumberFormat('en-IN', {maximumFractionDigits: 0});

/** An amount (a number or the service's numeric text) as a number; 0 when it is none. */
function toNumber(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.trim()) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Whole rupees: the nearest whole number, halves upward (2.5 → 3, -2.5 → -2),
 * which is what Math.round does.
 * Numeric text is accepted; anything unreadable counts as 0.
 */
export function roundRupees(
  amount: number | string | null | undefined,
): number {
  const rounded = Math.round(toNumber(amount));
  return rounded === 0 ? 0 : rounded; // no "-0"
}

/** Whole rupees with Indian digit grouping, without the rupee sign: "-12,34,567". */
export function groupRupees(
  amount: number | string | null | undefined,
): string {
  return grouping.format(roundRupees(amount));
}

/**
 * The app's money text: the amount in whole rupees with Indian digit grouping
 * after "₹", and a minus in front of the sign: "₹1,500", "-₹1,500". Every
 * screen writes money this way, so one amount never reads two ways.
 */
export function formatMoney(
  amount: number | string | null | undefined,
): string {
  const rounded = roundRupees(amount);
  return `${rounded < 0 ? '-' : ''}₹${grouping.format(Math.abs(rounded))}`;
}

/**
 * Money for ledgers: the same text as `formatMoney`, and with `plus` a "+" in
 * front of an amount that is not negative ("+₹2,500", "+₹0").
 */
export function formatSignedMoney(
  amount: number | string | null | undefined,
  {plus = false}: {plus?: boolean} = {},
): string {
  const text = formatMoney(amount);
  return plus && !text.startsWith('-') ? `+${text}` : text;
}
