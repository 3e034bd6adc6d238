import {formatMoney} from '#/ui/text/money';

// How the account's figures read on Home and Profile.

/** A number as the service may write it in text: "250", "-4500", "99.5". */
const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;

/**
 * The wallet in the app's money text ("₹1,250", "-₹4,500"). A number, or a
 * plain numeric text, is written like every other amount; a text the service
 * already laid out ("1,250.50") is kept, with any minus in front of the rupee
 * sign; "₹0" when it sent none.
 */
export function walletText(balance: unknown): string {
  if (typeof balance === 'number' && Number.isFinite(balance)) {
    return formatMoney(balance);
  }
  if (typeof balance === 'string' && balance.trim() !== '') {
    const shown = balance.trim();
    if (PLAIN_NUMBER.test(shown)) {
      return formatMoney(shown);
    }
    return shown.startsWith('-') ? `-₹${shown.slice(1).trim()}` : `₹${shown}`;
  }
  return '₹0';
}
