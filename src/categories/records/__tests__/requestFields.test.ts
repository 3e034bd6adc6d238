/*
 * Checks the part of a request that detailsRequestFields builds from a record: one object under a
 * key that depends on the category, a privacy record, and for vehicles the emergency contacts and
 * expiries too. It covers the exact vehicle output, the keys sent for the other five kinds, the
 * separation of the request from later edits and, through type annotations, the fit with the
 * catalogue's activation and assignment requests.
 */
import {
  DEFAULT_PRIVACY,
  detailsRequestFields,
  emptyBaggageDetails,
  emptyCarDetails,
  emptyDoorDetails,
  emptyFamilyDetails,
  emptyPetDetails,
  emptyStudentDetails,
  toIso,
  vehicleFieldsFromDetails,
} from '#/categories/records';
import type {
  BagActivation,
  BaggageAssignment,
  CarAssignment,
  DoorActivation,
  FamilyAssignment,
  PetActivation,
  VehicleActivation,
} from '#/service/catalogue';
import {filledCar, filledPet} from './filledRecords';

const json = (value: unknown) => JSON.stringify(value);

describe('detailsRequestFields for a vehicle', () => {
  it('sends the object, the cleaned contacts, both expiries and privacy', () => {
    const details = filledCar();
    // showMobile is false in the defaults, so turning it on shows that the record's own settings
    // are sent.
    details.privacy = {...details.privacy, showMobile: true};
    // Comparing JSON texts checks key order as well as values. The expected expiries go through
    // toIso because the instant of a local midnight depends on the machine's time zone.
    expect(json(detailsRequestFields('CAR', details))).toBe(
      json({
        vehicle: vehicleFieldsFromDetails(details),
        emergencyContacts: [{name: 'Wife', number: '+919800000001'}],
        insuranceExpiry: toIso('2026-05-31'),
        pucExpiry: toIso('2026-01-15'),
        privacy: {...DEFAULT_PRIVACY, showMobile: true},
      }),
    );
  });

  it('always sends the contacts and leaves out blank expiries', () => {
    const fields = detailsRequestFields('BIKE', emptyCarDetails());
    // Object.keys would list an expiry even if it held undefined, so this shows that the blank
    // ones are absent altogether, while an empty contact list is still sent.
    expect(Object.keys(fields)).toEqual([
      'vehicle',
      'emergencyContacts',
      'privacy',
    ]);
    expect(fields.emergencyContacts).toEqual([]);
  });
});

describe.each([
  ['PET', emptyPetDetails, 'pet'],
  ['DOOR', emptyDoorDetails, 'residence'],
  ['BAG', emptyStudentDetails, 'student'],
  ['BAGGAGE', emptyBaggageDetails, 'baggage'],
  ['FAMILY', emptyFamilyDetails, 'family'],
] as const)('detailsRequestFields for %s', (category, empty, objectKey) => {
  it(`sends "${objectKey}" and "privacy" only`, () => {
    const details = empty();
    // The cast is needed because category and details are unions here and the compiler cannot see
    // that they match; each table row keeps the pair together.
    const fields = detailsRequestFields(category, details as never);
    expect(Object.keys(fields)).toEqual([objectKey, 'privacy']);
    expect(fields).toHaveProperty('privacy', details.privacy);
  });
});

describe('the request carries its own privacy record', () => {
  it('is not changed by later edits of the record', () => {
    const details = filledPet();
    const fields = detailsRequestFields('PET', details);
    // If the request held the record's own privacy object, this edit would turn its showCall to
    // false as well.
    details.privacy.showCall = false;
    expect(fields.privacy.showCall).toBe(true);
  });
});

describe('the details fields fit the catalogue requests', () => {
  // Compiling these is the check; the runtime lines only keep them in use.
  it('spreads into activations and assignments', () => {
    const owner = {name: 'Asha', phone: '+919800000000'};
    // The annotation makes the compiler reject the spread if a field the request needs is missing
    // or has the wrong type.
    const vehicle: VehicleActivation = {
      code: '0012',
      category: 'BIKE',
      ownerName: 'Asha',
      ...detailsRequestFields('BIKE', filledCar()),
    };
    const pet: PetActivation = {
      code: '0013',
      category: 'PET',
      ownerName: 'Asha',
      ...detailsRequestFields('PET', filledPet()),
    };
    const door: DoorActivation = {
      code: '0014',
      category: 'DOOR',
      ownerName: 'Asha',
      ...detailsRequestFields('DOOR', emptyDoorDetails()),
    };
    const bag: BagActivation = {
      code: '0015',
      category: 'BAG',
      ownerName: 'Asha',
      ...detailsRequestFields('BAG', emptyStudentDetails()),
    };
    const car: CarAssignment = {
      tagId: 't1',
      otp: '1234',
      owner,
      ...detailsRequestFields('CAR', emptyCarDetails()),
    };
    const baggage: BaggageAssignment = {
      tagId: 't2',
      otp: '1234',
      owner,
      ...detailsRequestFields('BAGGAGE', emptyBaggageDetails()),
    };
    const family: FamilyAssignment = {
      tagId: 't3',
      otp: '1234',
      owner,
      ...detailsRequestFields('FAMILY', emptyFamilyDetails()),
    };
    expect([vehicle, pet, door, bag, car, baggage, family]).toHaveLength(7);
  });
});
