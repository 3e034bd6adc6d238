/*
 * Calls the home screen's rules as plain functions, with no rendering and no service. The tables
 * mix ordinary tags with malformed values, because the rules take whatever the service replied and
 * must give a usable result instead of throwing. The fixtures are shared between tests and never
 * changed; variants are made by spreading them into new objects.
 */
import type {OwnedTag} from '#/service/catalogue';
import {ownedTag} from '../../__tests__/customerFixtures';
import {activeTags, featuredTag, tagTitle, walletText} from '../homeRules';

const pet = ownedTag({id: 'pet', category: 'PET', label: 'Bruno'});
const door = ownedTag({id: 'door', category: 'DOOR', label: 'Flat A-402'});
const car = ownedTag({id: 'car', category: 'CAR'});
const bike = ownedTag({id: 'bike', category: 'BIKE'});
/**
 * Together with the revoked bike this gives two kinds of inactive status, so a rule that excluded
 * just one of them would fail.
 */
const standbyCar = ownedTag({id: 'standby-car', status: 'STANDBY'});
const revokedBike = ownedTag({
  id: 'revoked-bike',
  category: 'BIKE',
  status: 'DISABLED',
});

describe('featuredTag', () => {
  // The third column is the id of the expected tag, or null for none. A car has no priority over a
  // bike: in [pet, bike, car] the bike wins by coming first.
  test.each<[string, unknown, string | null]>([
    ['a car listed after a pet', [pet, car], 'car'],
    ['a bike listed after a pet', [pet, door, bike], 'bike'],
    ['the first of two vehicles', [pet, bike, car], 'bike'],
    ['no vehicle: the first active tag', [pet, door], 'pet'],
    [
      'no vehicle, the first in the list not active',
      [standbyCar, door, pet],
      'door',
    ],
    [
      'vehicles that are not active never win',
      [revokedBike, standbyCar, pet],
      'pet',
    ],
    ['only tags that are not active', [standbyCar, revokedBike], null],
    ['an empty list', [], null],
    [
      'a status in other letter case is not active',
      [{...car, status: 'active'}],
      null,
    ],
  ])('%s', (_, tags, featured) => {
    // A null result makes the optional chain undefined, and the fallback turns that back into null
    // to match the table.
    expect(featuredTag(tags)?.id ?? null).toBe(featured);
  });

  test.each<[string, unknown]>([
    ['no reply', undefined],
    ['null', null],
    ['a record instead of a list', {tags: [car]}],
    ['a text', 'CAR'],
  ])('a reply that is %s features nothing', (_, tags) => {
    expect(featuredTag(tags)).toBeNull();
    expect(activeTags(tags)).toEqual([]);
  });

  test('entries that are not records are skipped, the rest keep their order', () => {
    // The nested array holds an active car but is itself no record, so it is dropped and not
    // unpacked. That leaves door and pet, and door is featured as the first.
    const tags = [null, 'x', 7, door, [car], pet] as unknown;
    expect(activeTags(tags).map(tag => tag.id)).toEqual(['door', 'pet']);
    expect(featuredTag(tags)?.id).toBe('door');
  });
});

describe('tagTitle', () => {
  // Each row states just the fields that differ. The code "000123" stays underneath as the last
  // name to fall back on, unless a row blanks it.
  const titled = (fields: Partial<OwnedTag>) =>
    tagTitle({...ownedTag({id: '1', code: '000123'}), ...fields});

  test.each<[string, Partial<OwnedTag>, string]>([
    [
      'brand and model',
      {vehicle: {brand: 'Maruti', model: 'Swift'}},
      'Maruti Swift',
    ],
    ['brand alone', {vehicle: {brand: 'Honda', model: ''}}, 'Honda'],
    ['model alone', {vehicle: {model: 'Activa'}}, 'Activa'],
    [
      'blank parts are dropped, not joined',
      {vehicle: {brand: '  ', model: 'Nexon'}},
      'Nexon',
    ],
    [
      'no vehicle name: the label',
      {vehicle: {brand: '', model: ''}, label: 'Bruno'},
      'Bruno',
    ],
    ['no vehicle at all: the label', {label: 'School bag'}, 'School bag'],
    ['neither: the code, leading zeros kept', {}, '000123'],
    ['a blank label: the code', {label: ' '}, '000123'],
    [
      'a vehicle that is not a record: the code',
      {vehicle: 'Swift' as never},
      '000123',
    ],
    [
      'parts that are not texts are ignored',
      {vehicle: {brand: 5 as never, model: 'Swift'}},
      'Swift',
    ],
    ['nothing at all', {code: ''}, '—'],
  ])('%s', (_, fields, title) => {
    // Parts are trimmed before the empty ones are dropped, so a brand of two spaces with the model
    // "Nexon" gives "Nexon" without a leading space. The dash appears once vehicle name, label and
    // code have all come out empty.
    expect(titled(fields)).toBe(title);
  });
});

describe('walletText', () => {
  // Numbers get no grouping, rounding or padding, so 99.5 stays "₹99.5". A text that isn't blank
  // is passed through with its own commas and decimals, and a value of another type reads as ₹0.
  test.each<[string, unknown, string]>([
    ['absent', undefined, '₹0'],
    ['null', null, '₹0'],
    ['an empty text', '', '₹0'],
    ['a whole number', 250, '₹250'],
    ['zero', 0, '₹0'],
    ['a large number, not grouped', 1234567, '₹1234567'],
    ['a number with paise, not rounded', 99.5, '₹99.5'],
    ['a display text, as given', '1,250.00', '₹1,250.00'],
    ['a record', {amount: 5}, '₹0'],
  ])('%s', (_, balance, shown) => {
    expect(walletText(balance)).toBe(shown);
  });
});
