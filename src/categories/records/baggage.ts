import {
  copyPrivacy,
  DEFAULT_BAGGAGE_PRIVACY,
  type PrivacySettings,
} from './privacy';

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
