import {INDIAN_STATES, PROPERTY_TYPES} from '#/categories/options';
import type {DoorDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const DOOR_LAYOUT: FormLayout<DoorDetails> = [
  {
    heading: 'categories.form.door.heading',
    rows: [
      {kind: 'choice', field: 'propertyType', label: 'categories.form.door.propertyType', placeholder: 'categories.form.door.propertyChoices', options: PROPERTY_TYPES, required: true},
      {kind: 'text', field: 'houseNumber', label: 'categories.form.door.houseNumber', placeholder: 'categories.form.door.houseNumberExample'},
      {kind: 'note', text: 'categories.form.door.privateNote'},
      {kind: 'text', field: 'building', label: 'categories.form.door.building', placeholder: 'categories.form.door.buildingExample'},
      {kind: 'text', field: 'city', label: 'glossary.form.city', placeholder: 'glossary.form.cityExample'},
      {kind: 'choice', field: 'state', label: 'glossary.form.state', placeholder: 'glossary.form.selectState', options: INDIAN_STATES, searchable: true, required: true},
    ],
  },
  {
    heading: 'categories.form.door.addressHeading',
    rows: [
      {kind: 'text', field: 'block', label: 'categories.form.door.block', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'floor', label: 'categories.form.door.floor', placeholder: 'glossary.form.optional', keyboard: 'number', maxLength: 10},
      {kind: 'text', field: 'street', label: 'categories.form.door.street', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'landmark', label: 'categories.form.door.landmark', placeholder: 'glossary.form.optional'},
    ],
  },
  {
    heading: 'categories.form.door.contactsHeading',
    rows: [
      {kind: 'text', field: 'altMobile', label: 'glossary.form.altMobile', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'familyName', label: 'categories.form.door.familyName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'familyNumber', label: 'categories.form.door.familyNumber', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'securityNumber', label: 'categories.form.door.securityNumber', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'deliveryInstructions', label: 'categories.form.door.deliveryInstructions', placeholder: 'categories.form.door.deliveryExample', multiline: true},
      {kind: 'text', field: 'visitorInstructions', label: 'categories.form.door.visitorInstructions', placeholder: 'categories.form.door.visitorExample', multiline: true},
    ],
  },
  {
    heading: 'categories.form.door.businessHeading',
    rows: [
      {kind: 'text', field: 'businessName', label: 'categories.form.door.businessName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'workingHours', label: 'categories.form.door.workingHours', placeholder: 'categories.form.door.workingHoursExample'},
      {kind: 'photo', label: 'categories.form.door.logo', icon: 'store', emptyText: 'glossary.form.tapToAdd', height: 110},
    ],
  },
  {
    heading: 'glossary.form.privacy',
    rows: [{kind: 'privacy', rows: privacyRows({showOwnerName: 'categories.form.privacy.showResidentName'})}],
  },
];
