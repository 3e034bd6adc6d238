import {
  BLOOD_GROUPS,
  PERSON_GENDERS,
  RELATIONSHIPS,
} from '#/categories/options';
import type {FamilyDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const FAMILY_LAYOUT: FormLayout<FamilyDetails> = [
  {
    heading: 'Person',
    rows: [
      {kind: 'text', field: 'name', label: 'Person name *', placeholder: 'Full name'},
      {kind: 'choice', field: 'relationship', label: 'Relationship', placeholder: 'Self / Child / Parent / …', options: RELATIONSHIPS, required: true},
      {kind: 'text', field: 'city', label: 'City *', placeholder: 'e.g. New Delhi'},
      {kind: 'photo', label: 'Person photo *', icon: 'user', emptyText: 'Tap to add'},
      {kind: 'choice', field: 'gender', label: 'Gender', placeholder: 'Select', options: PERSON_GENDERS},
      {kind: 'date', field: 'dob', label: 'Date of birth (YYYY-MM-DD)', placeholder: '1960-01-01'},
    ],
  },
  {
    heading: 'Medical',
    rows: [
      {kind: 'choice', field: 'bloodGroup', label: 'Blood group', placeholder: 'Select', options: BLOOD_GROUPS},
      {kind: 'text', field: 'medicalConditions', label: 'Medical conditions', placeholder: 'e.g. Diabetic, Hypertension', multiline: true},
      {kind: 'text', field: 'allergies', label: 'Allergies', placeholder: 'Optional'},
      {kind: 'text', field: 'medications', label: 'Medications', placeholder: 'Optional'},
      {kind: 'text', field: 'disabilities', label: 'Disabilities / special needs', placeholder: 'Optional'},
      {kind: 'text', field: 'preferredHospital', label: 'Preferred hospital', placeholder: 'Optional'},
      {kind: 'text', field: 'insurance', label: 'Health insurance', placeholder: 'Optional'},
    ],
  },
  {
    heading: 'Contacts',
    rows: [
      {kind: 'text', field: 'emergencyContactName', label: 'Emergency contact name', placeholder: 'Optional'},
      {kind: 'text', field: 'emergencyContactNumber', label: 'Emergency contact number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'secondaryGuardianName', label: 'Secondary guardian name', placeholder: 'Optional'},
      {kind: 'text', field: 'secondaryGuardianMobile', label: 'Secondary guardian mobile', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'doctorName', label: 'Doctor name', placeholder: 'Optional'},
      {kind: 'text', field: 'doctorContact', label: 'Doctor contact', placeholder: 'Optional', keyboard: 'phone'},
    ],
  },
  {
    heading: 'Private',
    rows: [
      {kind: 'text', field: 'homeAddress', label: 'Home address', placeholder: 'Private — never public', multiline: true},
      {kind: 'text', field: 'notes', label: 'Notes / instructions', placeholder: 'Optional', multiline: true},
    ],
  },
  {
    heading: 'Privacy',
    rows: [
      {kind: 'medicalVisibility', label: 'Medical info visibility'},
      {kind: 'privacy', rows: privacyRows({showOwnerName: 'Show person & guardian name', showMobile: 'Show guardian mobile'})},
    ],
  },
];
