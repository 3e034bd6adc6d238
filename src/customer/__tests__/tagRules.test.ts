import {walletText} from '#/customer/accountRules';
import {readOwnedTag, readOwnedTags} from '#/data/tags';
import {activeTags, featuredTag, tagIcon, tagTitle} from '#/customer/tagRules';
import type {OwnedTag} from '#/data/tags';
import {ownedTag} from './customerFixtures';

/** The list as the query reads it from a reply holding `tags`. */
const listed = (tags: unknown) => readOwnedTags({tags});

/**
 * The tests refer to these fixtures by id. Their position in a list matters, since the rules
 * choose by order.
 */
const pet = ownedTag({id: 'pet', category: 'PET', label: 'Bruno'});
const door = ownedTag({id: 'door', category: 'DOOR', label: 'Flat A-402'});
const car = ownedTag({id: 'car', category: 'CAR'});
const bike = ownedTag({id: 'bike', category: 'BIKE'});
const standbyCar = ownedTag({id: 'standby-car', status: 'STANDBY'});
const revokedBike = ownedTag({
  id: 'revoked-bike',
  category: 'BIKE',
  status: 'DISABLED',
});

describe('featuredTag', () => {
  // An active vehicle beats other tags, and among vehicles the list order decides: pet, bike, car
  // gives the bike. Without an active vehicle the first active tag wins, so standby car, door, pet
  // gives the door. The status is compared exactly, so "active" in small letters does not count.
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
    expect(featuredTag(listed(tags))?.id ?? null).toBe(featured);
  });

  // These values take the place of the list inside the reply, so the record case is read as
  // `{tags: {tags: [car]}}` and yields nothing.
  test.each<[string, unknown]>([
    ['no reply', undefined],
    ['null', null],
    ['a record instead of a list', {tags: [car]}],
    ['a text', 'CAR'],
  ])('a list that is %s features nothing', (_, tags) => {
    expect(featuredTag(listed(tags))).toBeNull();
    expect(activeTags(listed(tags))).toEqual([]);
  });

  // Here the reply itself is wrong, so it goes to the reader without the wrapping that `listed`
  // adds.
  test.each<[string, unknown]>([
    ['no reply', undefined],
    ['a list instead of a record', [{id: '1', code: '1', status: 'ACTIVE'}]],
  ])('a reply that is %s holds no tags', (_, reply) => {
    expect(readOwnedTags(reply)).toEqual([]);
  });

  test('entries that are not records are skipped, the rest keep their order', () => {
    // Only two of the seven entries survive: the null, the text, the number, the nested array and
    // the car without an id are dropped. With that car gone no vehicle is left, so the door is
    // featured as the first active tag.
    const tags = listed([
      null,
      'x',
      7,
      door,
      [car],
      pet,
      {...car, id: undefined},
    ]);
    expect(activeTags(tags).map(tag => tag.id)).toEqual(['door', 'pet']);
    expect(featuredTag(tags)?.id).toBe('door');
  });
});

describe('tagTitle', () => {
  // The fields are spread after the fixture, so a malformed value replaces the good one and meets
  // the reader.
  const titled = (fields: Partial<OwnedTag>) =>
    tagTitle(
      readOwnedTag({...ownedTag({id: '1', code: '000123'}), ...fields})!,
    );

  // The title is taken from the vehicle, then the label, then the code, and blank text counts as
  // missing at each step. A brand of two spaces with the model "Nexon" gives "Nexon", and a label
  // of one space falls through to "000123".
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
    ['a code sent as a number', {code: 42 as never}, '42'],
  ])('%s', (_, fields, title) => {
    expect(titled(fields)).toBe(title);
  });
});

test.each([
  ['CAR', 'car'],
  ['BIKE', 'bike'],
  ['PET', 'tag'],
  ['DOOR', 'tag'],
  ['NFC', 'tag'],
])('a %s tag has the %s icon, active or not', (category, icon) => {
  // The rule is given the category alone, so a tag's status cannot change its icon.
  expect(tagIcon(category)).toBe(icon);
});

describe('walletText', () => {
  test.each<[string, unknown, string]>([
    ['absent', undefined, '₹0'],
    ['null', null, '₹0'],
    ['an empty text', '', '₹0'],
    ['a whole number', 250, '₹250'],
    ['zero', 0, '₹0'],
    ['a large number, grouped', 1234567, '₹12,34,567'],
    ['a number with paise, in whole rupees like every amount', 99.5, '₹100'],
    ['a negative number, the minus before the sign', -4500, '-₹4,500'],
    ['a plain numeric text, grouped', '-4500', '-₹4,500'],
    ['a display text, as given', '1,250.00', '₹1,250.00'],
    [
      'a negative display text, the minus before the sign',
      '-1,250.00',
      '-₹1,250.00',
    ],
    ['a record', {amount: 5}, '₹0'],
  ])('%s', (_, balance, shown) => {
    expect(walletText(balance)).toBe(shown);
  });
});
