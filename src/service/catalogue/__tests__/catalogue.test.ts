/*
 * Pins the wire format of the service catalogue: for each function it records which operation is
 * posted to and exactly which JSON body arrives. The table pairs a call with its expected request,
 * and one parameterised test runs every row against a scripted HTTP service. Further tests check
 * that reply data and refusal messages reach the caller, and that the "as" field follows the app
 * flavour. One service is shared by the whole file, so its list of requests is emptied before each
 * test.
 */
import {
  activateTag,
  addLoginPin,
  allocateDistributorBatch,
  allocateDistributorTags,
  assignRetailerBag,
  assignRetailerBaggage,
  assignRetailerCar,
  assignRetailerDoor,
  assignRetailerFamily,
  assignRetailerPet,
  assignRetailerTag,
  checkLoginPin,
  checkPhone,
  createDownline,
  createRetailerUser,
  getCallToken,
  getDistributorDownline,
  getDistributorLedger,
  getDistributorOverview,
  getEtagLink,
  getMyTags,
  getNotifications,
  getProfile,
  getRetailerActivity,
  getRetailerEarnings,
  getRetailerExportToken,
  getRetailerOverview,
  getRetailerTags,
  getRetailerUsers,
  getRetailerVehicles,
  getTagLogs,
  getTagProfile,
  getVehicleReminders,
  getWallet,
  manageTagSettings,
  ownerCall,
  ownerMessage,
  recordDistributorPayment,
  requestOtp,
  resetRetailerLogo,
  resetRetailerPhoto,
  resolveDistributorBatchByCode,
  retailerSignup,
  retailerTagAction,
  setRetailerTagEmergency,
  setTagLost,
  setVehicleReminders,
  updateFcmToken,
  updateProfile,
  updateRetailerProfile,
  updateRetailerUser,
  uploadRetailerLogo,
  uploadRetailerPhoto,
  verifyOtp,
  type PrivacyFields,
  type VehicleFields,
} from '#/service/catalogue';
import {Config} from '#/service/config';
import {
  startScriptedService,
  type ScriptedService,
} from '#/testing/scriptedService';

/**
 * Assigned in beforeAll, so it may be read only inside tests and hooks. Code that runs while the
 * file is being set up, such as the building of the table, would still find it undefined.
 */
let service: ScriptedService;

// One service is enough for the whole file because the tests run one after another and the
// recorded requests are cleared between them. Answers registered with service.on are not cleared
// by any hook here, so a new test should not rely on the default answer of an operation that an
// earlier test has scripted.
beforeAll(async () => {
  service = await startScriptedService();
  // The catalogue has already been imported at this point, so the tests depend on the address
  // being read from Config when a request is made and not when the module loads.
  Config.apiBaseUrl = service.url;
});

// A server left listening could keep the Jest process from ending.
afterAll(async () => {
  await service.close();
});

beforeEach(() => {
  // Setting the length empties the recorded list in place instead of putting another array in its
  // position. Without this, the check for exactly one request would fail from the second row on,
  // and the first entry would belong to an earlier test.
  service.requests.length = 0;
});

/**
 * Kept as text because of the leading zeros: as a number it would arrive as 4217 and name a
 * different code. The body check compares strictly, so a conversion to a number anywhere on the
 * way would fail every row that uses it.
 */
const CODE = '004217';
/**
 * Mixes true and false on purpose of coverage: a builder that dropped falsy values would lose
 * showMobile and showWhatsapp and fail. The car and pet rows spread this object and add fields of
 * their own, such as parkingAlert or medicalVisibility, while the door, bag and baggage rows send
 * it as it is.
 */
const privacy: PrivacyFields = {
  showOwnerName: true,
  showMobile: false,
  showCall: true,
  showWhatsapp: false,
  allowAnonMessage: true,
};
/**
 * Shared by the car and bike activations and by the retailer's car assignment. The same object
 * stands in the call and in the expected body, so the rows demand that all six fields pass through
 * under unchanged names.
 */
const vehicle: VehicleFields = {
  regNumber: 'MH12AB1234',
  type: 'Hatchback',
  brand: 'Tata',
  model: 'Tiago',
  state: 'Maharashtra',
  city: 'Pune',
};
/**
 * The number keeps its spaces, so the rows also show that contacts are not reformatted on the way.
 * Other rows pass an empty list and expect [] in the body: an empty list is sent, where an empty
 * optional text such as a label is left out.
 */
