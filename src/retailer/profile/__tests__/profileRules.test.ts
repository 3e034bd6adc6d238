/*
 * Pins the rounding and fallback edges of the two profile text rules.
 */
import {compactCount, storeCode} from '../profileRules';

// 1050 / 1000 is 1.05, shown as "1.1k"; 999999 rounds up to "1000.0k", as "k" is the largest unit.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1049, '1.0k'],
  [1050, '1.1k'],
  [12345, '12.3k'],
  [999999, '1000.0k'],
])('%i masked calls show %s', (count, shown) => {
  expect(compactCount(count)).toBe(shown);
});

test.each([
  ['a', 'RET-10097'],
  ['ret-1', 'RET-53205'],
  ['', 'RET-00000'],
  [undefined, 'RET-00000'],
])('the store code of %p is %s', (id, code) => {
  expect(storeCode(id)).toBe(code);
});
