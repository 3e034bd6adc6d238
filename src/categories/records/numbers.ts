/** Optional sign, digits, optional fraction, optional exponent. */
const LEADING_NUMBER = /^[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/;

/**
 * The number a weight or reward text begins with: leading blanks skipped,
 * then the longest beginning that reads as a decimal number, the rest
 * ignored ("18.5 kg" gives 18.5, "18,5" gives 18). Undefined when the text
 * does not begin with digits ("about 18", ".5", "") or the number is not
 * finite ("1e999"), and for anything that is not a text.
 */
export function readNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = LEADING_NUMBER.exec(text.trimStart());
  if (match === null) {
    return undefined;
  }
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}
