/*
 * Pins down the request objects built from the six kinds of form record. One table runs a filled
 * record of each kind through its converter and compares the whole result. A second does the same
 * for untouched records, to fix which keys are sent even when nothing was typed. The last group
 * covers the reading rules one at a time: blank texts, weights, rewards, dates and photos, each on
 * an otherwise empty record so that only the changed field can affect the outcome. No state is
 * shared between tests, so they can run in any order.
 */
import {
  baggageFieldsFromDetails,
  doorFieldsFromDetails,
  emptyBaggageDetails,
  emptyCarDetails,
  emptyDoorDetails,
  emptyFamilyDetails,
  emptyPetDetails,
  emptyStudentDetails,
  familyFieldsFromDetails,
  petFieldsFromDetails,
  studentFieldsFromDetails,
  toIso,
  vehicleFieldsFromDetails,
} from '#/categories/records';
import {
  filledBaggage,
  filledCar,
  filledDoor,
  filledFamily,
  filledPet,
  filledStudent,
} from './filledRecords';

// Dates are sent as the instant of local midnight, which depends on the zone
// the tests run in; toIso itself is tested per zone in dates.test.ts.
const iso = (text: string) => toIso(text) as string;

// Compared as JSON text, so the key order and every left-out key count.
const json = (value: unknown) => JSON.stringify(value);

