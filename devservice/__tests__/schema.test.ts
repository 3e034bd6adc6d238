import {
  array,
  boolean,
  nullable,
  number,
  object,
  optional,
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
    expect(() => assignment.parse({...valid, ...change}, '')).toThrow(message);
  });
});
