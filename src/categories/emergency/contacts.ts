import {
  hasOnlyPhoneCharacters,
  hasTooManyDigits,
  MAX_PHONE_DIGITS,
} from '#/ui/fields/phoneRules';
import type {EmergencyContact} from '#/service/catalogue/types';
import {t} from '#/i18n';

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
 * most the first two that remain, in their order. A list that is not a list
 * (from a loose reply) counts as empty.
 */
export function cleanEmergencyContacts(
  entries: readonly (EmergencyEntry | null | undefined)[],
): EmergencyContact[] {
  const cleaned: EmergencyContact[] = [];
  if (!Array.isArray(entries)) {
    return cleaned;
  }
  for (const entry of entries as unknown[]) {
    if (cleaned.length === MAX_EMERGENCY_CONTACTS) {
      break;
    }
    const row = isRecord(entry) ? entry : {};
    const number = trimmedText(row.number);
    if (number !== '') {
      cleaned.push({name: trimmedText(row.name), number});
    }
  }
  return cleaned;
}

/**
 * Why the list cannot be sent: the body of an "Invalid number" alert for the
 * first contact that would be sent with a number that is not a phone number
 * (a letter in it, or more digits than a number has), or undefined. It is
 * shown on the tag's public page, where a finder must be able to dial it.
 * Rows without a number are removals and are not looked at.
 */
export function emergencyNumberProblem(
  entries: readonly (EmergencyEntry | null | undefined)[],
): string | undefined {
  let kept = 0;
  if (!Array.isArray(entries)) {
    return undefined;
  }
  for (const [index, entry] of (entries as unknown[]).entries()) {
    if (kept === MAX_EMERGENCY_CONTACTS) {
      break;
    }
    const number = trimmedText(isRecord(entry) ? entry.number : undefined);
    if (number === '') {
      continue;
    }
    kept += 1;
    const row = index + 1;
    if (!hasOnlyPhoneCharacters(number)) {
      return t('categories.emergency.badCharacters', {row});
    }
    if (hasTooManyDigits(number)) {
      return t('categories.emergency.tooManyDigits', {row, most: MAX_PHONE_DIGITS});
    }
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Trimmed text of a value that may be missing or, from a loose reply, a
 * number. Anything else (a list, a record, true) is no text at all rather
 * than "[object Object]" sent as a phone number.
 */
function trimmedText(value: unknown): string {
  if (typeof value === 'string') {
    return value.trim();
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
