/*
 * Follows one printed tag through scanning, activation, its owner's settings, a stranger's message
 * and the owner's log. The long journey is a chain: each stage relies on what the previous one
 * left in the dev service, and the people change by storing another session and opening the app
 * again. Results are checked on the screen, in the service's journal and, for the switches, by
 * asking the service directly. Two shorter journeys cover a printed address opened while signed
 * out and a code that no tag answers to.
 */
import type {Locator, Page} from '@playwright/test';
import {test} from '../harness/camera';
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  type AppPage,
  type DevServiceHelper,
} from '../index';

// One tag's life, as people live it: the new owner scans a blank car tag,
// activates it, runs its card; a stranger scans the same tag and sends a
// message; the owner reads it in the tag's log. Chromium's fake camera films
// the tag's printed QR code the whole time.

const TAG = '00412902';
/**
 * The fake camera shows this full address as its QR code, while the requests below carry just the
 * tag's code.
 */
const PRINTED_ADDRESS = `https://kelvara.in/car/${TAG}`;
const MESSAGE = 'Found your car unlocked near Gate 3';

/** A PNG of one colour, drawn by the page (nothing kept on disk). */
async function photoOf(page: Page, colour: string): Promise<Buffer> {
  // The colour is passed in as an argument because the callback runs in the page, out of reach of
  // this function's variables.
  const base64 = await page.evaluate(c => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 900;
    const context = canvas.getContext('2d')!;
    context.fillStyle = c;
    context.fillRect(0, 0, canvas.width, canvas.height);
    // A data URL reads "data:image/png;base64," followed by the data, so the part after the comma
    // is the plain base64 that Buffer needs.
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

async function choose(app: AppPage, field: string, option: string) {
  await app.byTestId(`field-${field}`).click();
  await app.byTestId(`field-${field}-option-${option}`).click();
  await app.waitForGone(`field-${field}-sheet`);
}

/**
 * Both conditions must hold for the same element: the row's test ID and the switch role. For
 * 'lost' that is the switch with the ID tag-00412902-lost.
 */
function cardSwitch(app: AppPage, row: string): Locator {
  return app.byTestId(`tag-${TAG}-${row}`).and(app.page.getByRole('switch'));
}

/**
 * The session is stored before the app opens, so the start finds it and lands on the customer
 * root. The session is returned because its access token lets the journey ask the service as that
 * person.
 */
async function signInAs(app: AppPage, phone: string) {
  const session = await app.storeSignIn(phone, 'customer');
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
  return session;
}

/**
 * Asks the service without going through the app, so the answer does not depend on what the screen
 * shows. It gives undefined when the person's list lacks the tag, and the comparison that uses it
 * then fails.
 */
async function listedTag(service: DevServiceHelper, token: string) {
  const {tags} = await service.data<{
    tags: {code: string; lost: boolean; maskedCallEnabled: boolean; settings?: Record<string, unknown>}[];
  }>('get_my_tags_by_category_api', {}, {token});
  return tags.find(tag => tag.code === TAG);
}

// Applies to the whole file, except where a describe block sets its own picture.
test.use({camera: {picture: {kind: 'qr', text: PRINTED_ADDRESS}}});

test('a blank car tag is scanned, activated and run by its owner, and reached by a stranger',
  fewestRequests(
    'get_profile_api×6 get_my_tags_by_category_api×6 get_tag_profile_api×3 update_fcm_token_api≤6 activate_tag_api manage_tag_settings_api set_tag_lost_api owner_msg_api tag_logs_api',
    'six customer starts (sign-ins and reloads); three tag reads (scan, after the activation, the stranger\'s scan); one each of activate, settings, lost, message, log',
  ), async ({
  app,
  service,
}) => {
  // Sign-ins, reloads and camera scans all share this one test, so it gets two minutes.
  test.setTimeout(120_000);

  // The owner-to-be scans the blank tag.
  const owner = await signInAs(app, DEMO.plainCustomer);
  await service.clearJournal();
  // The code is in the camera's picture from the start, so opening the tab is enough to scan it.
  await app.byTestId('tab-Scan').click();
  await app.waitForScreen('activation-offer');
  await app.byTestId('activation-offer-open').click();
  await app.waitForScreen('activation-form');

  await app.byTestId('field-regNumber').fill('ka05mn4321');
  await choose(app, 'type', 'Sedan');
  await choose(app, 'brand', 'Honda');
  await app.byTestId('field-model').fill('City');
  await choose(app, 'state', 'Karnataka');
  await app.byTestId('field-city').fill('Bengaluru');
  // The wait starts before the click and is awaited after it. Awaiting it here would block, since
  // the click is what opens the chooser; starting it after the click could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('photo-box').click();
  await (await chooser).setFiles({
    name: 'city.png',
    mimeType: 'image/png',
    buffer: await photoOf(app.page, '#8a1c1c'),
  });
  // The form is not submitted until the picked photo is shown, so that the photo is part of the
  // request.
  await expect(app.byTestId('photo-box-image')).toBeVisible();
  // Two contact rows; the second is left blank.
  await app.byTestId('emergency-1-name').fill('Brother');
  await app.byTestId('emergency-1-number').fill('+91 99000 11122');
  await app.snap('vehicle form filled');
  await app.byTestId('activation-submit').click();

  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Activated 🎉');
  const [activation] = await service.journal('activate_tag_api');
  // The photo must be bare base64: the pattern has no colon or comma, so a value with the "data:"
  // prefix fails. The PUC date was left empty, and the body accordingly has no pucExpiry.
  expect(activation.body).toEqual({
    code: TAG,
    category: 'CAR',
    ownerName: 'Priya Nair',
    vehicle: {
      regNumber: 'KA05MN4321',
      type: 'Sedan',
      brand: 'Honda',
      model: 'City',
      state: 'Karnataka',
      city: 'Bengaluru',
      photoBase64: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
    },
    emergencyContacts: [{name: 'Brother', number: '+91 99000 11122'}],
    privacy: {
      showOwnerName: true,
      showMobile: false,
      showCall: true,
      showWhatsapp: false,
      allowAnonMessage: true,
      parkingAlert: true,
      accidentAlert: true,
    },
  });

  // "OK" goes back to the scanner, which opens the same tag again: now its
  // owner's card, as the activation's own re-read left it in the cache.
  await app.byTestId('alert-button-0').click();
  await expect(app.byTestId('public-card-owner')).toHaveText('Priya Nair');

  // Home features the new car and the Tags tab lists its card.
  await app.reload();
  await app.waitForScreen(ROOTS.customer);
  await expect(app.byTestId('home-featured')).toContainText('KA05MN4321');
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${TAG}`);

  // The owner turns WhatsApp notifications off and reports the car lost.
  await cardSwitch(app, 'whatsapp').click();
  await expect(cardSwitch(app, 'whatsapp')).not.toBeChecked();
  await cardSwitch(app, 'lost').click();
  await expect(cardSwitch(app, 'lost')).toBeChecked();
  // A reload could cut off a request that is still on its way, so both changes must be in the
  // journal first.
  await service.waitForJournal('set_tag_lost_api');
  await service.waitForJournal('manage_tag_settings_api');
  await app.reload();
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${TAG}`);
  // Checked again after the restart, to show that the switches' positions outlast the page that
  // set them.
  await expect(cardSwitch(app, 'whatsapp')).not.toBeChecked();
  await expect(cardSwitch(app, 'lost')).toBeChecked();
  // Compares the listed fields alone. Masked calls were not touched and must still be on after the
  // other two changes.
  expect(await listedTag(service, owner.accessToken)).toMatchObject({
    lost: true,
    maskedCallEnabled: true,
    settings: expect.objectContaining({whatsappNotif: false}),
  });

  // A stranger scans the same tag and writes to its owner.
  await signInAs(app, DEMO.customer);
  await app.byTestId('tab-Scan').click();
  await app.waitForScreen('public-card');
  await expect(app.byTestId('public-card-lost')).toContainText('Reported Lost / Stolen');
  await expect(app.byTestId('owner-call-masked')).toContainText('Call owner · number hidden');
  await expect(app.byTestId('owner-message-send')).toContainText('Send message');
  await app.byTestId('owner-message-input').fill(MESSAGE);
  await app.byTestId('owner-message-send').click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Sent');
  // Waits for the entry to arrive, then takes the first one; its body must hold the tag's code and
  // the text as typed.
  const [message] = await service.waitForJournal('owner_msg_api');
  expect(message.body).toEqual({code: TAG, body: MESSAGE});

  // The owner finds the message in the tag's log.
  await signInAs(app, DEMO.plainCustomer);
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${TAG}`);
  await app.byTestId(`tag-${TAG}-logs`).click();
  await app.waitForScreen('logs-sheet');
  await expect(app.byTestId('logs-list')).toContainText(MESSAGE);
});

test.describe('a printed address opened while signed out', () => {
  test('signs in first, then lands on the tag',
    fewestRequests(
      'check_phone_api request_otp_api verify_otp_api get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1',
      'sign-in from the tag page, Home\'s list, the tag',
    ), async ({app, service}) => {
    await app.open('customer', `/car/${TAG}`);
    await app.expectStartUp(ROOTS.signIn);
    await app.byTestId('phone-input').fill(DEMO.customer);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('screen-Otp');
    // The code exists once the continue button has requested it, so this waits for the service to
    // issue one for this phone.
    await app.byTestId('otp-input').fill(await service.waitForOtp(DEMO.customer, 'LOGIN'));
    await app.byTestId('otp-verify').click();
    await app.waitForScreen('activation-offer');
    // Comparing the whole list also proves that the tag was looked up once, not once before the
    // sign-in and again after it.
    const lookups = await service.journal('get_tag_profile_api');
    expect(lookups.map(entry => entry.body)).toEqual([{code: TAG}]);
  });
});

test.describe('an unknown code', () => {
  // Replaces the file's picture for this block. The address has a different path, /tags/ instead
  // of /car/, and the app must still take 999000111 from it as the code.
  test.use({camera: {picture: {kind: 'qr', text: 'https://kelvara.in/tags/999000111'}}});

  test('says the tag was not found',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api',
      'a customer start; the unknown tag\'s read',
    ), async ({app}) => {
    await signInAs(app, DEMO.customer);
    await app.byTestId('tab-Scan').click();
    await app.waitForScreen('tag-profile-not-found');
    await expect(app.byTestId('tag-profile-not-found')).toContainText('Tag not found (999000111)');
  });
});
