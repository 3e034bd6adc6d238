import {
  BAGGAGE_SIZES,
  BAGGAGE_TYPES,
  COUNTRIES,
  LANGUAGES,
  VEHICLE_COLOURS,
} from '#/categories/options';
import type {BaggageDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const BAGGAGE_LAYOUT: FormLayout<BaggageDetails> = [
  {
    heading: 'Baggage',
    rows: [
      {kind: 'choice', field: 'type', label: 'Baggage type', placeholder: 'Suitcase / Backpack / …', options: BAGGAGE_TYPES, required: true},
      {kind: 'choice', field: 'colour', label: 'Colour', placeholder: 'Select colour', options: VEHICLE_COLOURS, required: true},
      {kind: 'choice', field: 'country', label: 'Country', placeholder: 'Select country', options: COUNTRIES, searchable: true, required: true},
      {kind: 'text', field: 'city', label: 'City *', placeholder: 'e.g. New Delhi'},
      {kind: 'photo', label: 'Baggage photo', icon: 'bookmark', emptyText: 'Tap to add'},
    ],
  },
  {
    heading: 'Details (optional)',
    rows: [
      {kind: 'text', field: 'brand', label: 'Brand name', placeholder: 'e.g. American Tourister'},
      {kind: 'text', field: 'model', label: 'Model', placeholder: 'Optional'},
      {kind: 'chips', field: 'size', label: 'Size', options: BAGGAGE_SIZES, arrangement: 'equal'},
      {kind: 'text', field: 'weight', label: 'Weight (kg)', placeholder: 'Optional', keyboard: 'decimal'},
      {kind: 'text', field: 'identificationMark', label: 'Identification mark', placeholder: 'e.g. Red ribbon on handle'},
      {kind: 'text', field: 'description', label: 'Baggage description', placeholder: 'Optional', multiline: true},
    ],
  },
  {
    heading: 'Contact (optional)',
    rows: [
      {kind: 'text', field: 'altMobile', label: 'Alternate mobile', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'whatsappNumber', label: 'WhatsApp number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'text', field: 'emergencyContactName', label: 'Emergency contact name', placeholder: 'Optional'},
      {kind: 'text', field: 'emergencyContactNumber', label: 'Emergency contact number', placeholder: 'Optional', keyboard: 'phone'},
      {kind: 'choice', field: 'preferredLanguage', label: 'Preferred language', placeholder: 'Select', options: LANGUAGES, searchable: true},
    ],
  },
  {
    heading: 'Travel (optional)',
    rows: [
      {kind: 'text', field: 'travelDestination', label: 'Travel destination', placeholder: 'e.g. Dubai'},
      {kind: 'text', field: 'flightNumber', label: 'Flight number', placeholder: 'e.g. AI 915', capitals: true},
      {kind: 'text', field: 'airlineName', label: 'Airline name', placeholder: 'e.g. Air India'},
      {kind: 'date', field: 'travelDate', label: 'Travel date (YYYY-MM-DD)', placeholder: '2026-02-10'},
    ],
  },
  {
    heading: 'Privacy',
    rows: [{kind: 'privacy', rows: privacyRows()}],
  },
];
