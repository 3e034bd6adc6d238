/*
 * Runs the tag activation operation against a started dev service, from a valid body for each
 * category down to single wrong fields. BODIES is the shared source: a test takes a private copy
 * through body, may change one field in it, sends it as some signed-in person and then reads the
 * result back through the list, profile, tag view or reminder operations. The same codes are
 * activated in several tests, and a bound tag refuses a second activation, so the tests count on
 * the kit giving each of them unbound tags again.
 */
import {TAG_MESSAGES} from '../areas/tags';
import {
  PHOTO,
  expectBadField,
  expectRefusal,
  startDevServiceForTests,
  withChange,
} from './tagTestKit';

const kit = startDevServiceForTests();

/**
 * The five switches shared by the categories that send privacy; NFC and MYTAG bodies send none.
 * Each category accepts an exact set, so a missing switch and a surplus one are both refused, as
 * the CAR and DOOR rows further down show.
 */
const PRIVACY = {
  showOwnerName: true,
  showMobile: false,
  showCall: true,
  showWhatsapp: false,
  allowAnonMessage: true,
};
/**
 * Vehicles must send two more switches. Without parkingAlert a CAR body is answered with 'Field
 * "privacy.parkingAlert" is required'.
 */
const VEHICLE_PRIVACY = {...PRIVACY, parkingAlert: true, accidentAlert: true};
/**
 * Used by PET and BAG. FAMILY overrides the value with 'public', so both accepted values of
 * medicalVisibility occur in a valid activation.
 */
const MEDICAL_PRIVACY = {...PRIVACY, medicalVisibility: 'emergency'};

/** A valid activation of a blank seeded tag, one per category with details. */
const BODIES = {
  CAR: {
    code: '00412901',
    category: 'CAR',
    ownerName: 'Priya Nair',
    vehicle: {
      regNumber: 'MH14CD5678',
      type: 'Sedan',
      brand: 'Honda',
      model: 'City',
      state: 'Maharashtra',
      city: 'Pune',
      chassisNumber: 'ma3ewdb1s00123456',
    },
    emergencyContacts: [
      {name: 'Mother', number: '+91 98220 11111'},
      {name: '', number: '+91 98220 22222'},
    ],
    insuranceExpiry: '2026-05-30T18:30:00.000Z',
    privacy: VEHICLE_PRIVACY,
  },
  BIKE: {
    code: '00412911',
    category: 'BIKE',
    ownerName: 'Priya Nair',
    vehicle: {
      regNumber: 'MH12EF4321',
      type: 'Scooter',
      brand: 'TVS',
      model: 'Jupiter',
      state: 'Maharashtra',
      city: 'Pune',
    },
    emergencyContacts: [],
    privacy: VEHICLE_PRIVACY,
  },
  PET: {
    code: '00521101',
    category: 'PET',
    ownerName: 'Priya Nair',
    pet: {
      name: 'Misty',
      type: 'Cat',
      breed: 'Persian',
      city: 'Ahmedabad',
      photosBase64: [PHOTO],
      weightKg: 4.5,
      vaccinated: false,
    },
    privacy: MEDICAL_PRIVACY,
  },
  DOOR: {
    code: '00521102',
    category: 'DOOR',
    ownerName: 'Priya Nair',
    residence: {
      propertyType: 'House',
      houseNumber: '12',
      building: 'Shanti Nagar',
      city: 'Ahmedabad',
      state: 'Gujarat',
      floor: '03',
    },
    privacy: PRIVACY,
  },
  BAG: {
    code: '00521103',
    category: 'BAG',
    ownerName: 'Priya Nair',
    student: {
      name: 'Riya',
      schoolName: 'Delhi Public School',
      className: 'Class 5',
      city: 'Pune',
      photoBase64: PHOTO,
    },
    privacy: MEDICAL_PRIVACY,
  },
  BAGGAGE: {
    code: '00521104',
    category: 'BAGGAGE',
    ownerName: 'Priya Nair',
    baggage: {
      type: 'Suitcase',
      colour: 'Blue',
      country: 'India',
      city: 'Mumbai',
      travelDate: '2026-06-01T18:30:00.000Z',
    },
    privacy: PRIVACY,
  },
  FAMILY: {
    code: '00521105',
    category: 'FAMILY',
    ownerName: 'Priya Nair',
    family: {
      name: 'Kamla Devi',
      relationship: 'Grandparent',
      city: 'Jaipur',
      photoBase64: PHOTO,
      dob: '1950-01-14T18:30:00.000Z',
    },
    privacy: {...PRIVACY, medicalVisibility: 'public'},
  },
  NFC: {code: '7300012', category: 'NFC', label: 'Gym bag'},
  MYTAG: {code: '7300011', category: 'MYTAG'},
} as const;

