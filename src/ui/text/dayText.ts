import {dateFormat} from '#/i18n';

// Days as the lists write them: the year only when it is not this year's,
// so a list that spans a new year still reads in order.

// Month names follow the language in force; each format is made once per language.
const DAY = {day: '2-digit', month: 'short'} as const;
const DAY_YEAR = {...DAY, year: 'numeric'} as const;
const DAY_TIME = {...DAY, hour: '2-digit', minute: '2-digit', hour12: true} as const;
const DAY_YEAR_TIME = {...DAY_TIME, year: 'numeric'} as const;

function readDate(at: unknown): Date | null {
  if (typeof at !== 'string' || at === '') {
    return null;
  }
  const time = Date.parse(at);
  return Number.isFinite(time) ? new Date(time) : null;
}

const sameYear = (a: Date, b: Date) => a.getFullYear() === b.getFullYear();

/** "05 Mar", or "05 Mar 2025" in another year; "" when unreadable. */
export function dayText(at: unknown, now: Date = new Date()): string {
  const date = readDate(at);
  if (!date) {
    return '';
  }
  return dateFormat(sameYear(date, now) ? DAY : DAY_YEAR).format(date);
}

/** "25 Dec, 09:05 am", or with the year in another year; "" when unreadable. */
export function dayTimeText(at: unknown, now: Date = new Date()): string {
  const date = readDate(at);
  if (!date) {
    return '';
  }
  return dateFormat(sameYear(date, now) ? DAY_TIME : DAY_YEAR_TIME).format(date);
}