const contacts = [{name: 'Wife', number: '+91 98765 43210'}];
/**
 * Has no e-mail, which lets it serve as the expected result as well. The car assignment called
 * with {...owner, email: ''} must arrive as plain owner, so the dropping of empty optional texts
 * reaches into this nested object too; with a filled e-mail the field is kept.
 */
const owner = {name: 'Asha', phone: '+91 98765 00000'};
/**
 * Photos are a list here, while student and family carry a single photoBase64. The false in
 * vaccinated must survive, since a missing value and an explicit "no" are different bodies.
 */
const pet = {
  name: 'Bruno',
  type: 'Dog',
  breed: 'Indie',
  city: 'Pune',
  photosBase64: ['aGk='],
  vaccinated: false,
};
/**
 * Used by both the customer's door activation and the retailer's door assignment. The two
 * operations differ in what surrounds it: the first sends code, category and ownerName, the second
 * tagId, otp and owner.
 */
const residence = {
  propertyType: 'Flat',
  houseNumber: 'B-12',
  building: 'Lake View',
  city: 'Pune',
  state: 'Maharashtra',
};
/**
 * className is a text even when it looks like a number, and it has to arrive as '5' and not as 5.
 */
const student = {
  name: 'Riya',
  schoolName: 'City School',
  className: '5',
  city: 'Pune',
  photoBase64: 'aGk=',
};
/**
 * Unlike the pet, student and family fixtures it has no photo field, so the expected bodies also
 * show that none is added for baggage.
 */
const baggage = {
  type: 'Suitcase',
  colour: 'Red',
  country: 'India',
  city: 'Pune',
};
/**
 * Sent under the key "family" by activateTag as well as by assignRetailerFamily, although the row
 * for the first one is titled after an SOS band. The category there is 'FAMILY'.
 */
const family = {
  name: 'Dadaji',
  relationship: 'Grandfather',
  city: 'Pune',
  photoBase64: 'aGk=',
};
/**
 * The null date is meaningful and must reach the service as null: leaving the key out would no
 * longer ask for the removal. It makes this the one expected body in the table that contains a
 * JSON null. "as const" keeps the kinds as literal types but also makes the list readonly, so the
 * row passes a spread copy.
 */
const reminders = [
  {kind: 'INSURANCE', expiresAt: '2026-05-30T18:30:00.000Z'},
  {kind: 'PUC', expiresAt: null},
] as const;
/**
 * The fields common to the batch allocations. gstEnabled false and gstRate 0 have to be sent,
 * whereas a count of 0 is left out: {batchId: 'b-1', ...allocation, count: 0} must produce the
 * same body as the call for the whole batch without any count. "as const" keeps 'CREDIT' a literal
 * type instead of widening it to string.
 */
const allocation = {
  toId: 'acc-1',
  price: 120,
  payment: 'CREDIT',
  gstEnabled: false,
  gstRate: 0,
} as const;

/**
 * The call is wrapped in a function so that nothing is sent while the table is being built; the
 * request starts inside the test, after the service is up and the recorded list is empty. The
 * description becomes the test title, the operation is the last part of the path, and the body is
 * the complete expected JSON, so a field that is sent but not listed fails the row.
 */
type Row = [
  description: string,
  call: () => Promise<unknown>,
  operation: string,
  body: object,
];

