/**
 * Rules every phone field of the app shares: the sign-in number, emergency
 * contacts, and the owner and customer numbers a shop types in.
 */

/** The longest a phone number can be, country code included. */
export const MAX_PHONE_DIGITS = 15;

/** Every digit of the text counts, those of a "+91" prefix included. */
export function countDigits(text: string): number {
  return text.replace(/\D/g, '').length;
}

export function hasTooManyDigits(text: string): boolean {
  return countDigits(text) > MAX_PHONE_DIGITS;
}

/** Digits, blanks, "+", "-" and round brackets: what a number is written with. */
const PHONE_CHARACTERS = /^[0-9 +\-()]*$/;

export function hasOnlyPhoneCharacters(text: string): boolean {
  return PHONE_CHARACTERS.test(text);
}

/** The title of every phone field's notice about a number it refuses. */
export const INVALID_NUMBER_TITLE = 'Invalid number';
