/*
 * Answers GET requests for the service's own HTML pages. pageResponse asks pageFor to match the
 * path; pageFor looks up the tag where the path carries a code and picks one page builder, and the
 * resulting HTML goes back as a Response. A path that matches nothing gives undefined instead of
 * an error, so the caller can tell "not my path" from a known path with an unknown code, which is
 * a 404. The builders hand their markup to page(), which inserts it as it stands, so each builder
 * escapes the values it puts in. Nothing here changes the state it reads.
 */
import {toDataURL} from 'qrcode';

import type {DevServiceCore} from './core';
import type {DevState} from './state';
import type {Tag, TagCategory} from './tagData';
import {
  PATH_WORDS,
  displayNameOf,
  etagAddress,
  printedAddress,
  vehicleOf,
} from './tagViews';

// The plain pages of the service origin, outside the operation path:
//
//   /home, and / when no web preview is served there
//                   what Kelvara is, with the demo tags and their QR pages
//   /privacy        the privacy policy in short
//   /help           help and support: what to do, and how to reach us
//   /qr/{code}      the tag's QR picture: its printed address as a QR code
//                   (the app shows this page in a web view)
//   /e/{code}       the tag's electronic tag, the page an owner shares
//   /{word}/{code}  a printed address ("/car/00412901"): without a web
//                   preview, the electronic tag; with one, the app's page
//                   answers it (its deep link opens the tag)

export interface PageOptions {
  origin: string;
  /** The web preview answers "/" and the printed addresses. */
  appAtRoot: boolean;
}

/**
 * Typed as a full Record, so a new TagCategory does not compile until it has a name here.
 */
const CATEGORY_NAMES: Record<TagCategory, string> = {
  CAR: 'Car',
  BIKE: 'Bike',
  PET: 'Pet',
  DOOR: 'Door',
  BAG: 'School bag',
  BAGGAGE: 'Baggage',
  FAMILY: 'Family SOS band',
  MYTAG: 'Tag',
  MYDOORTAG: 'Door tag',
  NFC: 'NFC tag',
  QR: 'QR tag',
  MULTI: 'Multi tag',
  FOUND: 'Found tag',
  EAT_TAG: 'Eat tag',
};

/**
 * The keys must cover the character class in escapeHtml: a character matched there without an
 * entry here would come out as the text "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Fits element text and quoted attribute values, as both kinds of quote mark are replaced.
 */
