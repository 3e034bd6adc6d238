import React from 'react';
import type {
  BaggageDetails,
  CarDetails,
  DoorDetails,
  FamilyDetails,
  PetDetails,
  StudentDetails,
} from '#/categories/records';
import {DetailsForm} from './DetailsForm';
import {BAGGAGE_LAYOUT} from './layouts/baggage';
import {DOOR_LAYOUT} from './layouts/door';
import {FAMILY_LAYOUT} from './layouts/family';
import {PET_LAYOUT} from './layouts/pet';
import {STUDENT_LAYOUT} from './layouts/student';
import {BIKE_LAYOUT, CAR_LAYOUT} from './layouts/vehicle';

// The six details forms: each is its category's layout table drawn by the
// one DetailsForm. They show no buttons and send nothing; the screen that
// owns the record merges each reported edit and passes the result back.

/** Props of a details form: the record shown and its edits as partial records. */
export type DetailsFieldsProps<R> = {
  value: R;
  onChange: (patch: Partial<R>) => void;
};

export type CarDetailsFieldsProps = DetailsFieldsProps<CarDetails> & {
  /** "BIKE" gives the bike form; anything else, or nothing, the car form. */
  category?: 'CAR' | 'BIKE';
};

export function CarDetailsFields({
  value,
  onChange,
  category,
}: CarDetailsFieldsProps) {
  const layout = category === 'BIKE' ? BIKE_LAYOUT : CAR_LAYOUT;
  return <DetailsForm layout={layout} value={value} onChange={onChange} />;
}

export function PetDetailsFields({
  value,
  onChange,
}: DetailsFieldsProps<PetDetails>) {
  return <DetailsForm layout={PET_LAYOUT} value={value} onChange={onChange} />;
}

export function DoorDetailsFields({
  value,
  onChange,
}: DetailsFieldsProps<DoorDetails>) {
  return <DetailsForm layout={DOOR_LAYOUT} value={value} onChange={onChange} />;
}

export function StudentDetailsFields({
  value,
  onChange,
}: DetailsFieldsProps<StudentDetails>) {
  return (
    <DetailsForm layout={STUDENT_LAYOUT} value={value} onChange={onChange} />
  );
}

export function BaggageDetailsFields({
  value,
  onChange,
}: DetailsFieldsProps<BaggageDetails>) {
  return (
    <DetailsForm layout={BAGGAGE_LAYOUT} value={value} onChange={onChange} />
  );
}

export function FamilyDetailsFields({
  value,
  onChange,
}: DetailsFieldsProps<FamilyDetails>) {
  return (
    <DetailsForm layout={FAMILY_LAYOUT} value={value} onChange={onChange} />
  );
}
