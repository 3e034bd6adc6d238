/*
 * Checks the two date converters against generated input instead of chosen examples. Two of the
 * properties feed one converter's result to the other, so a mistake in either direction shows as a
 * failed round trip. Whether a day exists is decided here by separate calendar arithmetic, so the
 * converter's use of Date is not its own judge.
 */
import fc from 'fast-check';
import {anyValue, blanks, holds, textAround} from '#/testing/properties';
import {ddmmyyyyToIso, isoToDdmmyyyy} from '../ddmmyyyyToIso';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Days of a month, worked out apart from Date. */
function daysIn(year: number, month: number): number {
  // 1900 divides by 100 but not by 400 and gives 28; 2000 gives 29, and so does year 0, which the
  // generator can draw.
  if (month === 2) {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

describe('ddmmyyyyToIso over any input', () => {
  test('never throws, and gives midnight UTC of some day or nothing', () => {
    holds(
      fc.property(fc.oneof(anyValue, textAround('0123456789- /', 14)), text => {
        const iso = ddmmyyyyToIso(text);
        expect(iso === undefined || /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/.test(iso)).toBe(true);
      }),
    );
  });

  test('a text of the form DD-MM-YYYY reads exactly when its day is on the calendar, and reads back the same', () => {
    holds(
      fc.property(
        fc.integer({min: 0, max: 99}),
        fc.integer({min: 0, max: 99}),
        fc.integer({min: 0, max: 9999}),
        blanks,
        (day, month, year, around) => {
          // Padding makes every drawn number fit the typed form, 7 becoming 07, so only the
          // calendar can make the converter refuse.
          const typed = `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
          const iso = ddmmyyyyToIso(around + typed + around);
          const real = month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
          expect(iso !== undefined).toBe(real);
          if (iso !== undefined) {
            expect(iso.slice(0, 10)).toBe(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);
            expect(isoToDdmmyyyy(iso)).toBe(typed);
          }
        },
      ),
    );
  });
});

describe('isoToDdmmyyyy over any input', () => {
  test('never throws; a stored instant of years 0 to 9999 is written as its UTC day, which reads back to that day', () => {
    holds(
      fc.property(
        fc.oneof(
          anyValue,
          fc
            .date({min: new Date('0000-01-01T00:00:00.000Z'), max: new Date('9999-12-31T23:59:59.999Z'), noInvalidDate: true})
            .map(at => at.toISOString()),
        ),
        instant => {
          const text = isoToDdmmyyyy(instant);
          // A drawn value without this shape is only checked for not throwing.
          if (typeof instant === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(instant)) {
            expect(text).toMatch(/^\d{2}-\d{2}-\d{4}$/);
            expect(ddmmyyyyToIso(text!)).toBe(`${instant.slice(0, 10)}T00:00:00.000Z`);
          }
        },
      ),
    );
  });
});

test.each<[string, unknown]>([
  ['a number', 15082025],
  ['null', null],
  ['an object', {}],
])('ddmmyyyyToIso of %s reads as nothing', (_case, value) => {
  // 15082025 has the digits of 15-08-2025, yet a number is refused by its type before any
  // matching.
  expect(ddmmyyyyToIso(value)).toBeUndefined();
});
