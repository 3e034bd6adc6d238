// Tags as the dev service keeps them. A tag is made blank (a code and a
// category, usually in a retailer's stock); activation gives it an owner
// record holding everything the owner sets: details, privacy switches,
// settings, emergency contacts, document reminders and the relay log of the
// calls and messages that scanners sent through it.

export const CATEGORIES_WITH_DETAILS = [
  'CAR',
  'BIKE',
  'PET',
  'DOOR',
  'BAG',
  'BAGGAGE',
  'FAMILY',
] as const;

export const CATEGORIES_WITHOUT_DETAILS = [
  'MYTAG',
  'MYDOORTAG',
  'NFC',
  'QR',
  'MULTI',
  'FOUND',
  'EAT_TAG',
] as const;

export const TAG_CATEGORIES = [
  ...CATEGORIES_WITH_DETAILS,
  ...CATEGORIES_WITHOUT_DETAILS,
] as const;

export type DetailsCategory = (typeof CATEGORIES_WITH_DETAILS)[number];
export type TagCategory = (typeof TAG_CATEGORIES)[number];

export function isVehicle(category: string): boolean {
  return category === 'CAR' || category === 'BIKE';
}

export function hasDetails(category: string): category is DetailsCategory {
  return (CATEGORIES_WITH_DETAILS as readonly string[]).includes(category);
}

/** The key under which activation sends a category's details object. */
export const DETAILS_KEY: Record<DetailsCategory, string> = {
  CAR: 'vehicle',
  BIKE: 'vehicle',
  PET: 'pet',
  DOOR: 'residence',
  BAG: 'student',
  BAGGAGE: 'baggage',
  FAMILY: 'family',
};

export interface Privacy {
  showOwnerName: boolean;
  showMobile: boolean;
  showCall: boolean;
  showWhatsapp: boolean;
  allowAnonMessage: boolean;
  parkingAlert?: boolean;
  accidentAlert?: boolean;
  medicalVisibility?: 'emergency' | 'public';
}

/** What a tag without a details form gets: name, masked calls and messages on. */
export const PLAIN_TAG_PRIVACY: Privacy = {
  showOwnerName: true,
  showMobile: false,
  showCall: true,
  showWhatsapp: false,
  allowAnonMessage: true,
};

/** The switches a newly activated tag starts with. */
export const DEFAULT_TAG_SETTINGS = {
  whatsappNotif: true,
  dnd: false,
  away: false,
  travelMode: false,
};

export interface EmergencyContact {
  name: string;
  number: string;
}

export const REMINDER_KINDS = [
  'INSURANCE',
  'PUC',
  'FASTAG',
  'RC',
  'FITNESS',
] as const;
export type ReminderKind = (typeof REMINDER_KINDS)[number];

export interface Reminder {
  kind: ReminderKind;
  /** An ISO 8601 instant. */
  expiresAt: string;
}

export interface RelayLogEntry {
  id: string;
  /** "CALL" or "MESSAGE". */
  kind: string;
  /** Calls: "VOICE" or "VIDEO"; messages: "TEXT". */
  type: string;
  /** Calls: "RINGING", "ACCEPTED", "DECLINED", "MISSED", "COMPLETED"; messages: "DELIVERED". */
  status: string;
  durationSec?: number;
  reason?: string;
  body?: string;
  at: string;
  maps?: string;
  address?: string;
  /** The signed-in customer who scanned the tag. */
  fromCustomerId?: string;
  /** A call nobody answers turns "MISSED" at this time (ms). Never sent. */
  ringingUntil?: number;
}

export type TagStatus = 'ACTIVE' | 'DISABLED';

export interface TagOwner {
  customerId: string;
  status: TagStatus;
  activatedAt: string;
  /** The name given at activation; the account's name when none was. */
  ownerName?: string;
  /** The owner's label of a tag without details. */
  label?: string;
  /** The category's details object as activation sent it. */
  details?: Record<string, unknown>;
  privacy: Privacy;
  maskedCallEnabled: boolean;
  /** Kept as the app last sent it, keys the service does not know included. */
  settings: Record<string, unknown>;
  lost: boolean;
  emergencyContacts: EmergencyContact[];
  reminders: Reminder[];
  log: RelayLogEntry[];
}

export interface Tag {
  id: string;
  code: string;
  category: TagCategory;
  /** The shop whose stock the tag came from. */
  retailerId?: string;
  /** Absent while the tag is blank. */
  owner?: TagOwner;
  /** Part of the generated stock of a shop, not a hand-written demo tag. */
  generated?: boolean;
  /** Scans of a blank tag that came through anyway (calls, messages). */
  blankEvents?: {calls: number; messages: number};
}

/** Unanswered calls stop ringing when the owner's call notification does. */
export const RING_TIMEOUT_MS = 45_000;

// The seed's form: times relative to the moment the data is (re)built.

export interface FixtureLogEntry
  extends Omit<RelayLogEntry, 'at' | 'ringingUntil' | 'fromCustomerId'> {
  minutesAgo: number;
}

export interface FixtureTagOwner
  extends Partial<
    Omit<TagOwner, 'activatedAt' | 'reminders' | 'log' | 'privacy'>
  > {
  customerId: string;
  activatedDaysAgo: number;
  privacy?: Privacy;
  /** Expiry dates as days from today (midnight UTC). */
  reminders?: {kind: ReminderKind; inDays: number}[];
  log?: FixtureLogEntry[];
}

export interface FixtureTag {
  id: string;
  code: string;
  category: string;
  retailerId?: string;
  demo?: string;
  owner?: FixtureTagOwner;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function midnightUtcIn(days: number, at: number): string {
  const today = new Date(at);
  return new Date(
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate() + days,
    ),
  ).toISOString();
}

export function tagFromFixture(seed: FixtureTag, at: number): Tag {
  if (!(TAG_CATEGORIES as readonly string[]).includes(seed.category)) {
    throw new Error(`Tag ${seed.id} has an unknown category ${seed.category}`);
  }
  const tag: Tag = {
    id: seed.id,
    code: seed.code,
    category: seed.category as TagCategory,
    ...(seed.retailerId ? {retailerId: seed.retailerId} : {}),
  };
  if (!seed.owner) {
    return tag;
  }
  const {activatedDaysAgo, reminders, log, ...owner} = seed.owner;
  tag.owner = {
    status: 'ACTIVE',
    privacy: {...PLAIN_TAG_PRIVACY},
    maskedCallEnabled: true,
    settings: {...DEFAULT_TAG_SETTINGS},
    lost: false,
    emergencyContacts: [],
    ...owner,
    activatedAt: new Date(at - activatedDaysAgo * DAY).toISOString(),
    reminders: (reminders ?? []).map(r => ({
      kind: r.kind,
      expiresAt: midnightUtcIn(r.inDays, at),
    })),
    log: (log ?? []).map(({minutesAgo, ...entry}) => ({
      ...entry,
      at: new Date(at - minutesAgo * MINUTE).toISOString(),
    })),
  };
  return tag;
}

/** Calls and messages of the log, counted. */
export function logCounts(owner: TagOwner) {
  const calls = owner.log.filter(e => e.kind === 'CALL').length;
  return {calls, messages: owner.log.length - calls};
}
