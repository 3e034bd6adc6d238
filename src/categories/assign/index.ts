// The retailer's assignment forms: one design, six members.
export {
  BagAssignForm,
  BaggageAssignForm,
  CarAssignForm,
  DoorAssignForm,
  FamilyAssignForm,
  PetAssignForm,
} from './forms';
export {
  DetailsAssignForm,
  type AssignableTag,
  type AssignFormProps,
} from './DetailsAssignForm';
export {
  AssignmentServiceProvider,
  useAssignmentService,
  type AssignmentService,
  type DetailsAssignmentRequest,
} from './assignmentService';
export {assignTexts, assignTitle, type AssignTexts} from './assignTexts';
export {
  assignProblem,
  assignRequest,
  EMPTY_OWNER,
  type OwnerDraft,
} from './assignRules';
