/*
 * Checks the fixed option lists against a table of expected lengths. The table drives the same
 * three checks for each list, and its names must match the module's exports exactly. A list
 * exported without a row therefore fails the run.
 */
import * as options from '#/categories/options';
import {COUNTRIES, INDIAN_STATES} from '#/categories/options';

const sizes: [keyof typeof options, number][] = [
  ['VEHICLE_TYPES', 9],
  ['BIKE_TYPES', 2],
  ['CAR_BRANDS', 18],
  ['BIKE_BRANDS', 14],
  ['VEHICLE_COLOURS', 12],
  ['FUEL_TYPES', 4],
  ['BLOOD_GROUPS', 8],
  ['PET_TYPES', 3],
  ['PET_GENDERS', 2],
  ['RELATIONSHIPS', 8],
  ['PERSON_GENDERS', 3],
  ['PROPERTY_TYPES', 4],
  ['BAGGAGE_TYPES', 4],
  ['BAGGAGE_SIZES', 3],
  ['COUNTRIES', 25],
  ['LANGUAGES', 16],
  ['SCHOOL_CLASSES', 15],
  ['INDIAN_STATES', 36],
];

describe.each(sizes)('%s', (name, size) => {
  const list = options[name];

  it(`has ${size} entries, each once`, () => {
    expect(list).toHaveLength(size);
    // A Set drops repeats, so 18 entries with one doubled would still have length 18 but give 17
    // here.
    expect(new Set(list).size).toBe(size);
  });

  it('has no blanks around an entry', () => {
    expect(list.filter(entry => entry.trim() !== entry)).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(list)).toBe(true);
  });
});

it('covers every list', () => {
  expect(Object.keys(options).sort()).toEqual(sizes.map(([n]) => n).sort());
});

describe('INDIAN_STATES', () => {
  it('lists the 28 states, then the 8 union territories, each alphabetically', () => {
    const states = INDIAN_STATES.slice(0, 28);
    const territories = INDIAN_STATES.slice(28);
    // sort works in place, so each half is copied first. Without the copy the half would be
    // compared with itself and always match.
    expect(states).toEqual([...states].sort());
    expect(territories).toEqual([...territories].sort());
    expect(states[27]).toBe('West Bengal');
    expect(territories[0]).toBe('Andaman & Nicobar Islands');
  });
});

it('starts the countries with India', () => {
  expect(COUNTRIES[0]).toBe('India');
});
