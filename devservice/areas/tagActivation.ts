/*
 * Checks the body that activates a tag and hands back one common Activation. The category is
 * parsed first, on its own, because it decides which schema reads the rest: a body with a details
 * object and privacy record, or a short one with just a label. The field shapes are plain objects
 * of schemas, wrapped once into whole request bodies and once into separate parts for other
 * operations. parseActivation ties these together and moves the details from their per-category
 * key to `details`, so callers need no knowledge of that key.
 */
import {
  BAGGAGE_SIZES,
  BAGGAGE_TYPES,
  BIKE_BRANDS,
  BIKE_TYPES,
  BLOOD_GROUPS,
  CAR_BRANDS,
  COUNTRIES,
  FUEL_TYPES,
  INDIAN_STATES,
  LANGUAGES,
  PERSON_GENDERS,
  PET_GENDERS,
  PET_TYPES,
  PROPERTY_TYPES,
  RELATIONSHIPS,
  SCHOOL_CLASSES,
  VEHICLE_COLOURS,
  VEHICLE_TYPES,
} from '../options';
import {
  FieldError,
  type Schema,
  type Shape,
  array,
  boolean,
  isPlainObject,
  isoInstant,
  number,
  object,
  oneOf,
  optional,
  refine,
  text,
} from '../schema';
import {
  DETAILS_KEY,
  type DetailsCategory,
  type EmergencyContact,
  type Privacy,
  TAG_CATEGORIES,
  type TagCategory,
  hasDetails,
} from '../tagData';

// The request bodies of "activate_tag_api", one per category. The app trims
// every typed text and leaves out optional fields that were left empty, so
// blanks around a text, an empty text or a null are refused like a missing
// required field; a choice must be an entry of its option list.

/** A typed text as the app sends it: trimmed, never empty. */
export const typed = (maxLength = 500) => text({trimmed: true, maxLength});

const opt = <T>(schema: Schema<T>) => optional(schema);

/** Base64 image data as the photo picker gives it, without a "data:" prefix. */
export const base64Image = () =>
  refine(
    text({maxLength: 8 * 1024 * 1024}),
    value => /^[A-Za-z0-9+/\r\n]+={0,2}$/.test(value),
    'must be base64 text without a "data:" prefix',
  );

/**
 * The name may be an empty string but the number may not. Two contacts are the limit, and no
 * minimum is set here. Activation and the later settings change share this schema, so a new limit
 * affects both.
 */
export const emergencyContacts = () =>
  array(
    object({
      name: text({trimmed: true, allowEmpty: true, maxLength: 100}),
      number: typed(40),
    }),
    {maxItems: 2},
  );

/**
 * None of these switches is optional, so a client has to send all five, including those that are
 * off.
 */
const privacyBase = {
  showOwnerName: boolean(),
  showMobile: boolean(),
  showCall: boolean(),
  showWhatsapp: boolean(),
  allowAnonMessage: boolean(),
};

/**
 * `as const` keeps the two literal types; a plain string array would not fit the type that Privacy
 * expects.
 */
const MEDICAL_VISIBILITY = ['emergency', 'public'] as const;

/**
 * Three variants of the same record: vehicles add two alert switches, medical ones add who sees
 * the medical data, and plain ones add nothing. The added fields are required too.
 */
const PRIVACY: Record<'vehicle' | 'medical' | 'plain', Schema<Privacy>> = {
  vehicle: object({
    ...privacyBase,
    parkingAlert: boolean(),
    accidentAlert: boolean(),
  }),
  medical: object({
    ...privacyBase,
    medicalVisibility: oneOf(MEDICAL_VISIBILITY),
  }),
  plain: object(privacyBase),
};

/**
 * Cars and bikes differ just in the type and brand lists passed in, so a field added here applies
 * to both.
 */
