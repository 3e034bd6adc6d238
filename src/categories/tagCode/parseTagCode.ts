/**
 * The words that may stand before a tag's number in its printed address, in
 * the order they are tried at each place of the text.
 */
export const TAG_PATH_WORDS = [
  'car',
  'found',
  'c',
  'multi',
  'nfc',
  'qr',
  'eat-tag',
  'mytag',
  'mydoortag',
  'tags',
] as const;

// A path word, "/" and the number. Not anchored: anything may come before the
// word (even other letters of a longer word) and after the number. The "i"
// flag folds ASCII letters only (without the "u" flag no other letter folds
// into one of these words), and [0-9] is ASCII digits only.
const CODE_AFTER_WORD = new RegExp(
  `(?:${TAG_PATH_WORDS.join('|')})/([0-9]+)`,
  'i',
);

const BARE_CODE = /^[0-9]{3,}$/;

/**
 * The tag code in a text read from a printed tag: the digits after the first
 * path word followed by "/" and digits, or else the whole text when it is 3
 * or more digits. Null when the text is not a tag (or not a text at all: a
 * reader or a loose reply may hand over anything). Leading zeros are kept.
 */
export function parseTagCode(text: unknown): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const trimmed = text.trim();
  const inAddress = CODE_AFTER_WORD.exec(trimmed);
  if (inAddress) {
    return inAddress[1];
  }
  return BARE_CODE.test(trimmed) ? trimmed : null;
}
