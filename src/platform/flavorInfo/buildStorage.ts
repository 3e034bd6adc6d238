import {APP_FLAVOR} from './appFlavor';

/**
 * The browser storage key of a stored entry in this build. On a phone the
 * customer and retailer builds are two apps with storage of their own; in the
 * web preview both run on one origin, so each keeps its entries under its own
 * prefix ("customer/kelvara:kind", "retailer/kelvara:kind") and signing in to
 * one never signs the other in.
 */
export function keyInThisBuild(key: string): string {
  return `${APP_FLAVOR}/${key}`;
}