function vehicleShape(types: readonly string[], brands: readonly string[]) {
  // The fields up to `city` are required and the rest may be absent. The registration number is
  // checked, not converted: "MH12AB1234" passes, while "mh12ab1234" is refused because
  // upper-casing changes it.
  return {
    regNumber: refine(
      typed(20),
      value => value === value.toUpperCase(),
      'must be in capital letters',
    ),
    type: oneOf(types),
    brand: oneOf(brands),
    model: typed(),
    state: oneOf(INDIAN_STATES),
    city: typed(),
    color: opt(oneOf(VEHICLE_COLOURS)),
    fuelType: opt(oneOf(FUEL_TYPES)),
    altMobile: opt(typed(40)),
    nickname: opt(typed()),
    photoBase64: opt(base64Image()),
    chassisNumber: opt(typed()),
    engineNumber: opt(typed()),
    drivingLicence: opt(typed()),
    bloodGroup: opt(oneOf(BLOOD_GROUPS)),
  };
}

/**
 * Takes one to six photos, each limited to 8,388,608 characters of base64, or about 6 MiB of
 * image. `vaccinated` is required, yet nothing here ties the two vaccination dates to it, so a
 * date can arrive with `vaccinated` false.
 */
const petShape = {
  name: typed(),
  type: oneOf(PET_TYPES),
  breed: typed(),
  city: typed(),
  photosBase64: array(base64Image(), {minItems: 1, maxItems: 6}),
  gender: opt(oneOf(PET_GENDERS)),
  dob: opt(isoInstant()),
  color: opt(typed()),
  weightKg: opt(number()),
  microchip: opt(typed()),
  vaccinated: boolean(),
  vaccinationDate: opt(isoInstant()),
  nextVaccinationDate: opt(isoInstant()),
  medicalConditions: opt(typed(2000)),
  allergies: opt(typed(2000)),
  specialBehaviour: opt(typed(2000)),
  dietInstructions: opt(typed(2000)),
  vetName: opt(typed()),
  vetContact: opt(typed(40)),
  altContact: opt(typed(40)),
  rewardAmount: opt(number()),
  insurance: opt(typed()),
};

/**
 * The business fields are accepted for any property type, as no rule links them to `propertyType`.
 * `floor` is short text and not a number, so "Ground" fits within its 10 characters.
 */
const residenceShape = {
  propertyType: oneOf(PROPERTY_TYPES),
  houseNumber: typed(),
  building: typed(),
  city: typed(),
  state: oneOf(INDIAN_STATES),
  block: opt(typed()),
  floor: opt(typed(10)),
  street: opt(typed()),
  landmark: opt(typed()),
  altMobile: opt(typed(40)),
  familyName: opt(typed()),
  familyNumber: opt(typed(40)),
  securityNumber: opt(typed(40)),
  deliveryInstructions: opt(typed(2000)),
  visitorInstructions: opt(typed(2000)),
  businessName: opt(typed()),
  workingHours: opt(typed()),
  photoBase64: opt(base64Image()),
};

/**
 * Exactly one photo is required here, as a single string, where a pet sends an array.
 */
const studentShape = {
  name: typed(),
  schoolName: typed(),
  className: oneOf(SCHOOL_CLASSES),
  city: typed(),
  photoBase64: base64Image(),
  admissionNumber: opt(typed()),
  section: opt(typed()),
  rollNumber: opt(typed()),
  dob: opt(isoInstant()),
  secondParentName: opt(typed()),
  secondParentMobile: opt(typed(40)),
  emergencyContactName: opt(typed()),
  emergencyContactNumber: opt(typed(40)),
  bloodGroup: opt(oneOf(BLOOD_GROUPS)),
  busRoute: opt(typed()),
  busNumber: opt(typed()),
  pickupPoint: opt(typed()),
  dropPoint: opt(typed()),
  classTeacher: opt(typed()),
  schoolContact: opt(typed(40)),
  medicalInfo: opt(typed(2000)),
  allergies: opt(typed(2000)),
  homeAddress: opt(typed(2000)),
};

