import {urlOpener} from '#/platform/urlOpener';
import {Config} from '#/service/config';
import {t} from '#/i18n';
import type {ExportKind} from './inventoryRules';

/** The signed address of an export of the whole inventory. */
export function exportLink(kind: ExportKind, token: string): string {
  return `${Config.apiBaseUrl}/r/export/${kind}?t=${encodeURIComponent(token)}`;
}

/** The signed address of one tag's QR picture. */
export function qrDownloadLink(code: string, token: string): string {
  return `${Config.apiBaseUrl}/r/qr/${code}?t=${encodeURIComponent(token)}`;
}

/** Opens a signed link outside the app; fails when no app can open it. */
export async function openOutside(link: string): Promise<void> {
  if (!(await urlOpener.canOpen(link))) {
    // The failure's alert shows this message, so it is in the language in force.
    throw new Error(t('retailer.dialogs.noAppForLink'));
  }
  await urlOpener.open(link);
}
