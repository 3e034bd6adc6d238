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
 * The app's money text: "₹" and the amount in whole rupees with Indian digit
 * grouping. A negative amount keeps its minus after the sign: "₹-1,500".
 */
export function formatMoney(
  amount: number | string | null | undefined,
): string {
  return `₹${groupRupees(amount)}`;
}

/**
 * Money with its sign in front of the rupee sign, for ledgers: "-₹1,250" for a
 * negative amount; a positive one (or zero) gets "+" only when `plus` is set.
 * The sign follows the amount given; the rest is its size in whole rupees.
 */
export function formatSignedMoney(
  amount: number | string | null | undefined,
  {plus = false}: {plus?: boolean} = {},
): string {
  const value = toNumber(amount);
  const sign = value < 0 ? '-' : plus ? '+' : '';
  return `${sign}${formatMoney(Math.abs(value))}`;
}
