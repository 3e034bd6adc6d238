import type {EmergencyContact} from '#/service/catalogue/types';

/**
 * A person a finder may call in an emergency: `name` is free text such as a
 * relation and may be empty, `number` is the phone number as typed. The same
 * record the service sends and receives.
 */
export type {EmergencyContact};

/**
 * An entry of a list before cleaning. Lists that come from the service or
 * from an older screen may lack a name or a number.
 */
export interface EmergencyEntry {
  name?: string | null;
  number?: string | null;
}

/** A tag carries at most this many emergency contacts. */
export const MAX_EMERGENCY_CONTACTS = 2;

/**
 * The list as it is sent: each entry's name and number trimmed, entries
 * without a number dropped (that is how a user removes a contact), and at
 * most the first two that remain, in their order.
 */
export function cleanEmergencyContacts(
  entries: readonly (EmergencyEntry | null | undefined)[],
): EmergencyContact[] {
  const cleaned: EmergencyContact[] = [];
  for (const entry of entries) {
    if (cleaned.length === MAX_EMERGENCY_CONTACTS) {
      break;
    }
    const number = trimmedText(entry?.number);
    if (number !== '') {
      cleaned.push({name: trimmedText(entry?.name), number});
    }
  }
  return cleaned;
}

/** Trimmed text of a value that may be missing (or, from a loose reply, not a text). */
function trimmedText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value).trim();
}
