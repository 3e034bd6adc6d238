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
    heading: 'categories.form.family.heading',
    rows: [
      {kind: 'text', field: 'name', label: 'categories.form.family.name', placeholder: 'glossary.form.fullName'},
      {kind: 'choice', field: 'relationship', label: 'categories.form.family.relationship', placeholder: 'categories.form.family.relationshipChoices', options: RELATIONSHIPS, required: true},
      {kind: 'text', field: 'city', label: 'glossary.form.city', placeholder: 'glossary.form.cityExample'},
      {kind: 'photo', label: 'categories.form.family.photo', icon: 'user', emptyText: 'glossary.form.tapToAdd'},
      {kind: 'choice', field: 'gender', label: 'glossary.form.gender', placeholder: 'glossary.form.select', options: PERSON_GENDERS},
      {kind: 'date', field: 'dob', label: 'glossary.form.dateOfBirth', placeholder: 'categories.form.dates.personBirth'},
    ],
  },
  {
    heading: 'glossary.form.medical',
    rows: [
      {kind: 'choice', field: 'bloodGroup', label: 'glossary.form.bloodGroup', placeholder: 'glossary.form.select', options: BLOOD_GROUPS},
      {kind: 'text', field: 'medicalConditions', label: 'glossary.form.medicalConditions', placeholder: 'categories.form.family.conditionsExample', multiline: true},
      {kind: 'text', field: 'allergies', label: 'glossary.form.allergies', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'medications', label: 'categories.form.family.medications', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'disabilities', label: 'categories.form.family.disabilities', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'preferredHospital', label: 'categories.form.family.preferredHospital', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'insurance', label: 'categories.form.family.insurance', placeholder: 'glossary.form.optional'},
    ],
  },
  {
    heading: 'categories.form.family.contactsHeading',
    rows: [
      {kind: 'text', field: 'emergencyContactName', label: 'glossary.form.emergencyContactName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'emergencyContactNumber', label: 'glossary.form.emergencyContactNumber', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'secondaryGuardianName', label: 'categories.form.family.secondaryGuardianName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'secondaryGuardianMobile', label: 'categories.form.family.secondaryGuardianMobile', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'doctorName', label: 'categories.form.family.doctorName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'doctorContact', label: 'categories.form.family.doctorContact', placeholder: 'glossary.form.optional', keyboard: 'phone'},
    ],
  },
  {
    heading: 'categories.form.family.privateHeading',
    rows: [
      {kind: 'text', field: 'homeAddress', label: 'glossary.form.homeAddress', placeholder: 'glossary.form.neverPublic', multiline: true},
      {kind: 'text', field: 'notes', label: 'categories.form.family.notes', placeholder: 'glossary.form.optional', multiline: true},
    ],
  },
  {
    heading: 'glossary.form.privacy',
    rows: [
      {kind: 'medicalVisibility', label: 'glossary.form.medicalVisibility'},
      {kind: 'privacy', rows: privacyRows({showOwnerName: 'categories.form.privacy.showPersonAndGuardian', showMobile: 'categories.form.privacy.showGuardianMobile'})},
    ],
  },
];