// Every operation of the catalogue: what it is called with, and exactly what
// the service must receive.
const ROWS: Row[] = [
  // Sign-in, profile and push
  [
    'checkPhone adds the build',
    () => checkPhone('+91 98765 43210'),
    'check_phone_api',
    {phone: '+91 98765 43210', as: 'customer'},
  ],
  [
    'requestOtp',
    () => requestOtp('+919876543210', 'TAG_ACTIVATION'),
    'request_otp_api',
    {phone: '+919876543210', purpose: 'TAG_ACTIVATION'},
  ],
  [
    'retailerSignup with every field',
    () =>
      retailerSignup({
        name: 'Ravi',
        phone: '+919876543210',
        shopName: 'Ravi Auto',
        city: 'Pune',
        email: 'ravi@example.com',
        note: 'Near the station',
      }),
    'retailer_signup_api',
    {
      name: 'Ravi',
      phone: '+919876543210',
      shopName: 'Ravi Auto',
      city: 'Pune',
      email: 'ravi@example.com',
      note: 'Near the station',
    },
  ],
  [
    'retailerSignup leaves out empty optional fields',
    () =>
      retailerSignup({
        name: 'Ravi',
        phone: '+919876543210',
        shopName: '',
        email: undefined,
      }),
    'retailer_signup_api',
    {name: 'Ravi', phone: '+919876543210'},
  ],
  [
    'verifyOtp for a new customer',
    () => verifyOtp('+919876543210', '1234', 'Asha'),
    'verify_otp_api',
    {phone: '+919876543210', otp: '1234', name: 'Asha', as: 'customer'},
  ],
  [
    'verifyOtp for a known number sends no name',
    () => verifyOtp('+919876543210', '1234'),
    'verify_otp_api',
    {phone: '+919876543210', otp: '1234', as: 'customer'},
  ],
  [
    'verifyOtp with an empty name sends no name',
    () => verifyOtp('+919876543210', '1234', ''),
    'verify_otp_api',
    {phone: '+919876543210', otp: '1234', as: 'customer'},
  ],
  ['getProfile', () => getProfile(), 'get_profile_api', {}],
  [
    'updateFcmToken with the push token only',
    () => updateFcmToken('fcm-1'),
    'update_fcm_token_api',
    {fcmToken: 'fcm-1', platform: 'ANDROID'},
  ],
  [
    'updateFcmToken with a VoIP token',
    () => updateFcmToken('fcm-1', 'voip-1'),
    'update_fcm_token_api',
    {fcmToken: 'fcm-1', voipToken: 'voip-1', platform: 'ANDROID'},
  ],

  // Customer tags, calls and messages
  [
    'getTagProfile',
    () => getTagProfile(CODE),
    'get_tag_profile_api',
    {code: CODE},
  ],
  [
    'activateTag for a car with expiry dates',
    () =>
      activateTag({
        code: CODE,
        category: 'CAR',
        ownerName: 'Asha',
        vehicle,
        emergencyContacts: contacts,
        insuranceExpiry: '2026-05-30T18:30:00.000Z',
        pucExpiry: '2026-01-31T18:30:00.000Z',
        privacy: {...privacy, parkingAlert: true, accidentAlert: true},
      }),
    'activate_tag_api',
    {
      code: CODE,
      category: 'CAR',
      ownerName: 'Asha',
      vehicle,
      emergencyContacts: contacts,
      insuranceExpiry: '2026-05-30T18:30:00.000Z',
      pucExpiry: '2026-01-31T18:30:00.000Z',
      privacy: {...privacy, parkingAlert: true, accidentAlert: true},
    },
  ],
  [
    'activateTag for a bike without dates keeps the empty contact list',
    () =>
      activateTag({
        code: CODE,
        category: 'BIKE',
        ownerName: 'Asha',
        vehicle,
        emergencyContacts: [],
        pucExpiry: '',
        privacy,
      }),
    'activate_tag_api',
    {
      code: CODE,
      category: 'BIKE',
      ownerName: 'Asha',
      vehicle,
      emergencyContacts: [],
      privacy,
    },
  ],
  [
    'activateTag sends a required name even when empty',
    () =>
      activateTag({
        code: CODE,
        category: 'PET',
        ownerName: '',
        pet,
        privacy: {...privacy, medicalVisibility: 'emergency'},
      }),
    'activate_tag_api',
    {
      code: CODE,
      category: 'PET',
      ownerName: '',
      pet,
      privacy: {...privacy, medicalVisibility: 'emergency'},
    },
  ],
  [
    'activateTag for a door',
    () =>
      activateTag({
        code: CODE,
        category: 'DOOR',
        ownerName: 'Asha',
        residence,
        privacy,
      }),
    'activate_tag_api',
    {code: CODE, category: 'DOOR', ownerName: 'Asha', residence, privacy},
  ],
  [
    'activateTag for a school bag',
    () =>
      activateTag({
        code: CODE,
        category: 'BAG',
        ownerName: 'Asha',
        student,
        privacy,
      }),
    'activate_tag_api',
    {code: CODE, category: 'BAG', ownerName: 'Asha', student, privacy},
  ],
  [
    'activateTag for baggage',
    () =>
      activateTag({
        code: CODE,
        category: 'BAGGAGE',
        ownerName: 'Asha',
        baggage,
        privacy,
      }),
    'activate_tag_api',
    {code: CODE, category: 'BAGGAGE', ownerName: 'Asha', baggage, privacy},
  ],
  [
    'activateTag for an SOS band',
    () =>
      activateTag({
        code: CODE,
        category: 'FAMILY',
        ownerName: 'Asha',
        family,
        privacy,
      }),
    'activate_tag_api',
    {code: CODE, category: 'FAMILY', ownerName: 'Asha', family, privacy},
  ],
  [
    'activateTag without details sends the label',
    () => activateTag({code: CODE, category: 'NFC', label: 'My keys'}),
    'activate_tag_api',
    {code: CODE, category: 'NFC', label: 'My keys'},
  ],
  [
    'activateTag without details and an empty label',
    () => activateTag({code: CODE, category: 'QR', label: ''}),
    'activate_tag_api',
    {code: CODE, category: 'QR'},
  ],
  ['getMyTags', () => getMyTags(), 'get_my_tags_by_category_api', {}],
  [
    'getMyTags for one category',
    () => getMyTags('PET'),
    'get_my_tags_by_category_api',
    {category: 'PET'},
  ],
  ['getEtagLink', () => getEtagLink(CODE), 'get_etag_link_api', {code: CODE}],
  [
    'getTagLogs pages from the start by 20',
    () => getTagLogs(CODE),
    'tag_logs_api',
    {code: CODE, skip: 0, take: 20},
  ],
  [
    'getTagLogs with a page',
    () => getTagLogs(CODE, 0, 50),
    'tag_logs_api',
    {code: CODE, skip: 0, take: 50},
  ],
  [
    'getVehicleReminders',
    () => getVehicleReminders(CODE),
    'get_vehicle_reminders_api',
    {code: CODE},
  ],
  [
    'setVehicleReminders removes a reminder with null',
    () => setVehicleReminders(CODE, [...reminders]),
    'set_vehicle_reminders_api',
    {code: CODE, reminders},
  ],
  [
    'setTagLost',
    () => setTagLost(CODE, false),
    'set_tag_lost_api',
    {code: CODE, lost: false},
  ],
  [
    'manageTagSettings for masked calls',
    () => manageTagSettings({code: CODE, maskedCallEnabled: false}),
    'manage_tag_settings_api',
    {code: CODE, maskedCallEnabled: false},
  ],
  [
    'manageTagSettings keeps unknown switches',
    () =>
      manageTagSettings({
        code: CODE,
        settings: {whatsappNotif: false, dnd: true, nightMode: 'auto'},
      }),
    'manage_tag_settings_api',
    {
      code: CODE,
      settings: {whatsappNotif: false, dnd: true, nightMode: 'auto'},
    },
  ],
  [
    'manageTagSettings for emergency contacts',
    () => manageTagSettings({code: CODE, emergencyContacts: []}),
    'manage_tag_settings_api',
    {code: CODE, emergencyContacts: []},
  ],
  ['ownerCall', () => ownerCall(CODE), 'owner_call_api', {code: CODE}],
  [
    'ownerMessage',
    () => ownerMessage(CODE, 'Your car is blocking the exit'),
    'owner_msg_api',
    {code: CODE, body: 'Your car is blocking the exit'},
  ],
  [
    'getCallToken',
    () => getCallToken('call-9'),
    'call_token_api',
    {callId: 'call-9'},
  ],

  // Retailer
  [
    'getRetailerOverview',
    () => getRetailerOverview(),
    'retailer_overview_api',
    {},
  ],
  [
    'getRetailerEarnings',
    () => getRetailerEarnings(),
    'retailer_earnings_api',
    {},
  ],
  [
    'getRetailerActivity',
    () => getRetailerActivity(),
    'retailer_activity_api',
    {},
  ],
  [
    'getRetailerActivity with a search',
    () => getRetailerActivity({q: 'MH12', kind: 'calls', skip: 10, take: 10}),
    'retailer_activity_api',
    {q: 'MH12', kind: 'calls', skip: 10, take: 10},
  ],
  [
    'getRetailerActivity with an empty search keeps skip 0',
    () => getRetailerActivity({q: '', kind: 'all', skip: 0, take: 10}),
    'retailer_activity_api',
    {kind: 'all', skip: 0, take: 10},
  ],
  [
    'getRetailerActivity for the latest entry',
    () => getRetailerActivity({take: 1}),
    'retailer_activity_api',
    {take: 1},
  ],
  ['getRetailerTags', () => getRetailerTags(), 'retailer_tags_api', {}],
  [
    'getRetailerTags with a filter',
    () =>
      getRetailerTags({
        q: '0042',
        status: 'blank',
        category: 'CAR',
        skip: 20,
        take: 20,
      }),
    'retailer_tags_api',
    {q: '0042', status: 'blank', category: 'CAR', skip: 20, take: 20},
  ],
  ['getRetailerUsers', () => getRetailerUsers(), 'retailer_users_api', {}],
  [
    'getRetailerUsers with a filter',
    () =>
      getRetailerUsers({
        q: '',
        filter: 'pending',
        sort: 'name',
        skip: 0,
        take: 10,
      }),
    'retailer_users_api',
    {filter: 'pending', sort: 'name', skip: 0, take: 10},
  ],
  [
    'getRetailerUsers for the picker',
    () => getRetailerUsers({take: 50}),
    'retailer_users_api',
    {take: 50},
  ],
  [
    'retailerTagAction',
    () => retailerTagAction('tag-1', 'disable'),
    'retailer_tag_action_api',
    {id: 'tag-1', action: 'disable'},
  ],
  [
    'setRetailerTagEmergency',
    () => setRetailerTagEmergency('tag-1', contacts),
    'retailer_tag_emergency_api',
    {id: 'tag-1', emergencyContacts: contacts},
  ],
  [
    'assignRetailerTag with label and plate',
    () =>
      assignRetailerTag({
        tagId: 'tag-1',
        userId: 'usr-1',
        label: 'Scooty',
        regNumber: 'MH12AB1234',
        emergencyContacts: contacts,
      }),
    'retailer_tag_assign_api',
    {
      tagId: 'tag-1',
      userId: 'usr-1',
      label: 'Scooty',
      regNumber: 'MH12AB1234',
      emergencyContacts: contacts,
    },
  ],
  [
    'assignRetailerTag without label and plate',
    () =>
      assignRetailerTag({
        tagId: 'tag-1',
        userId: 'usr-1',
        label: '',
        emergencyContacts: [],
      }),
    'retailer_tag_assign_api',
    {tagId: 'tag-1', userId: 'usr-1', emergencyContacts: []},
  ],
  [
    'assignRetailerCar with e-mail and dates',
    () =>
      assignRetailerCar({
        tagId: 'tag-1',
        otp: '4321',
        owner: {...owner, email: 'asha@example.com'},
        vehicle,
        emergencyContacts: contacts,
        insuranceExpiry: '2026-05-30T18:30:00.000Z',
        pucExpiry: '2026-01-31T18:30:00.000Z',
        privacy,
      }),
    'retailer_car_assign_api',
    {
      tagId: 'tag-1',
      otp: '4321',
      owner: {...owner, email: 'asha@example.com'},
      vehicle,
      emergencyContacts: contacts,
      insuranceExpiry: '2026-05-30T18:30:00.000Z',
      pucExpiry: '2026-01-31T18:30:00.000Z',
      privacy,
    },
  ],
  [
    'assignRetailerCar without e-mail and dates',
    () =>
      assignRetailerCar({
        tagId: 'tag-1',
        otp: '4321',
        owner: {...owner, email: ''},
        vehicle,
        emergencyContacts: [],
        insuranceExpiry: undefined,
        privacy,
      }),
    'retailer_car_assign_api',
    {
      tagId: 'tag-1',
      otp: '4321',
      owner,
      vehicle,
      emergencyContacts: [],
      privacy,
    },
  ],
  [
    'assignRetailerPet',
    () => assignRetailerPet({tagId: 'tag-1', otp: '4321', owner, pet, privacy}),
    'retailer_pet_assign_api',
    {tagId: 'tag-1', otp: '4321', owner, pet, privacy},
  ],
  [
    'assignRetailerDoor',
    () =>
      assignRetailerDoor({
        tagId: 'tag-1',
        otp: '4321',
        owner,
        residence,
        privacy,
      }),
    'retailer_door_assign_api',
    {tagId: 'tag-1', otp: '4321', owner, residence, privacy},
  ],
  [
    'assignRetailerBag',
    () =>
      assignRetailerBag({tagId: 'tag-1', otp: '4321', owner, student, privacy}),
    'retailer_bag_assign_api',
    {tagId: 'tag-1', otp: '4321', owner, student, privacy},
  ],
  [
    'assignRetailerBaggage',
    () =>
      assignRetailerBaggage({
        tagId: 'tag-1',
        otp: '4321',
        owner,
        baggage,
        privacy,
      }),
    'retailer_baggage_assign_api',
    {tagId: 'tag-1', otp: '4321', owner, baggage, privacy},
  ],
  [
    'assignRetailerFamily',
    () =>
      assignRetailerFamily({
        tagId: 'tag-1',
        otp: '4321',
        owner,
        family,
        privacy,
      }),
    'retailer_family_assign_api',
    {tagId: 'tag-1', otp: '4321', owner, family, privacy},
  ],
  [
    'createRetailerUser with every field',
    () =>
      createRetailerUser({
        name: 'Asha',
        phone: '+91 98765 00000',
        email: 'asha@example.com',
      }),
    'retailer_user_create_api',
    {name: 'Asha', phone: '+91 98765 00000', email: 'asha@example.com'},
  ],
  [
    'createRetailerUser with the mobile only',
    () => createRetailerUser({name: '', phone: '+91 98765 00000', email: ''}),
    'retailer_user_create_api',
    {phone: '+91 98765 00000'},
  ],
  [
    'updateRetailerUser sends empty name and e-mail',
    () =>
      updateRetailerUser({id: 'usr-1', name: '', email: '', isBlocked: true}),
    'retailer_user_update_api',
    {id: 'usr-1', name: '', email: '', isBlocked: true},
  ],
  [
    'getRetailerExportToken',
    () => getRetailerExportToken(),
    'retailer_export_token_api',
    {},
  ],
  [
    'updateRetailerProfile without e-mail',
    () => updateRetailerProfile('Ravi Auto'),
    'retailer_update_profile_api',
    {name: 'Ravi Auto', email: ''},
  ],
  [
    'updateRetailerProfile with e-mail',
    () => updateRetailerProfile('Ravi Auto', 'ravi@example.com'),
    'retailer_update_profile_api',
    {name: 'Ravi Auto', email: 'ravi@example.com'},
  ],
  [
    'uploadRetailerPhoto',
    () => uploadRetailerPhoto('aGk='),
    'retailer_upload_photo_api',
    {imageBase64: 'aGk='},
  ],
  [
    'resetRetailerPhoto goes to the upload operation',
    () => resetRetailerPhoto(),
    'retailer_upload_photo_api',
    {reset: true},
  ],

  // Distributor
  [
    'getDistributorOverview',
    () => getDistributorOverview(),
    'distributor_overview_api',
    {},
  ],
  [
    'getDistributorDownline',
    () => getDistributorDownline(),
    'distributor_downline_api',
    {},
  ],
  [
    'createDownline with every field',
    () =>
      createDownline({
        name: 'Shop One',
        phone: '+919876500000',
        email: 'one@example.com',
        password: 'secret12',
      }),
    'distributor_create_downline_api',
    {
      name: 'Shop One',
      phone: '+919876500000',
      email: 'one@example.com',
      password: 'secret12',
    },
  ],
  [
    'createDownline with the name only',
    () => createDownline({name: 'Shop One', phone: '', password: ''}),
    'distributor_create_downline_api',
    {name: 'Shop One'},
  ],
  [
    'allocateDistributorTags',
    () =>
      allocateDistributorTags({
        toId: 'acc-1',
        category: 'CAR',
        count: 25,
        price: 120,
        payment: 'PAID',
        gstEnabled: true,
        gstRate: 18,
      }),
    'distributor_allocate_api',
    {
      toId: 'acc-1',
      category: 'CAR',
      count: 25,
      price: 120,
      payment: 'PAID',
      gstEnabled: true,
      gstRate: 18,
    },
  ],
  [
    'allocateDistributorBatch with a count',
    () => allocateDistributorBatch({batchId: 'b-1', ...allocation, count: 10}),
    'distributor_allocate_batch_api',
    {batchId: 'b-1', ...allocation, count: 10},
  ],
  [
    'allocateDistributorBatch for the whole batch',
    () => allocateDistributorBatch({batchId: 'b-1', ...allocation}),
    'distributor_allocate_batch_api',
    {batchId: 'b-1', ...allocation},
  ],
  [
    'allocateDistributorBatch with a count of 0',
    () => allocateDistributorBatch({batchId: 'b-1', ...allocation, count: 0}),
    'distributor_allocate_batch_api',
    {batchId: 'b-1', ...allocation},
  ],
  [
    'recordDistributorPayment with a note',
    () => recordDistributorPayment({toId: 'acc-1', amount: 500, note: 'Cash'}),
    'distributor_record_payment_api',
    {toId: 'acc-1', amount: 500, note: 'Cash'},
  ],
  [
    'recordDistributorPayment without a note',
    () => recordDistributorPayment({toId: 'acc-1', amount: 500, note: ''}),
    'distributor_record_payment_api',
    {toId: 'acc-1', amount: 500},
  ],
  [
    'getDistributorLedger',
    () => getDistributorLedger(),
    'distributor_ledger_api',
    {},
  ],
  [
    'resolveDistributorBatchByCode',
    () => resolveDistributorBatchByCode(CODE),
    'distributor_batch_by_code_api',
    {code: CODE},
  ],

  // Offered by the service, called by no screen
  [
    'addLoginPin',
    () => addLoginPin('1234'),
    'add_login_pin_api',
    {pin: '1234'},
  ],
  [
    'checkLoginPin',
    () => checkLoginPin('1234'),
    'check_login_pin_api',
    {pin: '1234'},
  ],
  [
    'updateProfile sends the record as given',
    () => updateProfile({name: 'Asha', email: 'asha@example.com'}),
    'update_profile_api',
    {name: 'Asha', email: 'asha@example.com'},
  ],
  [
    'getRetailerVehicles',
    () => getRetailerVehicles(),
    'retailer_vehicles_api',
    {},
  ],
  [
    'getRetailerVehicles with a filter',
    () => getRetailerVehicles({q: 'MH12', take: 10}),
    'retailer_vehicles_api',
    {q: 'MH12', take: 10},
  ],
  [
    'uploadRetailerLogo',
    () => uploadRetailerLogo('aGk='),
    'retailer_upload_logo_api',
    {imageBase64: 'aGk='},
  ],
  [
    'resetRetailerLogo goes to the upload operation',
    () => resetRetailerLogo(),
    'retailer_upload_logo_api',
    {reset: true},
  ],
  ['getWallet has no "_api" ending', () => getWallet(), 'wallet', {}],
  ['getNotifications', () => getNotifications(), 'tag_notif_api', {}],
];

