import {
  copyPrivacy,
  DEFAULT_BAGGAGE_PRIVACY,
  type PrivacySettings,
} from './privacy';
import {
  firstMissing,
  optionalChoice,
  optionalDate,
  optionalNumber,
  optionalText,
  photoData,
  requiredChoice,
  requiredText,
  withoutOmitted,
  type RequiredField,
} from './fields';
import {firstInvalidDate, type DateField} from './fields';

/** The country a new baggage record starts with (first of `COUNTRIES`). */
export const DEFAULT_BAGGAGE_COUNTRY = 'India';

/** A piece of baggage (code "BAGGAGE"). */
export interface BaggageDetails {
  /** `BAGGAGE_TYPES`. */
  type: string;
  /** `VEHICLE_COLOURS`; spelt "colour" here and in the request. */
  colour: string;
  /** `COUNTRIES`; starts as "India". */
  country: string;
  city: string;
  /** Baggage photo, base64 without prefix; null until picked. */
  photoBase64: string | null;
  /** Local address of the picked photo, for the preview only. */
  photoUri: string | null;
  brand: string;
  model: string;
  /** `BAGGAGE_SIZES`. */
  size: string;
  /** Kilograms, as typed. */
  weight: string;
  identificationMark: string;
  altMobile: string;
  whatsappNumber: string;
  emergencyContactName: string;
  emergencyContactNumber: string;
  /** `LANGUAGES`. */
  preferredLanguage: string;
  travelDestination: string;
  flightNumber: string;
  airlineName: string;
  /** YYYY-MM-DD. */
  travelDate: string;
  description: string;
  privacy: PrivacySettings;
}

export function emptyBaggageDetails(): BaggageDetails {
  return {
    type: '',
    colour: '',
    country: DEFAULT_BAGGAGE_COUNTRY,
    city: '',
    photoBase64: null,
    photoUri: null,
    brand: '',
    model: '',
    size: '',
    weight: '',
    identificationMark: '',
    altMobile: '',
    whatsappNumber: '',
    emergencyContactName: '',
    emergencyContactNumber: '',
    preferredLanguage: '',
    travelDestination: '',
    flightNumber: '',
    airlineName: '',
    travelDate: '',
    description: '',
    privacy: copyPrivacy(DEFAULT_BAGGAGE_PRIVACY),
  };
}

/** The "baggage" object of a request; optional keys are absent when empty. */
export interface BaggageObject {
  type: string;
  colour: string;
  country: string;
  city: string;
  photoBase64?: string;
  brand?: string;
  model?: string;
  size?: string;
  weightKg?: number;
  identificationMark?: string;
  altMobile?: string;
  whatsappNumber?: string;
  emergencyContactName?: string;
  emergencyContactNumber?: string;
  preferredLanguage?: string;
  travelDestination?: string;
  flightNumber?: string;
  airlineName?: string;
  travelDate?: string;
  description?: string;
}

const BAGGAGE_REQUIRED: readonly RequiredField<BaggageDetails>[] = [
  requiredChoice('type', 'categories.fields.baggageType'),
  requiredChoice('colour', 'categories.fields.baggageColour'),
  requiredChoice('country', 'categories.fields.country'),
  requiredText('city', 'categories.fields.city'),
];

/** The name of the first required field still missing, or undefined. */
export function missingBaggageField(
  details: BaggageDetails,
): string | undefined {
  return firstMissing(details, BAGGAGE_REQUIRED);
}

export const BAGGAGE_DATE_FIELDS: readonly DateField<BaggageDetails>[] = [
  {field: 'travelDate', name: 'categories.fields.travelDate'},
];

/** The name of the first date typed but not as YYYY-MM-DD, or undefined. */
export function invalidBaggageDate(
  details: BaggageDetails,
): string | undefined {
  return firstInvalidDate(details, BAGGAGE_DATE_FIELDS);
}

/**
 * The "baggage" object: the colour under "colour", the weight as the
 * number its text begins with ("weightKg"); the flight number keeps the
 * typed case.
 */
export function baggageFieldsFromDetails(
  details: BaggageDetails,
): BaggageObject {
  return withoutOmitted<BaggageObject>({
    type: details.type,
    colour: details.colour,
    country: details.country,
    city: details.city.trim(),
    photoBase64: photoData(details.photoBase64),
    brand: optionalText(details.brand),
    model: optionalText(details.model),
    size: optionalChoice(details.size),
    weightKg: optionalNumber(details.weight),
    identificationMark: optionalText(details.identificationMark),
    altMobile: optionalText(details.altMobile),
    whatsappNumber: optionalText(details.whatsappNumber),
    emergencyContactName: optionalText(details.emergencyContactName),
    emergencyContactNumber: optionalText(details.emergencyContactNumber),
    preferredLanguage: optionalChoice(details.preferredLanguage),
    travelDestination: optionalText(details.travelDestination),
    flightNumber: optionalText(details.flightNumber),
    airlineName: optionalText(details.airlineName),
    travelDate: optionalDate(details.travelDate),
    description: optionalText(details.description),
  });
}
