import {colors} from '#/ui';
import {t} from '#/i18n';
import {ownEntry} from '#/ui/text/ownEntry';

const CATEGORY_NAMES = {
  CAR: 'glossary.categories.CAR',
  BIKE: 'glossary.categories.BIKE',
  PET: 'glossary.categories.PET',
  DOOR: 'retailer.inventoryCategories.DOOR',
  BAG: 'retailer.inventoryCategories.BAG',
  BAGGAGE: 'glossary.categories.BAGGAGE',
  FAMILY: 'glossary.categories.FAMILY',
  MYDOORTAG: 'glossary.categories.MYDOORTAG',
  MYTAG: 'glossary.categories.MYTAG',
  NFC: 'glossary.categories.NFC',
  QR: 'glossary.categories.QR',
  MULTI: 'glossary.categories.MULTI',
  FOUND: 'glossary.categories.FOUND',
  EAT_TAG: 'glossary.categories.EAT_TAG',
} as const;

/** A category's chip name; an unknown code keeps its first letter and lowers the rest. */
export function categoryName(code: string): string {
  const key = ownEntry(CATEGORY_NAMES, code);
  if (key !== undefined) {
    return t(key);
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
    .map(([code, n]) => ({
      code,
      label: t('retailer.chip', {name: categoryName(code), count: n}),
    }));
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
      label: t('status.inventory.LINKED'),
      background: colors.successSoft,
      foreground: colors.successText,
    };
  }
  if (status === 'DISABLED') {
    return {
      label: t('status.inventory.DISABLED'),
      background: colors.dangerSoft,
      foreground: colors.dangerText,
    };
  }
  return {
    label: t('status.inventory.BLANK'),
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
