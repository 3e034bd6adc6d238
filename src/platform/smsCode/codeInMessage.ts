/**
 * A run of four to eight digits that stands alone: not part of a longer
 * number, nor of one written in groups ("+91 98765 43210").
 */
const CODE = /(?<!\d[\s-]?)(\d{4,8})(?![\s-]?\d)/;

/**
 * The sign-in code in a text message: its first standing-alone run of four
 * to eight digits, or null. ("Your Kelvara code is 482913. FA+9qCX9VSu"
 * gives "482913".)
 */
export function codeInMessage(message: unknown): string | null {
  if (typeof message !== 'string') {
    return null;
  }
  return CODE.exec(message)?.[1] ?? null;
}
