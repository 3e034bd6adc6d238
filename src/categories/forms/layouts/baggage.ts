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
    heading: 'categories.form.baggage.heading',
    rows: [
      {kind: 'choice', field: 'type', label: 'categories.form.baggage.type', placeholder: 'categories.form.baggage.typeChoices', options: BAGGAGE_TYPES, required: true},
      {kind: 'choice', field: 'colour', label: 'glossary.form.colour', placeholder: 'glossary.form.selectColour', options: VEHICLE_COLOURS, required: true},
      {kind: 'choice', field: 'country', label: 'categories.form.baggage.country', placeholder: 'categories.form.baggage.selectCountry', options: COUNTRIES, searchable: true, required: true},
      {kind: 'text', field: 'city', label: 'glossary.form.city', placeholder: 'glossary.form.cityExample'},
      {kind: 'photo', label: 'categories.form.baggage.photo', icon: 'bookmark', emptyText: 'glossary.form.tapToAdd'},
    ],
  },
  {
    heading: 'categories.form.baggage.detailsHeading',
    rows: [
      {kind: 'text', field: 'brand', label: 'categories.form.baggage.brand', placeholder: 'categories.form.baggage.brandExample'},
      {kind: 'text', field: 'model', label: 'glossary.form.model', placeholder: 'glossary.form.optional'},
      {kind: 'chips', field: 'size', label: 'categories.form.baggage.size', options: BAGGAGE_SIZES, arrangement: 'equal'},
      {kind: 'text', field: 'weight', label: 'glossary.form.weight', placeholder: 'glossary.form.optional', keyboard: 'decimal'},
      {kind: 'text', field: 'identificationMark', label: 'categories.form.baggage.identificationMark', placeholder: 'categories.form.baggage.identificationExample'},
      {kind: 'text', field: 'description', label: 'categories.form.baggage.description', placeholder: 'glossary.form.optional', multiline: true},
    ],
  },
  {
    heading: 'categories.form.baggage.contactHeading',
    rows: [
      {kind: 'text', field: 'altMobile', label: 'glossary.form.altMobile', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'whatsappNumber', label: 'categories.form.baggage.whatsappNumber', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'emergencyContactName', label: 'glossary.form.emergencyContactName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'emergencyContactNumber', label: 'glossary.form.emergencyContactNumber', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'choice', field: 'preferredLanguage', label: 'categories.form.baggage.preferredLanguage', placeholder: 'glossary.form.select', options: LANGUAGES, searchable: true},
    ],
  },
  {
    heading: 'categories.form.baggage.travelHeading',
    rows: [
      {kind: 'text', field: 'travelDestination', label: 'categories.form.baggage.destination', placeholder: 'categories.form.baggage.destinationExample'},
      {kind: 'text', field: 'flightNumber', label: 'categories.form.baggage.flightNumber', placeholder: 'categories.form.baggage.flightExample', capitals: true},
      {kind: 'text', field: 'airlineName', label: 'categories.form.baggage.airline', placeholder: 'categories.form.baggage.airlineExample'},
      {kind: 'date', field: 'travelDate', label: 'categories.form.baggage.travelDate', placeholder: 'categories.form.dates.travel'},
    ],
  },
  {
    heading: 'glossary.form.privacy',
    rows: [{kind: 'privacy', rows: privacyRows()}],
  },
];
