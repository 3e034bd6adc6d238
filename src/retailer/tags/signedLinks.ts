import {urlOpener} from '#/platform/urlOpener';
import {Config} from '#/service/config';
import type {ExportKind} from './inventoryRules';

export const NO_APP_FOR_LINK = 'No app available to open this link.';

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
    throw new Error(NO_APP_FOR_LINK);
  }
  await urlOpener.open(link);
}
