import type {EmergencyContact} from '#/categories/emergency';
import {copyPrivacy, DEFAULT_PRIVACY, type PrivacySettings} from './privacy';

/**
 * A car or bike (codes "CAR" and "BIKE"). Texts are held as typed, choices
 * as the chosen entry's text, "" meaning not given.
 */
export interface CarDetails {
  regNumber: string;
  /** `VEHICLE_TYPES` (car) or `BIKE_TYPES` (bike). */
  type: string;
  /** `CAR_BRANDS` (car) or `BIKE_BRANDS` (bike). */
  brand: string;
  model: string;
  /** `INDIAN_STATES`. */
  state: string;
  city: string;
  /** `VEHICLE_COLOURS`. */
  color: string;
  /** `FUEL_TYPES`. */
  fuelType: string;
  altMobile: string;
  nickname: string;
  /** The picked photo's base64 data, no prefix; null until one is picked. */
  photoBase64: string | null;
  /** Local address of the picked photo, for the preview only. */
  photoUri: string | null;
  chassisNumber: string;
  engineNumber: string;
  drivingLicence: string;
  /** `BLOOD_GROUPS`. */
  bloodGroup: string;
  /** As edited; cleaned only when sent. */
  emergency: EmergencyContact[];
  /** Insurance expiry, typed as YYYY-MM-DD. */
  insurance: string;
  /** PUC expiry, typed as YYYY-MM-DD. */
  puc: string;
  privacy: PrivacySettings;
}

export function emptyCarDetails(): CarDetails {
  return {
    regNumber: '',
    type: '',
    brand: '',
    model: '',
    state: '',
    city: '',
    color: '',
    fuelType: '',
    altMobile: '',
    nickname: '',
    photoBase64: null,
    photoUri: null,
    chassisNumber: '',
    engineNumber: '',
    drivingLicence: '',
    bloodGroup: '',
    emergency: [],
    insurance: '',
    puc: '',
    privacy: copyPrivacy(DEFAULT_PRIVACY),
  };
}

/** The "vehicle" object of a request; optional keys are absent when empty. */
export interface VehicleObject {
  regNumber: string;
  type: string;
  brand: string;
  model: string;
  state: string;
  city: string;
  color?: string;
  fuelType?: string;
  altMobile?: string;
  nickname?: string;
  photoBase64?: string;
  chassisNumber?: string;
  engineNumber?: string;
  drivingLicence?: string;
  bloodGroup?: string;
}
