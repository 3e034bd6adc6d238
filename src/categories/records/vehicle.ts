import type {EmergencyContact} from '#/categories/emergency';
import {copyPrivacy, DEFAULT_PRIVACY, type PrivacySettings} from './privacy';
import {
  firstMissing,
  optionalChoice,
  optionalText,
  photoData,
  requiredChoice,
  requiredText,
  withoutOmitted,
  type RequiredField,
} from './fields';
import {firstInvalidDate, type DateField} from './fields';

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

const VEHICLE_REQUIRED: readonly RequiredField<CarDetails>[] = [
  requiredText('regNumber', 'categories.fields.regNumber'),
  requiredChoice('type', 'categories.fields.vehicleType'),
  requiredChoice('brand', 'categories.fields.vehicleBrand'),
  requiredText('model', 'categories.fields.vehicleModel'),
  requiredChoice('state', 'categories.fields.state'),
  requiredText('city', 'categories.fields.city'),
];

/** The name of the first required field still missing, or undefined. */
export function missingVehicleField(details: CarDetails): string | undefined {
  return firstMissing(details, VEHICLE_REQUIRED);
}

export const VEHICLE_DATE_FIELDS: readonly DateField<CarDetails>[] = [
  {field: 'insurance', name: 'categories.fields.insuranceExpiry'},
  {field: 'puc', name: 'categories.fields.pucExpiry'},
];

/** The name of the first date typed but not as YYYY-MM-DD, or undefined. */
export function invalidVehicleDate(details: CarDetails): string | undefined {
  return firstInvalidDate(details, VEHICLE_DATE_FIELDS);
}

/**
 * The "vehicle" object. The registration number is the one value that is
 * upper-cased; chassis, engine and licence numbers keep the typed case. The
 * emergency contacts, expiry dates and privacy travel beside it, not in it.
 */
export function vehicleFieldsFromDetails(details: CarDetails): VehicleObject {
  return withoutOmitted<VehicleObject>({
    regNumber: details.regNumber.trim().toUpperCase(),
    type: details.type,
    brand: details.brand,
    model: details.model.trim(),
    state: details.state,
    city: details.city.trim(),
    color: optionalChoice(details.color),
    fuelType: optionalChoice(details.fuelType),
    altMobile: optionalText(details.altMobile),
    nickname: optionalText(details.nickname),
    photoBase64: photoData(details.photoBase64),
    chassisNumber: optionalText(details.chassisNumber),
    engineNumber: optionalText(details.engineNumber),
    drivingLicence: optionalText(details.drivingLicence),
    bloodGroup: optionalChoice(details.bloodGroup),
  });
}
