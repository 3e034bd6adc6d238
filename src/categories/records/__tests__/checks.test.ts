/*
 * Pins which problem a details record is refused for, and in what order problems are found. Tables
 * drive the missing-field and date checks of each record kind directly, starting from a filled
 * record and spoiling chosen fields. The last group goes through `detailsProblem`, which picks the
 * checks by category and reports a single problem: missing fields come before dates, and dates
 * before a vehicle's contact numbers.
 */
import {
  detailsProblem,
  emptyBaggageDetails,
  emptyCarDetails,
  invalidBaggageDate,
  invalidDoorDate,
  invalidFamilyDate,
  invalidPetDate,
  invalidStudentDate,
  invalidVehicleDate,
  missingBaggageField,
  missingDoorField,
  missingFamilyField,
  missingPetField,
  missingStudentField,
  missingVehicleField,
} from '#/categories/records';
import {
  filledBaggage,
  filledCar,
  filledDoor,
  filledFamily,
  filledPet,
  filledStudent,
} from './filledRecords';

/**
 * `blank` is a value the check must treat as missing, which differs by field: blanks or a tab for
 * typed text, an empty list for photos, null for a single photo.
 */
type Step = [field: string, blank: unknown, name: string];
interface MissingCase {
  kind: string;
  filled: () => object;
  /**
   * The `never` parameter lets checks that take different record types share one table; the price
   * is the cast where `run` calls them.
   */
  check: (details: never) => string | undefined;
  /**
   * Must list the required fields in the order the check looks at them, because the tests below
   * derive their expectations from the position.
   */
  order: Step[];
}

/**
 * Whitespace-only values are mixed in with empty ones on purpose of the assertion: both have to
 * count as missing in text fields.
 */
const missingCases: MissingCase[] = [
  {
    kind: 'vehicle',
    filled: filledCar,
    check: missingVehicleField,
    order: [
      ['regNumber', '  ', 'Registration number'],
      ['type', '', 'Vehicle type'],
      ['brand', '', 'Vehicle brand'],
      ['model', ' ', 'Vehicle model'],
      ['state', '', 'State'],
      ['city', '\t', 'City'],
    ],
  },
  {
    kind: 'pet',
    filled: filledPet,
    check: missingPetField,
    order: [
      ['name', ' ', 'Pet name'],
      ['type', '', 'Pet type'],
      ['breed', '', 'Breed'],
      ['city', '  ', 'City'],
      ['photos', [], 'At least one pet photo'],
    ],
  },
  {
    kind: 'door',
    filled: filledDoor,
    check: missingDoorField,
    order: [
      ['propertyType', '', 'Property type'],
      ['houseNumber', ' ', 'House / flat number'],
      ['building', '', 'Building / society name'],
      ['city', ' ', 'City'],
      ['state', '', 'State'],
    ],
  },
  {
    kind: 'student',
    filled: filledStudent,
    check: missingStudentField,
    order: [
      ['name', ' ', 'Student name'],
      ['schoolName', '', 'School name'],
      ['className', '', 'Class'],
      ['city', ' ', 'City'],
      ['photoBase64', null, 'Student photo'],
    ],
  },
  {
    kind: 'baggage',
    filled: filledBaggage,
    check: missingBaggageField,
    order: [
      ['type', '', 'Baggage type'],
      ['colour', '', 'Baggage colour'],
      ['country', '', 'Country'],
      ['city', ' ', 'City'],
    ],
  },
  {
    kind: 'family',
    filled: filledFamily,
    check: missingFamilyField,
    order: [
      ['name', ' ', 'Person name'],
      ['relationship', '', 'Relationship'],
      ['city', '', 'City'],
      ['photoBase64', null, 'Person photo'],
    ],
  },
];

/**
 * Spoils a copy of the filled record, replacing top-level fields only, and returns the name the
 * check reports, or undefined when it finds nothing missing.
 */
function run(c: MissingCase, blanks: Step[]): string | undefined {
  const details: Record<string, unknown> = {...c.filled()};
  for (const [field, blank] of blanks) {
    details[field] = blank;
  }
  return c.check(details as never);
}