/**
 * Derived from the keys of BODIES, so a category added there becomes usable in every table below
 * without a second list to maintain.
 */
type Category = keyof typeof BODIES;
/**
 * Returns a deep copy, because BODIES and its privacy objects are shared between tests and a
 * change to one nested field would otherwise leak into later ones. The loose record type lets a
 * test put in values of the wrong type or take fields away, which the literal types of BODIES
 * would forbid.
 */
const body = (category: Category) =>
  structuredClone(BODIES[category]) as Record<string, unknown>;

/**
 * One entry of the owner's list as these tests read it. It only types the reply and checks nothing
 * at run time, so the assertions have to. Label and vehicle are optional because they depend on
 * the category: the NFC tag below has a label and no vehicle.
 */
interface OwnedTag {
  code: string;
  category: string;
  status: string;
  label?: string;
  vehicle?: object;
  maskedCallEnabled: boolean;
  settings: object;
  lost: boolean;
  emergencyContacts: object[];
  stats: object;
}

describe('a valid activation of each category', () => {
  // Object.keys gives plain strings, hence the cast. A new entry in BODIES gets its own test run
  // from this line.
  it.each(Object.keys(BODIES) as Category[])(
    'binds the blank %s tag to the caller',
    async category => {
      const token = await kit.tokenOf('priya');
      const reply = await kit.client.call('activate_tag_api', body(category), {
        token,
      });
      // The success reply carries no tag data, so the test has to fetch the list to see what was
      // bound.
      expect(reply.json).toEqual({success: true, data: null, message: 'OK'});
      const {tags} = await kit.client.data<{tags: OwnedTag[]}>(
        'get_my_tags_by_category_api',
        {},
        {token},
      );
      // The expected list has exactly one entry, so this caller must own no tags before the
      // activation. Seeding one for this person would break the test for every category.
      expect(tags.map(t => [t.code, t.category, t.status])).toEqual([
        [BODIES[category].code, category, 'ACTIVE'],
      ]);
    },
  );
});

