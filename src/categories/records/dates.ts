/** A date as the forms ask for it: four digits, two, two. */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant of local midnight of a "YYYY-MM-DD" text, written in UTC with
 * milliseconds ("2026-05-31" on a phone set to India time gives
 * "2026-05-30T18:30:00.000Z"). Blanks around the text are ignored.
 *
 * Gives undefined for an empty text, for any other shape (such as
 * "2026-5-31" or "31-05-2026") and for a day that does not exist: month 13,
 * day 32, and also 2026-02-30, which is refused rather than carried into
 * March. Anything that is not a text gives undefined too.
 */
export function toIso(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = DATE_TEXT.exec(text.trim());
  if (match === null) {
    return undefined;
  }
  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  const day = Number(match[3]);
  // setFullYear, unlike the Date constructor, keeps years below 100 as typed.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, monthIndex, day);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== monthIndex ||
    date.getDate() !== day
  ) {
    return undefined;
  }
  return date.toISOString();
}
