/*
 * Checks the default privacy settings of the six record kinds and the independence of the records
 * built from them. One table pairs each kind's defaults with its empty-record builder, and the
 * same three tests run over every row; two further tests cover lists and the baggage country.
 */
import {
  DEFAULT_BAG_PRIVACY,
  DEFAULT_BAGGAGE_PRIVACY,
  DEFAULT_DOOR_PRIVACY,
  DEFAULT_FAMILY_PRIVACY,
  DEFAULT_PET_PRIVACY,
  DEFAULT_PRIVACY,
  emptyBaggageDetails,
  emptyCarDetails,
  emptyDoorDetails,
  emptyFamilyDetails,
  emptyPetDetails,
  emptyStudentDetails,
} from '#/categories/records';

/**
 * Kept as JSON text because toEqual ignores key order, while a string comparison also fails when
 * keys move.
 */
const BASE =
  '"showOwnerName":true,"showMobile":false,"showCall":true,' +
  '"showWhatsapp":false,"allowAnonMessage":true';
const MEDICAL = ',"medicalVisibility":"emergency"';

const categories = [
  [
    'vehicle',
    DEFAULT_PRIVACY,
    emptyCarDetails,
    ',"parkingAlert":true,"accidentAlert":true',
  ],
  ['pet', DEFAULT_PET_PRIVACY, emptyPetDetails, MEDICAL],
  ['door', DEFAULT_DOOR_PRIVACY, emptyDoorDetails, ''],
  ['student', DEFAULT_BAG_PRIVACY, emptyStudentDetails, MEDICAL],
  ['baggage', DEFAULT_BAGGAGE_PRIVACY, emptyBaggageDetails, ''],
  ['family', DEFAULT_FAMILY_PRIVACY, emptyFamilyDetails, MEDICAL],
] as const;

describe.each(categories)('%s privacy', (_kind, defaults, empty, extra) => {
  it('has its defaults with the keys in order', () => {
    expect(JSON.stringify(defaults)).toBe(`{${BASE}${extra}}`);
  });

  // The edits to the first record would show up in the second, or in the defaults, if a builder
  // handed out the shared object.
  it('starts every new record with its own copy of the defaults', () => {
    const first = empty();
    first.privacy.showOwnerName = false;
    first.privacy.showWhatsapp = true;
    const second = empty();
    expect(second.privacy).toEqual(defaults);
    expect(second.privacy).not.toBe(defaults);
    expect(defaults.showOwnerName).toBe(true);
    expect(defaults.showWhatsapp).toBe(false);
  });

  it('cannot be changed itself', () => {
    expect(Object.isFrozen(defaults)).toBe(true);
  });
});

describe('empty records', () => {
  it('never share their lists', () => {
    // A push into one record reveals an array shared between builder calls: the next record would
    // start with that entry.
    const car = emptyCarDetails();
    car.emergency.push({name: 'Wife', number: '1'});
    const pet = emptyPetDetails();
    pet.photos.push({base64: 'a', uri: ''});
    expect(emptyCarDetails().emergency).toEqual([]);
    expect(emptyPetDetails().photos).toEqual([]);
  });

  it('start a baggage record in India', () => {
    expect(emptyBaggageDetails().country).toBe('India');
  });
});
