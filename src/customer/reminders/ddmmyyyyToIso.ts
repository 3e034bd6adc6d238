// Expiry dates of vehicle documents: typed as "DD-MM-YYYY" and stored by the
// service as the instant of midnight UTC of that day, so the day typed is
// the day stored whatever the phone's time zone.

const DDMMYYYY = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * The instant of a typed "DD-MM-YYYY" date as ISO text, for example
 * "2025-08-15T00:00:00.000Z" for "15-08-2025". Blanks around the text are
 * ignored; any other form, or a day the calendar lacks (31-04, 29-02 of a
 * common year, month 13), gives undefined, as does anything that is not a
 * text.
 */
export function ddmmyyyyToIso(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = DDMMYYYY.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [day, month, year] = match.slice(1).map(Number);
  const at = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as typed.
  at.setUTCFullYear(year, month - 1, day);
  if (
    Number.isNaN(at.getTime()) ||
    at.getUTCDate() !== day ||
    at.getUTCMonth() !== month - 1
  ) {
    return undefined;
  }
  return at.toISOString();
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A stored instant written back as "DD-MM-YYYY" from its UTC calendar date;
 * undefined for a missing or unreadable instant.
 */
export function isoToDdmmyyyy(instant: unknown): string | undefined {
  if (typeof instant !== 'string' || instant === '') {
    return undefined;
  }
  const at = new Date(instant);
  if (Number.isNaN(at.getTime())) {
    return undefined;
  }
  const year = String(at.getUTCFullYear()).padStart(4, '0');
  return `${two(at.getUTCDate())}-${two(at.getUTCMonth() + 1)}-${year}`;
}
