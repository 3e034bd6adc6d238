import {customerId} from '../customerId';

// Expected values worked out by hand or with exact integer arithmetic, so a
// running value that loses precision on long ids shows up.
describe('customerId', () => {
  test.each<[string, unknown, string]>([
    ['"abc"', 'abc', '#USR-96354'],
    ['"a": padded to five digits', 'a', '#USR-00097'],
    ['"ab"', 'ab', '#USR-03105'],
    ['a digit', '0', '#USR-00048'],
    ['a record id of 24 hex digits', '65f0c3a1e4b0a2d9c8e7f6a5', '#USR-12663'],
    ['a 36-character id', '6f1c2b9e-3d4a-4e8f-9a7b-0c5d1e2f3a4b', '#USR-50098'],
    ['an emoji counts as its two UTF-16 units', '😀', '#USR-72899'],
    ['an empty id', '', '#USR-00000'],
    ['no id', undefined, '#USR-00000'],
    ['null', null, '#USR-00000'],
  ])('%s', (_, id, shown) => {
    expect(customerId(id)).toBe(shown);
  });
});
