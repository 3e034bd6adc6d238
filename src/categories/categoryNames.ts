import {t} from '#/i18n';
import {ownEntry} from '#/ui/text/ownEntry';

// Lists that show a tag's category code (the inventory's rows, a
// distributor's stock) name it in capitals as the code reads in English.
const CATEGORY_CODE_WORDS = {
  CAR: 'categories.codes.CAR',
  BIKE: 'categories.codes.BIKE',
  PET: 'categories.codes.PET',
  DOOR: 'categories.codes.DOOR',
  BAG: 'categories.codes.BAG',
  BAGGAGE: 'categories.codes.BAGGAGE',
  FAMILY: 'categories.codes.FAMILY',
  MYDOORTAG: 'categories.codes.MYDOORTAG',
  MYTAG: 'categories.codes.MYTAG',
  NFC: 'categories.codes.NFC',
  QR: 'categories.codes.QR',
  MULTI: 'categories.codes.MULTI',
  FOUND: 'categories.codes.FOUND',
  EAT_TAG: 'categories.codes.EAT_TAG',
} as const;

/** A row's category word; a code the app does not know shows as it came. */
export function categoryCodeWord(code: string): string {
  const key = ownEntry(CATEGORY_CODE_WORDS, code);
  return key === undefined ? code : t(key);
}
