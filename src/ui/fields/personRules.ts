import {INVALID_NUMBER_TITLE, invalidNumberTitle} from './phoneRules';
import {t} from '#/i18n';
import {en} from '#/i18n/catalogue/en';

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

/** What a form says when a field's rule refuses the typed text, in the language in force. */
export const nameRefusal = (): FieldRefusal => [
  t('ui.fields.nameRequired'),
  t('ui.fields.enterName'),
];
export const phoneRefusal = (): FieldRefusal => [
  invalidNumberTitle(),
  t('ui.fields.enterNumber'),
];
export const passwordRefusal = (): FieldRefusal => [
  t('ui.fields.passwordRequired'),
  t('ui.fields.passwordShort'),
];

// The same in English, for comparisons.
export const NAME_REFUSAL: FieldRefusal = [
  en.ui.fields.nameRequired,
  en.ui.fields.enterName,
];
export const PHONE_REFUSAL: FieldRefusal = [
  INVALID_NUMBER_TITLE,
  en.ui.fields.enterNumber,
];
export const PASSWORD_REFUSAL: FieldRefusal = [
  en.ui.fields.passwordRequired,
  en.ui.fields.passwordShort,
];