/** `null` as a JSON value (not inside a text). */
const JSON_NULL = /(^|[[:,])\s*null\b/;

// The rows fix a rule per field and not one rule for all. An empty optional text is dropped:
// getRetailerActivity with q '' and skip 0 sends {kind: 'all', skip: 0, take: 10}, so the zero
// stays. updateRetailerUser, on the other hand, sends its empty name and e-mail, and
// updateRetailerProfile fills in an empty e-mail when none is given. A shared helper that strips
// empty values must not be applied to those two.
describe('each operation posts exactly its body', () => {
  test.each(ROWS)('%s', async (_description, call, operation, body) => {
    // No answer is scripted for these operations, so the rows rely on the service's default reply
    // being a success; a refusal would reject here, before any check is made.
    await call();

    // Guards against a call that is sent twice or followed by a second operation. It also makes it
    // certain that the first entry, read next, is the request of this row.
    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request.method).toBe('POST');
    // The operation is appended without any ending of its own: getWallet must arrive at
    // /app_api/wallet, while the other rows name operations that end in "_api".
    expect(request.path).toBe(`/app_api/${operation}`);
    expect(request.operation).toBe(operation);
    // Compares the parsed JSON. For functions that share an operation the body is the only
    // difference: uploadRetailerPhoto sends {imageBase64: 'aGk='} and resetRetailerPhoto sends
    // {reset: true} to the same path.
    expect(request.body).toEqual(body);
    // Looks at the raw text and asks for a null exactly when the expected body has one. The
    // pattern wants a null at the start or after a bracket, colon or comma, so "expiresAt":null
    // matches while the quoted text "null" does not. It has no g flag, so calling test twice on it
    // carries no position over.
    expect(JSON_NULL.test(request.rawBody)).toBe(
      JSON_NULL.test(JSON.stringify(body)),
    );
  });
});

