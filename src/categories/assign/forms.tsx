import React from 'react';
import {DetailsAssignForm, type AssignFormProps} from './DetailsAssignForm';

// The six members of the assignment forms. They share one design and differ
// only in their category; the texts come from assignTexts.

/** Cars and bikes: a tag of category "BIKE" makes it the bike form. */
export function CarAssignForm(props: AssignFormProps) {
  const category = props.tag?.category === 'BIKE' ? 'BIKE' : 'CAR';
  return <DetailsAssignForm {...props} category={category} />;
}

export function PetAssignForm(props: AssignFormProps) {
  return <DetailsAssignForm {...props} category="PET" />;
}

export function DoorAssignForm(props: AssignFormProps) {
  return <DetailsAssignForm {...props} category="DOOR" />;
}

/** A student's school bag. */
export function BagAssignForm(props: AssignFormProps) {
  return <DetailsAssignForm {...props} category="BAG" />;
}

export function BaggageAssignForm(props: AssignFormProps) {
  return <DetailsAssignForm {...props} category="BAGGAGE" />;
}

/** An SOS band. */
export function FamilyAssignForm(props: AssignFormProps) {
  return <DetailsAssignForm {...props} category="FAMILY" />;
}
