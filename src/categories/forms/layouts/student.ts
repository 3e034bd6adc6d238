import {BLOOD_GROUPS, SCHOOL_CLASSES} from '#/categories/options';
import type {StudentDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const STUDENT_LAYOUT: FormLayout<StudentDetails> = [
  {
    heading: 'Student',
    rows: [
      {kind: 'text', field: 'name', label: 'Student name *', placeholder: 'Full name'},
      {kind: 'text', field: 'schoolName', label: 'School name *', placeholder: 'e.g. DPS R.K. Puram'},
      {kind: 'choice', field: 'className', label: 'Class', placeholder: 'Select class', options: SCHOOL_CLASSES, required: true},
      {kind: 'text', field: 'city', label: 'City *', placeholder: 'e.g. New Delhi'},
      {kind: 'photo', label: 'Student photo *', icon: 'user', emptyText: 'Tap to add'},
    ],
  },
  {
    heading: 'School details (optional)',
    rows: [
      {kind: 'text', field: 'admissionNumber', label: 'Admission number', placeholder: 'Private'},
      {kind: 'text', field: 'section', label: 'Section', placeholder: 'e.g. B'},
      {kind: 'text', field: 'rollNumber', label: 'Roll number', placeholder: 'Optional'},
      {kind: 'date', field: 'dob', label: 'Date of birth (YYYY-MM-DD)', placeholder: '2015-04-12'},
      {kind: 'text', field: 'classTeacher', label: 'Class teacher name', placeholder: 'Optional'},
      {kind: 'text', field: 'schoolContact', label: 'School contact number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'note', text: 'Admission no., DOB, bus route, pickup/drop & home address stay private — never shown on the public page.'},
    ],
  },
  {
    heading: 'Parents & emergency',
    rows: [
      {kind: 'text', field: 'secondParentName', label: 'Second parent name', placeholder: 'Optional'},
      {kind: 'text', field: 'secondParentMobile', label: 'Second parent mobile', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'emergencyContactName', label: 'Emergency contact name', placeholder: 'Optional'},
      {kind: 'text', field: 'emergencyContactNumber', label: 'Emergency contact number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'choice', field: 'bloodGroup', label: 'Blood group', placeholder: 'Select', options: BLOOD_GROUPS},
    ],
  },
  {
    heading: 'Transport (private)',
    rows: [
      {kind: 'text', field: 'busRoute', label: 'Bus route number', placeholder: 'Optional'},
      {kind: 'text', field: 'busNumber', label: 'Bus number', placeholder: 'Optional'},
      {kind: 'text', field: 'pickupPoint', label: 'Pickup point', placeholder: 'Optional'},
      {kind: 'text', field: 'dropPoint', label: 'Drop point', placeholder: 'Optional'},
    ],
  },
  {
    heading: 'Medical & address (private)',
    rows: [
      {kind: 'text', field: 'medicalInfo', label: 'Medical information', placeholder: 'Optional', multiline: true},
      {kind: 'text', field: 'allergies', label: 'Allergies', placeholder: 'Optional'},
      {kind: 'text', field: 'homeAddress', label: 'Home address', placeholder: 'Private — never public', multiline: true},
    ],
  },
  {
    heading: 'Privacy',
    rows: [
      {kind: 'medicalVisibility', label: 'Medical info visibility'},
      {kind: 'privacy', rows: privacyRows({showOwnerName: 'Show student name', showMobile: 'Show parent mobile'})},
    ],
  },
];
