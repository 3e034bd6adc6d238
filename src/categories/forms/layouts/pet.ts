import {PET_GENDERS, PET_TYPES} from '#/categories/options';
import type {PetDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const PET_LAYOUT: FormLayout<PetDetails> = [
  {
    heading: 'categories.form.pet.heading',
    rows: [
      {kind: 'text', field: 'name', label: 'categories.form.pet.name', placeholder: 'categories.form.pet.nameExample'},
      {kind: 'choice', field: 'type', label: 'categories.form.pet.type', placeholder: 'categories.form.pet.typeChoices', options: PET_TYPES, required: true},
      {kind: 'text', field: 'breed', label: 'categories.form.pet.breed', placeholder: 'categories.form.pet.breedExample'},
      {kind: 'text', field: 'city', label: 'glossary.form.city', placeholder: 'glossary.form.cityExample'},
      {kind: 'photoStrip', label: 'categories.form.pet.photos'},
    ],
  },
  {
    heading: 'glossary.form.optionalHeading',
    rows: [
      {kind: 'choice', field: 'gender', label: 'glossary.form.gender', placeholder: 'glossary.form.select', options: PET_GENDERS},
      {kind: 'date', field: 'dob', label: 'glossary.form.dateOfBirth', placeholder: 'categories.form.dates.petBirth'},
      {kind: 'text', field: 'color', label: 'glossary.form.colour', placeholder: 'categories.form.pet.colourExample'},
      {kind: 'text', field: 'weight', label: 'glossary.form.weight', placeholder: 'categories.form.pet.weightExample', keyboard: 'decimal'},
      {kind: 'text', field: 'microchip', label: 'categories.form.pet.microchip', placeholder: 'glossary.form.optional'},
    ],
  },
  {
    heading: 'glossary.form.medical',
    rows: [
      {kind: 'switch', field: 'vaccinated', label: 'categories.form.pet.vaccinated'},
      {kind: 'date', field: 'vaccinationDate', label: 'categories.form.pet.lastVaccination', placeholder: 'categories.form.dates.lastVaccination'},
      {kind: 'date', field: 'nextVaccinationDate', label: 'categories.form.pet.nextVaccination', placeholder: 'categories.form.dates.nextVaccination'},
      {kind: 'text', field: 'medicalConditions', label: 'glossary.form.medicalConditions', placeholder: 'glossary.form.optional', multiline: true},
      {kind: 'text', field: 'allergies', label: 'glossary.form.allergies', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'specialBehaviour', label: 'categories.form.pet.specialBehaviour', placeholder: 'categories.form.pet.specialBehaviourExample'},
      {kind: 'text', field: 'dietInstructions', label: 'categories.form.pet.dietInstructions', placeholder: 'glossary.form.optional', multiline: true},
      {kind: 'text', field: 'vetName', label: 'categories.form.pet.vetName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'vetContact', label: 'categories.form.pet.vetContact', placeholder: 'glossary.form.optional', keyboard: 'phone'},
    ],
  },
  {
    heading: 'categories.form.pet.rewardHeading',
    rows: [
      {kind: 'text', field: 'altContact', label: 'categories.form.pet.altContact', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'reward', label: 'categories.form.pet.reward', placeholder: 'categories.form.pet.rewardExample', keyboard: 'number'},
      {kind: 'text', field: 'insurance', label: 'categories.form.pet.insurance', placeholder: 'glossary.form.optional'},
    ],
  },
  {
    heading: 'glossary.form.privacy',
    rows: [
      {kind: 'medicalVisibility', label: 'glossary.form.medicalVisibility'},
      {kind: 'privacy', rows: privacyRows()},
    ],
  },
];
