import {colors} from '#/ui/theme';

export type AlertBadgeKind = 'success' | 'warning' | 'info';

export interface AlertBadge {
  kind: AlertBadgeKind;
  /** The emoji drawn large in the badge. */
  emoji: string;
  /** The soft round background behind the emoji. */
  background: string;
}

/** Words that mark a failure, looked for in the lower-cased title. */
const FAILURE_WORDS = [
  'could not',
  "couldn't",
  'failed',
  'error',
  'invalid',
  'not a',
  'needed',
  // A check's refusal: "Message required" as the Hindi titles' "ज़रूरी".
  'required',
  'wrong',
  'delete',
  'remove',
  // The Hindi catalogue's titles say the same with these words.
  'नहीं हो',
  'नहीं हुआ',
  'नहीं है',
  'सका',
  'सकी',
  'गड़बड़',
  'विफल',
  'असफल',
  'गलत',
  'ज़रूरी',
  // A title that asks for a missing entry ("नाम लिखें", where English says "Name required").
  'लिखें',
  'चाहिए',
  'हटाएँ',
  'मिटाएँ',
];

/** Words that mark a success, looked for in the title as written. */
const SUCCESS_WORDS_AS_WRITTEN = [
  '🎉',
  'success',
  'sent',
  'activated',
  'updated',
  'saved',
  'generated',
  'done',
  'सफल',
  'भेज दिया',
  'भेजा गया',
  'चालू हो गया',
  // As "activat" in English: the loanword shopkeepers use.
  'एक्टिवेट',
  'अपडेट हो गया',
  'सेव हो गया',
  'बन गया',
];

/** Words (and stems) that mark a success, looked for in the lower-cased title. */
const SUCCESS_WORDS_LOWER = ['sent', 'activat', 'updat', 'saved', 'generat'];

const BADGES: Record<AlertBadgeKind, AlertBadge> = {
  success: {kind: 'success', emoji: '\u2705', background: colors.successSoft},
  warning: {kind: 'warning', emoji: '\u26A0\uFE0F', background: colors.warningSoft},
  info: {kind: 'info', emoji: '\u2139\uFE0F', background: colors.infoSoft},
};

/**
 * The badge an alert shows, read from the words of its title, so callers
 * pass only texts.
 *
 * Failure words are tested before success words: "Could not activate" and
 * "Could not update" contain the stems "activat" and "updat", and a failure
 * must never carry a check mark.
 */
export function alertBadge(title: unknown): AlertBadge {
  if (typeof title !== 'string') {
    return BADGES.info;
  }
  const lower = title.toLowerCase();
  if (FAILURE_WORDS.some(word => lower.includes(word))) {
    return BADGES.warning;
  }
  if (
    SUCCESS_WORDS_AS_WRITTEN.some(word => title.includes(word)) ||
    SUCCESS_WORDS_LOWER.some(word => lower.includes(word))
  ) {
    return BADGES.success;
  }
  return BADGES.info;
}
