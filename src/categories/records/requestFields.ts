import {
  cleanEmergencyContacts,
  type EmergencyContact,
} from '#/categories/emergency';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {baggageFieldsFromDetails, type BaggageObject} from './baggage';
import {toIso} from './dates';
import {doorFieldsFromDetails, type ResidenceObject} from './door';
import {familyFieldsFromDetails, type FamilyObject} from './family';
import {withoutOmitted} from './fields';
import {
  DETAILS_KIND_BY_CATEGORY,
  type AnyDetails,
  type DetailsByKind,
  type DetailsKind,
  type DetailsKindOf,
  type DetailsOf,
} from './kinds';
import {petFieldsFromDetails, type PetObject} from './pet';
import {copyPrivacy, type PrivacySettings} from './privacy';
import {studentFieldsFromDetails, type StudentObject} from './student';
import {vehicleFieldsFromDetails, type VehicleObject} from './vehicle';

export interface VehicleRequestFields {
  vehicle: VehicleObject;
  /** Always sent, possibly empty. */
  emergencyContacts: EmergencyContact[];
  insuranceExpiry?: string;
  pucExpiry?: string;
  privacy: PrivacySettings;
}

export interface PetRequestFields {
  pet: PetObject;
  privacy: PrivacySettings;
}

export interface DoorRequestFields {
  residence: ResidenceObject;
  privacy: PrivacySettings;
}

export interface StudentRequestFields {
  student: StudentObject;
  privacy: PrivacySettings;
}

export interface BaggageRequestFields {
  baggage: BaggageObject;
  privacy: PrivacySettings;
}

export interface FamilyRequestFields {
  family: FamilyObject;
  privacy: PrivacySettings;
}

export interface RequestFieldsByKind {
  vehicle: VehicleRequestFields;
  pet: PetRequestFields;
  door: DoorRequestFields;
  student: StudentRequestFields;
  baggage: BaggageRequestFields;
  family: FamilyRequestFields;
}

/** The details fields of a request for a tag of category `C`. */
export type RequestFieldsOf<C extends DetailsTagCategory> =
  RequestFieldsByKind[DetailsKindOf<C>];

const BUILDERS: {
  [K in DetailsKind]: (details: DetailsByKind[K]) => RequestFieldsByKind[K];
} = {
  vehicle: details =>
    withoutOmitted<VehicleRequestFields>({
      vehicle: vehicleFieldsFromDetails(details),
      emergencyContacts: cleanEmergencyContacts(details.emergency),
      insuranceExpiry: toIso(details.insurance),
      pucExpiry: toIso(details.puc),
      privacy: copyPrivacy(details.privacy),
    }),
  pet: details => ({
    pet: petFieldsFromDetails(details),
    privacy: copyPrivacy(details.privacy),
  }),
  door: details => ({
    residence: doorFieldsFromDetails(details),
    privacy: copyPrivacy(details.privacy),
  }),
  student: details => ({
    student: studentFieldsFromDetails(details),
    privacy: copyPrivacy(details.privacy),
  }),
  baggage: details => ({
    baggage: baggageFieldsFromDetails(details),
    privacy: copyPrivacy(details.privacy),
  }),
  family: details => ({
    family: familyFieldsFromDetails(details),
    privacy: copyPrivacy(details.privacy),
  }),
};

/**
 * The top-level fields that tag activation and retailer assignment both send
 * for a record, beside their own identifying fields: for a vehicle
 * "vehicle", "emergencyContacts" (cleaned, always present), the two expiry
 * dates when given and "privacy"; for the other categories their object
 * ("pet", "residence", "student", "baggage", "family") and "privacy".
 * Run the checks first; this never fails.
 */
export function detailsRequestFields<C extends DetailsTagCategory>(
  category: C,
  details: DetailsOf<C>,
): RequestFieldsOf<C> {
  const kind: DetailsKind = DETAILS_KIND_BY_CATEGORY[category];
  // The table pairs each kind with its own builder, and `DetailsOf<C>` is the
  // record of that same kind, so the builder looked up fits the record.
  const build = BUILDERS[kind] as (record: AnyDetails) => unknown;
  return build(details) as RequestFieldsOf<C>;
}
