/*
 * Runs emergencyNumberProblem over sample lists and compares the exact alert text, or undefined
 * when the list can be sent. The cases cover the permitted characters, the digit limit, which row
 * is named, and the rows that are skipped.
 */
import {emergencyNumberProblem} from '#/categories/emergency';

/**
 * Both endings follow "Emergency contact N", where N is the row's place in the full list. A blank
 * row still counts, so "98x" below it is reported as contact 2.
 */
const CHARACTERS =
  ': use only digits, blanks, +, - and brackets in the number.';
const LENGTH = ': a phone number has at most 15 digits.';

describe('emergencyNumberProblem', () => {
  // The limit counts digits, not characters: "+44 20 7946 0958 123" has 2+2+4+4+3 = 15 and passes,
  // while "+91 98000 00001 2345" has 2+5+5+4 = 16 and fails.
  it.each([
    ['an empty list', [], undefined],
    [
      'numbers written with blanks, a plus, dashes and brackets',
      [
        {name: 'Wife', number: ' +91 (98000) 000-01 '},
        {name: '', number: '011-2345 6789'},
      ],
      undefined,
    ],
    [
      'fifteen digits, the longest a number can be',
      [{name: 'Uncle', number: '+44 20 7946 0958 123'}],
      undefined,
    ],
    [
      'letters in a number',
      [{name: 'Father', number: '98abc76543'}],
      `Emergency contact 1${CHARACTERS}`,
    ],
    [
      'a dot in a number',
      [
        {name: 'Wife', number: '+91 98000 00001'},
        {name: 'Father', number: '98000.00002'},
      ],
      `Emergency contact 2${CHARACTERS}`,
    ],
    [
      'sixteen digits',
      [{name: 'Wife', number: '+91 98000 00001 2345'}],
      `Emergency contact 1${LENGTH}`,
    ],
    [
      'the first row at fault is named',
      [
        {name: 'Wife', number: '1234567890123456'},
        {name: 'Father', number: 'call me'},
      ],
      `Emergency contact 1${LENGTH}`,
    ],
    [
      'a row without a number, which is a removal',
      [
        {name: 'Father', number: '   '},
        {name: 'Wife', number: '98x'},
      ],
      `Emergency contact 2${CHARACTERS}`,
    ],
    [
      'a third entry, which is never sent',
      [
        {name: 'Wife', number: '+91 98000 00001'},
        {name: 'Father', number: '+91 98000 00002'},
        {name: 'Stale', number: 'not a number'},
      ],
      undefined,
    ],
  ])('%s', (_case, entries, problem) => {
    expect(emergencyNumberProblem(entries)).toBe(problem);
  });
});