describe('an activated tag', () => {
  it('joins the owner’s list with the defaults and the sent contacts', async () => {
    const token = await kit.tokenOf('priya');
    await kit.client.data('activate_tag_api', body('CAR'), {token});
    const {tags} = await kit.client.data<{tags: OwnedTag[]}>(
      'get_my_tags_by_category_api',
      {},
      {token},
    );
    // The whole entry is compared, so a surplus field with a value fails as well. Of the vehicle
    // sent, only regNumber, brand and model may appear; type, state, city and chassisNumber stay
    // out of the list. The contacts must come back unchanged, including the one with an empty
    // name.
    expect(tags).toEqual([
      {
        id: 'tag-2001',
        code: '00412901',
        category: 'CAR',
        status: 'ACTIVE',
        vehicle: {regNumber: 'MH14CD5678', brand: 'Honda', model: 'City'},
        maskedCallEnabled: true,
        settings: {
          whatsappNotif: true,
          dnd: false,
          away: false,
          travelMode: false,
        },
        lost: false,
        emergencyContacts: BODIES.CAR.emergencyContacts,
        stats: {calls: 0, messages: 0},
      },
    ]);
  });

  it('grows the owner’s counts and comes first in the list', async () => {
    // This person already owns tags, which is what makes growing counts and list order observable.
    const token = await kit.tokenOf('aarav');
    await kit.client.data('activate_tag_api', body('BIKE'), {token});
    await kit.client.data('activate_tag_api', body('NFC'), {token});
    const profile = await kit.client.data<Record<string, unknown>>(
      'get_profile_api',
      {},
      {token},
    );
    // The totals include the two tags just bound, so they also depend on how many tags and
    // vehicles the seed gives this owner. Change them together with the seed.
    expect(profile).toMatchObject({tagCount: 5, vehicleCount: 3});
    const {tags} = await kit.client.data<{tags: OwnedTag[]}>(
      'get_my_tags_by_category_api',
      {},
      {token},
    );
    // Newest first: the BIKE tag was activated before the NFC tag, so the NFC code stands at index
    // 0 and the BIKE code at index 1. Only the first two are compared, which leaves the order of
    // the seeded tags open.
    expect(tags.map(t => t.code).slice(0, 2)).toEqual(['7300012', '00412911']);
    expect(tags[0]).toMatchObject({label: 'Gym bag', category: 'NFC'});
    expect(tags[0]).not.toHaveProperty('vehicle');
  });

  it('is refused a second time, also to its owner', async () => {
    const priya = await kit.tokenOf('priya');
    await kit.client.data('activate_tag_api', body('PET'), {token: priya});
    // The owner and another customer send the same body and must get the same message, so
    // ownership makes no difference to the answer.
    for (const person of ['priya', 'aarav'] as const) {
      expectRefusal(
        await kit.as(person, 'activate_tag_api', body('PET')),
        TAG_MESSAGES.alreadyActive,
      );
    }
  });

  it('shows scanners the owner’s name and vehicle', async () => {
    await kit.dataAs('priya', 'activate_tag_api', body('CAR'));
    // Another customer looks the tag up, so this is the view of someone who is not the owner. The
    // CAR body sends showCall and allowAnonMessage as true, and the view answers with canCall and
    // canMessage as true.
    const view = await kit.dataAs('aarav', 'get_tag_profile_api', {
      code: '00412901',
    });
    expect(view).toMatchObject({
      activated: true,
      owner: {displayName: 'Priya Nair'},
      vehicle: {regNumber: 'MH14CD5678', brand: 'Honda', model: 'City'},
      canCall: true,
      canMessage: true,
    });
  });

  it('turns the insurance and PUC expiries into document reminders', async () => {
    const token = await kit.tokenOf('priya');
    await kit.client.data(
      'activate_tag_api',
      {...body('CAR'), pucExpiry: '2026-01-01T00:00:00+05:30'},
      {token},
    );
    const reply = await kit.client.data(
      'get_vehicle_reminders_api',
      {
        code: '00412901',
      },
      {token},
    );
    expect(reply).toEqual({
      reminders: [
        {kind: 'INSURANCE', expiresAt: '2026-05-30T18:30:00.000Z'},
        {kind: 'PUC', expiresAt: '2025-12-31T18:30:00.000Z'},
      ],
    });
  });
});

// These bodies are well formed, so they pass the field checks and are refused for the state of the
// tag. In wrongCategory the first argument is the category the tag really has and the second the
// one that was sent: code 00412911 is a BIKE tag, so CAR details for it give ('BIKE', 'CAR'). The
// last row keeps the matching category, so that only the existing owner can cause the refusal.
describe('activations the service refuses', () => {
  it.each([
    [
      'a code nobody made',
      {...body('CAR'), code: '999999'},
      TAG_MESSAGES.notFound,
    ],
    [
      'car details for a bike tag',
      {...body('CAR'), code: '00412911'},
      TAG_MESSAGES.wrongCategory('BIKE', 'CAR'),
    ],
    [
      'a label for a car tag sent as another category',
      {code: '00412901', category: 'MYTAG', label: 'Car'},
      TAG_MESSAGES.wrongCategory('CAR', 'MYTAG'),
    ],
    [
      'a tag that already has an owner',
      {...body('CAR'), code: '00412873'},
      TAG_MESSAGES.alreadyActive,
    ],
  ])('%s', async (_label, request, message) => {
    expectRefusal(await kit.as('priya', 'activate_tag_api', request), message);
  });

  it('is for customers only', async () => {
    // This person has a session but is not a customer. Only the success flag is checked, so the
    // wording of the refusal is left open.
    const reply = await kit.as('rohit', 'activate_tag_api', body('CAR'));
    expect(reply.envelope.success).toBe(false);
  });

  it('answers 401 without a session', async () => {
    // No token is passed, and the HTTP status itself is checked rather than a message.
    const reply = await kit.client.call('activate_tag_api', body('CAR'));
    expect(reply.status).toBe(401);
  });
});