describe.each(missingCases)('the $kind missing-field check', c => {
  it('passes a filled record', () => {
    expect(run(c, [])).toBeUndefined();
  });

  // Pins the order. For the vehicle at index 2, brand, model, state and city are all blanked and
  // the answer must be 'Vehicle brand', the earliest of them.
  it.each(c.order.map((step, index) => [step[2], index]))(
    'names %s when it and every later required field are missing',
    (name, index) => {
      expect(run(c, c.order.slice(index as number))).toBe(name);
    },
  );

  // Complements the test above: with the other fields filled, a required field must still be
  // noticed by itself.
  it.each(c.order.map(step => [step[2], step]))(
    'names %s when only it is missing',
    (name, step) => {
      expect(run(c, [step as Step])).toBe(name);
    },
  );
});

describe('optional fields and defaults in the missing-field checks', () => {
  // Country is required too, but an empty baggage record already carries one, so these three
  // fields are enough to pass.
  it('passes baggage with type, colour and city on its default country', () => {
    expect(
      missingBaggageField({
        ...emptyBaggageDetails(),
        type: 'Backpack',
        colour: 'Black',
        city: 'Delhi',
      }),
    ).toBeUndefined();
  });

  // Student and family records differ: their tables above list a null photo as a missing field.
  it.each([
    ['vehicle', () => missingVehicleField({...filledCar(), photoBase64: null})],
    ['door', () => missingDoorField({...filledDoor(), photoBase64: null})],
    [
      'baggage',
      () => missingBaggageField({...filledBaggage(), photoBase64: null}),
    ],
  ])('treats the %s photo as optional', (_kind, check) => {
    expect(check()).toBeUndefined();
  });

  it('counts an empty photo text as no photo', () => {
    expect(missingStudentField({...filledStudent(), photoBase64: ''})).toBe(
      'Student photo',
    );
  });
});

describe('date checks', () => {
  // Each row changes one or two dates of a filled record. '2026-02-30' has the right shape but is
  // no calendar day, so a pattern match alone would not refuse it. Where two dates are bad, the
  // expected name shows which is checked first: insurance before PUC, last vaccination before
  // next.
  it.each([
    [
      'vehicle insurance',
      invalidVehicleDate,
      filledCar,
      {insurance: '2026-5-31'},
      'Insurance expiry',
    ],
    [
      'vehicle PUC',
      invalidVehicleDate,
      filledCar,
      {puc: '2026-13-01'},
      'PUC expiry',
    ],
    [
      'both vehicle dates',
      invalidVehicleDate,
      filledCar,
      {insurance: 'x', puc: 'y'},
      'Insurance expiry',
    ],
    [
      'pet birth',
      invalidPetDate,
      filledPet,
      {dob: '2026-02-30'},
      'Date of birth',
    ],
    [
      'pet last vaccination',
      invalidPetDate,
      filledPet,
      {vaccinationDate: '01-12-2025'},
      'Last vaccination',
    ],
    [
      'pet next vaccination',
      invalidPetDate,
      filledPet,
      {nextVaccinationDate: '2026-12-32'},
      'Next vaccination',
    ],
    [
      'pet vaccination dates',
      invalidPetDate,
      filledPet,
      {vaccinationDate: 'a', nextVaccinationDate: 'b'},
      'Last vaccination',
    ],
    [
      'student birth',
      invalidStudentDate,
      filledStudent,
      {dob: '2015/07/04'},
      'Date of birth',
    ],
    [
      'baggage travel',
      invalidBaggageDate,
      filledBaggage,
      {travelDate: 'soon'},
      'Travel date',
    ],
    [
      'family birth',
      invalidFamilyDate,
      filledFamily,
      {dob: '19500126'},
      'Date of birth',
    ],
  ] as const)('names the %s date', (_what, check, filled, change, name) => {
    // The rows' checks take different record types, so the cast gives them one common signature to
    // be called through.
    expect((check as (d: object) => unknown)({...filled(), ...change})).toBe(
      name,
    );
  });

  // Dates are optional: an empty or whitespace-only one passes instead of being called invalid.
  it.each([
    ['filled vehicle', () => invalidVehicleDate(filledCar())],
    [
      'blank vehicle dates',
      () => invalidVehicleDate({...filledCar(), insurance: '  ', puc: ''}),
    ],
    ['filled pet', () => invalidPetDate(filledPet())],
    ['door', () => invalidDoorDate(filledDoor())],
    ['filled student', () => invalidStudentDate(filledStudent())],
    ['filled baggage', () => invalidBaggageDate(filledBaggage())],
    ['filled family', () => invalidFamilyDate(filledFamily())],
  ])('passes the %s', (_what, check) => {
    expect(check()).toBeUndefined();
  });
});