/**
 * The key is `colour` here but `color` for vehicles and pets, and clients depend on the exact
 * spelling. The choices come from the vehicle colour list, so editing that list changes what
 * baggage accepts as well.
 */
const baggageShape = {
  type: oneOf(BAGGAGE_TYPES),
  colour: oneOf(VEHICLE_COLOURS),
  country: oneOf(COUNTRIES),
  city: typed(),
  photoBase64: opt(base64Image()),
  brand: opt(typed()),
  model: opt(typed()),
  size: opt(oneOf(BAGGAGE_SIZES)),
  weightKg: opt(number()),
  identificationMark: opt(typed(2000)),
  altMobile: opt(typed(40)),
  whatsappNumber: opt(typed(40)),
  emergencyContactName: opt(typed()),
  emergencyContactNumber: opt(typed(40)),
  preferredLanguage: opt(oneOf(LANGUAGES)),
  travelDestination: opt(typed()),
  flightNumber: opt(typed()),
  airlineName: opt(typed()),
  travelDate: opt(isoInstant()),
  description: opt(typed(2000)),
};

/**
 * Photo and relationship are required; the health and guardian fields are optional, and the longer
 * free texts may run to 2000 characters instead of the usual 500.
 */
const familyShape = {
  name: typed(),
  relationship: oneOf(RELATIONSHIPS),
  city: typed(),
  photoBase64: base64Image(),
  gender: opt(oneOf(PERSON_GENDERS)),
  dob: opt(isoInstant()),
  bloodGroup: opt(oneOf(BLOOD_GROUPS)),
  medicalConditions: opt(typed(2000)),
  allergies: opt(typed(2000)),
  medications: opt(typed(2000)),
  disabilities: opt(typed(2000)),
  emergencyContactName: opt(typed()),
  emergencyContactNumber: opt(typed(40)),
  secondaryGuardianName: opt(typed()),
  secondaryGuardianMobile: opt(typed(40)),
  doctorName: opt(typed()),
  doctorContact: opt(typed(40)),
  preferredHospital: opt(typed()),
  insurance: opt(typed()),
  homeAddress: opt(typed(2000)),
  notes: opt(typed(2000)),
};

/** An activation as the handler uses it, whatever the category. */
export interface Activation {
  code: string;
  category: TagCategory;
  /**
   * Required by the bodies with details; the label body has no such field.
   */
  ownerName?: string;
  /**
   * Declared by the label body alone, and optional there.
   */
  label?: string;
  /**
   * The category's own object, already checked against its shape and moved here from its
   * per-category key.
   */
  details?: Record<string, unknown>;
  privacy?: Privacy;
  /**
   * This and the two expiry dates are declared for CAR and BIKE bodies only.
   */
  emergencyContacts?: EmergencyContact[];
  insuranceExpiry?: string;
  pucExpiry?: string;
}

/**
 * Codes stay text, so leading zeros survive: "0042" and "42" are different codes. One to 64 digits
 * are accepted, and an empty string fails the pattern.
 */
export const tagCode = () =>
  refine(text({maxLength: 64}), value => /^\d+$/.test(value), 'must be digits');

/**
 * Builds the full body schema for one category. `vehicleFields` adds the emergency contacts, which
 * are then required, and the two optional expiry dates.
 */
function withDetails(
  category: DetailsCategory,
  details: Shape,
  privacy: Schema<Privacy>,
  vehicleFields: boolean,
): Schema<Record<string, unknown>> {
  // The computed key and the conditional spread leave a type the compiler cannot match to the
  // declared one, hence the cast. `oneOf([category])` ties each schema to its own category.
  return object({
    code: tagCode(),
    category: oneOf([category]),
    ownerName: typed(100),
    [DETAILS_KEY[category]]: object(details),
    ...(vehicleFields
      ? {
          emergencyContacts: emergencyContacts(),
          insuranceExpiry: opt(isoInstant()),
          pucExpiry: opt(isoInstant()),
        }
      : {}),
    privacy,
  }) as Schema<Record<string, unknown>>;
}

