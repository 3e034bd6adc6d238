/*
 * Runs maskPhone, initials and timeAgo over generated input, much of it not text at all, to show
 * that they never throw and keep to their output forms. Where the input is usable, the expected
 * text is worked out again inside the test and compared. The current time is passed to timeAgo, so
 * its results do not depend on the clock.
 */
import fc from 'fast-check';
import {anyValue, blanks, holds, textAround} from '#/testing/properties';
import {initials} from '../text/initials';
import {maskPhone} from '../text/maskPhone';
import {timeAgo} from '../text/timeAgo';

const MASK = '\u2022\u2022\u2022\u2022';
const asciiDigits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Arbitrary values rarely look like phones, so the other two generators supply enough digits to
 * reach the masked branch.
 */
const phoneLike = fc.oneof(
  anyValue,
  textAround('0123456789+- ()', 24),
  fc.tuple(blanks, fc.stringMatching(/^\+?[0-9 -]{10,20}$/)).map(([a, b]) => a + b),
);

describe('maskPhone over any input', () => {
  test('never throws; shows at most the first two and the last four of the last ten digits', () => {
    holds(
      fc.property(phoneLike, phone => {
        const shown = maskPhone(phone);
        const digits = typeof phone === 'string' ? asciiDigits(phone) : '';
        if (digits.length >= 10) {
          const ten = digits.slice(-10);
          // For 9876543210 the slices give "98" and "3210", so the text is "+91 98•••• 3210".
          expect(shown).toBe(`+91 ${ten.slice(0, 2)}${MASK} ${ten.slice(6)}`);
          // "+91" and six digits of the number, never the four in the middle.
          expect(asciiDigits(shown)).toHaveLength(8);
        } else {
          // Too short to be a phone number: shown as it came, or "—" for none.
          expect(typeof shown).toBe('string');
          expect(asciiDigits(shown).length).toBeLessThan(10);
        }
      }),
    );
  });
});

describe('initials over any input', () => {
  test('never throws; gives "QR" or the upper-cased first letters of the first two words', () => {
    holds(
      fc.property(fc.oneof(anyValue, fc.string({unit: 'grapheme', maxLength: 30}), textAround('ab C\t', 12)), name => {
        const letters = initials(name);
        if (typeof name !== 'string' || name.trim() === '') {
          expect(letters).toBe('QR');
          return;
        }
        // White space of any length separates words, and the outer blanks are trimmed first so
        // that no empty word appears.
        const words = name.trim().split(/\s+/);
        const expected = words
          .slice(0, 2)
          .map(word => String.fromCodePoint(word.codePointAt(0)!))
          .join('')
          .toUpperCase();
        expect(letters).toBe(expected);
      }),
    );
  });
});

const NOW = new Date('2026-12-25T06:00:00.000Z');
const MINUTE = 60_000;

describe('timeAgo over any input', () => {
  test('never throws, and every answer is one of its forms', () => {
    holds(
      fc.property(fc.oneof(anyValue, fc.date({noInvalidDate: false}).map(at => (Number.isNaN(at.getTime()) ? 'not a time' : at.toISOString()))), time => {
        const text = timeAgo(time, NOW);
        // The empty alternative is the answer for a time that cannot be read. The last one is the
        // date, with an optional part for the year.
        expect(text).toMatch(/^(|just now|[1-5]?[0-9]m|1?[0-9]h|2[0-3]h|[1-6]d|\d{2} \S+(?: \S.*)?)$/);
      }),
    );
  });

  test('counts whole minutes, hours and days down, and from a week on shows the date', () => {
    holds(
      fc.property(fc.integer({min: -10 * 24 * 60 * MINUTE, max: 60 * 24 * 60 * MINUTE}), ago => {
        // A negative value puts the time in the future; its minutes fall below 1, so it reads
        // "just now".
        const time = new Date(NOW.getTime() - ago).toISOString();
        const text = timeAgo(time, NOW);
        const minutes = Math.floor(ago / MINUTE);
        if (minutes < 1) {
          expect(text).toBe('just now');
        } else if (minutes < 60) {
          expect(text).toBe(`${minutes}m`);
        } else if (minutes < 24 * 60) {
          // Rounds down: 119 minutes is "1h" and 1439 is "23h".
          expect(text).toBe(`${Math.floor(minutes / 60)}h`);
        } else if (minutes < 7 * 24 * 60) {
          expect(text).toBe(`${Math.floor(minutes / (24 * 60))}d`);
        } else {
          // No year is expected, because sixty days before NOW is still October of the same year.
          expect(text).toMatch(/^\d{2} \S+$/);
        }
      }),
    );
  });
});

test.each<[string, unknown]>([
  ['a number', 9876543210],
  ['an object', {phone: '9876543210'}],
  ['a list', ['Asha', 'Verma']],
])('the text helpers take %s without failing', (_case, value) => {
  expect(maskPhone(value)).toBe('—');
  expect(initials(value)).toBe('QR');
  // For timeAgo only the absence of an exception is required, as a number may be read as a time.
  expect(() => timeAgo(value as string, NOW)).not.toThrow();
});
