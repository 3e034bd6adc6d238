/*
 * Opens a tag's page directly by its address and follows what a customer can do there. One journey
 * fills in the details form of a blank tag and checks the request body, the owner's card and then
 * the lists and counts on Home. The other writes to the owner of a tag that is already taken. Both
 * compare what was typed with what the dev service's journal received, so the inputs carry stray
 * spaces and lower case on purpose.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// A customer session registers its push token on its own time; the call
// journeys check that request.
const PUSH_REGISTRATION = 'update_fcm_token_api';

// A tag's profile opened from its printed address: a blank tag activated
// with its details form, and an owned tag's public card as a stranger sees
// it. The dev service's journal shows what the screen sent.

const BLANK_CAR = '00412901';
const VIKRAMS_CAR = '00412873';

/**
 * Opens the field's sheet, presses the option and waits until the sheet has gone, because a sheet
 * still in front could catch the next step's click. With 'type' and 'SUV' it presses field-type,
 * then field-type-option-SUV, and waits for field-type-sheet to leave.
 */
async function choose(app: AppPage, field: string, option: string) {
  await app.byTestId(`field-${field}`).click();
  await app.byTestId(`field-${field}-option-${option}`).click();
  await app.waitForGone(`field-${field}-sheet`);
}

test('a customer without tags activates a blank car tag from its printed address; Home and Tags then show it, and the counts with it',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 get_tag_profile_api×2 update_fcm_token_api≤2 activate_tag_api',
    'a start on the tag page; the activation re-reads the profile, list and tag once each',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.plainCustomer);
  // Clearing after the session is stored and before the app opens leaves the journal with what the
  // app itself asks from here on.
  await service.clearJournal();
  await app.open('customer', `/car/${BLANK_CAR}`);
  await app.waitForScreen('activation-offer');
  await expect(app.byTestId('activation-offer-text')).toHaveText(
    `Tag ${BLANK_CAR} (CAR) isn’t linked to an owner yet. Activate it to make it yours and route contacts through a masked relay.`,
  );

  await app.byTestId('activation-offer-open').click();
  await app.waitForScreen('activation-form');
  // The name is already filled in and is not typed here, yet the activation body must carry it as
  // ownerName.
  await expect(app.byTestId('activation-owner-name')).toHaveValue('Priya Nair');
  // Must arrive trimmed and in capitals, as DL01AB1234.
  await app.byTestId('field-regNumber').fill(' dl01ab1234 ');
  await choose(app, 'type', 'SUV');
  await choose(app, 'brand', 'Tata');
  await app.byTestId('field-model').fill('Nexon EV');
  await choose(app, 'state', 'Delhi');
  await app.byTestId('field-city').fill('New Delhi');
  await app.byTestId('emergency-1-name').fill(' Wife ');
  await app.byTestId('emergency-1-number').fill('+91 98765 00000');
  // This second contact gets a name but no number, and the body expected below leaves it out:
  // emergencyContacts holds the first contact alone.
  await app.byTestId('emergency-2-name').fill('Neighbour');
  await app.byTestId('field-puc').fill('2026-01-15');
  await app.snap('vehicle form filled');
  await app.byTestId('activation-submit').click();

  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Activated 🎉');
  await expect(app.byTestId('alert-message')).toHaveText(
    'This tag is now linked to your account.',
  );
  // The fresh lookup is in before the alert: the card is the owner's now.
  await expect(app.byTestId('public-card-owner')).toHaveText('Priya Nair');

  // Worked out in the page so that it uses the browser's time zone, as the form does. Month 0 is
  // January. In a zone at UTC+5:30, local midnight on 15 January becomes 2026-01-14T18:30:00.000Z.
  const pucExpiry = await app.page.evaluate(() =>
    new Date(2026, 0, 15).toISOString(),
  );
  const [activation] = await service.journal('activate_tag_api');
  // The whole body is compared, so a missing field fails and so does an unexpected one.
  expect(activation.body).toEqual({
    code: BLANK_CAR,
    category: 'CAR',
    ownerName: 'Priya Nair',
    vehicle: {
      regNumber: 'DL01AB1234',
      type: 'SUV',
      brand: 'Tata',
      model: 'Nexon EV',
      state: 'Delhi',
      city: 'New Delhi',
    },
    emergencyContacts: [{name: 'Wife', number: '+91 98765 00000'}],
    pucExpiry,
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

  // Nothing is behind a profile opened from outside: OK goes to the tabs,
  // whose lists were fetched again.
  await app.byTestId('alert-button-0').click();
  await app.waitForScreen(ROOTS.customer);
  await expect(app.byTestId('home-featured')).toContainText('DL01AB1234');
  // The account's counts agree with the list, without a reload.
  await expect(app.byTestId('home-stat-tags')).toContainText('1');
  await expect(app.byTestId('home-stat-vehicles')).toContainText('1');
  await expect(app.byTestId('home-active-count')).toHaveText('1 tag active');
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${BLANK_CAR}`);
});

test("a stranger sees the owned car's public card as far as its owner allows, and sends a message",
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1 owner_msg_api',
    'a start on the tag page; one message',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.customer);
  await app.open('customer', `/car/${VIKRAMS_CAR}`);
  await app.waitForScreen('public-card');
  await expect(app.byTestId('public-card-owner')).toHaveText('Vikram Singh');
  await expect(app.byTestId('owner-call-masked')).toBeVisible();
  await expect(app.byTestId('owner-whatsapp')).toBeVisible();
  // A count of zero means the button is not in the page at all; a check for visibility would also
  // accept one that is merely hidden.
  await expect(app.byTestId('owner-call-direct')).toHaveCount(0);
  await expect(app.byTestId('owner-report-found')).toHaveCount(0);

  // Drops the requests of the start, so that the exact comparison below covers what sending the
  // message caused.
  await service.clearJournal();
  await app
    .byTestId('owner-message-input')
    .fill('  Your car is blocking the exit ');
  await app.byTestId('owner-message-send').click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Sent');
  await expect(app.byTestId('owner-message-input')).toHaveValue('');
  // The push registration may still come in after the journal was cleared, so it is filtered out.
  // What remains must be exactly one request, with the message trimmed at both ends.
  expect((await service.journal()).filter(e => e.operation !== PUSH_REGISTRATION).map(e => [e.operation, e.body])).toEqual([
    [
      'owner_msg_api',
      {code: VIKRAMS_CAR, body: 'Your car is blocking the exit'},
    ],
  ]);
});