describe('replies', () => {
  test('the reply data comes back unchanged', async () => {
    // Includes an empty object and a plain number next to the list, so any reshaping of the data
    // between the service and the caller would show.
    const data = {
      tags: [{id: 't1', code: CODE, category: 'CAR', stats: {}}],
      unread: 3,
    };
    // The data is wrapped in the success envelope by hand; getMyTags must hand back only what is
    // inside it.
    service.on('get_my_tags_by_category_api', () => ({
      body: {success: true, data},
    }));

    await expect(getMyTags()).resolves.toEqual(data);
  });

  test("a refusal fails with the service's message", async () => {
    // A refusal arrives with an ordinary HTTP status and says success: false only in its envelope,
    // so the failure has to come from reading the body. This answer stays registered, which is
    // harmless as long as the ownerCall row of the table runs earlier.
    service.on('owner_call_api', () => ({
      body: {success: false, message: 'Owner is not taking calls'},
    }));

    // toThrow with a string passes when the message contains it, so the wording of the service has
    // to come through to the caller.
    await expect(ownerCall(CODE)).rejects.toThrow('Owner is not taking calls');
  });
});

/**
 * These three aliases give types to the results of require, which would otherwise be any. Being
 * types only, they vanish at run time and do not load the modules early, which would defeat the
 * isolated import further down.
 */
