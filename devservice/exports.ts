/*
 * Answers the shop's download links with a printable tag sheet, a CSV file or a single QR picture.
 * A request is first matched by path, then its token is checked, and only then is the stock read,
 * for the retailer named in the grant. Each outcome, refusals included, becomes a Sent value that
 * the exported function turns into a Response; a null instead tells it that the path belongs to
 * someone else.
 */
import {toBuffer, toString as qrSvg} from 'qrcode';

import {checkGrant} from './areas/retailerExports';
import type {DevServiceCore} from './core';
import {escapeHtml} from './pages';
import type {Tag} from './tagData';
import {printedAddress} from './tagViews';

// The shop's signed download links, opened outside the app (in the browser):
//
//   /r/export/sheet?t={token}  a printable sheet of every tag's QR code
//   /r/export/csv?t={token}    the codes and their secrets as CSV
//   /r/qr/{code}?t={token}     one tag's QR code as a PNG picture
//
// Without a token the answer is 401, with a wrong or lapsed one 403; never
// the file.

type Sent = {
  status: number;
  type: string;
  body: string | Buffer;
  /**
   * When set, the browser saves the body under this name; the sheet and the refusals leave it out
   * and open as pages.
   */
  name?: string;
};

const refusal = (status: number, message: string): Sent => ({
  status,
  type: 'text/plain; charset=utf-8',
  body: message,
});

async function sheet(
  tags: Tag[],
  shopName: string,
  origin: string,
): Promise<string> {
  // Promise.all keeps the order of the tags, so the cells stay sorted by code whichever drawing
  // finishes first.
  const cells = await Promise.all(
    tags.map(
      async tag =>
        `<figure>${await qrSvg(printedAddress(origin, tag), {
          type: 'svg',
          margin: 2,
          errorCorrectionLevel: 'M',
        })}<figcaption>${escapeHtml(tag.code)} · ${escapeHtml(
          tag.category,
        )}</figcaption></figure>`,
    ),
  );
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Kelvara tag sheet · ${escapeHtml(shopName)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 16px; }
  h1 { font-size: 18px; }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
  figure { margin: 0; padding: 8px; border: 1px dashed #b8c0cc; text-align: center; break-inside: avoid; }
  svg { width: 130px; height: 130px; }
  figcaption { font: 12px ui-monospace, Menlo, Consolas, monospace; }
  @media print { .grid { gap: 4px; } }
</style>
</head>
<body>
<h1>Kelvara tag sheet · ${escapeHtml(shopName)} · ${tags.length} tags</h1>
<div class="grid" data-tags="${tags.length}">
${cells.join('\n')}
</div>
</body>
</html>
`;
}

function csvCell(value: string): string {
  // Inner quotes are doubled and the whole cell is quoted: 5" tag, red becomes "5"" tag, red",
  // while a plain value passes unchanged.
  return /[",\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

async function answer(
  core: DevServiceCore,
  pathname: string,
  token: string | null,
  origin: string,
): Promise<Sent | null> {
  const exportKind = /^\/r\/export\/([a-z]+)$/.exec(pathname)?.[1];
  // The code stays text, because a number would lose the leading zeros of a code such as 00600001
  // and match no tag.
  const qrCode = /^\/r\/qr\/(\d+)$/.exec(pathname)?.[1];
  if (exportKind === undefined && qrCode === undefined) {
    return null;
  }
  // An unknown kind such as /r/export/pdf counts as a foreign path, whatever its token.
  if (
    exportKind !== undefined &&
    exportKind !== 'sheet' &&
    exportKind !== 'csv'
  ) {
    return null;
  }
  const {state} = core.ctx;
  const check = checkGrant(state, token, core.ctx.now());
  if (!check.ok) {
    return refusal(check.status, check.message);
  }
  const shop = state.partnerById(check.grant.retailerId);
  const stock = state
    .stockOf(check.grant.retailerId)
    .sort((a, b) => a.code.localeCompare(b.code));
  if (qrCode !== undefined) {
    // The search covers only the granted shop's stock, so another shop's code gets the same 404 as
    // one that does not exist.
    const tag = stock.find(t => t.code === qrCode);
    if (!tag) {
      return refusal(404, 'Tag not found');
    }
    return {
      status: 200,
      type: 'image/png',
      body: await toBuffer(printedAddress(origin, tag), {
        errorCorrectionLevel: 'M',
        margin: 4,
        width: 600,
      }),
      name: `kelvara-${tag.code}.png`,
    };
  }
  if (exportKind === 'csv') {
    // A tag with an owner is LINKED even if its status is DISABLED; an empty stock leaves just the
    // header row.
    const rows = stock.map(tag =>
      [
        tag.code,
        tag.category,
        tag.owner ? 'LINKED' : 'BLANK',
        state.secretOf(tag),
      ]
        .map(csvCell)
        .join(','),
    );
    return {
      status: 200,
      type: 'text/csv; charset=utf-8',
      body: ['code,category,status,secret', ...rows].join('\n') + '\n',
      name: `kelvara-tags-${check.grant.retailerId}.csv`,
    };
  }
  // Only the sheet kind is left here.
  return {
    status: 200,
    type: 'text/html; charset=utf-8',
    body: await sheet(stock, shop?.shopName ?? check.grant.retailerId, origin),
  };
}

/** The reply to a signed link; undefined when the path is not one. */
export async function signedLinkResponse(
  core: DevServiceCore,
  pathname: string,
  searchParams: URLSearchParams,
  origin: string,
): Promise<Response | undefined> {
  const sent = await answer(core, pathname, searchParams.get('t'), origin);
  if (!sent) {
    return undefined;
  }
  // Logs the path without its query, which keeps the token out of the console.
  core.ctx.log(`[export] ${pathname} ${sent.status}`);
  return new Response(
    typeof sent.body === 'string' ? sent.body : new Uint8Array(sent.body),
    {
      status: sent.status,
      headers: {
        'Content-Type': sent.type,
        'Cache-Control': 'no-store',
        ...(sent.name
          ? {'Content-Disposition': `attachment; filename="${sent.name}"`}
          : {}),
      },
    },
  );
}
