/*
 * Drives the retailer build's profile tab in a browser and checks each change twice: on the
 * screen, and in the request body that the dev service put in its journal. The tests start from
 * openProfile, which stores a sign-in, opens the app and lands on the profile screen. One edits
 * name and email, one swaps the photo and takes it away again, one copies the account ID and signs
 * out. Each hands fewestRequests the request names it expects, with their counts and a note on
 * what causes them.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
  type JournalEntry,
} from '../index';
import {avatarPng} from '../../devservice/media';

/** A request body as the journal recorded it. */
const fields = (entry: JournalEntry) => entry.body as Record<string, unknown>;

// The shop's profile in the retailer build: Rohit Verma, whose record has a
// photo in the dev service's demo data.

async function openProfile(app: AppPage): Promise<string> {
  // The sign-in is stored before the app opens, so the start can reach the retailer's root screen
  // without passing through a sign-in form.
  const {accessToken} = await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer);
  await app.byTestId('tab-RProfile').click();
  await app.waitForScreen('screen-RProfile');
  return accessToken;
}

// Save is pressed twice but one update request is listed: the blank name is stopped before
// anything is sent.
test('the name is edited and the profile follows',
  fewestRequests(
    'retailer_overview_api×2 retailer_earnings_api retailer_activity_api retailer_update_profile_api',
    'shop start; profile tab; the change re-reads the shop\'s record once',
  ), async ({app, service}) => {
  await openProfile(app);
  await expect(app.byTestId('profile-name')).toHaveText('Rohit Verma');
  await app.byTestId('profile-edit').click();
  await app.waitForScreen('edit-profile-form');
  await expect(app.byTestId('edit-profile-name')).toHaveValue('Rohit Verma');
  // Three spaces count as no name. The form stays open under the alert, which is why the next
  // steps fill it again without reopening it.
  await app.byTestId('edit-profile-name').fill('   ');
  await app.byTestId('edit-profile-save').click();
  await expect(app.byTestId('alert-title')).toHaveText('Name required');
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');

  // The trailing space must not survive: the body checked below carries the name without it.
  await app.byTestId('edit-profile-name').fill('Verma Auto Accessories ');
  await app.byTestId('edit-profile-email').fill('');
  await expect(app.byTestId('edit-profile-email')).toHaveValue('');
  await app.byTestId('edit-profile-save').click();
  await app.waitForGone('edit-profile-form');
  const [saved] = await service.waitForJournal('retailer_update_profile_api');
  expect(saved.body).toEqual({name: 'Verma Auto Accessories', email: ''});
  await expect(app.byTestId('profile-name')).toHaveText(
    'Verma Auto Accessories',
  );
  await expect(app.byTestId('profile-email-value')).toHaveText('Not set');
  // The session's record follows: so does the dashboard's greeting.
  await app.byTestId('tab-RHome').click();
  await expect(app.byTestId('retailer-home-name')).toHaveText(
    'Verma Auto Accessories',
  );
  await app.snap('renamed');
});

test('a photo is uploaded through the file input, shown, then removed',
  fewestRequests(
    'retailer_overview_api×3 retailer_earnings_api retailer_activity_api retailer_upload_photo_api×2',
    'shop start; profile tab; each of two photo changes re-reads the shop\'s record (its overview) once',
  ), async ({
  app,
  service,
}) => {
  await openProfile(app);
  // With a photo, the avatar first offers change and remove.
  await app.byTestId('profile-avatar').click();
  await expect(app.byTestId('alert-title')).toHaveText('Profile picture');
  // The wait is set up before the click and awaited after it. Awaiting it here would hang, as the
  // chooser opens in answer to the click.
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('alert-button-0').click();
  await (
    await chooser
  ).setFiles({
    name: 'shop.png',
    mimeType: 'image/png',
    buffer: avatarPng('a new shop photo'),
  });

  const [upload] = await service.waitForJournal('retailer_upload_photo_api');
  // The image is the body's sole field, which sets an upload apart from the removal further down:
  // that uses the same request with a reset flag instead.
  expect(Object.keys(fields(upload))).toEqual(['imageBase64']);
  // The browser's picker hands over a JPEG scaled to fit 512 × 512.
  const sent = Buffer.from(String(fields(upload).imageBase64), 'base64');
  // The chosen file was a PNG, so these three bytes, with which a JPEG begins, show that the
  // picture was converted before it was sent.
  expect(sent.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

  const photo = app.byTestId('profile-avatar-photo');
  await expect(photo).toBeVisible();
  // The image may be missing or replaced while the avatar is redrawn. A failed read turns into
  // null, which does not match, so the poll tries again.
  await expect
    .poll(async () =>
      photo
        .locator('img')
        .first()
        .getAttribute('src')
        .catch(() => null),
    )
    .toMatch(/\/media\/retailers\/ret-1-\d+\.jpg$/);
  // The poll hands back no value, so the address is read once more. It is kept for the header's
  // check and for the request after the removal.
  const src = (await photo.locator('img').first().getAttribute('src')) ?? '';
  const served = await fetch(src);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(sent);
  // The header's avatar shows the same picture at once.
  await expect(
    app.byTestId('app-header-photo').locator('img').first(),
  ).toHaveAttribute('src', src);
  await app.snap('new photo');

  await app.byTestId('profile-avatar').click();
  await expect(app.byTestId('alert-title')).toHaveText('Profile picture');
  // Button 1 removes the photo, where button 0 opened the file chooser above.
  await app.byTestId('alert-button-1').click();
  await expect(app.byTestId('profile-avatar-initials')).toHaveText('RV');
  // Both photo changes use one request name. Waiting for two entries makes index 1 the removal, as
  // index 0 is the upload.
  const uploads = await service.waitForJournal('retailer_upload_photo_api', {
    count: 2,
  });
  expect(uploads[1].body).toEqual({reset: true});
  // Removal must reach the stored picture too, not just the shop's record: the old address stops
  // answering.
  expect((await fetch(src)).status).toBe(404);
  await expect(app.byTestId('app-header-photo')).toHaveCount(0);
  await app.snap('photo removed');
});

test('"Copy" shows the account ID and puts it on the clipboard; "Sign out" ends the session',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api',
    'shop start; the profile tab\'s activity figures',
  ), async ({
  app,
}) => {
  // Reading the clipboard from page code needs this permission, so it is granted before the poll
  // below calls readText.
  await app.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(app);
  const accountId =
    (await app.byTestId('profile-account-id-value').textContent()) ?? '';
  expect(accountId).toMatch(/^#RET-\d{5}$/);
  await app.byTestId('profile-copy-id').click();
  await expect(app.byTestId('alert-title')).toHaveText('Account ID');
  await expect(app.byTestId('alert-message')).toHaveText(accountId);
  // The leading # is shown but not copied: #RET-12345 on the screen becomes RET-12345 on the
  // clipboard. Writing to the clipboard is asynchronous, hence the poll.
  await expect
    .poll(() => app.page.evaluate(() => navigator.clipboard.readText()))
    .toBe(accountId.slice(1));
  await app.byTestId('alert-button-0').click();

  await app.byTestId('profile-sign-out').click();
  await app.waitForScreen(ROOTS.signIn);
  const stored = await app.storedSession();
  expect(stored.accessToken).toBeUndefined();
});
