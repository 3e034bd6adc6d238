import type {DetailsTagCategory, TagCategory} from '#/service/catalogue/types';
import {emptyBaggageDetails, type BaggageDetails} from './baggage';
import {emptyDoorDetails, type DoorDetails} from './door';
import {emptyFamilyDetails, type FamilyDetails} from './family';
import {emptyPetDetails, type PetDetails} from './pet';
import {emptyStudentDetails, type StudentDetails} from './student';
import {emptyCarDetails, type CarDetails} from './vehicle';

/** The six kinds of details record; cars and bikes share the vehicle one. */
export interface DetailsByKind {
  vehicle: CarDetails;
  pet: PetDetails;
  door: DoorDetails;
  student: StudentDetails;
  baggage: BaggageDetails;
  family: FamilyDetails;
}

export type DetailsKind = keyof DetailsByKind;

/** Any details record. */
export type AnyDetails = DetailsByKind[DetailsKind];

export const DETAILS_KIND_BY_CATEGORY = Object.freeze({
  CAR: 'vehicle',
  BIKE: 'vehicle',
  PET: 'pet',
  DOOR: 'door',
  BAG: 'student',
  BAGGAGE: 'baggage',
  FAMILY: 'family',
} as const satisfies Record<DetailsTagCategory, DetailsKind>);

export type DetailsKindOf<C extends DetailsTagCategory> =
  (typeof DETAILS_KIND_BY_CATEGORY)[C];

/** The details record a tag of category `C` is described with. */
export type DetailsOf<C extends DetailsTagCategory> =
  DetailsByKind[DetailsKindOf<C>];

/** True for the seven codes that have a details record (compared exactly). */
export function hasDetails(
  category: TagCategory | null | undefined,
): category is DetailsTagCategory {
  return (
    typeof category === 'string' &&
    Object.prototype.hasOwnProperty.call(DETAILS_KIND_BY_CATEGORY, category)
  );
}

/** The record kind of a category code, or undefined for codes without one. */
export function detailsKindOf(
  category: TagCategory | null | undefined,
): DetailsKind | undefined {
  return hasDetails(category) ? DETAILS_KIND_BY_CATEGORY[category] : undefined;
}

const EMPTY_BY_KIND: {[K in DetailsKind]: () => DetailsByKind[K]} = {
  vehicle: emptyCarDetails,
  pet: emptyPetDetails,
  door: emptyDoorDetails,
  student: emptyStudentDetails,
  baggage: emptyBaggageDetails,
  family: emptyFamilyDetails,
};

/** A new empty record of the category's kind (cars and bikes alike). */
export function emptyDetailsFor<C extends DetailsTagCategory>(
  category: C,
): DetailsOf<C> {
  const kind: DetailsKind = DETAILS_KIND_BY_CATEGORY[category];
  return EMPTY_BY_KIND[kind]() as DetailsOf<C>;
}
