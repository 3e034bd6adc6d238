/** Every digit of the text counts, the two of a "+91" prefix included. */
export function countDigits(text: string): number {
  return text.replace(/\D/g, '').length;
}

export const MIN_PHONE_DIGITS = 10;

/** The phone field starts with the country prefix. */
export const PHONE_PREFIX = '+91';

export function isPlausiblePhone(text: string): boolean {
  return countDigits(text) >= MIN_PHONE_DIGITS;
}
