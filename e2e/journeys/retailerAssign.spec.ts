/*
 * Plays the shop's side of handing over a tag, from the inventory row through a form to the
 * changed row. The helpers cover the steps the tests share: opening and searching the inventory,
 * choosing from a sheet, reading and closing alerts, fetching the one-time code and picking a
 * photo. The category forms need the owner's code before they are sent, while the generic dialog
 * links a customer from a list and needs none. Each test finally reads the service's journal to
 * see which body was really sent.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
  type DevServiceHelper,
} from '../index';

// A shop sells a blank tag, verifies the buyer's mobile with a one-time code
// and hands over an active tag: the category forms, and the generic dialog
// for a tag without details.

const BLANK_CAR = '00412901';

/**
 * The sign-in is stored before the app opens, so the shop starts on its own root screen and no
 * sign-in form is filled.
 */
async function openInventory(app: AppPage) {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.expectStartUp(ROOTS.retailer);
  await app.byTestId('tab-RTags').click();
  await app.waitForScreen('inventory-list');
}

async function searchFor(app: AppPage, text: string) {
  await app.byTestId('inventory-search').fill(text);
  // Does not wait for the results; callers go on to a row by its test id, and Playwright waits for
  // that row to appear.
  await app.byTestId('inventory-search-button').click();
}

/**
 * The field's name is the stem of all three test ids: choose(app, 'type', 'Sedan') presses
 * field-type, then field-type-option-Sedan, and waits until field-type-sheet is gone. Without that
 * wait the sheet could still cover the next field.
 */
async function choose(app: AppPage, field: string, option: string) {
  await app.byTestId(`field-${field}`).click();
  await app.byTestId(`field-${field}-option-${option}`).click();
  await app.waitForGone(`field-${field}-sheet`);
}

/**
 * Leaves the alert open, so each use has to be followed by closeAlert before the form underneath
 * can be pressed again.
 */
async function expectAlert(app: AppPage, title: string, message: string) {
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText(title);
  await expect(app.byTestId('alert-message')).toHaveText(message);
}

async function closeAlert(app: AppPage) {
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
}

/** Owner name, mobile and the code the dev service sent to it. */
async function verifyOwner(
  app: AppPage,
  service: DevServiceHelper,
  name: string,
  phone: string,
) {
  await app.byTestId('assign-owner-name').fill(name);
  await app.byTestId('assign-mobile').fill(phone);
  await app.byTestId('assign-send-otp').click();
  // The alert repeats the number exactly as it was typed, spaces included, so phone must be given
  // in the form the app shows.
  await expectAlert(app, 'OTP sent', `A code was sent to ${phone}.`);
  await closeAlert(app);
  // The code is handed back and not typed in, which lets the first test enter a wrong one before
  // the right one.
  return service.waitForOtp(phone, 'TAG_ACTIVATION');
}

/** A PNG of one colour, drawn by the page. */
async function png(app: AppPage, colour: string): Promise<Buffer> {
  // The function runs inside the page and can't see this file's variables, so the colour goes in
  // as an argument. The picture comes back as a string; split(',')[1] cuts off the
  // "data:image/png;base64," prefix and leaves what Buffer.from can decode.
  const base64 = await app.page.evaluate(c => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 320;
    const context = canvas.getContext('2d')!;
    context.fillStyle = c;
    context.fillRect(0, 0, 320, 320);
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

async function pickPhoto(app: AppPage, testID: string) {
  // Deliberately not awaited here: the wait has to be in place before the click, or the event
  // could pass unnoticed, and awaiting it now would block the click that causes it.
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId(testID).click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: await png(app, '#8a5a2b'),
  });
}

