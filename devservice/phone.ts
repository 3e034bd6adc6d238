// Phone numbers arrive as the user typed them ("+91 98765 43210",
// "9876543210", "+91-98765-43210"). Accounts are matched on the last ten
// digits, which is the Indian mobile number without its country prefix.

export function phoneKey(typed: string): string {
  return typed.replace(/\D/g, '').slice(-10);
}

export function hasMobileDigits(typed: string): boolean {
  return typed.replace(/\D/g, '').length >= 10;
}

/** "+91 98765 43210" from any typing of the same number. */
export function formatPhone(typed: string): string {
  const key = phoneKey(typed);
  return `+91 ${key.slice(0, 5)} ${key.slice(5)}`;
}

export const INVALID_PHONE_MESSAGE =
  'Please enter a valid 10-digit mobile number.';
