/*
 * Sends a retailer's requests to the service: lists and figures, changes to tags, setting up tags
 * for customers, and the retailer's own profile. Functions with optional fields run them through
 * `omitEmpty` before `callApi`, and those whose fields must all arrive pass them as given. The
 * category assignments share one body builder and differ in their details and operation name.
 * Replies come back as unknown data for the caller to check.
 */
import {callApi} from '#/service/client';
import {omitEmpty} from './body';
import type {
  BaggageFields,
  EmergencyContact,
  FamilyFields,
  PetFields,
  PrivacyFields,
  ResidenceFields,
  StudentFields,
  TagCategory,
  VehicleFields,
} from './types';

export function getRetailerOverview(): Promise<unknown> {
  return callApi('retailer_overview_api', {});
}

export function getRetailerEarnings(): Promise<unknown> {
  return callApi('retailer_earnings_api', {});
}

/** Paging and search of the retailer's lists; a missing search is omitted. */
interface ListPage {
  q?: string;
  skip?: number;
  take?: number;
}

export interface RetailerActivityFilter extends ListPage {
  kind?: 'all' | 'calls' | 'messages';
}

/**
 * With no list of optional names, `omitEmpty` may drop any filter field that is undefined, null or
 * "". Zero counts as a value: {q: '', skip: 0, take: 20} is sent as {skip: 0, take: 20}, so the
 * first page keeps its offset.
 */
export function getRetailerActivity(
  filter?: RetailerActivityFilter,
): Promise<unknown> {
  return callApi('retailer_activity_api', omitEmpty(filter ?? {}));
}

/**
 * "all" is an ordinary text here and is sent to the service; only a missing or empty field is left
 * out.
 */
export interface RetailerTagsFilter extends ListPage {
  status?: 'all' | 'linked' | 'blank';
  /** "all" or a category code. */
  category?: 'all' | TagCategory;
}

export function getRetailerTags(filter?: RetailerTagsFilter): Promise<unknown> {
  return callApi('retailer_tags_api', omitEmpty(filter ?? {}));
}

export interface RetailerUsersFilter extends ListPage {
  filter?: 'all' | 'active' | 'pending';
  sort?: 'recent' | 'name';
}

export function getRetailerUsers(
  filter?: RetailerUsersFilter,
): Promise<unknown> {
  return callApi('retailer_users_api', omitEmpty(filter ?? {}));
}

export type RetailerTagAction = 'enable' | 'disable' | 'delete';

export function retailerTagAction(
  id: string,
  action: RetailerTagAction,
): Promise<unknown> {
  return callApi('retailer_tag_action_api', {id, action});
}

/**
 * The list goes whole, and an empty one is sent as [] rather than omitted.
 */
export function setRetailerTagEmergency(
  id: string,
  emergencyContacts: EmergencyContact[],
): Promise<unknown> {
  return callApi('retailer_tag_emergency_api', {id, emergencyContacts});
}

/** Links a tag without details to an existing customer. */
export interface TagAssignment {
  tagId: string;
  userId: string;
  label?: string;
  regNumber?: string;
  emergencyContacts: EmergencyContact[];
}

/**
 * An empty label or registration number is left out, but `emergencyContacts` is always part of the
 * body, even with no entries.
 */
export function assignRetailerTag(assignment: TagAssignment): Promise<unknown> {
  return callApi(
    'retailer_tag_assign_api',
    omitEmpty(assignment, ['label', 'regNumber']),
  );
}

/** The owner a retailer sets a tag up for; their mobile got the code. */
export interface AssignmentOwner {
  name: string;
  phone: string;
  email?: string;
}

/**
 * The part every category assignment shares; `assignmentBody` relies on `owner` being present to
 * clean it.
 */
interface DetailsAssignment {
  tagId: string;
  /** The owner's "TAG_ACTIVATION" code. */
  otp: string;
  owner: AssignmentOwner;
}

/**
 * The only assignment with expiry dates and emergency contacts; an empty date is left out, an
 * empty contact list is sent.
 */
export interface CarAssignment extends DetailsAssignment {
  vehicle: VehicleFields;
  emergencyContacts: EmergencyContact[];
  insuranceExpiry?: string;
  pucExpiry?: string;
  privacy: PrivacyFields;
}