test('a blank car tag is assigned with the owner’s code; a wrong code keeps everything; the owner then sees it',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×3 request_otp_api retailer_car_assign_api×2 get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    'shop start; inventory, its search, re-read after the assignment; owner\'s code sent; wrong then right code; the owner\'s own start',
  ), async ({
  app,
  service,
}) => {
  // Used twice: as the buyer's mobile in the shop's form, and at the end as the account that signs
  // in to the customer build.
  const owner = '+91 90000 55555';
  await openInventory(app);
  await searchFor(app, BLANK_CAR);
  await app.byTestId(`inventory-row-${BLANK_CAR}-assign`).click();
  await app.waitForScreen('assign-form');
  await expect(app.byTestId('assign-title')).toHaveText(
    `Assign car tag · ${BLANK_CAR}`,
  );

  const code = await verifyOwner(app, service, 'Sanjay Kapoor', owner);
  // Typed in lower case on purpose; the inventory row, the request body and the owner's Home must
  // all show RJ14XY9090.
  await app.byTestId('field-regNumber').fill('rj14xy9090');
  await choose(app, 'type', 'Sedan');
  await choose(app, 'brand', 'Honda');
  await app.byTestId('field-model').fill('City');
  await choose(app, 'state', 'Rajasthan');
  await app.byTestId('field-city').fill('Jaipur');

  // Picks a code that is certain to be wrong: normally 000000, but 111111 if the service happened
  // to send 000000.
  await app
    .byTestId('assign-otp')
    .fill(code === '000000' ? '111111' : '000000');
  await app.byTestId('assign-submit').click();
  await expectAlert(
    app,
    'Could not assign',
    'Incorrect OTP. Please check the code and try again.',
  );
  await closeAlert(app);
  await expect(app.byTestId('assign-owner-name')).toHaveValue('Sanjay Kapoor');
  await expect(app.byTestId('field-model')).toHaveValue('City');

  // Only the code is typed again. The other fields in the accepted request therefore prove that
  // the refused attempt left the whole form as it was, beyond the two values checked above.
  await app.byTestId('assign-otp').fill(code);
  await app.byTestId('assign-submit').click();
  await expectAlert(
    app,
    'Assigned 🎉',
    'The car tag is now active for the owner.',
  );
  await closeAlert(app);
  await app.waitForGone('assign-form');
  // The row changes without a new search: the inventory is read again after the assignment, which
  // is one of the three retailer_tags_api requests allowed above.
  await expect(app.byTestId(`inventory-row-${BLANK_CAR}-status`)).toHaveText(
    'LINKED',
  );
  await expect(app.byTestId(`inventory-row-${BLANK_CAR}-title`)).toHaveText(
    'RJ14XY9090',
  );

  // The first entry is the attempt with the wrong code and is skipped. With the codes masked in
  // the journal, its place in the list is what tells the accepted request apart.
  const [, assigned] = await service.journal('retailer_car_assign_api');
  expect(assigned.body).toMatchObject({
    tagId: 'tag-2001',
    // The journal keeps no codes.
    otp: '***',
    owner: {name: 'Sanjay Kapoor', phone: owner},
    vehicle: {
      regNumber: 'RJ14XY9090',
      type: 'Sedan',
      brand: 'Honda',
      model: 'City',
      state: 'Rajasthan',
      city: 'Jaipur',
    },
    emergencyContacts: [],
  });

  // The owner signs in to the customer build and finds the tag.
  await app.storeSignIn(owner, 'customer');
  await app.open('customer');
  await app.expectStartUp(ROOTS.customer, {fullSplash: false});
  // The plate shows that the vehicle's details came along with the tag; the card on the Tags tab
  // is then found by the tag's code.
  await expect(app.byTestId('home-featured')).toContainText('RJ14XY9090');
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${BLANK_CAR}`);
});

/** The first blank tag of a category in the shop's inventory. */
async function firstBlank(app: AppPage, category: string): Promise<string> {
  // Status and category are both set before a row is picked, because the first row of an
  // unfiltered list could be linked already or belong to another category.
  await app.byTestId('inventory-status-blank').click();
  await app.byTestId(`inventory-category-${category}`).click();
  // Both ends of the test id are needed: rows also carry ids that end in -status and -title, and
  // only the assign button ends in -assign.
  const assign = app.page
    .locator('[data-testid^="inventory-row-"][data-testid$="-assign"]')
    .first();
  await expect(assign).toBeVisible();
  // Waits for the summary's filtered wording before the id is read, so that the id is not taken
  // while the summary still describes the unfiltered list.
  await expect(app.byTestId('inventory-summary')).toHaveText(
    /match your filters$/,
  );
  const id = (await assign.getAttribute('data-testid'))!;
  // Leaves the bare code: "inventory-row-00412901-assign" becomes "00412901".
  return id.replace('inventory-row-', '').replace('-assign', '');
}

test('a pet tag and an SOS band are assigned through their own forms, with their own words',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×6 request_otp_api×2 retailer_pet_assign_api retailer_family_assign_api',
    'shop start; inventory, blank and category filters twice, re-read after each of two assignments; one code sent',
  ), async ({
  app,
  service,
}) => {
  await openInventory(app);

  const pet = await firstBlank(app, 'PET');
  await app.byTestId(`inventory-row-${pet}-assign`).click();
  await app.waitForScreen('assign-form');
  await expect(app.byTestId('assign-title')).toHaveText(
    `Assign pet tag · ${pet}`,
  );
  await expect(
    app.page.getByText("Verify the owner's mobile and fill the pet details."),
  ).toBeVisible();
  await expect(app.page.getByText('Primary mobile *')).toBeVisible();
  const petCode = await verifyOwner(
    app,
    service,
    'Meera Joshi',
    '+91 90000 66666',
  );
  await app.byTestId('assign-otp').fill(petCode);
  await app.byTestId('field-name').fill('Bruno');
  await choose(app, 'type', 'Dog');
  await app.byTestId('field-breed').fill('Labrador');
  await app.byTestId('field-city').fill('Jaipur');
  // Everything but the photo is filled in, so the photo is the one thing left to refuse. Only one
  // retailer_pet_assign_api request is allowed for the test, so this press must not send anything.
  await app.byTestId('assign-submit').click();
  await expectAlert(
    app,
    'Missing field',
    'At least one pet photo is required.',
  );
  await closeAlert(app);
  await pickPhoto(app, 'photo-add');
  await expect(app.byTestId('photo-thumb-0')).toBeVisible();
  await app.byTestId('assign-submit').click();
  await expectAlert(
    app,
    'Assigned 🎉',
    'The pet collar tag is now active for the owner.',
  );
  await closeAlert(app);
  // The blank filter is still on, so the assigned tag leaves the list; in the first test, which
  // searched by code, the row stayed and turned to LINKED.
  await expect(app.byTestId(`inventory-row-${pet}`)).toHaveCount(0);

  const band = await firstBlank(app, 'FAMILY');
  await app.byTestId(`inventory-row-${band}-assign`).click();
  await app.waitForScreen('assign-form');
  await expect(app.byTestId('assign-title')).toHaveText(
    `Assign SOS band tag · ${band}`,
  );
  await expect(
    app.page.getByText(
      "Verify the guardian's mobile and fill the person's details.",
    ),
  ).toBeVisible();
  await expect(app.page.getByText('Guardian mobile *')).toBeVisible();
  await expect(app.page.getByText('Guardian name *')).toBeVisible();
  // The form opened afresh: the pet's owner is not in it.
  await expect(app.byTestId('assign-owner-name')).toHaveValue('');
  // The country code alone is the field's starting value, so the press that follows sends no
  // usable number and must be refused. The two allowed request_otp_api calls are one for the pet's
  // owner and one for the guardian.
  await expect(app.byTestId('assign-mobile')).toHaveValue('+91');
  await app.byTestId('assign-send-otp').click();
  await expectAlert(
    app,
    'Invalid number',
    "Enter the guardian's 10-digit mobile number.",
  );
  await closeAlert(app);
  const bandCode = await verifyOwner(
    app,
    service,
    'Kiran Rao',
    '+91 90000 77777',
  );
  await app.byTestId('assign-otp').fill(bandCode);
  await app.byTestId('field-name').fill('Dadi');
  await choose(app, 'relationship', 'Parent');
  await app.byTestId('field-city').fill('Jaipur');
  await pickPhoto(app, 'photo-box');
  await app.byTestId('assign-submit').click();
  await expectAlert(app, 'Assigned 🎉', 'The SOS band tag is now active.');
  await closeAlert(app);

  const [petBody] = (await service.journal('retailer_pet_assign_api')).map(
    e => e.body as Record<string, unknown>,
  );
  // Object.keys keeps the order in which the keys were written, so this fixes both the set of
  // top-level keys and their order. A key such as emergencyContacts, which the car form sends,
  // would fail here.
  expect(Object.keys(petBody)).toEqual([
    'tagId',
    'otp',
    'owner',
    'pet',
    'privacy',
  ]);
  const [bandBody] = (await service.journal('retailer_family_assign_api')).map(
    e => e.body as Record<string, unknown>,
  );
  // The same shape as for the pet, with "family" in the place of "pet".
  expect(Object.keys(bandBody)).toEqual([
    'tagId',
    'otp',
    'owner',
    'family',
    'privacy',
  ]);
});

test('a tag without details is linked to an existing customer with a label and an emergency contact',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×3 retailer_users_api retailer_tag_assign_api',
    'shop start; inventory, search, re-read after the link; the pick list',
  ), async ({
  app,
  service,
}) => {
  await openInventory(app);
  await searchFor(app, '7300011');
  await app.byTestId('inventory-row-7300011-assign').click();
  await app.waitForScreen('generic-assign');
  await expect(app.page.getByText('Assign tag · 7300011')).toBeVisible();
  // Pressed before a user is chosen: the dialog has to ask for one and stay open, since the steps
  // below go on in it.
  await app.byTestId('generic-assign-submit').click();
  await expectAlert(
    app,
    'Pick a user',
    'Select which user to link this tag to.',
  );
  await closeAlert(app);

  await app.byTestId('generic-assign-user-usr-10482').click();
  // The blanks around the label are deliberate; the journal must hold "Office keys" without them.
  await app.byTestId('generic-assign-label').fill('  Office keys ');
  await app.byTestId('generic-assign-emergency-1-name').fill('Wife');
  await app
    .byTestId('generic-assign-emergency-1-number')
    .fill('+91 98220 12345');
  await app.byTestId('generic-assign-submit').click();
  await app.waitForGone('generic-assign');
  await expect(app.byTestId('inventory-row-7300011-status')).toHaveText(
    'LINKED',
  );
  // With no vehicle or pet to name it, the linked row takes the customer's name as its title, not
  // the label.
  await expect(app.byTestId('inventory-row-7300011-title')).toHaveText(
    'Aarav Sharma',
  );

  const [linked] = await service.journal('retailer_tag_assign_api');
  // An exact comparison, unlike the partial one for the car tag: another key in the body would
  // fail. One contact was filled in, and the list must hold just that one.
  expect(linked.body).toEqual({
    tagId: 'tag-2010',
    userId: 'usr-10482',
    label: 'Office keys',
    emergencyContacts: [{name: 'Wife', number: '+91 98220 12345'}],
  });
  const [pick] = await service.journal('retailer_users_api');
  // The pick list asks for 50 users in a single request, with no search text and no offset.
  expect(pick.body).toEqual({take: 50});
});
