import fc from 'fast-check';
import {anyValue, blanks, holds, textAround} from '#/testing/properties';
import {parseTagCode, TAG_PATH_WORDS} from '../parseTagCode';

const digits = fc.string({unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 24});

/** A path word as a printer or a person might write it: any letter case. */
const pathWord = fc
  .tuple(fc.constantFrom(...TAG_PATH_WORDS), fc.array(fc.boolean(), {minLength: 12, maxLength: 12}))
  .map(([word, upper]) =>
    Array.from(word)
      .map((letter, i) => (upper[i] ? letter.toUpperCase() : letter))
      .join(''),
  );

/** Path segments of letters only: they can hold a path word but never a code. */
const letterSegments = fc.array(fc.stringMatching(/^[a-z-]{1,10}$/), {maxLength: 3});

/** What may follow the code in an address: nothing, or a character that ends the number. */
const afterCode = fc.oneof(
  fc.constant(''),
  fc.tuple(fc.constantFrom('/', '?', '#', 'x', '.', '&'), fc.string({maxLength: 20})).map(([a, b]) => a + b),
);

// The texts a camera might read: any Unicode, and texts built from the
// characters the rule looks at, so addresses and near-addresses come up often.
const scanned = fc.oneof(
  anyValue,
  textAround('0123456789/carfoundmultinfcqretagmydoorsCARQR .:-?#', 60),
);

describe('parseTagCode over any input', () => {
  test('never throws; a code is ASCII digits only and appears in the text read', () => {
    holds(
      fc.property(scanned, text => {
        const code = parseTagCode(text);
        if (code === null) {
          return;
        }
        expect(code).toMatch(/^[0-9]+$/);
        expect(typeof text === 'string' && text.includes(code)).toBe(true);
      }),
    );
  });

  test('a code that is not after a path word is the whole trimmed text, at least 3 digits', () => {
    holds(
      fc.property(textAround('0123456789 \t', 12), text => {
        // No "/" at all: only the bare form can match.
        const code = parseTagCode(text);
        expect(code === null || (code === text.trim() && code.length >= 3)).toBe(true);
      }),
    );
  });

  test('blanks around the text change nothing', () => {
    holds(
      fc.property(fc.string({maxLength: 40}), blanks, blanks, (text, before, after) => {
        expect(parseTagCode(before + text + after)).toBe(parseTagCode(text));
      }),
    );
  });

  test('a printed address gives the digits after its path word, whatever the host, case and tail', () => {
    holds(
      fc.property(
        fc.constantFrom('https://', 'http://', ''),
        fc.domain(),
        letterSegments,
        pathWord,
        digits,
        afterCode,
        (scheme, host, segments, word, code, tail) => {
          const path = [...segments, word].join('/');
          const address = `${scheme}${host}/${path}/${code}${tail}`;
          // A domain can hold digits but never "word/digits", since "/" comes only after it.
          expect(parseTagCode(address)).toBe(code);
        },
      ),
    );
  });

  test('a bare number of 3 or more digits is its own code, zeros kept', () => {
    holds(
      fc.property(digits.filter(d => d.length >= 3), blanks, (code, around) => {
        expect(parseTagCode(around + code + around)).toBe(code);
      }),
    );
  });
});

describe('parseTagCode, examples the properties found', () => {
  test.each<[string, unknown]>([
    ['a number rather than a text', 412760],
    ['no value', undefined],
    ['null', null],
    ['an object', {code: '123'}],
  ])('%s is not a tag', (_case, value) => {
    expect(parseTagCode(value)).toBeNull();
  });
});
