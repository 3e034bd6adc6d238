import type {CalendarDate} from '#/platform/datePicker';

/** How a date field is typed: the details forms and the document reminders differ. */
export type DateFormat = 'YYYY-MM-DD' | 'DD-MM-YYYY';

const two = (value: number) => String(value).padStart(2, '0');

/** A picked day written as the field expects it to be typed. */
export function formatCalendarDate(
  date: CalendarDate,
  format: DateFormat,
): string {
  const year = String(date.year).padStart(4, '0');
  return format === 'YYYY-MM-DD'
    ? `${year}-${two(date.month)}-${two(date.day)}`
    : `${two(date.day)}-${two(date.month)}-${year}`;
}

const PATTERNS: Record<DateFormat, RegExp> = {
  'YYYY-MM-DD': /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})$/,
  'DD-MM-YYYY': /^(?<day>\d{2})-(?<month>\d{2})-(?<year>\d{4})$/,
};

/**
 * The day a field's text names, for the calendar to open on; null when the
 * text is not a day of the calendar in that format (the field's own check
 * says why when the form is sent), and for anything that is not a text.
 */
export function readCalendarDate(
  text: unknown,
  format: DateFormat,
): CalendarDate | null {
  if (typeof text !== 'string') {
    return null;
  }
  const groups = PATTERNS[format].exec(text.trim())?.groups;
  if (!groups) {
    return null;
  }
  const date = {
    year: Number(groups.year),
    month: Number(groups.month),
    day: Number(groups.day),
  };
  const at = new Date(0);
  at.setUTCFullYear(date.year, date.month - 1, date.day);
  return at.getUTCMonth() === date.month - 1 && at.getUTCDate() === date.day
    ? date
    : null;
}
