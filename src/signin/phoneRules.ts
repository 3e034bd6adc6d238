import {countDigits, MAX_PHONE_DIGITS} from '#/categories/phone';

export const MIN_PHONE_DIGITS = 10;

/** The phone field starts with the country prefix. */
export const PHONE_PREFIX = '+91';

/** At least ten digits and no more than a phone number can have. */
export function isPlausiblePhone(text: string): boolean {
  const digits = countDigits(text);
  return digits >= MIN_PHONE_DIGITS && digits <= MAX_PHONE_DIGITS;
}
