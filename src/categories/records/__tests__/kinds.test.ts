/*
 * Pins which category codes carry a details record and which kind each one gets, then that the
 * empty record built for a code equals the one its kind's own builder makes.
 */
import {
  detailsKindOf,
  emptyCarDetails,
  emptyDetailsFor,
  emptyStudentDetails,
  hasDetails,
} from '#/categories/records';

describe('category kinds', () => {
  it.each([
    ['CAR', 'vehicle'],
    ['BIKE', 'vehicle'],
    ['PET', 'pet'],
    ['DOOR', 'door'],
    ['BAG', 'student'],
    ['BAGGAGE', 'baggage'],
    ['FAMILY', 'family'],
  ])('gives %s the %s record', (category, kind) => {
    expect(hasDetails(category)).toBe(true);
    expect(detailsKindOf(category)).toBe(kind);
  });

  // The lookup is exact and case-sensitive, and names that plain objects inherit, such as
  // "toString", must not pass as categories.
  it.each([
    'MYTAG',
    'QR',
    'EAT_TAG',
    'car',
    'Bag',
    '',
    'toString',
    '__proto__',
  ])('gives %j no record', category => {
    expect(hasDetails(category)).toBe(false);
    expect(detailsKindOf(category)).toBeUndefined();
  });

  it('builds the empty record of a category', () => {
    expect(emptyDetailsFor('BIKE')).toEqual(emptyCarDetails());
    expect(emptyDetailsFor('BAG')).toEqual(emptyStudentDetails());
  });
});
