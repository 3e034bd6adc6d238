import {colors} from '#/ui';
import {t} from '#/i18n';
import {ownEntry} from '#/ui/text/ownEntry';

// The inventory names two categories by what the tag goes on; the rest
// read as everywhere else.
const CATEGORY_NAMES = {
  CAR: 'glossary.categories.CAR',
  BIKE: 'glossary.categories.BIKE',
  PET: 'glossary.categories.PET',
  DOOR: 'retailer.tags.categories.DOOR',
  BAG: 'retailer.tags.categories.BAG',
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

export {categoryCodeWord} from '#/categories/categoryNames';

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
      label: t('retailer.tags.pill.linked'),
      background: colors.successSoft,
      foreground: colors.successText,
    };
  }
  if (status === 'DISABLED') {
    return {
      label: t('retailer.tags.pill.disabled'),
      background: colors.dangerSoft,
      foreground: colors.dangerText,
    };
  }
  return {
    label: t('retailer.tags.pill.blank'),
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
  // The ending agrees with the count, by the language's plural rules.
  return active
    ? {count: total, ending: t('retailer.tags.summary.matching', {count: total})}
    : {count: all, ending: t('retailer.tags.summary.inAccount', {count: all})};
}

export type ExportKind = 'sheet' | 'csv';
