import {
  copyPrivacy,
  DEFAULT_DOOR_PRIVACY,
  type PrivacySettings,
} from './privacy';
import {
  firstMissing,
  optionalText,
  photoData,
  requiredChoice,
  requiredText,
  withoutOmitted,
  type RequiredField,
} from './fields';
import {firstInvalidDate, type DateField} from './fields';

/** A home, flat, office or shop door (code "DOOR"). */
export interface DoorDetails {
  /** `PROPERTY_TYPES`. */
  propertyType: string;
  houseNumber: string;
  /** Building or society name. */
  building: string;
  city: string;
  /** `INDIAN_STATES`. */
  state: string;
  /** Block or tower. */
  block: string;
  /** Digits as typed; sent as text, so "03" stays "03". */
  floor: string;
  street: string;
  landmark: string;
  altMobile: string;
  familyName: string;
  familyNumber: string;
  securityNumber: string;
  deliveryInstructions: string;
  visitorInstructions: string;
  businessName: string;
  workingHours: string;
  /** Profile photo or logo, base64 without prefix; null until picked. */
  photoBase64: string | null;
  /** Local address of the picked photo, for the preview only. */
  photoUri: string | null;
  privacy: PrivacySettings;
}

export function emptyDoorDetails(): DoorDetails {
  return {
    propertyType: '',
    houseNumber: '',
    building: '',
    city: '',
    state: '',
    block: '',
    floor: '',
    street: '',
    landmark: '',
    altMobile: '',
    familyName: '',
    familyNumber: '',
    securityNumber: '',
    deliveryInstructions: '',
    visitorInstructions: '',
    businessName: '',
    workingHours: '',
    photoBase64: null,
    photoUri: null,
    privacy: copyPrivacy(DEFAULT_DOOR_PRIVACY),
  };
}

/** The "residence" object of a request; optional keys are absent when empty. */
export interface ResidenceObject {
  propertyType: string;
  houseNumber: string;
  building: string;
  city: string;
  state: string;
  block?: string;
  floor?: string;
  street?: string;
  landmark?: string;
  altMobile?: string;
  familyName?: string;
  familyNumber?: string;
  securityNumber?: string;
  deliveryInstructions?: string;
  visitorInstructions?: string;
  businessName?: string;
  workingHours?: string;
  photoBase64?: string;
}

const DOOR_REQUIRED: readonly RequiredField<DoorDetails>[] = [
  requiredChoice('propertyType', 'categories.fields.propertyType'),
  requiredText('houseNumber', 'categories.fields.houseNumber'),
  requiredText('building', 'categories.fields.building'),
  requiredText('city', 'categories.fields.city'),
  requiredChoice('state', 'categories.fields.state'),
];

/** The name of the first required field still missing, or undefined. */
export function missingDoorField(details: DoorDetails): string | undefined {
  return firstMissing(details, DOOR_REQUIRED);
}

/** A door has no date fields. */
export const DOOR_DATE_FIELDS: readonly DateField<DoorDetails>[] = [];

/** Always undefined: a door has no dates to check. */
export function invalidDoorDate(details: DoorDetails): string | undefined {
  return firstInvalidDate(details, DOOR_DATE_FIELDS);
}

/** The "residence" object; the floor stays a text. */
export function doorFieldsFromDetails(details: DoorDetails): ResidenceObject {
  return withoutOmitted<ResidenceObject>({
    propertyType: details.propertyType,
    houseNumber: details.houseNumber.trim(),
    building: details.building.trim(),
    city: details.city.trim(),
    state: details.state,
    block: optionalText(details.block),
    floor: optionalText(details.floor),
    street: optionalText(details.street),
    landmark: optionalText(details.landmark),
    altMobile: optionalText(details.altMobile),
    familyName: optionalText(details.familyName),
    familyNumber: optionalText(details.familyNumber),
    securityNumber: optionalText(details.securityNumber),
    deliveryInstructions: optionalText(details.deliveryInstructions),
    visitorInstructions: optionalText(details.visitorInstructions),
    businessName: optionalText(details.businessName),
    workingHours: optionalText(details.workingHours),
    photoBase64: photoData(details.photoBase64),
  });
}
