import {INDIAN_STATES, PROPERTY_TYPES} from '#/categories/options';
import type {DoorDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const DOOR_LAYOUT: FormLayout<DoorDetails> = [
  {
    heading: 'Property',
    rows: [
      {kind: 'choice', field: 'propertyType', label: 'Property type', placeholder: 'Flat / House / Office / Shop', options: PROPERTY_TYPES, required: true},
      {kind: 'text', field: 'houseNumber', label: 'House / flat number *', placeholder: 'e.g. A-402'},
      {kind: 'note', text: 'House number & exact address stay private — never shown on the public scan page.'},
      {kind: 'text', field: 'building', label: 'Building / society name *', placeholder: 'e.g. Green Residency'},
      {kind: 'text', field: 'city', label: 'City *', placeholder: 'e.g. New Delhi'},
      {kind: 'choice', field: 'state', label: 'State', placeholder: 'Select state', options: INDIAN_STATES, searchable: true, required: true},
    ],
  },
  {
    heading: 'Address (optional)',
    rows: [
      {kind: 'text', field: 'block', label: 'Block / tower', placeholder: 'Optional'},
      {kind: 'text', field: 'floor', label: 'Floor number', placeholder: 'Optional', keyboard: 'number', maxLength: 10},
      {kind: 'text', field: 'street', label: 'Street / area', placeholder: 'Optional'},
      {kind: 'text', field: 'landmark', label: 'Landmark', placeholder: 'Optional'},
    ],
  },
  {
    heading: 'Contacts & instructions',
    rows: [
      {kind: 'text', field: 'altMobile', label: 'Alternate mobile', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'familyName', label: 'Family member name', placeholder: 'Optional'},
      {kind: 'text', field: 'familyNumber', label: 'Family member number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'securityNumber', label: 'Security guard number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'deliveryInstructions', label: 'Delivery instructions', placeholder: 'e.g. Leave with guard', multiline: true},
      {kind: 'text', field: 'visitorInstructions', label: 'Visitor instructions', placeholder: 'e.g. Ring once, wait', multiline: true},
    ],
  },
  {
    heading: 'Business (optional)',
    rows: [
      {kind: 'text', field: 'businessName', label: 'Office / business name', placeholder: 'Optional'},
      {kind: 'text', field: 'workingHours', label: 'Working hours', placeholder: 'e.g. 10am – 7pm'},
      {kind: 'photo', label: 'Profile photo / logo', icon: 'store', emptyText: 'Tap to add', height: 110},
    ],
  },
  {
    heading: 'Privacy',
    rows: [{kind: 'privacy', rows: privacyRows({showOwnerName: 'Show resident name'})}],
  },
];
