/*
 * Runs toIso and readNumber over generated inputs, to check that neither throws and that each
 * gives a well-formed result or undefined. The date properties compare toIso with a separate
 * calendar rule and read its instant back as a local day; the number properties append other text
 * to a generated number and expect the same value. Fixed examples at the end cover inputs that are
 * not texts.
 */
import fc from 'fast-check';
import {anyValue, blanks, holds, textAround} from '#/testing/properties';
import {toIso} from '../dates';
import {readNumber} from '../numbers';

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The days of a month of the calendar the phone uses, worked out apart from Date. */
function daysIn(year: number, month: number): number {
  if (month === 2) {
    // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
    // 29.
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of an instant, as "YYYY-MM-DD". */
function localDay(instant: string): string {
  // The local getters undo the shift to UTC: in India time "2026-05-30T18:30:00.000Z" reads back
  // as 2026-05-31, though the text itself names the day before.
  const at = new Date(instant);
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
}

describe('toIso over any input', () => {
  test('never throws, and gives an ISO instant or nothing', () => {
    holds(
      fc.property(fc.oneof(anyValue, textAround('0123456789- ', 14)), text => {
        const iso = toIso(text);
        expect(iso === undefined || ISO_INSTANT.test(iso)).toBe(true);
      }),
    );
  });

  test('a text of the form YYYY-MM-DD reads exactly when its day is on the calendar, as that local day', () => {
    holds(
      fc.property(
        fc.integer({min: 0, max: 9999}),
        fc.integer({min: 0, max: 99}),
        fc.integer({min: 0, max: 99}),
        blanks,
        (year, month, day, around) => {
          // Months and days are drawn up to 99, so texts of the right shape that name no day, such
          // as "2026-13-01", are covered too.
          const typed = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
          const iso = toIso(around + typed + around);
          const real = month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);
          expect(iso !== undefined).toBe(real);
          if (iso !== undefined) {
            expect(localDay(iso)).toBe(typed);
          }
        },
      ),
    );
  });

  test('anything but four digits, two and two between hyphens gives nothing', () => {
    holds(
      fc.property(textAround('0123456789-/. ', 14), text => {
        // Drops the drawn texts that do have the date shape. The trim matches toIso, which ignores
        // blanks around the text.
        fc.pre(!/^\d{4}-\d{2}-\d{2}$/.test(text.trim()));
        expect(toIso(text)).toBeUndefined();
      }),
    );
  });
});

describe('readNumber over any input', () => {
  test('never throws, and gives a finite number or nothing', () => {
    holds(
      fc.property(fc.oneof(anyValue, textAround('0123456789+-.eE kg,', 16)), text => {
        const value = readNumber(text);
        expect(value === undefined || Number.isFinite(value)).toBe(true);
      }),
    );
  });

  test('a number as a person types it, then any words, reads as that number', () => {
    holds(
      fc.property(
        fc.double({noNaN: true, noDefaultInfinity: true}),
        blanks,
        // A tail that cannot continue the number: it starts with neither a digit, ".", nor an exponent.
        fc.string({maxLength: 10}).filter(tail => !/^[0-9.eE]/.test(tail)),
        (value, before, tail) => {
          // Uses === because toBe on the numbers would tell -0 from 0: a drawn -0 is written as
          // "0" and reads back as 0.
          expect(readNumber(before + String(value) + tail) === value).toBe(true);
        },
      ),
    );
  });

  test('a text that does not begin with a sign or a digit gives nothing', () => {
    holds(
      fc.property(fc.string({maxLength: 20}), text => {
        fc.pre(!/^[+-]?\d/.test(text.trimStart()));
        expect(readNumber(text)).toBeUndefined();
      }),
    );
  });
});

describe('the readers, examples the properties found', () => {
  test.each<[string, unknown]>([
    ['a number rather than a text', 18.5],
    ['an object', {}],
    ['a list', ['2026-05-31']],
  ])('%s reads as nothing', (_case, value) => {
    expect(toIso(value)).toBeUndefined();
    expect(readNumber(value)).toBeUndefined();
  });
});
