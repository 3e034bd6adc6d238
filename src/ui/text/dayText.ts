// Days as the lists write them: the year only when it is not this year's,
// so a list that spans a new year still reads in order.

const DAY = new Intl.DateTimeFormat('en-IN', {day: '2-digit', month: 'short'});
const DAY_YEAR = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
});
const DAY_TIME = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});
const DAY_YEAR_TIME = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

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
  return (sameYear(date, now) ? DAY : DAY_YEAR).format(date);
}

/** "25 Dec, 09:05 am", or with the year in another year; "" when unreadable. */
export function dayTimeText(at: unknown, now: Date = new Date()): string {
  const date = readDate(at);
  if (!date) {
    return '';
  }
  return (sameYear(date, now) ? DAY_TIME : DAY_YEAR_TIME).format(date);
}