type CatalogueModule = typeof import('#/service/catalogue');
type FlavorInfoModule = typeof import('#/platform/flavorInfo');
type ConfigModule = typeof import('#/service/config');

describe('the build is named by "as"', () => {
  test('the customer build', async () => {
    await checkPhone('+919876543210');
    await verifyOtp('+919876543210', '1234');

    // Only the "as" field is compared here; the complete bodies for this flavour are already
    // covered by the table.
    expect(service.requests.map(r => (r.body as {as: unknown}).as)).toEqual([
      'customer',
      'customer',
    ]);
  });

  test('the retailer build', async () => {
    // The exclamation mark tells TypeScript that the variable will be assigned: it is filled
    // inside a callback, and the compiler cannot know that the callback has run before the first
    // use.
    let retailerCatalogue!: CatalogueModule;
    // A fresh module registry, so the flavour is read again at import.
    jest.isolateModules(() => {
      const flavorInfo: FlavorInfoModule = require('#/platform/flavorInfo');
      // Has to come before the catalogue is required. The flavour is read while modules load, so
      // installing the reader afterwards would leave the requests with the earlier value.
      flavorInfo.installFlavorReader(() => 'retailer');
      const config: ConfigModule = require('#/service/config');
      // The isolated registry holds its own copy of Config, and the address set in beforeAll does
      // not reach it. Without this line the retailer calls would not go to the scripted service.
      config.Config.apiBaseUrl = service.url;
      retailerCatalogue = require('#/service/catalogue');
    });

    // The calls may run outside the isolated block, because the loaded module keeps the
    // dependencies it was loaded with.
    await retailerCatalogue.checkPhone('+919876543210');
    await retailerCatalogue.verifyOtp('+919876543210', '1234');

    // The requests come from the isolated modules but are recorded by the same service as before,
    // since the two sides meet only over HTTP. Whole bodies are compared, so the test also shows
    // that verifyOtp without a name sends no name key in this flavour.
    expect(service.requests.map(r => r.body)).toEqual([
      {phone: '+919876543210', as: 'retailer'},
      {phone: '+919876543210', otp: '1234', as: 'retailer'},
    ]);
  });
});
