import {
  copyPrivacy,
  DEFAULT_BAG_PRIVACY,
  type PrivacySettings,
} from './privacy';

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
  privacy: PrivacySettings;
}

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
  photoBase64?: string;
  admissionNumber?: string;
  section?: string;
  rollNumber?: string;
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
