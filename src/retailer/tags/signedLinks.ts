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

/**
 * Opens a signed link outside the app; fails when no app can open it, with
 * the app's own words for the failure's alert rather than the phone's.
 */
export async function openOutside(link: string): Promise<void> {
  const noApp = () => new Error(t('glossary.noAppForLink'));
  if (!(await urlOpener.canOpen(link))) {
    throw noApp();
  }
  await urlOpener.open(link).catch(() => {
    throw noApp();
  });
}