export interface PetAssignment extends DetailsAssignment {
  pet: PetFields;
  privacy: PrivacyFields;
}

export interface DoorAssignment extends DetailsAssignment {
  residence: ResidenceFields;
  privacy: PrivacyFields;
}

export interface BagAssignment extends DetailsAssignment {
  student: StudentFields;
  privacy: PrivacyFields;
}

export interface BaggageAssignment extends DetailsAssignment {
  baggage: BaggageFields;
  privacy: PrivacyFields;
}

export interface FamilyAssignment extends DetailsAssignment {
  family: FamilyFields;
  privacy: PrivacyFields;
}

/**
 * `omitEmpty` looks only at the top level, so the owner is cleaned on its own first: {name: 'A',
 * phone: '1', email: ''} becomes {name: 'A', phone: '1'}. The spread builds a new object, so the
 * caller's assignment is not changed. Empty values inside other nested records, such as `vehicle`
 * or `privacy`, are sent as they are. For categories without expiry dates the two names match
 * nothing and have no effect.
 */
function assignmentBody<T extends DetailsAssignment>(
  assignment: T,
): Partial<T> {
  return omitEmpty(
    {...assignment, owner: omitEmpty(assignment.owner, ['email'])},
    ['insuranceExpiry', 'pucExpiry'],
  );
}

/**
 * The assignment types declare no category field, so the operation name is what tells the service
 * which kind of tag is set up. Each details type must therefore stay paired with its own
 * operation.
 */
export function assignRetailerCar(assignment: CarAssignment): Promise<unknown> {
  return callApi('retailer_car_assign_api', assignmentBody(assignment));
}

export function assignRetailerPet(assignment: PetAssignment): Promise<unknown> {
  return callApi('retailer_pet_assign_api', assignmentBody(assignment));
}

export function assignRetailerDoor(
  assignment: DoorAssignment,
): Promise<unknown> {
  return callApi('retailer_door_assign_api', assignmentBody(assignment));
}

export function assignRetailerBag(assignment: BagAssignment): Promise<unknown> {
  return callApi('retailer_bag_assign_api', assignmentBody(assignment));
}

export function assignRetailerBaggage(
  assignment: BaggageAssignment,
): Promise<unknown> {
  return callApi('retailer_baggage_assign_api', assignmentBody(assignment));
}

export function assignRetailerFamily(
  assignment: FamilyAssignment,
): Promise<unknown> {
  return callApi('retailer_family_assign_api', assignmentBody(assignment));
}

export interface NewRetailerUser {
  name?: string;
  phone: string;
  email?: string;
}

/**
 * Only the phone is certain to be in the body; an empty name or email is left out.
 */
export function createRetailerUser(user: NewRetailerUser): Promise<unknown> {
  return callApi(
    'retailer_user_create_api',
    omitEmpty(user, ['name', 'email']),
  );
}

/** Every field is sent, name and e-mail even when empty. */
export interface RetailerUserUpdate {
  id: string;
  name: string;
  email: string;
  isBlocked: boolean;
}

/**
 * The record skips `omitEmpty` on purpose of its contract: an empty email must arrive as "" and
 * not vanish from the body.
 */
export function updateRetailerUser(user: RetailerUserUpdate): Promise<unknown> {
  return callApi('retailer_user_update_api', user);
}

export function getRetailerExportToken(): Promise<unknown> {
  return callApi('retailer_export_token_api', {});
}

/** Without an e-mail the profile is saved with the empty text. */
export function updateRetailerProfile(
  name: string,
  email?: string,
): Promise<unknown> {
  // Only a missing email is replaced by ""; any given text passes unchanged.
  return callApi('retailer_update_profile_api', {name, email: email ?? ''});
}

export function uploadRetailerPhoto(imageBase64: string): Promise<unknown> {
  return callApi('retailer_upload_photo_api', {imageBase64});
}

/** Goes back to no photo, through the same operation as the upload. */
export function resetRetailerPhoto(): Promise<unknown> {
  return callApi('retailer_upload_photo_api', {reset: true});
}
