import {dateFormat} from '#/i18n/format';

// When a relay log entry happened. Apart from the other log texts so it
// needs nothing but the date formats of the language in force.

const LOG_TIME = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
} as const;

/** When it happened, in the phone's time zone; "" when `at` is unreadable. */
export function logTime(at: unknown): string {
  if (typeof at !== 'string' || at === '') {
    return '';
  }
  const when = new Date(at);
  return Number.isNaN(when.getTime()) ? '' : dateFormat(LOG_TIME).format(when);
}
