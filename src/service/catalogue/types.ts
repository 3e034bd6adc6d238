/** Category codes that have a details record and a details form. */
export const TAG_CATEGORIES_WITH_DETAILS = [
  'CAR',
  'BIKE',
  'PET',
  'DOOR',
  'BAG',
  'BAGGAGE',
  'FAMILY',
] as const;

/** Further codes the app knows; their tags carry at most a label. */
export const TAG_CATEGORIES_WITHOUT_DETAILS = [
  'MYTAG',
  'MYDOORTAG',
  'NFC',
  'QR',
  'MULTI',
  'FOUND',
  'EAT_TAG',
] as const;

export const TAG_CATEGORIES = [
  ...TAG_CATEGORIES_WITH_DETAILS,
  ...TAG_CATEGORIES_WITHOUT_DETAILS,
] as const;

export type DetailsTagCategory = (typeof TAG_CATEGORIES_WITH_DETAILS)[number];
export type KnownTagCategory = (typeof TAG_CATEGORIES)[number];

/**
 * The upper-case category code the service sends with a tag. Codes the app
 * does not know are still valid and go back to the service unchanged.
 */
export type TagCategory = KnownTagCategory | (string & {});

/** A person a finder may call in an emergency, as sent and received. */
export interface EmergencyContact {
  name: string;
  number: string;
}

/**
 * The privacy switches of a tag, sent whole as "privacy". The category forms
 * build them; vehicles add the two alerts, pet, student and family the
 * medical visibility.
 */
export interface PrivacyFields {
  showOwnerName: boolean;
  showMobile: boolean;
  showCall: boolean;
  showWhatsapp: boolean;
  allowAnonMessage: boolean;
  parkingAlert?: boolean;
  accidentAlert?: boolean;
  medicalVisibility?: 'emergency' | 'public';
}

/**
 * The details objects below are built by the category forms and sent as they
 * come. Only the fields every such object carries are named; the optional
 * ones travel along untouched.
 */
export interface VehicleFields {
  regNumber: string;
  type: string;
  brand: string;
  model: string;
  state: string;
  city: string;
}

export interface PetFields {
  name: string;
  type: string;
  breed: string;
  city: string;
  photosBase64: string[];
  vaccinated: boolean;
}

export interface ResidenceFields {
  propertyType: string;
  houseNumber: string;
  building: string;
  city: string;
  state: string;
}

export interface StudentFields {
  name: string;
  schoolName: string;
  className: string;
  city: string;
}

export interface BaggageFields {
  type: string;
  colour: string;
  country: string;
  city: string;
}

export interface FamilyFields {
  name: string;
  relationship: string;
  city: string;
}