describe('detailsProblem', () => {
  // The record has a city and a bad insurance date, yet the registration number is reported, since
  // the missing-field check runs first.
  it('names the first missing field before any date', () => {
    const details = {...emptyCarDetails(), city: 'Pune', insurance: 'bad'};
    expect(detailsProblem('CAR', details)).toEqual({
      title: 'Missing field',
      message: 'Registration number is required.',
    });
  });

  // Both dates are bad, but only the insurance date is reported. BIKE takes the same record as
  // CAR.
  it('names the first invalid date once nothing is missing', () => {
    expect(
      detailsProblem('BIKE', {
        ...filledCar(),
        insurance: '2026-5-31',
        puc: 'x',
      }),
    ).toEqual({
      title: 'Invalid date',
      message: 'Insurance expiry must be YYYY-MM-DD.',
    });
  });

  // Shows which record belongs to which category; BAG, for instance, is checked as a student
  // record and BAGGAGE as a baggage one.
  it.each([
    [
      'PET',
      {...filledPet(), photos: []},
      'At least one pet photo is required.',
    ],
    [
      'BAG',
      {...filledStudent(), photoBase64: null},
      'Student photo is required.',
    ],
    [
      'FAMILY',
      {...filledFamily(), photoBase64: null},
      'Person photo is required.',
    ],
    ['DOOR', {...filledDoor(), state: ''}, 'State is required.'],
    ['BAGGAGE', {...filledBaggage(), city: ''}, 'City is required.'],
  ] as const)('uses the %s checks', (category, details, message) => {
    expect(detailsProblem(category, details as never)?.message).toBe(message);
  });

  // prettier-ignore
  it.each([
    ['', undefined],
    ['2,000', undefined],
    ['1,00,000', undefined],
    ['500.50', undefined],
    ['0', 'Reward amount must be above 0, or left blank.'],
    ['-500', 'Reward amount must be an amount in rupees, in digits (for example 1,151 or 60.50).'],
    ['1e3', 'Reward amount must be an amount in rupees, in digits (for example 1,151 or 60.50).'],
    ['Rs 500', 'Reward amount must be an amount in rupees, in digits (for example 1,151 or 60.50).'],
    ['0.005', 'Reward amount can have at most two decimals (paise).'],
    ['999999999999', 'Reward amount must be at most ₹1,00,00,000.'],
  ])('a pet reward of %j: %s', (reward, message) => {
    // An undefined message stands for a reward that passes. Blank is allowed, and so are commas in
    // Indian grouping such as '1,00,000'. '0.005' is refused for its three decimals, while '0' is
    // well formed but not above zero.
    expect(detailsProblem('PET', {...filledPet(), reward})).toEqual(
      message === undefined ? undefined : {title: 'Invalid amount', message},
    );
  });

  // The first contact's plus sign and blanks are accepted, so the letters in the second are what
  // is refused. The message counts contacts from 1, which makes list index 1 "contact 2".
  it('refuses a vehicle contact whose number is not a number, once the dates pass', () => {
    const emergency = [
      {name: 'Wife', number: '+91 98000 00001'},
      {name: 'Father', number: '98abc76543'},
    ];
    expect(detailsProblem('CAR', {...filledCar(), emergency})).toEqual({
      title: 'Invalid number',
      message:
        'Emergency contact 2: use only digits, blanks, +, - and brackets in the number.',
    });
    // The same bad contact together with a bad PUC date gives the date problem, which proves the
    // contacts are looked at later.
    expect(
      detailsProblem('CAR', {...filledCar(), emergency, puc: 'x'})?.title,
    ).toBe('Invalid date');
  });

  // Undefined is the answer for a record without problems, so callers can test the result
  // directly.
  it('passes a complete record', () => {
    expect(detailsProblem('PET', filledPet())).toBeUndefined();
  });
});