export function escapeHtml(value: string): string {
  // One pass over the input, so the ampersand of an inserted entity is not escaped again: "<" ends
  // as "&lt;", not "&amp;lt;".
  return value.replace(/[&<>"']/g, ch => ESCAPES[ch]);
}

const STYLE = `
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
         background: #f4f6fb; color: #14213d; }
  main { max-width: 640px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  h2 { font-size: 17px; margin: 24px 0 8px; }
  p, li { line-height: 1.5; }
  .card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 1px 4px #0001; }
  .centre { text-align: center; }
  /* In a short web view the picture shrinks so its address line stays in sight. */
  .qr { width: min(280px, 100%, 45vh); height: auto; aspect-ratio: 1; image-rendering: pixelated; }
  @media (max-height: 520px) { main { padding: 8px; } .card { padding: 12px; } .card p { margin: 6px 0; } }
  .share { min-width: 120px; min-height: 48px; border-radius: 14px; border: 1px solid #e3e7ef;
           background: #fff; color: #14213d; font: 700 16px system-ui, sans-serif; }
  .code { font-family: ui-monospace, Menlo, Consolas, monospace; font-size: 18px; letter-spacing: 1px; }
  .muted { color: #5c677d; font-size: 14px; }
  /* A long address breaks anywhere rather than running past a narrow screen. */
  .code, .muted { overflow-wrap: anywhere; }
  .lost { border: 2px solid #d62828; color: #d62828; border-radius: 12px; padding: 8px 12px; font-weight: 600; }
  .plate { font-family: ui-monospace, Menlo, Consolas, monospace; font-size: 24px; font-weight: 700; }
  .scroll { overflow-x: auto; }
  table { border-collapse: collapse; width: 100%; font-size: 14px; }
  td.code { font-size: 14px; letter-spacing: 0; }
  td, th { text-align: left; padding: 6px 4px; border-bottom: 1px solid #e3e7ef; }
  a { color: #3a5bd9; }
`;

/**
 * Escapes the title but not the body. Titles must therefore arrive as plain text (a written entity
 * would be escaped twice), while bodies must arrive as finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}

/** A QR picture of the text, as a PNG data address. */
export function qrDataUrl(value: string): Promise<string> {
  // The margin counts QR modules, not pixels: four is the quiet zone scanners expect around a
  // code. The width is in pixels, and the style sheet scales the picture down from there.
  return toDataURL(value, {errorCorrectionLevel: 'M', margin: 4, width: 360});
}

/**
 * The "qr" class does more than styling: the share script finds the picture by it.
 */
async function qrImage(address: string): Promise<string> {
  return `<img class="qr" src="${await qrDataUrl(
    address,
  )}" alt="QR code of ${escapeHtml(address)}">`;
}

function notFoundPage(code: string): string {
  return page(
    'Tag not found',
    `<div class="card centre"><h1>Tag not found</h1>
<p>No Kelvara tag has the code <span class="code">${escapeHtml(
      code,
    )}</span>.</p></div>`,
  );
}

/**
 * Shows the picture whatever the tag's state, so blank and disabled tags can be scanned too. The
 * code holds the printed address, not the address of this page.
 */
async function qrPage(tag: Tag, options: PageOptions): Promise<string> {
  const address = printedAddress(options.origin, tag);
  return page(
    `Tag QR · ${tag.code}`,
    `<div class="card centre">
${await qrImage(address)}
<p class="code">${escapeHtml(tag.code)}</p>
<p class="muted">${escapeHtml(CATEGORY_NAMES[tag.category])} · ${escapeHtml(
      address,
    )}</p>
</div>`,
  );
}

function tagState(tag: Tag): string {
  if (!tag.owner) {
    return 'Blank';
  }
  // Any status but DISABLED reads as Active here, whereas etagPage tests for ACTIVE; a new status
  // needs a decision in both places.
  return tag.owner.status === 'DISABLED' ? 'Disabled' : 'Active';
}

/**
 * Collects the page as a list of fragments in display order: the state line, one of three owner
 * blocks, then the picture, link and share button that every tag gets.
 */
async function etagPage(
  tag: Tag,
  state: DevState,
  options: PageOptions,
): Promise<string> {
  const address = printedAddress(options.origin, tag);
  const parts = [
    `<p class="muted">${escapeHtml(
      CATEGORY_NAMES[tag.category],
    )} tag · <span class="code">${escapeHtml(tag.code)}</span> · ${tagState(
      tag,
    )}</p>`,
  ];
  const {owner} = tag;
  // Name, vehicle, label and lost notice appear only for an active owner. A disabled tag still has
  // its owner record, but falls to the last branch and shows none of it.
  if (owner && owner.status === 'ACTIVE') {
    const name = displayNameOf(owner, state);
    parts.push(`<h1>${escapeHtml(name ?? 'Owner')}</h1>`);
    const vehicle = vehicleOf(tag);
    if (vehicle) {
      // Dropping empty parts before joining avoids a stray blank when only the brand or only the
      // model is known.
      const makeAndModel = [vehicle.brand, vehicle.model]
        .filter(Boolean)
        .join(' ');
      parts.push(
        `<p class="plate">${escapeHtml(vehicle.regNumber)}</p><p>${escapeHtml(
          makeAndModel,
        )}</p>`,
      );
    }
    if (owner.label) {
      parts.push(`<p>${escapeHtml(owner.label)}</p>`);
    }
    if (owner.lost) {
      parts.push(
        '<p class="lost">Reported lost / stolen: if you found it, scan the tag to tell the owner.</p>',
      );
    }
    parts.push(
      '<p>Scan this tag with the Kelvara app to reach the owner through a masked relay. Neither side sees the other’s number.</p>',
    );
  } else if (!owner) {
    parts.push(
      '<h1>Unactivated tag</h1><p>Scan it with the Kelvara app to activate it and make it yours.</p>',
    );
  } else {
    parts.push(
      '<h1>Disabled tag</h1><p>This tag no longer reaches anyone.</p>',
    );
  }
  // The script has to follow the button: it runs as soon as the browser parses it, and looks up
  // the "share" element at that moment.
  parts.push(
    `<div class="centre">${await qrImage(address)}</div>`,
    `<p class="centre"><a href="${escapeHtml(address)}">${escapeHtml(
      address,
    )}</a></p>`,
    `<p class="centre"><button class="share" id="share" type="button">Share</button></p>`,
    shareScript(`Kelvara eTag · ${tag.code}`, address, `tag-${tag.code}.png`),
  );
  return page(
    `Kelvara eTag · ${tag.code}`,
    `<div class="card">${parts.join('\n')}</div>`,
  );
}

/**
 * The e-tag's "Share": the QR picture and its address through the browser's
 * share sheet where it takes files, else the picture as a download.
 */
function shareScript(title: string, address: string, fileName: string): string {
  const settings = JSON.stringify({title, text: address, fileName}).replace(
    /</g,
    '\\u003c',
  );
  // The picture is read back from the page's own image, so no further request to the service is
  // needed. If share() rejects, as when the user closes the sheet, the error is dropped and no
  // download follows. The object URL is released in a later task, after the click has been
  // handled.
  return `<script>
(() => {
  const {title, text, fileName} = ${settings};
  document.getElementById('share').addEventListener('click', async () => {
    const picture = await (await fetch(document.querySelector('img.qr').src)).blob();
    const file = new File([picture], fileName, {type: 'image/png'});
    if (navigator.canShare && navigator.canShare({files: [file]})) {
      try { await navigator.share({title, text, files: [file]}); } catch (error) {}
      return;
    }
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  });
})();
</script>`;
}

function homePage(state: DevState, options: PageOptions): string {
  // The shop's generated stock (hundreds of tags) is left out of the demo list.
  const rows = state.tags
    .filter(tag => !tag.generated)
    .map(tag => {
      // Shows the customer id when the customer is not found or has no name, and a dash for a tag
      // without an owner.
      const owner = tag.owner
        ? state.customerById(tag.owner.customerId)?.name ?? tag.owner.customerId
        : '—';
      // An empty string stands in for the origin here, unlike in the QR pictures, which need the
      // full address.
      const links = [
        `<a href="/qr/${tag.code}">QR</a>`,
        `<a href="${escapeHtml(etagAddress('', tag))}">eTag</a>`,
        `<a href="${escapeHtml(printedAddress('', tag))}">address</a>`,
      ].join(' · ');
      // The category column shows the stored key, such as EAT_TAG, not its name from
      // CATEGORY_NAMES.
      return `<tr><td class="code">${escapeHtml(tag.code)}</td><td>${escapeHtml(
        tag.category,
      )}</td><td>${escapeHtml(owner)}</td><td>${tagState(tag)}${
        tag.owner?.lost ? ', lost' : ''
      }</td><td>${links}</td></tr>`;
    })
    .join('\n');
  return page(
    'Kelvara',
    `<div class="card">
<h1>Kelvara</h1>
<p>Scan-to-contact QR tags for cars, bikes, pets, doors, school bags, baggage and family SOS bands.
Whoever scans a tag can reach its owner by a masked call or a message, and neither side sees the other’s number.</p>
<p><a href="/privacy">Privacy policy &amp; terms</a></p>
</div>
<h2>Demo tags of this dev service</h2>
<p class="muted">Open a QR page and point the scanner of the web preview at it, or open a printed address${
      options.appAtRoot ? ' (it opens the app)' : ''
    }.</p>
<div class="card scroll"><table>
<tr><th>Code</th><th>Category</th><th>Owner</th><th>State</th><th></th></tr>
${rows}
</table></div>`,
  );
}

function helpPage(): string {
  return page(
    'Kelvara help & support',
    `<div class="card">
<h1>Help &amp; support</h1>
<h2>Someone scanned my tag</h2>
<p>Calls and messages reach you through a masked relay: the caller never sees your number and you never see theirs. Each tag’s log in the Tags tab lists them.</p>
<h2>I lost something with a tag</h2>
<p>Open the Tags tab and switch on “Reported lost” for that tag. Whoever scans it is asked to report it found, and you get a message.</p>
<h2>I do not want calls for a while</h2>
<p>Each tag has switches for masked calls, do not disturb, away and travel mode.</p>
<h2>Still stuck?</h2>
<p>Write to support@kelvara.example.in with your tag’s code; we answer within one working day.</p>
<p class="muted"><a href="/privacy">Privacy policy &amp; terms</a></p>
</div>`,
  );
}

/**
 * Fixed text, not derived from the tag switches or the stored records: a change to what is kept or
 * shown to a scanner must be carried over here by hand.
 */
function privacyPage(): string {
  return page(
    'Kelvara privacy policy',
    `<div class="card">
<h1>Privacy policy &amp; terms</h1>
<p>Kelvara connects the person who scans a tag with the tag’s owner without showing either phone number.</p>
<h2>What we keep</h2>
<ul>
<li>Your account: name, mobile number and e-mail, if you give one.</li>
<li>Each tag’s details, privacy switches, emergency contacts and document reminders, as you set them.</li>
<li>A log of the calls and messages sent through your tags, which only you can see.</li>
</ul>
<h2>What a scanner sees</h2>
<p>Only what the tag’s privacy switches allow: your name, your vehicle’s registration number, and the buttons to call or message you through the masked relay. Your mobile number is shown only if you switch it on.</p>
<h2>Your choices</h2>
<p>You can turn masked calls, messages and notifications off for each tag at any time, report a tag lost, or remove its emergency contacts.</p>
<p class="muted">Questions: support@kelvara.example.in</p>
</div>`,
  );
}

/**
 * Built once at load from PATH_WORDS, whose entries go into the pattern as regular expression
 * source. "qr" is left out because /qr/{code} has its own page. Case is ignored, so
 * "/CAR/00412901" matches as well.
 */
const PRINTED = new RegExp(
  `^/(${PATH_WORDS.filter(word => word !== 'qr').join('|')})/(\\d+)$`,
  'i',
);

async function pageFor(
  core: DevServiceCore,
  pathname: string,
  options: PageOptions,
): Promise<{status: number; html: string} | undefined> {
  const {state} = core.ctx;
  // With the app at the root, "/" matches none of the tests here and ends as undefined.
  if (pathname === '/home' || (pathname === '/' && !options.appAtRoot)) {
    return {status: 200, html: homePage(state, options)};
  }
  if (pathname === '/privacy') {
    return {status: 200, html: privacyPage()};
  }
  if (pathname === '/help') {
    return {status: 200, html: helpPage()};
  }
  const qr = /^\/qr\/(\d+)$/.exec(pathname);
  // Printed addresses are not even tried when the app is at the root, so they end as undefined
  // rather than as an e-tag page or a 404.
  const etag =
    /^\/e\/(\d+)$/.exec(pathname) ??
    (options.appAtRoot ? null : PRINTED.exec(pathname));
  // The two e-tag patterns differ in their groups, but the code is the last one in both.
  // "/e/00412901" gives two entries and the code at index 1; "/car/00412901" gives three and the
  // code at index 2, with "car" at index 1. The code stays a string, which keeps its leading
  // zeros.
  const code = qr?.[1] ?? etag?.[etag.length - 1];
  if (code === undefined) {
    return undefined;
  }
  const tag = state.tagByCode(code);
  if (!tag) {
    return {status: 404, html: notFoundPage(code)};
  }
  // Only one of the two patterns can have matched, so a non-null qr is enough to choose the page.
  return {
    status: 200,
    html: qr ? await qrPage(tag, options) : await etagPage(tag, state, options),
  };
}

/** The reply to a GET of one of the pages; undefined when the path is not one. */
export async function pageResponse(
  core: DevServiceCore,
  pathname: string,
  options: PageOptions,
): Promise<Response | undefined> {
  const found = await pageFor(core, pathname, options);
  if (!found) {
    return undefined;
  }
  // The pages show the current state of the tags, so no-store keeps a browser from showing an old
  // owner or lost notice. The not-found page goes out with the same headers.
  return new Response(found.html, {
    status: found.status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });
}
