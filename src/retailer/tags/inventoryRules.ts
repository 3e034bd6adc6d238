import {colors} from '#/ui';

const CATEGORY_NAMES: Record<string, string> = {
  CAR: 'Car',
  BIKE: 'Bike',
  PET: 'Pet',
  DOOR: 'Doorbell',
  BAG: 'School Bag',
  BAGGAGE: 'Baggage',
  FAMILY: 'Family',
  MYDOORTAG: 'Door',
  MYTAG: 'Tag',
  NFC: 'NFC',
  QR: 'QR',
  MULTI: 'Multi',
  FOUND: 'Found',
  EAT_TAG: 'Eat',
};

/** A category's chip name; an unknown code keeps its first letter and lowers the rest. */
export function categoryName(code: string): string {
  if (Object.prototype.hasOwnProperty.call(CATEGORY_NAMES, code)) {
    return CATEGORY_NAMES[code];
  }
  return code.charAt(0) + code.slice(1).toLowerCase();
}

export interface CategoryChip {
  code: string;
  label: string;
}

/** Largest count first; equal counts keep the service's order (the sort is stable). */
export function categoryChips(counts: [string, number][]): CategoryChip[] {
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([code, n]) => ({code, label: `${categoryName(code)} · ${n}`}));
}

/** "ACTIVE" and "DISABLED" are linked tags; anything else is blank. */
export function isLinked(status: string): boolean {
  return status === 'ACTIVE' || status === 'DISABLED';
}

export interface StatusPillLook {
  label: string;
  background: string;
  foreground: string;
}

export function statusPill(status: string): StatusPillLook {
  if (status === 'ACTIVE') {
    return {
      label: 'LINKED',
      background: colors.successSoft,
      foreground: colors.successText,
    };
  }
  if (status === 'DISABLED') {
    return {
      label: 'DISABLED',
      background: colors.dangerSoft,
      foreground: colors.dangerText,
    };
  }
  return {
    label: 'BLANK',
    background: colors.neutralSoft,
    foreground: colors.muted,
  };
}

/** The title of a linked row: registration number, else owner, else code. */
export function linkedTitle(tag: {
  regNumber: string;
  owner: string;
  code: string;
}): string {
  return tag.regNumber || tag.owner || tag.code;
}

export function filtersActive(
  search: string,
  status: string,
  category: string,
): boolean {
  return search !== '' || status !== 'all' || category !== 'all';
}

/** The summary's count and ending. */
export function summary(
  active: boolean,
  total: number,
  all: number,
): {count: number; ending: string} {
  return active
    ? {
        count: total,
        ending: total === 1 ? 'matches your filters' : 'match your filters',
      }
    : {count: all, ending: 'in your account'};
}

export type ExportKind = 'sheet' | 'csv';
