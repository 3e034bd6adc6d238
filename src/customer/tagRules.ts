import type {OwnedTag} from '#/data/tags';
import type {IconName} from '#/ui';
import {ownEntry} from '#/ui/text/ownEntry';
import {t} from '#/i18n';

// How an owner's tag reads wherever it is shown: Home's featured card and
// the Tags tab. The tags come parsed from the list's query.

const CATEGORY_LABELS = {
  CAR: 'glossary.categories.CAR',
  BIKE: 'glossary.categories.BIKE',
  PET: 'glossary.categories.PET',
  DOOR: 'glossary.categories.DOOR',
  BAG: 'glossary.categories.BAG',
  BAGGAGE: 'glossary.categories.BAGGAGE',
  FAMILY: 'glossary.categories.FAMILY',
  MYTAG: 'glossary.categories.MYTAG',
  MYDOORTAG: 'glossary.categories.MYDOORTAG',
  NFC: 'glossary.categories.NFC',
  QR: 'glossary.categories.QR',
  MULTI: 'glossary.categories.MULTI',
  FOUND: 'glossary.categories.FOUND',
  EAT_TAG: 'glossary.categories.EAT_TAG',
} as const;

/** The chip label of a category code: "PET" reads "Pet", "EAT_TAG" reads "Eat". */
export function categoryLabel(code: string): string {
  const key = ownEntry(CATEGORY_LABELS, code);
  if (key !== undefined) {
    return t(key);
  }
  const [first = '', ...rest] = Array.from(code);
  return first + rest.join('').toLowerCase();
}

export interface CategoryCount {
  category: string;
  count: number;
}

/** How many tags each category has, in the order the categories first occur. */
export function categoryCounts(tags: readonly OwnedTag[]): CategoryCount[] {
  const counts = new Map<string, number>();
  for (const tag of tags) {
    counts.set(tag.category, (counts.get(tag.category) ?? 0) + 1);
  }
  return [...counts].map(([category, count]) => ({category, count}));
}

export function isActive(tag: OwnedTag): boolean {
  return tag.status === 'ACTIVE';
}

/** The tags whose status is "ACTIVE", in list order. */
export function activeTags(tags: readonly OwnedTag[]): OwnedTag[] {
  return tags.filter(isActive);
}

const isVehicle = (tag: OwnedTag) =>
  tag.category === 'CAR' || tag.category === 'BIKE';

/**
 * The tag the home screen features: the first active car or bike, else the
 * first active tag of any kind, else none.
 */
export function featuredTag(tags: readonly OwnedTag[]): OwnedTag | null {
  const active = activeTags(tags);
  return active.find(isVehicle) ?? active[0] ?? null;
}

/** "1 tag active", "2 tags active". */
export function activeCountText(count: number): string {
  return t('customer.home.activeCount', {count});
}

/**
 * A tag's title: the vehicle's brand and model (the non-empty ones), else
 * the owner's label, else the tag's code; "—" when it has none of them.
 */
export function tagTitle(tag: OwnedTag): string {
  const name = [tag.vehicle?.brand, tag.vehicle?.model]
    .filter(Boolean)
    .join(' ');
  return name || tag.label || tag.code || '—';
}

/** The vehicle's plate, or null when it has none. */
export function plateOf(tag: OwnedTag): string | null {
  return tag.vehicle?.regNumber || null;
}

/** One icon per category, whatever the tag's status: a pet is never a bike. */
export function tagIcon(category: string): IconName {
  if (category === 'BIKE') {
    return 'bike';
  }
  return category === 'CAR' ? 'car' : 'tag';
}

export function linkedLine(category: string): string {
  return category === 'CAR'
    ? t('customer.vehicle.linkedCar')
    : t('customer.vehicle.linked');
}

export interface ScanStats {
  calls: number;
  messages: number;
  total: number;
}

export function scanStats(tag: OwnedTag): ScanStats {
  const calls = tag.stats.calls ?? 0;
  const messages = tag.stats.messages ?? 0;
  return {calls, messages, total: calls + messages};
}

/** How the lost switch reads per category; other categories have none. */
export const LOST_LABELS = {
  CAR: 'customer.switches.lostStolen',
  BIKE: 'customer.switches.lostStolen',
  PET: 'customer.switches.lost',
  BAG: 'customer.switches.lost',
  BAGGAGE: 'customer.switches.lost',
  FAMILY: 'customer.switches.missing',
} as const;
