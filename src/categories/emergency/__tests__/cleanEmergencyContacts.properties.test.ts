/*
 * Feeds generated and hand-picked lists to cleanEmergencyContacts. The generators build up from a
 * single field to an entry to a whole list, mixing sound contacts with arbitrary values. The
 * properties then check the shape of the result, which rows survive, and that a second cleaning
 * has no effect.
 */
import fc from 'fast-check';
import {anyValue, blanks, holds} from '#/testing/properties';
import {cleanEmergencyContacts, MAX_EMERGENCY_CONTACTS} from '../contacts';

/**
 * Includes padded text, blanks alone and missing values, because trimming decides whether a row
 * counts as having a number.
 */
const field = fc.oneof(
  fc.string({maxLength: 16}),
  fc.tuple(blanks, fc.string({maxLength: 12}), blanks).map(([a, b, c]) => a + b + c),
  blanks,
  fc.constantFrom(undefined, null),
);
/**
 * With no required keys a row may lack either field altogether, which differs from holding
 * undefined.
 */
const entry = fc.oneof(
  fc.record({name: field, number: field}, {requiredKeys: []}),
  anyValue,
);
const entries = fc.oneof(fc.array(entry, {maxLength: 6}), anyValue);

describe('cleanEmergencyContacts over any list', () => {
  test('never throws; at most two contacts, each with trimmed texts and a number', () => {
    holds(
      fc.property(entries, list => {
        const cleaned = cleanEmergencyContacts(list as never);
        expect(Array.isArray(cleaned)).toBe(true);
        expect(cleaned.length).toBeLessThanOrEqual(MAX_EMERGENCY_CONTACTS);
        for (const contact of cleaned) {
          // Exactly these two keys, so nothing else from a loose row gets into what is sent.
          expect(Object.keys(contact).sort()).toEqual(['name', 'number']);
          expect(typeof contact.name).toBe('string');
          expect(typeof contact.number).toBe('string');
          expect(contact.number).not.toBe('');
          expect(contact.number).toBe(contact.number.trim());
          expect(contact.name).toBe(contact.name.trim());
        }
      }),
    );
  });

  test('keeps the first two rows that have a number, in their order, and nothing else', () => {
    holds(
      fc.property(fc.array(fc.record({name: field, number: field}, {requiredKeys: []}), {maxLength: 6}), list => {
        // A second, plain statement of the rule. Testing for strings is enough here because
        // `field` yields no JSON numbers, which the function would turn into text. The literal 2
        // must follow MAX_EMERGENCY_CONTACTS if that changes.
        const expected = list
          .filter(row => typeof row.number === 'string' && row.number.trim() !== '')
          .slice(0, 2)
          .map(row => ({name: typeof row.name === 'string' ? row.name.trim() : '', number: (row.number as string).trim()}));
        expect(cleanEmergencyContacts(list)).toEqual(expected);
      }),
    );
  });

  test('cleaning a cleaned list changes nothing', () => {
    holds(
      fc.property(fc.array(fc.record({name: field, number: field}), {maxLength: 6}), list => {
        const once = cleanEmergencyContacts(list);
        expect(cleanEmergencyContacts(once)).toEqual(once);
      }),
    );
  });
});

describe('cleanEmergencyContacts, examples the properties found', () => {
  test.each<[string, unknown, unknown]>([
    ['a list that is not a list', {0: {name: 'Wife', number: '100'}}, []],
    ['a number that is a record', [{name: 'Wife', number: {}}], []],
    ['a name that is a list', [{name: ['Wife'], number: '100'}], [{name: '', number: '100'}]],
    ['a number sent as a JSON number', [{name: 'Wife', number: 9800000001}], [{name: 'Wife', number: '9800000001'}]],
    ['an entry without a prototype', [Object.assign(Object.create(null), {number: ' 100 '})], [{name: '', number: '100'}]],
  ])('%s', (_case, list, expected) => {
    expect(cleanEmergencyContacts(list as never)).toEqual(expected);
  });
});
