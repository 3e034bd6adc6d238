import {
  copyPrivacy,
  DEFAULT_DOOR_PRIVACY,
  type PrivacySettings,
} from './privacy';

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
