import type {DevState} from './state';
import {
  type RelayLogEntry,
  type Tag,
  type TagCategory,
  type TagOwner,
  isVehicle,
  logCounts,
} from './tagData';

// Tags as replies and pages show them: the owner's own record, the public
// view that a scanner gets, and the address printed on the tag.

/** The words that may stand before the code in a printed address. */
export const PATH_WORDS = [
  'car',
  'found',
  'c',
  'multi',
  'nfc',
  'qr',
  'eat-tag',
  'mytag',
  'mydoortag',
  'tags',
] as const;

/**
 * The word printed before the code, by category. "/qr/{code}" is the
 * service's QR picture page, so no tag is printed with the word "qr": a QR
 * tag is printed under "tags" like every category without a word of its own.
 */
const PRINTED_WORD: Partial<Record<TagCategory, (typeof PATH_WORDS)[number]>> =
  {
    CAR: 'car',
    MULTI: 'multi',
    NFC: 'nfc',
    FOUND: 'found',
    EAT_TAG: 'eat-tag',
    MYTAG: 'mytag',
    MYDOORTAG: 'mydoortag',
  };

/** What the tag's QR code holds: "{origin}/{word}/{code}". */
export function printedAddress(origin: string, tag: Tag): string {
  return `${origin}/${PRINTED_WORD[tag.category] ?? 'tags'}/${tag.code}`;
}

export function etagAddress(origin: string, tag: Tag): string {
  return `${origin}/e/${tag.code}`;
}

export interface VehicleSummary {
  regNumber: string;
  brand: string;
  model: string;
}

export function vehicleOf(tag: Tag): VehicleSummary | undefined {
  const details = tag.owner?.details;
  if (!isVehicle(tag.category) || !details) {
    return undefined;
  }
  const pick = (key: string) =>
    typeof details[key] === 'string' ? (details[key] as string) : '';
  return {
    regNumber: pick('regNumber'),
    brand: pick('brand'),
    model: pick('model'),
  };
}

/**
 * How a scanner may reach the owner, from the privacy record and the
 * settings:
 *   - masked calls need masked calls on, the call button shown and Do Not
 *     Disturb off; Do Not Disturb hides the direct call too;
 *   - messages follow "allow anonymous messages", and a tag reported lost
 *     always takes them, so that a finder can report it;
 *   - the owner's number goes out only when the mobile or WhatsApp is shown.
 */
export function reachOf(owner: TagOwner, phone: string | undefined) {
  const {privacy, settings} = owner;
  const dnd = settings.dnd === true;
  const showMobile = privacy.showMobile && !dnd;
  const showWhatsapp = privacy.showWhatsapp;
  return {
    canCall: owner.maskedCallEnabled && privacy.showCall && !dnd,
    canMessage: privacy.allowAnonMessage || owner.lost,
    showMobile,
    showWhatsapp,
    ownerPhone: (showMobile || showWhatsapp) && phone ? phone : undefined,
  };
}

/** The owner's name as the public may see it, or undefined. */
export function displayNameOf(
  owner: TagOwner,
  state: DevState,
): string | undefined {
  if (!owner.privacy.showOwnerName) {
    return undefined;
  }
  return owner.ownerName ?? state.customerById(owner.customerId)?.name;
}

/** The reply of "get_tag_profile_api" for an active or blank tag. */
export function publicView(tag: Tag, state: DevState) {
  const {owner} = tag;
  if (!owner) {
    return {activated: false, code: tag.code, category: tag.category};
  }
  const displayName = displayNameOf(owner, state);
  const vehicle = vehicleOf(tag);
  const {ownerPhone, ...reach} = reachOf(
    owner,
    state.customerById(owner.customerId)?.phone,
  );
  return {
    activated: true,
    category: tag.category,
    code: tag.code,
    ...(displayName ? {owner: {displayName}} : {}),
    ...(vehicle ? {vehicle} : {}),
    lost: owner.lost,
    ...reach,
    ...(ownerPhone ? {ownerPhone} : {}),
  };
}

/** One of the owner's tags, as "get_my_tags_by_category_api" lists them. */
export function ownedTagRecord(tag: Tag & {owner: TagOwner}) {
  const {owner} = tag;
  const vehicle = vehicleOf(tag);
  return {
    id: tag.id,
    code: tag.code,
    category: tag.category,
    status: owner.status,
    ...(owner.label ? {label: owner.label} : {}),
    ...(vehicle ? {vehicle} : {}),
    maskedCallEnabled: owner.maskedCallEnabled,
    settings: {...owner.settings},
    lost: owner.lost,
    emergencyContacts: owner.emergencyContacts.map(c => ({...c})),
    stats: logCounts(owner),
  };
}

const OPTIONAL_LOG_FIELDS = [
  'durationSec',
  'reason',
  'body',
  'maps',
  'address',
] as const;

/** A relay log entry as "tag_logs_api" sends it (who scanned stays inside). */
export function logItem(entry: RelayLogEntry) {
  const item: Record<string, unknown> = {
    id: entry.id,
    kind: entry.kind,
    type: entry.type,
    status: entry.status,
    at: entry.at,
  };
  for (const key of OPTIONAL_LOG_FIELDS) {
    if (entry[key] !== undefined) {
      item[key] = entry[key];
    }
  }
  return item;
}
