import {INVALID_NUMBER_TITLE} from './phoneRules';

/** An alert's title and message. */
export type FieldRefusal = readonly [title: string, message: string];

/**
 * Whether a name was typed: something besides blanks, at least `fewest`
 * characters once trimmed.
 */
export function hasName(text: string, fewest = 1): boolean {
  return text.trim().length >= Math.max(1, fewest);
}

/** The fewest characters of a password someone signs in with. */
export const MIN_PASSWORD_LENGTH = 6;

/** Counted as typed: blanks are part of a password. */
export function isUsablePassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}

/** What a form says when a field's rule refuses the typed text. */
export const NAME_REFUSAL: FieldRefusal = ['Name required', 'Enter a name.'];
export const PHONE_REFUSAL: FieldRefusal = [
  INVALID_NUMBER_TITLE,
  'Enter a valid mobile number.',
];
export const PASSWORD_REFUSAL: FieldRefusal = [
  'Password required',
  'At least 6 characters for a panel login.',
];
