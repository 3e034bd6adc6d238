/*
 * Holds a student's details as typed text and turns them into the object sent in a request. A
 * record starts out empty, is filled in, goes through the missing-field and date checks, and is
 * then converted. The conversion reports no problems: a blank required text goes out as "" and a
 * date that cannot be read is dropped, so both checks have to run first. Each check gives the
 * translated name of the first offending field, or undefined when it finds none.
 */
import {
  copyPrivacy,
  DEFAULT_BAG_PRIVACY,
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

/** A student whose school bag carries the tag (code "BAG"). */
export interface StudentDetails {
  name: string;
  schoolName: string;
  /** `SCHOOL_CLASSES`. */
  className: string;
  city: string;
  /** Student photo, base64 without prefix; null until picked (required). */
  photoBase64: string | null;
  /** Local address of the picked photo, for the preview only. */
  photoUri: string | null;
  admissionNumber: string;
  section: string;
  rollNumber: string;
  /** Date of birth, YYYY-MM-DD. */
  dob: string;
  secondParentName: string;
  /**
   * Only trimmed when sent; neither check here looks at its digits.
   */
  secondParentMobile: string;
  emergencyContactName: string;
  emergencyContactNumber: string;
  /** `BLOOD_GROUPS`. */
  bloodGroup: string;
  busRoute: string;
  busNumber: string;
  pickupPoint: string;
  dropPoint: string;
  classTeacher: string;
  schoolContact: string;
  medicalInfo: string;
  allergies: string;
  homeAddress: string;
  /**
   * Sent beside the "student" object, not inside it.
   */
  privacy: PrivacySettings;
}

/**
 * Each call copies the frozen bag defaults, so changing one record's switches leaves the defaults
 * and other records alone.
 */
export function emptyStudentDetails(): StudentDetails {
  return {
    name: '',
    schoolName: '',
    className: '',
    city: '',
    photoBase64: null,
    photoUri: null,
    admissionNumber: '',
    section: '',
    rollNumber: '',
    dob: '',
    secondParentName: '',
    secondParentMobile: '',
    emergencyContactName: '',
    emergencyContactNumber: '',
    bloodGroup: '',
    busRoute: '',
    busNumber: '',
    pickupPoint: '',
    dropPoint: '',
    classTeacher: '',
    schoolContact: '',
    medicalInfo: '',
    allergies: '',
    homeAddress: '',
    privacy: copyPrivacy(DEFAULT_BAG_PRIVACY),
  };
}

/** The "student" object of a request; optional keys are absent when empty. */
export interface StudentObject {
  name: string;
  schoolName: string;
  className: string;
  city: string;
  /**
   * Optional because a null or "" photo drops the key; a record that passed the required check has
   * it.
   */
  photoBase64?: string;
  admissionNumber?: string;
  section?: string;
  rollNumber?: string;
  /**
   * The ISO instant made from the typed date, not the typed text.
   */
  dob?: string;
  secondParentName?: string;
  secondParentMobile?: string;
  emergencyContactName?: string;
  emergencyContactNumber?: string;
  bloodGroup?: string;
  busRoute?: string;
  busNumber?: string;
  pickupPoint?: string;
  dropPoint?: string;
  classTeacher?: string;
  schoolContact?: string;
  medicalInfo?: string;
  allergies?: string;
  homeAddress?: string;
}

/**
 * The order decides which gap is told first: with the school name and the city both blank, the
 * school name is reported.
 */
const STUDENT_REQUIRED: readonly RequiredField<StudentDetails>[] = [
  requiredText('name', 'categories.fields.studentName'),
  requiredText('schoolName', 'categories.fields.schoolName'),
  requiredChoice('className', 'categories.fields.className'),
  requiredText('city', 'categories.fields.city'),
  requiredPhoto('photoBase64', 'categories.fields.studentPhoto'),
];

/** The name of the first required field still missing, or undefined. */
export function missingStudentField(
  details: StudentDetails,
): string | undefined {
  return firstMissing(details, STUDENT_REQUIRED);
}

/**
 * A date field added to the record belongs here too, otherwise an unreadable entry is left out of
 * the request with no message.
 */
export const STUDENT_DATE_FIELDS: readonly DateField<StudentDetails>[] = [
  {field: 'dob', name: 'categories.fields.dateOfBirth'},
];

/** The name of the first date typed but not as YYYY-MM-DD, or undefined. */
export function invalidStudentDate(
  details: StudentDetails,
): string | undefined {
  return firstInvalidDate(details, STUDENT_DATE_FIELDS);
}

/** The "student" object. */
export function studentFieldsFromDetails(
  details: StudentDetails,
): StudentObject {
  // Only undefined values are dropped, so a section of " B " is sent as "B" and one of "   " loses
  // its key, while the required texts keep theirs even when "". The preview address `photoUri` is
  // not sent.
  return withoutOmitted<StudentObject>({
    name: details.name.trim(),
    schoolName: details.schoolName.trim(),
    className: details.className,
    city: details.city.trim(),
    photoBase64: photoData(details.photoBase64),
    admissionNumber: optionalText(details.admissionNumber),
    section: optionalText(details.section),
    rollNumber: optionalText(details.rollNumber),
    dob: optionalDate(details.dob),
    secondParentName: optionalText(details.secondParentName),
    secondParentMobile: optionalText(details.secondParentMobile),
    emergencyContactName: optionalText(details.emergencyContactName),
    emergencyContactNumber: optionalText(details.emergencyContactNumber),
    bloodGroup: optionalChoice(details.bloodGroup),
    busRoute: optionalText(details.busRoute),
    busNumber: optionalText(details.busNumber),
    pickupPoint: optionalText(details.pickupPoint),
    dropPoint: optionalText(details.dropPoint),
    classTeacher: optionalText(details.classTeacher),
    schoolContact: optionalText(details.schoolContact),
    medicalInfo: optionalText(details.medicalInfo),
    allergies: optionalText(details.allergies),
    homeAddress: optionalText(details.homeAddress),
  });
}
