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

/** What a scanning user may see of a tag and how the owner may be reached. */
export function getTagProfile(code: string): Promise<unknown> {
  return callApi('get_tag_profile_api', {code});
}

interface ActivationBase {
  code: string;
}

export interface VehicleActivation extends ActivationBase {
  category: 'CAR' | 'BIKE';
  ownerName: string;
  vehicle: VehicleFields;
  /** Always sent, possibly empty. */
  emergencyContacts: EmergencyContact[];
  insuranceExpiry?: string;
  pucExpiry?: string;
  privacy: PrivacyFields;
}

export interface PetActivation extends ActivationBase {
  category: 'PET';
  ownerName: string;
  pet: PetFields;
  privacy: PrivacyFields;
}

export interface DoorActivation extends ActivationBase {
  category: 'DOOR';
  ownerName: string;
  residence: ResidenceFields;
  privacy: PrivacyFields;
}

export interface BagActivation extends ActivationBase {
  category: 'BAG';
  ownerName: string;
  student: StudentFields;
  privacy: PrivacyFields;
}

export interface BaggageActivation extends ActivationBase {
  category: 'BAGGAGE';
  ownerName: string;
  baggage: BaggageFields;
  privacy: PrivacyFields;
}

export interface FamilyActivation extends ActivationBase {
  category: 'FAMILY';
  ownerName: string;
  family: FamilyFields;
  privacy: PrivacyFields;
}

/** A category without details: the tag gets at most the owner's label. */
export interface LabelActivation extends ActivationBase {
  category: TagCategory;
  label?: string;
}

/**
 * Binds a blank tag to the signed-in account. `category` is the code the tag
 * profile gave, sent back unchanged, with that category's details.
 */
export type ActivateTagRequest =
  | VehicleActivation
  | PetActivation
  | DoorActivation
  | BagActivation
  | BaggageActivation
  | FamilyActivation
  | LabelActivation;

/** The only optional keys of an activation; the rest go as given. */
const OPTIONAL_ACTIVATION_FIELDS = ['insuranceExpiry', 'pucExpiry', 'label'];

export function activateTag(request: ActivateTagRequest): Promise<unknown> {
  return callApi(
    'activate_tag_api',
    omitEmpty(request, OPTIONAL_ACTIVATION_FIELDS),
  );
}

/**
 * Switches the service keeps per tag. Keys the app does not know are kept
 * and sent back unchanged with the rest.
 */
export interface TagSettings {
  whatsappNotif?: boolean;
  dnd?: boolean;
  away?: boolean;
  travelMode?: boolean;
  [key: string]: unknown;
}

/** The signed-in owner's tags, of one category or of all. */
export function getMyTags(category?: TagCategory): Promise<unknown> {
  return callApi('get_my_tags_by_category_api', omitEmpty({category}));
}

/** The address of the tag's electronic tag page. */
export function getEtagLink(code: string): Promise<unknown> {
  return callApi('get_etag_link_api', {code});
}

export function getTagLogs(
  code: string,
  skip: number = 0,
  take: number = 20,
): Promise<unknown> {
  return callApi('tag_logs_api', {code, skip, take});
}

export type ReminderKind = 'INSURANCE' | 'PUC' | 'FASTAG' | 'RC' | 'FITNESS';

export interface DocumentReminder {
  kind: ReminderKind;
  /** An ISO 8601 instant; null removes the reminder. */
  expiresAt: string | null;
}

export function getVehicleReminders(code: string): Promise<unknown> {
  return callApi('get_vehicle_reminders_api', {code});
}

/** Every reminder goes as given: a null `expiresAt` is how one is removed. */
export function setVehicleReminders(
  code: string,
  reminders: DocumentReminder[],
): Promise<unknown> {
  return callApi('set_vehicle_reminders_api', {code, reminders});
}

export function setTagLost(code: string, lost: boolean): Promise<unknown> {
  return callApi('set_tag_lost_api', {code, lost});
}

/**
 * One change to a tag: masked calls on or off, the whole settings record
 * with one switch changed, or the whole emergency list.
 */
export type TagSettingsChange =
  | {
      code: string;
      maskedCallEnabled: boolean;
      settings?: never;
      emergencyContacts?: never;
    }
  | {
      code: string;
      settings: TagSettings;
      maskedCallEnabled?: never;
      emergencyContacts?: never;
    }
  | {
      code: string;
      emergencyContacts: EmergencyContact[];
      maskedCallEnabled?: never;
      settings?: never;
    };

export function manageTagSettings(change: TagSettingsChange): Promise<unknown> {
  return callApi('manage_tag_settings_api', change);
}

/** Asks the service to ring the owner; success means it is ringing. */
export function ownerCall(code: string): Promise<unknown> {
  return callApi('owner_call_api', {code});
}

export function ownerMessage(code: string, body: string): Promise<unknown> {
  return callApi('owner_msg_api', {code, body});
}

/** The media server's address and the access token of the call's room. */
export function getCallToken(callId: string): Promise<unknown> {
  return callApi('call_token_api', {callId});
}
