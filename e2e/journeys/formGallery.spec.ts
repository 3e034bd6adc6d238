/*
 * These tests fill the gallery's forms in a desktop-sized page and compare the JSON it displays
 * with the record expected from the input. Photos are drawn by pngOf in the page and handed over
 * through the browser's file chooser, choose works the option lists, and shownJson parses the
 * displayed text. The first test follows a whole vehicle form, the second the bike and pet tabs,
 * and the third the assignment forms opened on top of the gallery. Expected requests are empty
 * throughout, so results are read from the page and not from a service journal.
 */
import type {Page} from '@playwright/test';
import {expect, fewestRequests, test, type AppPage} from '../index';

// The web preview's form gallery: a person fills a details form and sees the
// request fields its record converts to, photo picking through the page's
// file input included.

// Form and result side by side, as a person at a desk would look at them.
test.use({viewport: {width: 1280, height: 900}});

/** A PNG of one colour, drawn by the page itself (nothing to keep on disk). */
async function pngOf(
  page: Page,
  width: number,
  height: number,
  colour: string,
) {
  // The drawing runs in the browser, where a canvas exists. Sizes and colour go in as one argument
  // because the function cannot see variables of the test process, and the picture comes back as
  // text.
  const base64 = await page.evaluate(
    ({w, h, c}) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = c;
      context.fillRect(0, 0, w, h);
      // A data URL has a header, a comma and then the base64 data; index 1 keeps only the data,
      // which Buffer.from can decode.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    {w: width, h: height, c: colour},
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Picks one option and confirms it took: the sheet must be gone and the field must show exactly
 * the option's text. It looks fields up across the whole page, so it suits the gallery's own form.
 */
async function choose(
  app: AppPage,
  field: string,
  option: string,
  search?: string,
) {
  await app.byTestId(`field-${field}`).click();
  if (search !== undefined) {
    const box = app.byTestId(`field-${field}-search`);
    // Waits for the search box to take the focus by itself before typing, which also checks that a
    // person could type straight away.
    await expect(box).toBeFocused();
    await box.fill(search);
  }
  await app.byTestId(`field-${field}-option-${option}`).click();
  await app.waitForGone(`field-${field}-sheet`);
  await expect(app.byTestId(`field-${field}-value`)).toHaveText(option);
}

/**
 * Reads the text once, without the retries of an expect, so the page should have settled first.
 * Missing text becomes an empty string, on which JSON.parse throws and the test fails.
 */
async function shownJson(app: AppPage): Promise<Record<string, any>> {
  return JSON.parse((await app.byTestId('gallery-json').textContent()) ?? '');
}

/** Photo data as the gallery shows it: the start of the JPEG text and its length. */
const SHORTENED_JPEG = expect.stringMatching(
  /^\/9j\/\S{20}… \(\d+ characters\)$/,
);

test('a vehicle form filled in the gallery shows the request fields it converts to',
  fewestRequests(
    '',
    'the gallery talks to no service',
  ), async ({
  app,
}) => {
  await app.open('customer', '/gallery');
  await app.waitForScreen('gallery-json');
  await expect(app.byTestId('gallery-check')).toHaveText(
    'Missing field: Registration number is required.',
  );

  // Spaces and small letters are deliberate: ' dl01ab1234 ' must come out as 'DL01AB1234'.
  await app.byTestId('field-regNumber').fill(' dl01ab1234 ');
  await choose(app, 'type', 'SUV');
  // The search needs only part of a name and ignores case: 'maru' finds Maruti Suzuki, and 'KAR'
  // below finds Karnataka.
  await choose(app, 'brand', 'Maruti Suzuki', 'maru');
  await app.byTestId('field-model').fill('Swift VXi ');
  await choose(app, 'state', 'Karnataka', 'KAR');
  await app.byTestId('field-city').fill('Bengaluru');
  await choose(app, 'color', 'Blue');
  // Diesel is pressed twice before CNG, and the record must still end with the single value 'CNG'.
  await app.byTestId('chip-fuelType-Diesel').click();
  await app.byTestId('chip-fuelType-Diesel').click();
  await app.byTestId('chip-fuelType-CNG').click();

  const photo = await pngOf(app.page, 1600, 1200, '#2f6fdf');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('photo-box').click();
  const fileChooser = await chooser;
  // A vehicle has one photo, so the chooser must not offer several; the pet strip further down
  // expects the opposite.
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles({
    name: 'swift.png',
    mimeType: 'image/png',
    buffer: photo,
  });
  await expect(app.byTestId('photo-box-image')).toBeVisible();

  await app.byTestId('field-altMobile').fill('+91 90000 11111');
  // The second contact gets a name but no number and must be left out of the result, while ' Wife
  // ' with a number is kept and trimmed.
  await app.byTestId('emergency-2-name').fill('Father');
  await app.byTestId('emergency-1-name').fill(' Wife ');
  await app.byTestId('emergency-1-number').fill('+91 98765 00000');
  await app.byTestId('field-insurance').fill('2026-05-31');
  // One press flips a switch from its starting state: parkingAlert ends false and showWhatsapp
  // ends true, and the other five values expected below are the defaults.
  await app.byTestId('privacy-parkingAlert').click();
  await app.byTestId('privacy-showWhatsapp').click();

  await expect(app.byTestId('gallery-check')).toHaveText(
    'Ready to send: every check passes.',
  );
  await app.snap('vehicle filled');

  // Months count from 0, so 4 is May. The date is built in the page because local midnight depends
  // on its time zone: at UTC+5:30, 31 May becomes 2026-05-30T18:30:00.000Z.
  const insuranceExpiry = await app.page.evaluate(() =>
    new Date(2026, 4, 31).toISOString(),
  );
  const json = await shownJson(app);
  expect(json).toEqual({
    vehicle: {
      regNumber: 'DL01AB1234',
      type: 'SUV',
      brand: 'Maruti Suzuki',
      model: 'Swift VXi',
      state: 'Karnataka',
      city: 'Bengaluru',
      color: 'Blue',
      fuelType: 'CNG',
      altMobile: '+91 90000 11111',
      photoBase64: SHORTENED_JPEG,
    },
    emergencyContacts: [{name: 'Wife', number: '+91 98765 00000'}],
    insuranceExpiry,
    privacy: {
      showOwnerName: true,
      showMobile: false,
      showCall: true,
      showWhatsapp: true,
      allowAnonMessage: true,
      parkingAlert: false,
      accidentAlert: true,
    },
  });
  // toEqual ignores the order of keys, so the order is checked separately here and for the vehicle
  // below.
  expect(Object.keys(json)).toEqual([
    'vehicle',
    'emergencyContacts',
    'insuranceExpiry',
    'privacy',
  ]);
  expect(Object.keys(json.vehicle)).toEqual([
    'regNumber',
    'type',
    'brand',
    'model',
    'state',
    'city',
    'color',
    'fuelType',
    'altMobile',
    'photoBase64',
  ]);

  // A one-digit month is refused before anything would be sent.
  await app.byTestId('field-insurance').fill('2026-5-31');
  await expect(app.byTestId('gallery-check')).toHaveText(
    'Invalid date: Insurance expiry must be YYYY-MM-DD.',
  );
  // The refused text must not reach the record in any form: the key is missing, not empty or null.
  expect(await shownJson(app)).not.toHaveProperty('insuranceExpiry');
});

test('the bike tab shows the bike lists and private rows, and the pet strip takes several photos',
  fewestRequests(
    '',
    'the gallery talks to no service',
  ), async ({
  app,
}) => {
  await app.open('customer', '/gallery');
  await app.waitForScreen('gallery-json');

  await app.byTestId('gallery-tab-BIKE').click();
  await expect(app.byTestId('field-puc')).toHaveCount(0);
  // Typed in small letters and expected back unchanged, unlike the registration number, which is
  // turned into capitals.
  await app.byTestId('field-chassisNumber').fill('ma3ewdc1s00');
  await choose(app, 'type', 'Scooter');
  await choose(app, 'brand', 'Royal Enfield', 'enfield');
  // Most of the bike form is still empty, so only the fields filled here are compared.
  expect((await shownJson(app)).vehicle).toMatchObject({
    type: 'Scooter',
    brand: 'Royal Enfield',
    chassisNumber: 'ma3ewdc1s00',
  });

  await app.byTestId('gallery-tab-PET').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.byTestId('photo-add').click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles([
    {
      name: 'bruno-1.png',
      mimeType: 'image/png',
      buffer: await pngOf(app.page, 800, 800, '#a0522d'),
    },
    {
      name: 'bruno-2.png',
      mimeType: 'image/png',
      buffer: await pngOf(app.page, 640, 960, '#deb887'),
    },
  ]);
  // Thumbnails count from 0, so number 1 is the second photo; once it shows, both files have been
  // taken in.
  await expect(app.byTestId('photo-thumb-1')).toBeVisible();
  // Pressed twice on purpose: the value must still read 'public' afterwards.
  await app.byTestId('medical-public').click();
  await app.byTestId('medical-public').click();
  await app.snap('pet photos');

  const {pet, privacy} = await shownJson(app);
  expect(pet.photosBase64).toEqual([SHORTENED_JPEG, SHORTENED_JPEG]);
  expect(privacy.medicalVisibility).toBe('public');

  // The remaining photo moves up to position 0, so thumbnail 1 disappears and the list shrinks
  // from two entries to one.
  await app.byTestId('photo-remove-0').click();
  await expect(app.byTestId('photo-thumb-1')).toHaveCount(0);
  expect((await shownJson(app)).pet.photosBase64).toHaveLength(1);
});

test('the gallery also opens the six assignment forms, each with its own title, and shows what one would send',
  fewestRequests(
    '',
    'the gallery talks to no service',
  ), async ({
  app,
}) => {
  await app.open('customer', '/gallery');
  await app.waitForScreen('gallery-assign-CAR');
  for (const [category, title] of [
    ['CAR', 'Assign car tag · 00412901'],
    ['BIKE', 'Assign bike tag · 00412901'],
    ['PET', 'Assign pet tag · 00412901'],
    ['DOOR', 'Assign doorbell tag · 00412901'],
    ['BAG', 'Assign school bag tag · 00412901'],
    ['BAGGAGE', 'Assign baggage tag · 00412901'],
    ['FAMILY', 'Assign SOS band tag · 00412901'],
  ]) {
    await app.byTestId(`gallery-assign-${category}`).click();
    await app.waitForScreen('assign-form');
    await expect(app.byTestId('assign-title')).toHaveText(title);
    // Each form is cancelled and gone before the next round, since the gallery's buttons stand
    // behind it.
    await app.byTestId('assign-cancel').click();
    await app.waitForGone('assign-form');
  }

  await app.byTestId('gallery-assign-DOOR').click();
  // The gallery's own form stands behind: look inside the assignment form.
  const form = app.byTestId('assign-form');
  // Like choose, but the field is looked up inside the assignment form, because names such as
  // field-city can also exist in the gallery's form. The option is looked up on the whole page,
  // outside that limit.
  const pick = async (field: string, option: string) => {
    await form.getByTestId(`field-${field}`).click();
    await app.byTestId(`field-${field}-option-${option}`).click();
    await app.waitForGone(`field-${field}-sheet`);
  };
  await app.byTestId('assign-owner-name').fill('Neha Gupta');
  await app.byTestId('assign-mobile').fill('+91 99887 66554');
  await app.byTestId('assign-send-otp').click();
  await app.byTestId('alert-button-0').click();
  await app.byTestId('assign-otp').fill('123456');
  await pick('propertyType', 'Flat');
  await form.getByTestId('field-houseNumber').fill('A-402');
  await form.getByTestId('field-building').fill('Green Park');
  await form.getByTestId('field-city').fill('Indore');
  await pick('state', 'Madhya Pradesh');
  await app.byTestId('assign-submit').click();
  await expect(app.byTestId('alert-title')).toHaveText('Assigned 🎉');
  await app.byTestId('alert-button-0').click();
  const sent =
    (await app.byTestId('gallery-assign-request').textContent()) ?? '';
  // The text is the category followed directly by JSON. Checking the prefix first makes the cut
  // below right: 'DOOR'.length is 4, so parsing starts at the fifth character.
  expect(sent.startsWith('DOOR')).toBe(true);
  expect(JSON.parse(sent.slice('DOOR'.length))).toMatchObject({
    otp: '123456',
    owner: {name: 'Neha Gupta', phone: '+91 99887 66554'},
    residence: {houseNumber: 'A-402', building: 'Green Park', city: 'Indore'},
  });
});
