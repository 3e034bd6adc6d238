export {
  BaggageDetailsFields,
  CarDetailsFields,
  DoorDetailsFields,
  FamilyDetailsFields,
  PetDetailsFields,
  StudentDetailsFields,
  type CarDetailsFieldsProps,
  type DetailsFieldsProps,
} from './DetailsFields';
export {
  CategoryDetailsFields,
  type CategoryDetailsFieldsProps,
} from './CategoryDetailsFields';
