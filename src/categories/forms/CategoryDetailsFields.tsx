/*
 * Picks the details form that belongs to a category code and hands it the record and the edit
 * callback unchanged. The generic parameter ties the record type to the code for callers, and the
 * switch repeats that pairing at run time.
 */
import React from 'react';
import type {
  BaggageDetails,
  CarDetails,
  DetailsOf,
  DoorDetails,
  FamilyDetails,
  PetDetails,
  StudentDetails,
} from '#/categories/records';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {
  BaggageDetailsFields,
  CarDetailsFields,
  DoorDetailsFields,
  FamilyDetailsFields,
  PetDetailsFields,
  StudentDetailsFields,
} from './DetailsFields';

export type CategoryDetailsFieldsProps<C extends DetailsTagCategory> = {
  category: C;
  value: DetailsOf<C>;
  onChange: (patch: Partial<DetailsOf<C>>) => void;
};

/** The details form of a category code, for screens that handle any category. */
export function CategoryDetailsFields<C extends DetailsTagCategory>({
  category,
  value,
  onChange,
}: CategoryDetailsFieldsProps<C>) {
  // The category decides the record's kind, so these casts only restate it.
  const props: unknown = {value, onChange};
  // Testing `category` does not narrow C, so the compiler cannot check the casts below. A case
  // paired with the wrong record type would still compile.
  switch (category) {
    case 'CAR':
    case 'BIKE':
      return (
        <CarDetailsFields
          {...(props as FormProps<CarDetails>)}
          category={category}
        />
      );
    case 'PET':
      return <PetDetailsFields {...(props as FormProps<PetDetails>)} />;
    case 'DOOR':
      return <DoorDetailsFields {...(props as FormProps<DoorDetails>)} />;
    case 'BAG':
      return <StudentDetailsFields {...(props as FormProps<StudentDetails>)} />;
    case 'BAGGAGE':
      return <BaggageDetailsFields {...(props as FormProps<BaggageDetails>)} />;
    case 'FAMILY':
      return <FamilyDetailsFields {...(props as FormProps<FamilyDetails>)} />;
  }
  // Reached only by a code outside the typed union, which then draws nothing.
  return null;
}

type FormProps<R> = {value: R; onChange: (patch: Partial<R>) => void};