// Each row changes one field of an otherwise valid body, so the expected message can only come
// from that change. Undefined removes the field while null is sent as null, and the two have
// different messages. Paths use dots for array positions, but messages use brackets:
// 'emergencyContacts.0.number' is reported as "emergencyContacts[0].number". The row for
// 'emergencyContacts.2' adds a third contact to the two in the CAR body, one above the limit. Some
// rows give only the beginning of a message, such as 'must be one of'.
describe('activation bodies are checked field by field', () => {
  // [category, path of the change, new value (undefined removes), message]
  // prettier-ignore
  const cases: [Category, string, unknown, string][] = [
    ['CAR', 'vehicle.regNumber', undefined, 'Field "vehicle.regNumber" is required'],
    ['CAR', 'vehicle.regNumber', 'mh14cd5678', 'Field "vehicle.regNumber" must be in capital letters'],
    ['CAR', 'vehicle.model', ' City ', 'Field "vehicle.model" must not start or end with blanks'],
    ['CAR', 'vehicle.city', '', 'Field "vehicle.city" must not be empty'],
    ['CAR', 'vehicle.brand', 'TVS', 'Field "vehicle.brand" must be one of'],
    ['CAR', 'vehicle.state', 'Bombay', 'Field "vehicle.state" must be one of'],
    ['CAR', 'vehicle.nickname', '', 'Field "vehicle.nickname" must not be empty'],
    ['CAR', 'vehicle.color', null, 'Field "vehicle.color" must not be null'],
    ['CAR', 'vehicle.photoBase64', 'data:image/png;base64,iVBOR', 'Field "vehicle.photoBase64" must be base64 text'],
    ['CAR', 'vehicle.photoUri', 'file:///photo.jpg', 'Unknown field "vehicle.photoUri"'],
    ['CAR', 'vehicle.insurance', '2026-05-31', 'Unknown field "vehicle.insurance"'],
    ['CAR', 'emergencyContacts', undefined, 'Field "emergencyContacts" is required'],
    ['CAR', 'emergencyContacts.0.number', '', 'Field "emergencyContacts[0].number" must not be empty'],
    ['CAR', 'emergencyContacts.1.name', undefined, 'Field "emergencyContacts[1].name" is required'],
    ['CAR', 'emergencyContacts.2', {name: 'A', number: '1'}, 'Field "emergencyContacts" must hold at most 2 item(s)'],
    ['CAR', 'insuranceExpiry', '2026-05-31', 'Field "insuranceExpiry" must be an ISO 8601'],
    ['CAR', 'insuranceExpiry', '', 'Field "insuranceExpiry" must not be empty'],
    ['CAR', 'pucExpiry', null, 'Field "pucExpiry" must not be null'],
    ['CAR', 'privacy.parkingAlert', undefined, 'Field "privacy.parkingAlert" is required'],
    ['CAR', 'privacy.showCall', 'true', 'Field "privacy.showCall" must be true or false'],
    ['CAR', 'privacy.medicalVisibility', 'public', 'Unknown field "privacy.medicalVisibility"'],
    ['CAR', 'ownerName', '', 'Field "ownerName" must not be empty'],
    ['CAR', 'ownerName', undefined, 'Field "ownerName" is required'],
    ['CAR', 'label', 'My car', 'Unknown field "label"'],
    ['BIKE', 'vehicle.type', 'SUV', 'Field "vehicle.type" must be one of "Motorcycle", "Scooter"'],
    ['BIKE', 'vehicle', [], 'Field "vehicle" must be an object'],
    ['PET', 'pet.photosBase64', [], 'Field "pet.photosBase64" must hold at least 1 item(s)'],
    ['PET', 'pet.vaccinated', undefined, 'Field "pet.vaccinated" is required'],
    ['PET', 'pet.weightKg', '4.5', 'Field "pet.weightKg" must be a number'],
    ['PET', 'pet.dob', '2020-02-30T00:00:00.000Z', 'Field "pet.dob" must be an ISO 8601'],
    ['PET', 'pet.weight', 4.5, 'Unknown field "pet.weight"'],
    ['PET', 'privacy.medicalVisibility', 'Public', 'Field "privacy.medicalVisibility" must be one of "emergency", "public"'],
    ['PET', 'privacy.medicalVisibility', undefined, 'Field "privacy.medicalVisibility" is required'],
    ['PET', 'emergencyContacts', [], 'Unknown field "emergencyContacts"'],
    ['DOOR', 'residence.floor', 3, 'Field "residence.floor" must be a string'],
    ['DOOR', 'residence.propertyType', 'Villa', 'Field "residence.propertyType" must be one of'],
    ['DOOR', 'privacy.medicalVisibility', 'emergency', 'Unknown field "privacy.medicalVisibility"'],
    ['DOOR', 'residence', undefined, 'Field "residence" is required'],
    ['BAG', 'student.photoBase64', undefined, 'Field "student.photoBase64" is required'],
    ['BAG', 'student.className', 'Class 13', 'Field "student.className" must be one of'],
    ['BAGGAGE', 'baggage.color', 'Blue', 'Unknown field "baggage.color"'],
    ['BAGGAGE', 'baggage.country', undefined, 'Field "baggage.country" is required'],
    ['BAGGAGE', 'baggage.travelDate', '2026-06-02', 'Field "baggage.travelDate" must be an ISO 8601'],
    ['FAMILY', 'family.photoBase64', null, 'Field "family.photoBase64" must not be null'],
    ['FAMILY', 'family.relationship', 'Friend', 'Field "family.relationship" must be one of'],
    ['NFC', 'label', '', 'Field "label" must not be empty'],
    ['NFC', 'label', ' Gym bag', 'Field "label" must not start or end with blanks'],
    ['NFC', 'ownerName', 'Priya Nair', 'Unknown field "ownerName"'],
    ['CAR', 'category', undefined, 'Field "category" is required'],
    ['CAR', 'category', 'car', 'Field "category" must be one of'],
    ['CAR', 'category', null, 'Field "category" must not be null'],
    ['CAR', 'code', '00412901 ', 'Field "code" must be digits'],
    ['CAR', 'code', 412901, 'Field "code" must be a string'],
  ];

  // The title prints category, path and value from the row, with %j showing the value as JSON so
  // that '' and ' City ' remain readable. The message is left out of the title.
  it.each(cases)(
    '%s with %s = %j: 400',
    async (category, path, value, message) => {
      // A valid session is needed here, since without one the answer would be 401 and not the
      // field error.
      const token = await kit.tokenOf('priya');
      const request = withChange(body(category), path, value);
      expectBadField(
        await kit.client.call('activate_tag_api', request, {token}),
        message,
      );
    },
  );

  it('leaves the tag blank after a refused body', async () => {
    // The refused body differs from a valid one only in its empty city, and the code and owner
    // name are fine. If the service bound the tag before it had checked all fields, the view below
    // would show it as activated.
    await kit.as(
      'priya',
      'activate_tag_api',
      withChange(body('CAR'), 'vehicle.city', ''),
    );
    const view = await kit.dataAs('priya', 'get_tag_profile_api', {
      code: '00412901',
    });
    // An exact comparison: a blank tag shows its code and category and nothing else, so no owner
    // or vehicle data may remain from the refused body.
    expect(view).toEqual({activated: false, code: '00412901', category: 'CAR'});
  });
});
