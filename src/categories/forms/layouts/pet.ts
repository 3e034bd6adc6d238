import {PET_GENDERS, PET_TYPES} from '#/categories/options';
import type {PetDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const PET_LAYOUT: FormLayout<PetDetails> = [
  {
    heading: 'Pet',
    rows: [
      {kind: 'text', field: 'name', label: 'Pet name *', placeholder: 'e.g. Bruno'},
      {kind: 'choice', field: 'type', label: 'Pet type', placeholder: 'Dog / Cat / Other', options: PET_TYPES, required: true},
      {kind: 'text', field: 'breed', label: 'Breed *', placeholder: 'e.g. Labrador'},
      {kind: 'text', field: 'city', label: 'City *', placeholder: 'e.g. New Delhi'},
      {kind: 'photoStrip', label: 'Pet photos * (up to 6)'},
    ],
  },
  {
    heading: 'Optional',
    rows: [
      {kind: 'choice', field: 'gender', label: 'Gender', placeholder: 'Select', options: PET_GENDERS},
      {kind: 'date', field: 'dob', label: 'Date of birth (YYYY-MM-DD)', placeholder: '2022-03-15'},
      {kind: 'text', field: 'color', label: 'Colour', placeholder: 'e.g. Black & tan'},
      {kind: 'text', field: 'weight', label: 'Weight (kg)', placeholder: 'e.g. 18', keyboard: 'decimal'},
      {kind: 'text', field: 'microchip', label: 'Microchip number', placeholder: 'Optional'},
    ],
  },
  {
    heading: 'Medical',
    rows: [
      {kind: 'switch', field: 'vaccinated', label: 'Vaccinated'},
      {kind: 'date', field: 'vaccinationDate', label: 'Last vaccination (YYYY-MM-DD)', placeholder: '2025-06-01'},
      {kind: 'date', field: 'nextVaccinationDate', label: 'Next vaccination (YYYY-MM-DD)', placeholder: '2026-06-01'},
      {kind: 'text', field: 'medicalConditions', label: 'Medical conditions', placeholder: 'Optional', multiline: true},
      {kind: 'text', field: 'allergies', label: 'Allergies', placeholder: 'Optional'},
      {kind: 'text', field: 'specialBehaviour', label: 'Special behaviour', placeholder: 'e.g. Friendly, scared of loud noise'},
      {kind: 'text', field: 'dietInstructions', label: 'Diet instructions', placeholder: 'Optional', multiline: true},
      {kind: 'text', field: 'vetName', label: 'Vet name', placeholder: 'Optional'},
      {kind: 'text', field: 'vetContact', label: 'Vet contact number', placeholder: 'Optional', keyboard: 'phone'},
    ],
  },
  {
    heading: 'Contact & reward',
    rows: [
      {kind: 'text', field: 'altContact', label: 'Alternate contact', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'reward', label: 'Reward amount (₹)', placeholder: 'e.g. 2000', keyboard: 'number'},
      {kind: 'text', field: 'insurance', label: 'Pet insurance', placeholder: 'Optional'},
    ],
  },
  {
    heading: 'Privacy',
    rows: [
      {kind: 'medicalVisibility', label: 'Medical info visibility'},
      {kind: 'privacy', rows: privacyRows()},
    ],
  },
];
