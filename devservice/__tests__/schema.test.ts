/*
 * Checks the body schemas through their parse method. Two composite shapes are each paired with
 * one valid body, and most cases spread a small change over that body so that the changed field
 * decides the result. Accepted bodies are compared with what parse returns, refused ones with the
 * field path and wording of the thrown message. The first shape covers nested records, lists,
 * numbers and null, the second trimmed texts, instants, refinements and open records.
 */
import {
  anyValue,
  array,
  boolean,
  isoInstant,
  nullable,
  number,
  object,
  openObject,
  optional,
  refine,
  text,
} from '../schema';

// Shapes of the later operations: nested records, lists, numbers, booleans
// and a date that may be null to remove it.
const assignment = object({
  tagId: text(),
  owner: object({name: text(), email: optional(text())}),
  emergencyContacts: array(object({name: text(), number: text()}), {
    maxItems: 3,
  }),
  count: number({integer: true, min: 1}),
  gstEnabled: boolean(),
  expiresAt: nullable(text()),
  updatedEmail: optional(text({allowEmpty: true})),
});

/**
 * Leaves out owner.email and updatedEmail, so parsing it also shows that optional fields may be
 * absent. A refuse case that fails on anything but its own change points to this body no longer
 * fitting the schema.
 */
const valid = {
  tagId: 't-1',
  owner: {name: 'Asha'},
  emergencyContacts: [{name: 'Ravi', number: '+91 90000 00001'}],
  count: 2,
  gstEnabled: false,
  expiresAt: null,
};

describe('object schemas', () => {
  it('accept a valid body and keep null where null is allowed', () => {
    // The empty updatedEmail passes because its text allows empty values; owner.email has no such
    // option and refuses '' in the cases below. toEqual ignores properties that are undefined, so
    // this does not tell a missing email from an undefined one.
    expect(assignment.parse({...valid, updatedEmail: ''}, '')).toEqual({
      ...valid,
      updatedEmail: '',
    });
  });

  // prettier-ignore
  it.each([
    ['a nested unknown field', {owner: {name: 'Asha', age: 3}}, 'Unknown field "owner.age"'],
    ['a nested empty optional text', {owner: {name: 'Asha', email: ''}}, 'Field "owner.email" must not be empty'],
    ['a list item field', {emergencyContacts: [{name: 'Ravi', number: null}]}, 'Field "emergencyContacts[0].number" must not be null'],
    ['a null list item', {emergencyContacts: [null]}, 'Field "emergencyContacts[0]" must not be null'],
    ['too many list items', {emergencyContacts: [1, 2, 3, 4]}, 'at most 3 item(s)'],
    ['an object for a list', {emergencyContacts: {}}, 'Field "emergencyContacts" must be a list'],
    ['a list for an object', {owner: []}, 'Field "owner" must be an object'],
    ['a fraction for a whole number', {count: 1.5}, 'Field "count" must be a whole number'],
    ['a number below its minimum', {count: 0}, 'Field "count" must be at least 1'],
    ['a number as text', {count: '2'}, 'Field "count" must be a number'],
    ['a boolean as text', {gstEnabled: 'false'}, 'Field "gstEnabled" must be true or false'],
    ['a boolean as a number', {gstEnabled: 0}, 'Field "gstEnabled" must be true or false'],
    ['a nullable field of the wrong type', {expiresAt: 5}, 'Field "expiresAt" must be a string'],
  ])('refuse %s', (_label, change, message) => {
    // The spread is shallow, so a change to owner replaces the whole record and has to repeat
    // name. toThrow with a string looks for a substring, which lets a case give part of a message.
    // In the case with four list items the items are numbers instead of records, yet the message
    // must still speak of the limit of 3.
    expect(() => assignment.parse({...valid, ...change}, '')).toThrow(message);
  });
});

describe('texts, instants and open records', () => {
  // In settings, dnd is a listed key with its own type, while other keys go through anyValue,
  // which still refuses null.
  const shape = object({
    name: text({trimmed: true}),
    at: isoInstant(),
    plate: refine(
      text(),
      v => v === v.toUpperCase(),
      'must be in capital letters',
    ),
    settings: openObject({dnd: optional(boolean())}, anyValue()),
  });
  const good = {
    name: 'Asha',
    at: '2026-05-30T18:30:00.000Z',
    plate: 'MH12AB1234',
    settings: {dnd: true},
  };

  // The offset case is the same moment as the instant in the valid body: 18:30 UTC on 30 May plus
  // 5:30 is midnight on 31 May. The leap day is accepted for 2024 and refused for 2025 further
  // down.
  it.each([
    ['an instant with milliseconds', {at: '2026-05-30T18:30:00.000Z'}],
    ['an instant with an offset', {at: '2026-05-31T00:00:00+05:30'}],
    ['the last day of a leap February', {at: '2024-02-29T00:00:00Z'}],
    [
      'settings with keys the service does not know',
      {settings: {dnd: false, chime: 'bell', level: 2}},
    ],
  ])('accept %s', (_label, change) => {
    const body = {...good, ...change};
    // Comparing with the input shows that values come back as given: an instant keeps its offset
    // and is not rewritten to UTC.
    expect(shape.parse(body, '')).toEqual(body);
  });

  it('keep the keys of an open record in the order they came', () => {
    // The listed key stands between two unlisted ones on purpose. A parser that copied listed keys
    // first would return dnd, chime, away, and toEqual would not notice because it ignores key
    // order; hence the check on Object.keys.
    const settings = {chime: 'bell', dnd: true, away: false};
    expect(Object.keys(shape.parse({...good, settings}, '').settings)).toEqual([
      'chime',
      'dnd',
      'away',
    ]);
  });

  // prettier-ignore
  it.each([
    ['blanks around a trimmed text', {name: ' Asha'}, 'Field "name" must not start or end with blanks'],
    ['a date without a time', {at: '2026-05-31'}, 'Field "at" must be an ISO 8601 date and time'],
    ['a date without a zone', {at: '2026-05-31T00:00:00'}, 'Field "at" must be an ISO 8601'],
    ['a day past the end of the month', {at: '2025-02-29T00:00:00.000Z'}, 'Field "at" must be an ISO 8601'],
    ['an hour of 24', {at: '2026-05-31T24:00:00Z'}, 'Field "at" must be an ISO 8601'],
    ['a number for an instant', {at: 1767225600000}, 'Field "at" must be a string'],
    ['a failed refinement', {plate: 'mh12ab1234'}, 'Field "plate" must be in capital letters'],
    ['a listed key of the wrong type', {settings: {dnd: 'yes'}}, 'Field "settings.dnd" must be true or false'],
    ['a null for a key the service does not know', {settings: {chime: null}}, 'Field "settings.chime" must not be null'],
    ['a list for an open record', {settings: []}, 'Field "settings" must be an object'],
  ])('refuse %s', (_label, change, message) => {
    // An hour of 24 needs a check of its own in the schema, since JavaScript's Date reads
    // T24:00:00Z as midnight of the next day.
    expect(() => shape.parse({...good, ...change}, '')).toThrow(message);
  });
});
