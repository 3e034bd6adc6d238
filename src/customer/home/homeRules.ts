import type {OwnedTag} from '#/service/catalogue';
import type {IconName} from '#/ui';

// The rules behind the home screen's figures and its featured tag. They read
// the service's list defensively: a reply that is not a list, an entry that
// is not a record or a field of the wrong type counts as absent.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** The tags whose status is "ACTIVE", in list order. */
export function activeTags(tags: unknown): OwnedTag[] {
  if (!Array.isArray(tags)) {
    return [];
  }
  return tags.filter(
    (tag): tag is OwnedTag => isRecord(tag) && tag.status === 'ACTIVE',
  );
}

const isVehicle = (tag: OwnedTag) =>
  tag.category === 'CAR' || tag.category === 'BIKE';

/**
 * The tag the home screen features: the first active car or bike, else the
 * first active tag of any kind, else none.
 */
export function featuredTag(tags: unknown): OwnedTag | null {
  const active = activeTags(tags);
  return active.find(isVehicle) ?? active[0] ?? null;
}

/** "1 tag active", "2 tags active". */
export function activeCountText(count: number): string {
  return `${count} tag${count === 1 ? '' : 's'} active`;
}

/**
 * A card's title: the vehicle's brand and model (the non-empty ones), else
 * the owner's label, else the tag's code; "—" when the tag has none of them.
 */
export function tagTitle(tag: OwnedTag): string {
  const vehicle = isRecord(tag.vehicle) ? tag.vehicle : {};
  const name = [text(vehicle.brand), text(vehicle.model)]
    .filter(part => part !== '')
    .join(' ');
  return name || text(tag.label) || text(tag.code) || '—';
}

/** The vehicle's plate, or null when it has none. */
export function regNumberOf(tag: OwnedTag): string | null {
  const plate = isRecord(tag.vehicle) ? text(tag.vehicle.regNumber) : '';
  return plate === '' ? null : plate;
}

export function tagIcon(category: unknown): IconName {
  if (category === 'BIKE') {
    return 'bike';
  }
  return category === 'CAR' ? 'car' : 'tag';
}

export function linkedLine(category: unknown): string {
  return category === 'CAR'
    ? 'Windshield Smart QR Tag Linked'
    : 'Smart QR Tag Linked';
}

/** A count the service keeps for the account; 0 when it sent none. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The wallet as the service gave it (a display value, never reformatted),
 * after the rupee sign; "₹0" when it sent none.
 */
export function walletText(balance: unknown): string {
  if (typeof balance === 'number' && Number.isFinite(balance)) {
    return `₹${balance}`;
  }
  if (typeof balance === 'string' && balance.trim() !== '') {
    return `₹${balance}`;
  }
  return '₹0';
}
