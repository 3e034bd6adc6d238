import {t} from '#/i18n';
import {en} from '#/i18n/catalogue/en';

/**
 * Rules every phone field of the app shares: the sign-in number, emergency
 * contacts, and the owner, customer and downline numbers a shop types in.
 */

/** The longest a phone number can be, country code included. */
export const MAX_PHONE_DIGITS = 15;

/** The fewest digits a mobile number can be typed with, a "+91" prefix's included. */
export const MIN_PHONE_DIGITS = 10;

/** A mobile number field starts with the country prefix. */
export const PHONE_PREFIX = '+91';

/** Every digit of the text counts, those of a "+91" prefix included. */
export function countDigits(text: string): number {
  return text.replace(/\D/g, '').length;
}

export function hasTooManyDigits(text: string): boolean {
  return countDigits(text) > MAX_PHONE_DIGITS;
}

/**
 * Whether the text can be a mobile number to sign in with or send a code to:
 * at least ten digits (a "+91" prefix's count, so the bare prefix is not
 * enough) and no more than a phone number can have. Blanks and signs around
 * the digits do not matter.
 */
export function isPlausiblePhone(text: string): boolean {
  const digits = countDigits(text);
  return digits >= MIN_PHONE_DIGITS && digits <= MAX_PHONE_DIGITS;
}

/** Digits, blanks, "+", "-" and round brackets: what a number is written with. */
const PHONE_CHARACTERS = /^[0-9 +\-()]*$/;

export function hasOnlyPhoneCharacters(text: string): boolean {
  return PHONE_CHARACTERS.test(text);
}

/** The title of every phone field's notice about a number it refuses. */
export const INVALID_NUMBER_TITLE = en.ui.fields.invalidNumber;
/** The same title in the language in force. */
export const invalidNumberTitle = () => t('ui.fields.invalidNumber');