// Each row holds a function rather than a finished object, so the conversion runs inside its test
// and an error in it fails that kind alone. A new kind needs a row here and one in the
// empty-record table.
describe.each([
  {
    kind: 'vehicle',
    // The chassis, engine and licence numbers are expected in lower case: the converter must not
    // raise them to capitals.
    convert: () => vehicleFieldsFromDetails(filledCar()),
    expected: {
      regNumber: 'MH12AB1234',
      type: 'SUV',
      brand: 'Tata',
      model: 'Nexon',
      state: 'Maharashtra',
      city: 'Pune',
      color: 'Red',
      fuelType: 'EV',
      altMobile: '+919876500000',
      nickname: 'Red one',
      photoBase64: 'Y2Fy',
      chassisNumber: 'ma3abc123',
      engineNumber: 'k12m9',
      drivingLicence: 'mh1420110012345',
      bloodGroup: 'O+',
    },
  },
  {
    kind: 'pet',
    // Photos are a list here, while the other kinds carry a single photoBase64 text. The weight
    // and the reward become numbers, and the birth date is a leap day, which must survive the
    // calendar check in toIso.
    convert: () => petFieldsFromDetails(filledPet()),
    expected: {
      name: 'Bruno',
      type: 'Dog',
      breed: 'Beagle',
      city: 'Goa',
      photosBase64: ['cDE=', 'cDI='],
      gender: 'Male',
      dob: iso('2020-02-29'),
      color: 'tan',
      weightKg: 18.5,
      microchip: '9851',
      vaccinated: true,
      vaccinationDate: iso('2025-12-01'),
      nextVaccinationDate: iso('2026-12-01'),
      medicalConditions: 'none',
      allergies: 'chicken',
      specialBehaviour: 'shy',
      dietInstructions: 'twice a day',
      vetName: 'Dr Rao',
      vetContact: '+919811111111',
      altContact: '+919822222222',
      rewardAmount: 500,
      insurance: 'PetCare 12',
    },
  },
  {
    kind: 'door',
    // The floor has to stay a text: read as a number, "03" would turn into 3. The photo comes last
    // for a door, following the order of the literal in doorFieldsFromDetails.
    convert: () => doorFieldsFromDetails(filledDoor()),
    expected: {
      propertyType: 'Flat',
      houseNumber: '12B',
      building: 'Sun Towers',
      city: 'Indore',
      state: 'Madhya Pradesh',
      block: 'C',
      floor: '03',
      street: 'MG Road',
      landmark: 'near park',
      altMobile: '+919833333333',
      familyName: 'Sharma',
      familyNumber: '+919844444444',
      securityNumber: '+919855555555',
      deliveryInstructions: 'leave at door',
      visitorInstructions: 'ring twice',
      businessName: 'Sharma Traders',
      workingHours: '9-6',
      photoBase64: 'ZG9vcg==',
    },
  },
  {
    kind: 'student',
    // Roll and bus numbers look numeric but are expected as texts, unlike the weights and the
    // reward in the other rows.
    convert: () => studentFieldsFromDetails(filledStudent()),
    expected: {
      name: 'Asha',
      schoolName: 'City School',
      className: 'Class 5',
      city: 'Surat',
      photoBase64: 'c3R1',
      admissionNumber: 'A-77',
      section: 'B',
      rollNumber: '14',
      dob: iso('2015-07-04'),
      secondParentName: 'Ravi',
      secondParentMobile: '+919866666666',
      emergencyContactName: 'Aunt',
      emergencyContactNumber: '+919877777777',
      bloodGroup: 'B+',
      busRoute: 'R4',
      busNumber: '22',
      pickupPoint: 'Gate 1',
      dropPoint: 'Gate 2',
      classTeacher: 'Ms Iyer',
      schoolContact: '+912612345678',
      medicalInfo: 'asthma',
      allergies: 'nuts',
      homeAddress: '4 Lake View',
    },
  },
  {
    kind: 'baggage',
    // The key is "colour" here but "color" for a vehicle and a pet, so the two spellings must not
    // be unified. The flight number stays "ai101", in the case typed.
    convert: () => baggageFieldsFromDetails(filledBaggage()),
    expected: {
      type: 'Suitcase',
      colour: 'Blue',
      country: 'Nepal',
      city: 'Kathmandu',
      photoBase64: 'YmFn',
      brand: 'Samsonite',
      model: 'Lite',
      size: 'Large',
      weightKg: 23,
      identificationMark: 'green ribbon',
      altMobile: '+919888888888',
      whatsappNumber: '+919899999999',
      emergencyContactName: 'Brother',
      emergencyContactNumber: '+919800000002',
      preferredLanguage: 'Hindi',
      travelDestination: 'Dubai',
      flightNumber: 'ai101',
      airlineName: 'Air India',
      travelDate: iso('2026-03-10'),
      description: 'hard shell',
    },
  },
  {
    kind: 'family',
    // The result carries the photo text but neither photoUri nor privacy; if either leaked into
    // the object, the comparison would fail.
    convert: () => familyFieldsFromDetails(filledFamily()),
    expected: {
      name: 'Kamla',
      relationship: 'Grandparent',
      city: 'Jaipur',
      photoBase64: 'ZmFt',
      gender: 'Female',
      dob: iso('1950-01-26'),
      bloodGroup: 'AB-',
      medicalConditions: 'diabetes',
      allergies: 'penicillin',
      medications: 'metformin',
      disabilities: 'low vision',
      emergencyContactName: 'Son',
      emergencyContactNumber: '+919800000003',
      secondaryGuardianName: 'Daughter',
      secondaryGuardianMobile: '+919800000004',
      doctorName: 'Dr Jain',
      doctorContact: '+919800000005',
      preferredHospital: 'SMS Hospital',
      insurance: 'Star 9',
      homeAddress: '7 Pink Lane',
      notes: 'hard of hearing',
    },
  },
])('the $kind object of a filled record', ({convert, expected}) => {
  it('has every key, in order, trimmed', () => {
    // Two texts are compared, so moving a key within a converter fails this test even when its
    // value is right; the expected object must then be reordered too.
    expect(json(convert())).toBe(json(expected));
  });
});

