/*
 * Holds an SOS band wearer's record from the empty form to the request. The form edits a
 * FamilyDetails, in which apart from the photo and privacy everything is plain text as typed.
 * Before sending, detailsProblem in checks.ts asks for a missing field first and for a bad date
 * second. Only then should familyFieldsFromDetails build the object, since it reports no problems
 * itself.
 */
import {
  copyPrivacy,
  DEFAULT_FAMILY_PRIVACY,
  type PrivacySettings,
} from './privacy';
import {
  firstMissing,
  optionalChoice,
  optionalDate,
  optionalText,
  photoData,
  requiredChoice,
  requiredPhoto,
  requiredText,
  withoutOmitted,
  type RequiredField,
} from './fields';
import {firstInvalidDate, type DateField} from './fields';

/** A family member who wears an SOS band (code "FAMILY"). */
export interface FamilyDetails {
  /** The person's name. */
  name: string;
  /** `RELATIONSHIPS`, to the guardian. */
  relationship: string;
  /**
   * Kept as typed; outer blanks are removed only when the request object is built.
   */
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
  /**
   * From here to the notes, fields are optional free text: one holding only blanks is left out of
   * the request.
   */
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
  /**
   * Not part of the "family" object; familyFieldsFromDetails does not read it.
   */
  privacy: PrivacySettings;
}

/**
 * Converting this untouched record gives only name, relationship and city, each as an empty text.
 */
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
  /**
   * The first three keys are always present, even when empty.
   */
  name: string;
  relationship: string;
  city: string;
  /**
   * Optional although the form demands a photo, because a record may still hold null when it is
   * converted.
   */
  photoBase64?: string;
  gender?: string;
  /**
   * An instant in UTC, not the typed day: 1950-01-26 on a phone set to India time becomes
   * "1950-01-25T18:30:00.000Z".
   */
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

/**
 * The order decides which field the user hears about first. With only the name filled in, the
 * relationship is reported, and the photo comes up once the other three are there.
 */
const FAMILY_REQUIRED: readonly RequiredField<FamilyDetails>[] = [
  requiredText('name', 'categories.fields.personName'),
  requiredChoice('relationship', 'categories.fields.relationship'),
  requiredText('city', 'categories.fields.city'),
  requiredPhoto('photoBase64', 'categories.fields.personPhoto'),
];

/** The name of the first required field still missing, or undefined. */
export function missingFamilyField(details: FamilyDetails): string | undefined {
  return firstMissing(details, FAMILY_REQUIRED);
}

/**
 * A new date field must be listed here as well. Otherwise a mistyped date would pass the checks
 * and simply be absent from the request.
 */
export const FAMILY_DATE_FIELDS: readonly DateField<FamilyDetails>[] = [
  {field: 'dob', name: 'categories.fields.dateOfBirth'},
];

/** The name of the first date typed but not as YYYY-MM-DD, or undefined. */
export function invalidFamilyDate(details: FamilyDetails): string | undefined {
  return firstInvalidDate(details, FAMILY_DATE_FIELDS);
}

/** The "family" object. */
export function familyFieldsFromDetails(details: FamilyDetails): FamilyObject {
  // Required values are set directly and so stay even when empty, while the optional helpers yield
  // undefined for nothing typed and withoutOmitted removes those keys. The relationship is a
  // picked choice and needs no trimming. The key order is compared in conversions.test.ts, so a
  // new key must take the same place there.
  return withoutOmitted<FamilyObject>({
    name: details.name.trim(),
    relationship: details.relationship,
    city: details.city.trim(),
    photoBase64: photoData(details.photoBase64),
    gender: optionalChoice(details.gender),
    dob: optionalDate(details.dob),
    bloodGroup: optionalChoice(details.bloodGroup),
    medicalConditions: optionalText(details.medicalConditions),
    allergies: optionalText(details.allergies),
    medications: optionalText(details.medications),
    disabilities: optionalText(details.disabilities),
    emergencyContactName: optionalText(details.emergencyContactName),
    emergencyContactNumber: optionalText(details.emergencyContactNumber),
    secondaryGuardianName: optionalText(details.secondaryGuardianName),
    secondaryGuardianMobile: optionalText(details.secondaryGuardianMobile),
    doctorName: optionalText(details.doctorName),
    doctorContact: optionalText(details.doctorContact),
    preferredHospital: optionalText(details.preferredHospital),
    insurance: optionalText(details.insurance),
    homeAddress: optionalText(details.homeAddress),
    notes: optionalText(details.notes),
  });
}
