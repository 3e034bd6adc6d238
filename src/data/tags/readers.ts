import type {
  EmergencyContact,
  TagCategory,
  TagSettings,
} from '#/service/catalogue';
import {
  count,
  filledText,
  flag,
  identity,
  isRecord,
  record,
  records,
  text,
} from '#/service/readers';

// The customer's tag replies as the screens use them. Each reader takes the
// reply as the service sent it and gives the view type beside it.

/** What the screens show of a vehicle: its plate, brand and model. */
export interface VehicleSummary {
  regNumber?: string;
  brand?: string;
  model?: string;
}

/** One of the signed-in owner's tags. */
export interface OwnedTag {
  id: string;
  code: string;
  category: TagCategory;
  /** "ACTIVE", "DISABLED" (revoked); anything else is standby. */
  status: string;
  label?: string;
  vehicle?: VehicleSummary;
  maskedCallEnabled: boolean;
  settings?: TagSettings;
  /** Marked lost, stolen or missing by the owner. */
  lost: boolean;
  emergencyContacts?: EmergencyContact[];
  /** Absent counts are 0. */
  stats: {calls?: number; messages?: number};
}

function ownedVehicleOf(value: unknown): VehicleSummary | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    regNumber: filledText(value.regNumber)?.trim(),
    brand: filledText(value.brand)?.trim(),
    model: filledText(value.model)?.trim(),
  };
}

function contactsOf(value: unknown): EmergencyContact[] {
  return records(value).map(contact => ({
    name: text(contact.name),
    number: text(contact.number),
  }));
}

/** One entry of the list, or null when it has no id or no code to go by. */
export function readOwnedTag(entry: unknown): OwnedTag | null {
  if (!isRecord(entry)) {
    return null;
  }
  const id = identity(entry.id);
  const code = identity(entry.code);
  if (id === null || code === null) {
    return null;
  }
  const stats = record(entry.stats);
  return {
    id,
    code,
    category: text(entry.category),
    status: text(entry.status),
    label: filledText(entry.label)?.trim(),
    vehicle: ownedVehicleOf(entry.vehicle),
    maskedCallEnabled: flag(entry.maskedCallEnabled),
    // Unknown keys stay: the whole record goes back with each change.
    settings: {...record(entry.settings)},
    lost: flag(entry.lost),
    emergencyContacts: contactsOf(entry.emergencyContacts),
    stats: {calls: count(stats.calls), messages: count(stats.messages)},
  };
}

/**
 * The owner's tags in a reply of the list: entries that are not records or
 * lack an id or a code are left out; a reply without a list holds none.
 */
export function readOwnedTags(reply: unknown): OwnedTag[] {
  const read: OwnedTag[] = [];
  const tags: unknown = isRecord(reply) ? reply.tags : undefined;
  for (const entry of Array.isArray(tags) ? tags : []) {
    const tag = readOwnedTag(entry);
    if (tag) {
      read.push(tag);
    }
  }
  return read;
}

/** The raw entry of a tag in a reply of the list, if the list holds it. */
export function ownedTagEntry(
  reply: unknown,
  code: string,
): Record<string, unknown> | undefined {
  const tags: unknown = isRecord(reply) ? reply.tags : undefined;
  if (!Array.isArray(tags)) {
    return undefined;
  }
  return tags.find(entry => isRecord(entry) && identity(entry.code) === code);
}

/** The raw reply with one tag's entry changed; the rest as it was. */
export function patchOwnedTag(
  reply: unknown,
  code: string,
  change: (entry: Record<string, unknown>) => Record<string, unknown>,
): unknown {
  if (!isRecord(reply) || !Array.isArray(reply.tags)) {
    return reply;
  }
  return {
    ...reply,
    tags: reply.tags.map(entry =>
      isRecord(entry) && identity(entry.code) === code
        ? {...entry, ...change(entry)}
        : entry,
    ),
  };
}

/**
 * A tag profile as the screen uses it, read defensively from the service's
 * reply: flags count only when they are `true`, texts only when they are
 * texts, so an odd reply shows less instead of breaking the screen.
 */
export interface TagProfile {
  activated: boolean;
  category: TagCategory;
  code: string;
  /** The owner's display name, when the service sent a non-blank one. */
  ownerName?: string;
  vehicle?: VehicleSummary;
  lost: boolean;
  canCall: boolean;
  canMessage: boolean;
  showMobile: boolean;
  showWhatsapp: boolean;
  /** Present only when it holds more than blanks. */
  ownerPhone?: string;
}

function profileVehicleOf(value: unknown): VehicleSummary | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    regNumber: filledText(value.regNumber),
    brand: filledText(value.brand),
    model: filledText(value.model),
  };
}

/**
 * The profile in a reply of the lookup, or undefined when there is none to
 * show: no record at all, or a blank tag without a category (which could
 * not be activated).
 */
export function readTagProfile(
  reply: unknown,
  requestedCode: string,
): TagProfile | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const activated = flag(reply.activated);
  const category = filledText(reply.category);
  if (!activated && category === undefined) {
    return undefined;
  }
  return {
    activated,
    category: category ?? '',
    code: filledText(reply.code) ?? requestedCode,
    ownerName: isRecord(reply.owner)
      ? filledText(reply.owner.displayName)
      : undefined,
    vehicle: profileVehicleOf(reply.vehicle),
    lost: flag(reply.lost),
    canCall: flag(reply.canCall),
    canMessage: flag(reply.canMessage),
    showMobile: flag(reply.showMobile),
    showWhatsapp: flag(reply.showWhatsapp),
    ownerPhone: filledText(reply.ownerPhone),
  };
}

/** One entry of a tag's relay log. */
export interface RelayLogEntry {
  id: string;
  /** "CALL" for a call; any other value is a message. */
  kind: string;
  type?: string;
  status?: string;
  durationSec?: number;
  reason?: string;
  body?: string;
  at: string;
  maps?: string;
  address?: string;
}

/** The relay log shows the newest 50 entries. */
export const TAG_LOG_PAGE = {skip: 0, take: 50} as const;

export interface TagLogs {
  items: RelayLogEntry[];
  callCount: number;
  messageCount: number;
}

/** The log as the sheet shows it; null when the reply holds none. */
export function readTagLogs(reply: unknown): TagLogs | null {
  if (!isRecord(reply)) {
    return null;
  }
  return {
    items: (records(reply.items) as unknown as RelayLogEntry[]).slice(
      0,
      TAG_LOG_PAGE.take,
    ),
    callCount: count(reply.callCount),
    messageCount: count(reply.messageCount),
  };
}

/** A stored reminder: its kind and its instant, "" where the service sent no text. */
export interface StoredReminder {
  kind: string;
  expiresAt: string;
}

/** The reminders of a reply of the stored dates; a malformed reply holds none. */
export function readStoredReminders(reply: unknown): StoredReminder[] {
  const reminders = isRecord(reply) ? reply.reminders : undefined;
  return records(reminders).map(reminder => ({
    kind: text(reminder.kind),
    expiresAt: text(reminder.expiresAt),
  }));
}

/** The address in a reply of the electronic tag link; "" when it has none. */
export function readEtagLink(reply: unknown): string {
  return text(record(reply).url);
}
