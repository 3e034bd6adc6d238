/*
 * Follows a tag's picture from the "Share" button to its bytes and decodes the QR code drawn in
 * it, so a right file name on a wrong picture still fails. Two of the journeys begin at the open
 * QR dialog of a signed-in customer; the e-tag one loads its page directly, with no stored
 * session. In each, whatever receives the picture is set up before the click that sends it.
 */
import {readFileSync} from 'node:fs';

import {readQrTexts} from '../harness/readQr';
import {
  DEMO,
  expect,
  ROOTS,
  test,
  type AppPage,
  fewestRequests,
} from '../index';

// "Share" in a tag's QR picture: where the browser cannot share files (a
// headless desktop Chromium) the picture is downloaded; where it can, the
// share sheet gets the picture and the address. Either way the picture's QR
// code holds the tag's address. The e-tag page shares the same way.

const CAR = '00412760';

/**
 * The session is stored before the app opens, so it starts on the customer root with no sign-in
 * screens. Init scripts have to be added before this call, because they only reach pages loaded
 * after them.
 */
async function openQr(app: AppPage) {
  await app.storeSignIn(DEMO.customer, 'customer');
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('home-view-all').click();
  await app.waitForScreen(`tag-card-${CAR}`);
  await app.byTestId(`tag-${CAR}-qr`).click();
  await app.waitForScreen('qr-dialog');
}

test('without a share sheet for files, "Share" downloads the tag’s QR picture',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    'a customer start; the picture is drawn in the app, with no request',
  ), async ({
  app,
}) => {
  await openQr(app);
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = app.page.waitForEvent('download');
  await app.byTestId('qr-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`tag-${CAR}.png`);
  const picture = readFileSync((await file.path())!);
  // The picture must hold exactly one code. Its text is the address without the query:
  // "/tags/00412760?a=1" would be compared as "/tags/00412760".
  expect(await readQrTexts(picture)).toEqual([
    app.url('customer', `/tags/${CAR}`).replace(/\?.*$/, ''),
  ]);
  await expect(app.byTestId('qr-dialog')).toBeVisible();
});

test('with a share sheet for files, "Share" hands it the picture and the address',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    'a customer start; the picture is drawn in the app, with no request',
  ), async ({
  app,
}) => {
  // A browser whose share sheet takes files, recording what it was given.
  await app.page.context().addInitScript(() => {
    // The window property and the share function hold the same array, so the test can read what is
    // pushed later.
    const given: unknown[] = [];
    (window as unknown as {sharedByApp: unknown[]}).sharedByApp = given;
    Object.assign(navigator, {
      canShare: (data: {files?: File[]}) => Array.isArray(data.files),
      share: async (data: {title: string; text: string; files: File[]}) => {
        const [file] = data.files;
        // The bytes leave the page as base64 text, since the test can only take serialisable
        // values from it.
        const bytes = new Uint8Array(await file.arrayBuffer());
        given.push({
          title: data.title,
          text: data.text,
          name: file.name,
          type: file.type,
          base64: btoa(String.fromCharCode(...bytes)),
        });
      },
    });
  });
  await openQr(app);
  await app.byTestId('qr-share').click();
  // The first entry is undefined until share has read the file, so this keeps polling past the
  // click.
  const shared = await app.page
    .waitForFunction(
      () => (window as unknown as {sharedByApp: unknown[]}).sharedByApp[0],
    )
    .then(handle => handle.jsonValue() as Promise<Record<string, string>>);
  const address = app.url('customer', `/tags/${CAR}`).replace(/\?.*$/, '');
  expect(shared).toMatchObject({
    title: `Tag QR · ${CAR}`,
    text: address,
    name: `tag-${CAR}.png`,
    type: 'image/png',
  });
  expect(await readQrTexts(Buffer.from(shared.base64, 'base64'))).toEqual([
    address,
  ]);
});

test(
  'the e-tag page’s "Share" downloads the same picture',
  fewestRequests('', 'the e-tag page is the service’s own page; no operation'),
  async ({app}) => {
  await app.page.goto(app.url('customer', `/e/${CAR}`).replace(/\?.*$/, ''));
  const download = app.page.waitForEvent('download');
  await app.page.getByRole('button', {name: 'Share'}).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`tag-${CAR}.png`);
  const [text] = await readQrTexts(readFileSync((await file.path())!));
  expect(text).toMatch(new RegExp(`/${CAR}$`));
});