/**
 * The Record type makes the compiler demand an entry for a newly added details category. The
 * schemas are built once, when the module loads.
 */
const DETAILS_BODIES: Record<
  DetailsCategory,
  Schema<Record<string, unknown>>
> = {
  CAR: withDetails(
    'CAR',
    vehicleShape(VEHICLE_TYPES, CAR_BRANDS),
    PRIVACY.vehicle,
    true,
  ),
  BIKE: withDetails(
    'BIKE',
    vehicleShape(BIKE_TYPES, BIKE_BRANDS),
    PRIVACY.vehicle,
    true,
  ),
  PET: withDetails('PET', petShape, PRIVACY.medical, false),
  DOOR: withDetails('DOOR', residenceShape, PRIVACY.plain, false),
  BAG: withDetails('BAG', studentShape, PRIVACY.medical, false),
  BAGGAGE: withDetails('BAGGAGE', baggageShape, PRIVACY.plain, false),
  FAMILY: withDetails('FAMILY', familyShape, PRIVACY.medical, false),
};

/** A category's details object and privacy record, as every operation that sets a tag up checks them. */
export interface DetailsParts {
  details: Schema<Record<string, unknown>>;
  privacy: Schema<Privacy>;
  /** Vehicles also carry emergency contacts and document expiry dates. */
  vehicle: boolean;
}

/**
 * Uses the same shapes and privacy records as DETAILS_BODIES but without the envelope of code,
 * category and owner name. A new category needs an entry in both tables, with matching vehicle
 * flags.
 */
export const DETAILS_PARTS: Record<DetailsCategory, DetailsParts> = {
  CAR: {
    details: object(vehicleShape(VEHICLE_TYPES, CAR_BRANDS)),
    privacy: PRIVACY.vehicle,
    vehicle: true,
  },
  BIKE: {
    details: object(vehicleShape(BIKE_TYPES, BIKE_BRANDS)),
    privacy: PRIVACY.vehicle,
    vehicle: true,
  },
  PET: {details: object(petShape), privacy: PRIVACY.medical, vehicle: false},
  DOOR: {
    details: object(residenceShape),
    privacy: PRIVACY.plain,
    vehicle: false,
  },
  BAG: {
    details: object(studentShape),
    privacy: PRIVACY.medical,
    vehicle: false,
  },
  BAGGAGE: {
    details: object(baggageShape),
    privacy: PRIVACY.plain,
    vehicle: false,
  },
  FAMILY: {
    details: object(familyShape),
    privacy: PRIVACY.medical,
    vehicle: false,
  },
};

/**
 * Parses nothing but the category, so an unknown one is reported before other fields are looked
 * at.
 */
const categoryOnly = object({category: oneOf(TAG_CATEGORIES)});

const labelBody = object({
  code: tagCode(),
  category: oneOf(TAG_CATEGORIES),
  label: opt(typed(60)),
});

/**
 * Reads an activation: the category chooses the shape of the rest, so it is
 * checked first.
 */
export function parseActivation(body: unknown): Activation {
  // The empty path marks the error as belonging to the whole body and not to one field.
  if (!isPlainObject(body)) {
    throw new FieldError('', 'The request body must be an object');
  }
  // A missing category is passed on as a missing key, not as a key holding undefined, so the
  // schema sees the body as it was sent.
  const {category} = categoryOnly.parse(
    'category' in body ? {category: body.category} : {},
    '',
  );
  // Besides choosing the short body, this check narrows `category`, which the two table lookups
  // below need.
  if (!hasDetails(category)) {
    return labelBody.parse(body, '') as Activation;
  }
  // Pulls the details out under their category's key and keeps the remainder in `rest`. A PET
  // body, for example, comes out as code, category, ownerName and privacy plus `details`, with the
  // original key gone.
  const {[DETAILS_KEY[category]]: details, ...rest} = DETAILS_BODIES[
    category
  ].parse(body, '');
  return {...rest, details} as unknown as Activation;
}
