/*
 * Checks that sameDraft compares drafts by content, through nested lists and objects, ignoring key
 * order and treating an undefined field as missing.
 */
import {sameDraft} from '../sameDraft';

test.each([
  ['equal fields in another order', {a: '1', b: ''}, {b: '', a: '1'}, true],
  ['one typed letter', {name: ''}, {name: 'A'}, false],
  ['a nested list with the same rows', {rows: [{n: '1'}]}, {rows: [{n: '1'}]}, true],
  ['a row added to a list', {rows: [{n: '1'}]}, {rows: [{n: '1'}, {n: ''}]}, false],
  ['a key missing on one side', {a: '', b: undefined}, {a: ''}, true],
  ['a switch turned', {blocked: false}, {blocked: true}, false],
  ['an empty list against an empty object', [], {}, false],
  ['null against an empty object', null, {}, false],
])('%s', (_, a, b, same) => {
  expect(sameDraft(a, b)).toBe(same);
  // Swapping the sides must not change the answer, including when only one side has the key.
  expect(sameDraft(b, a)).toBe(same);
});
