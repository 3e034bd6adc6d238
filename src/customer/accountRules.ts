// How the account's figures read on Home and Profile.

/**
 * The wallet as the service gave it (a display value, never reformatted),
 * after the rupee sign; "₹0" when it sent none.
 */
export function walletText(balance: unknown): string {
  if (typeof balance === 'number' && Number.isFinite(balance)) {
    return `₹${balance}`;
  }
  if (typeof balance === 'string' && balance.trim() !== '') {
    return `₹${balance}`;
  }
  return '₹0';
}
