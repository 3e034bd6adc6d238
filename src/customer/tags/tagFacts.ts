import type {OwnedTag} from '#/service/catalogue';
import type {IconName} from '#/ui';

// Values the Tags tab derives from the owner's tag list. The list comes from
// the service as loose JSON, so every reader here tolerates missing or
// mistyped fields instead of trusting the declared types.

const FIXED_CATEGORY_LABELS: Record<string, string> = {
  CAR: 'Car',
  DOOR: 'Door',
  MYTAG: 'Tag',
  MYDOORTAG: 'Door',
  NFC: 'NFC',
  QR: 'QR',
  MULTI: 'Multi',
  FOUND: 'Found',
  EAT_TAG: 'Eat',
};

/** The chip label of a category code: "PET" reads "Pet", "EAT_TAG" reads "Eat". */
export function categoryLabel(code: string): string {
  const fixed = FIXED_CATEGORY_LABELS[code];
  if (fixed !== undefined) {
    return fixed;
  }
  return code.slice(0, 1) + code.slice(1).toLowerCase();
}

export interface CategoryCount {
  category: string;
  count: number;
}

/** How many tags each category has, in the order the categories first occur. */
export function categoryCounts(tags: readonly OwnedTag[]): CategoryCount[] {
  const counts = new Map<string, number>();
  for (const tag of tags) {
    const category = categoryOf(tag);
    counts.set(category, (counts.get(category) ?? 0) + 1);
  }
  return [...counts].map(([category, count]) => ({category, count}));
}

export function isActive(tag: OwnedTag): boolean {
  return tag.status === 'ACTIVE';
}

export function activeCount(tags: readonly OwnedTag[]): number {
  return tags.filter(isActive).length;
}

export function categoryOf(tag: OwnedTag): string {
  return typeof tag.category === 'string' ? tag.category : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Brand and model, else the owner's label, else the code. */
export function cardTitle(tag: OwnedTag): string {
  const vehicle = tag.vehicle ?? {};
  const name = [text(vehicle.brand), text(vehicle.model)]
    .filter(part => part !== '')
    .join(' ');
  return name || text(tag.label) || text(tag.code);
}

/** The registration number, when the tag has one. */
export function cardPlate(tag: OwnedTag): string | undefined {
  return text(tag.vehicle?.regNumber) || undefined;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface ScanStats {
  calls: number;
  messages: number;
  total: number;
}

export function scanStats(tag: OwnedTag): ScanStats {
  const calls = countOf(tag.stats?.calls);
  const messages = countOf(tag.stats?.messages);
  return {calls, messages, total: calls + messages};
}

export function cardIcon(tag: OwnedTag): IconName {
  if (categoryOf(tag) === 'CAR') {
    return 'car';
  }
  return isActive(tag) ? 'tag' : 'bike';
}

function identity(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : null;
}

/**
 * The tag list of a reply: entries without an id and a code are left out,
 * and ids and codes sent as numbers are read as texts.
 */
export function readTags(tags: readonly unknown[]): OwnedTag[] {
  const read: OwnedTag[] = [];
  for (const entry of tags) {
    if (typeof entry !== 'object' || entry === null) {
      continue;
    }
    const tag = entry as OwnedTag;
    const id = identity(tag.id);
    const code = identity(tag.code);
    if (id !== null && code !== null) {
      read.push(id === tag.id && code === tag.code ? tag : {...tag, id, code});
    }
  }
  return read;
}