// Converters do not refuse an incomplete record. Required fields come out as empty texts, because
// finding missing ones is the job of the separate checks.
describe('the object of an empty record', () => {
  // The expected texts also record the defaults that are not blank: a pet always sends an empty
  // photo list and vaccinated as false, and baggage starts with the country India.
  it.each([
    [
      'vehicle',
      () => vehicleFieldsFromDetails(emptyCarDetails()),
      '{"regNumber":"","type":"","brand":"","model":"","state":"","city":""}',
    ],
    [
      'pet',
      () => petFieldsFromDetails(emptyPetDetails()),
      '{"name":"","type":"","breed":"","city":"","photosBase64":[],"vaccinated":false}',
    ],
    [
      'door',
      () => doorFieldsFromDetails(emptyDoorDetails()),
      '{"propertyType":"","houseNumber":"","building":"","city":"","state":""}',
    ],
    [
      'student',
      () => studentFieldsFromDetails(emptyStudentDetails()),
      '{"name":"","schoolName":"","className":"","city":""}',
    ],
    [
      'baggage',
      () => baggageFieldsFromDetails(emptyBaggageDetails()),
      '{"type":"","colour":"","country":"India","city":""}',
    ],
    [
      'family',
      () => familyFieldsFromDetails(emptyFamilyDetails()),
      '{"name":"","relationship":"","city":""}',
    ],
  ])('keeps only the %s keys always sent', (_kind, convert, expected) => {
    const object = convert();
    expect(json(object)).toBe(expected);
    // Left out as keys, not merely dropped by the JSON text.
    expect(Object.keys(object)).toEqual(Object.keys(JSON.parse(expected)));
  });
});

describe('conversion rules', () => {
  it('sends optional texts of blanks only as left out', () => {
    const object = vehicleFieldsFromDetails({
      ...emptyCarDetails(),
      nickname: '   ',
      chassisNumber: ' ',
      altMobile: '\t',
    });
    expect(object).not.toHaveProperty('nickname');
    expect(object).not.toHaveProperty('chassisNumber');
    expect(object).not.toHaveProperty('altMobile');
  });

  // The number at the start of the text counts and the rest is ignored: "18.5 kg" gives 18.5,
  // while "about 18" starts with no number and gives nothing. A comma ends the number, so "18,5"
  // gives 18 and not 18.5.
  it.each([
    ['18.5 kg', 18.5],
    ['about 18', undefined],
    ['18,5', 18],
    ['', undefined],
  ])('reads the pet weight %j as %p', (weight, weightKg) => {
    expect(petFieldsFromDetails({...emptyPetDetails(), weight}).weightKg).toBe(
      weightKg,
    );
  });

  // Rewards are read more strictly than weights. Commas are dropped as grouping, in Indian style
  // too, so "1,00,000" gives 100000. Leading words, zero, negative amounts and exponents give
  // nothing.
  it.each([
    ['500', 500],
    ['Rs 500', undefined],
    ['1,000', 1000],
    ['1,00,000', 100000],
    ['', undefined],
    ['0', undefined],
    ['-500', undefined],
    ['1e3', undefined],
  ])('reads the pet reward %j as %p', (reward, rewardAmount) => {
    const object = petFieldsFromDetails({...emptyPetDetails(), reward});
    expect(object.rewardAmount).toBe(rewardAmount);
    // The line above passes both for an absent key and for one set to undefined; this one requires
    // the key itself to be gone.
    expect('rewardAmount' in object).toBe(rewardAmount !== undefined);
  });

  // The unit may follow the number without a space.
  it('reads the baggage weight the same way', () => {
    expect(
      baggageFieldsFromDetails({...emptyBaggageDetails(), weight: '7.25kg'})
        .weightKg,
    ).toBe(7.25);
  });

  // toIso wants two digits for month and day, so "2020-2-1" gives undefined. The converter then
  // drops the key without an error; telling the user is left to the date check that runs before
  // sending.
  it('leaves out an optional date that is not a date', () => {
    const object = petFieldsFromDetails({
      ...emptyPetDetails(),
      dob: '2020-2-1',
    });
    expect(object).not.toHaveProperty('dob');
  });

  // A record without a photo normally holds null; an empty text must lead to the same result, not
  // to a key with an empty value.
  it('treats an empty photo text as no photo', () => {
    expect(
      doorFieldsFromDetails({...emptyDoorDetails(), photoBase64: ''}),
    ).not.toHaveProperty('photoBase64');
  });
});
