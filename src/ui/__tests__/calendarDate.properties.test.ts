/*
 * Property tests that check calendar-date reading against a separate rule for month lengths, over
 * generated input in both formats. One property starts from arbitrary input and checks whatever is
 * read; the other builds dates from numbers and knows beforehand whether each is real. Day-first
 * texts are also compared with the reminders' own reader.
 */
import fc from 'fast-check';
import {ddmmyyyyToIso} from '#/customer/reminders/ddmmyyyyToIso';
import {anyValue, blanks, holds, textAround} from '#/testing/properties';
import {type DateFormat, formatCalendarDate, readCalendarDate} from '../text/calendarDate';

const FORMATS: DateFormat[] = ['YYYY-MM-DD', 'DD-MM-YYYY'];
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Century years are leap only when divisible by 400: February has 28 days in 1900 but 29 in 2000
 * and 2024. A month outside 1 to 12 would get 31, so the month must be checked separately.
 */
function daysIn(year: number, month: number): number {
  if (month === 2) {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

describe.each(FORMATS)('readCalendarDate in %s', format => {
  test('never throws; a day it reads is on the calendar and is written back as the text read', () => {
    // Arbitrary values probe for exceptions, while short texts of digits, dashes and blanks come
    // closer to real dates.
    holds(
      fc.property(fc.oneof(anyValue, textAround('0123456789- ', 14)), text => {
        const date = readCalendarDate(text, format);
        // Null is a valid answer here; the other property checks that real days are not refused.
        if (date === null) {
          return;
        }
        expect(date.month).toBeGreaterThanOrEqual(1);
        expect(date.month).toBeLessThanOrEqual(12);
        expect(date.day).toBeGreaterThanOrEqual(1);
        expect(date.day).toBeLessThanOrEqual(daysIn(date.year, date.month));
        // Writing the date back must give the input without its outer blanks, so lenient reading
        // such as "2026-5-31" would fail.
        expect(formatCalendarDate(date, format)).toBe((text as string).trim());
      }),
    );
  });

  test('reads exactly the days on the calendar, blanks around ignored', () => {
    holds(
      fc.property(
        fc.integer({min: 0, max: 9999}),
        fc.integer({min: 0, max: 99}),
        fc.integer({min: 0, max: 99}),
        blanks,
        (year, month, day, around) => {
          // Padding keeps the shape right even for impossible numbers, so a refusal is down to the
          // day itself: 31-04-2026 has the right form but April has 30 days.
          const typed =
            format === 'YYYY-MM-DD'
              ? `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`
              : `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
          const real = month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
          expect(readCalendarDate(around + typed + around, format)).toEqual(real ? {year, month, day} : null);
          if (format === 'DD-MM-YYYY') {
            // The calendar and the reminders' own reading agree on every text.
            expect(ddmmyyyyToIso(typed) !== undefined).toBe(real);
          }
        },
      ),
    );
  });
});

// The number's digits would spell a date, yet only text may be read as one.
test.each<[string, unknown]>([
  ['a number', 20260531],
  ['null', null],
  ['an object', {}],
])('readCalendarDate of %s is no day', (_case, value) => {
  expect(readCalendarDate(value, 'YYYY-MM-DD')).toBeNull();
});
