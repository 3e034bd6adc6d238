/*
 * Checks that labels looked up by a service code fall back to the code itself when it is unknown,
 * even if it matches a property inherited by plain objects. Known codes keep their labels, and
 * cutting text never splits an emoji.
 */
import {categoryLabel} from '#/customer/tagRules';
import {logStatus} from '#/customer/logs/logText';
import type {RelayLogEntry} from '#/data/tags';
import {accountChipLabel} from '#/distributor/distributorRules';
import type {Account} from '#/data/distributor';
import {ledgerTitle} from '../text/ledgerTitles';
import {lastCharacters} from '../text/firstCharacters';

// Codes come from the service; a code that names something every object
// inherits must read as the code, never as a JavaScript function.
describe.each([
  'constructor',
  'toString',
  'hasOwnProperty',
  '__proto__',
  'valueOf',
])('the code "%s"', code => {
  test('is its own category chip, log status and ledger title', () => {
    // The fallback keeps the first character and lowers the rest, so "hasOwnProperty" reads
    // "hasownproperty".
    expect(categoryLabel(code)).toBe(
      code.slice(0, 1) + code.slice(1).toLowerCase(),
    );
    expect(logStatus({kind: 'CALL', status: code} as RelayLogEntry)).toBe(code);
    expect(ledgerTitle(code)).toBe(code);
  });
});

test('known codes still read their labels', () => {
  expect(categoryLabel('EAT_TAG')).toBe('Eat');
  expect(logStatus({kind: 'CALL', status: 'MISSED'} as RelayLogEntry)).toBe(
    'Missed',
  );
  expect(ledgerTitle('TAG_SALE')).toBe('Tag sale');
});

test.each([
  ['an emoji at the cut', 'acc-1😀2345', '😀2345'],
  ['an emoji inside', 'ab😀c', 'ab😀c'],
  ['plain text', 'acc-00000abcde', 'abcde'],
  ['shorter than five', 'ab', 'ab'],
])('the last characters of %s keep whole characters', (_, text, last) => {
  // The emoji takes two UTF-16 units, so cutting "acc-1😀2345" at five units would start in its
  // second half. Counting whole characters gives "😀2345".
  expect(lastCharacters(text, 5)).toBe(last);
  expect(accountChipLabel({id: text} as Account)).toBe(last);
});

test('a category code that starts with an emoji is not split', () => {
  // The whole emoji counts as the first character, and the letters after it are lowered.
  expect(categoryLabel('😀PET')).toBe('😀pet');
});
