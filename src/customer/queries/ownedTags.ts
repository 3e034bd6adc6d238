import type {EmergencyContact} from '#/categories/emergency';
import type {OwnedTag, VehicleSummary} from '#/service/catalogue';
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

function vehicleOf(value: unknown): VehicleSummary | undefined {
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
    vehicle: vehicleOf(entry.vehicle),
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
