import {
  copyPrivacy,
  DEFAULT_FAMILY_PRIVACY,
  type PrivacySettings,
} from './privacy';

/** A family member who wears an SOS band (code "FAMILY"). */
export interface FamilyDetails {
  /** The person's name. */
  name: string;
  /** `RELATIONSHIPS`, to the guardian. */
  relationship: string;
  city: string;
  /** Person photo, base64 without prefix; null until picked (required). */
  photoBase64: string | null;
  /** Local address of the picked photo, for the preview only. */
  photoUri: string | null;
  /** `PERSON_GENDERS`. */
  gender: string;
  /** Date of birth, YYYY-MM-DD. */
  dob: string;
  /** `BLOOD_GROUPS`. */
  bloodGroup: string;
  medicalConditions: string;
  allergies: string;
  medications: string;
  disabilities: string;
  emergencyContactName: string;
  emergencyContactNumber: string;
  secondaryGuardianName: string;
  secondaryGuardianMobile: string;
  doctorName: string;
  doctorContact: string;
  preferredHospital: string;
  insurance: string;
  homeAddress: string;
  notes: string;
  privacy: PrivacySettings;
}

export function emptyFamilyDetails(): FamilyDetails {
  return {
    name: '',
    relationship: '',
    city: '',
    photoBase64: null,
    photoUri: null,
    gender: '',
    dob: '',
    bloodGroup: '',
    medicalConditions: '',
    allergies: '',
    medications: '',
    disabilities: '',
    emergencyContactName: '',
    emergencyContactNumber: '',
    secondaryGuardianName: '',
    secondaryGuardianMobile: '',
    doctorName: '',
    doctorContact: '',
    preferredHospital: '',
    insurance: '',
    homeAddress: '',
    notes: '',
    privacy: copyPrivacy(DEFAULT_FAMILY_PRIVACY),
  };
}

/** The "family" object of a request; optional keys are absent when empty. */
export interface FamilyObject {
  name: string;
  relationship: string;
  city: string;
  photoBase64?: string;
  gender?: string;
  dob?: string;
  bloodGroup?: string;
  medicalConditions?: string;
  allergies?: string;
  medications?: string;
  disabilities?: string;
  emergencyContactName?: string;
  emergencyContactNumber?: string;
  secondaryGuardianName?: string;
  secondaryGuardianMobile?: string;
  doctorName?: string;
  doctorContact?: string;
  preferredHospital?: string;
  insurance?: string;
  homeAddress?: string;
  notes?: string;
}
