/*
 * Seven browser tests each break one service operation for a shop account, check what the screen
 * says and keeps, then lift the fault and repeat the action. openTab signs in and reaches a tab,
 * searchInventory narrows the list to one row, and expectAlert checks a dialog and closes it. Six
 * tests set the fault through the service helper, and one cuts the request off inside the browser.
 * A fault on a screen's first load is set before that screen opens, while a fault on an action is
 * set just before the press. The fault has to be lifted before the repeat, or the second attempt
 * fails as well.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// One cell of the fault matrix per shop screen, in the browser against the
// dev service: the fault shows as the cell says, and once the service
// answers again "Try again" (or the same action) goes through.

const VIKRAMS_CAR = '00412873';
const GENERIC_BLANK = '7300011';
const BLANK_CAR = '00412901';

const SERVICE_500 = 'The service could not complete the request (error 500). Please try again in a moment.';
const REFUSAL = 'Not now: the service is being serviced.';
const UNREACHABLE =
  'Could not reach the service. Check your connection and try again.';

/**
 * Signs in before opening the app, so that it starts on the shop's root screen. The ready argument
 * is the test id to wait for at the end, which may be a failure panel: the calls log test passes
 * 'calls-list-failure' because its fault is already set.
 */
async function openTab(app: AppPage, tab: string, ready: string) {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer, 20_000);
  // Home is in front after the start, so it needs no press; another name, such as RTags, becomes
  // the test id tab-RTags.
  if (tab !== 'RHome') {
    await app.byTestId(`tab-${tab}`).click();
  }
  await app.waitForScreen(ready, 20_000);
}

async function searchInventory(app: AppPage, code: string) {
  await app.byTestId('inventory-search').fill(code);
  await app.byTestId('inventory-search-button').click();
  // The wording is for exactly one match, so the code must select a single tag. Waiting for it
  // also means the filtered list has arrived before a caller touches the row.
  await expect(app.byTestId('inventory-summary')).toHaveText(
    '1 tag matches your filters',
  );
}

/**
 * Checks the dialog, then closes it with its first button and waits until it is gone, so the next
 * step can reach the form or list behind it. A caller that expects two alerts in a row calls this
 * twice.
 */
async function expectAlert(app: AppPage, title: string, message: string) {
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText(title);
  await expect(app.byTestId('alert-message')).toHaveText(message);
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
}

test('Retailer dashboard cell: Home loads the earnings × HTTP 500',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api×3',
    'shop start; the earnings fail and are tried once more (a 500 counts as the way failing); "Try again"',
  ), async ({
  app,
  service,
}) => {
  // A reply with status 500 also makes the browser log a console error. The pattern is registered
  // before the app opens because the failing request is part of the start.
  app.allowConsoleError(/status of 500/);
  // Home asks for the earnings as soon as it opens, so the fault must be in place before openTab.
  // The three expected calls are the first load, one automatic repeat and the press on "Try
  // again".
  await service.setFault({operation: 'retailer_earnings_api', status: 500});
  await openTab(app, 'RHome', 'retailer-earnings-failure');
  await expect(app.byTestId('retailer-earnings-failure-message')).toHaveText(
    SERVICE_500,
  );
  // A failed load must not show a balance at all, since a zero or an old figure would read as a
  // real amount.
  await expect(app.byTestId('retailer-balance')).toHaveCount(0);
  // The overview beside it loaded as usual.
  await expect(app.byTestId('retailer-stat-totalTags')).toBeVisible();

  await service.clearFaults();
  await app.byTestId('retailer-earnings-failure-retry').click();
  await app.waitForScreen('retailer-balance');
  await expect(app.byTestId('retailer-earnings-failure')).toHaveCount(0);
});

test('Retailer inventory cell: disable a tag × success false with a message',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×3 retailer_tag_action_api×2',
    'shop start; inventory and its search; the refused action and the one after, which re-reads the inventory',
  ), async ({
  app,
  service,
}) => {
  await openTab(app, 'RTags', 'inventory-list');
  await searchInventory(app, VIKRAMS_CAR);
  // A locator is looked up afresh at each use, so this one still finds the button after the
  // inventory has been read again.
  const toggle = app.byTestId(`inventory-row-${VIKRAMS_CAR}-toggle`);
  // The tag must start out enabled, or the press below would ask for the opposite change.
  await expect(toggle).toHaveText(/Disable/);

  await service.setFault({
    operation: 'retailer_tag_action_api',
    body: 'refusal',
    message: REFUSAL,
  });
  await toggle.click();
  await expectAlert(app, 'Action failed', REFUSAL);
  // The label stays at Disable after the refusal, so the row does not show a change the service
  // turned down.
  await expect(toggle).toHaveText(/Disable/);
  await expect(app.byTestId('inventory-search')).toHaveValue(VIKRAMS_CAR);

  await service.clearFaults();
  await toggle.click();
  // The label turns to Enable only after the second press. The two action calls are the refused
  // one and this one; the three inventory reads are the first list, the search and the re-read
  // after success.
  await expect(toggle).toHaveText(/Enable/);
  await expect(
    app.byTestId(`inventory-row-${VIKRAMS_CAR}-status`),
  ).toHaveText('DISABLED');
});

test('Retailer generic assignment cell: the dialog loads its pick list × connection refused',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×2 retailer_users_api',
    'shop start; inventory and its search; the refused pick list never reaches the service, then "Try again" reads it once',
  ), async ({
  app,
}) => {
  await openTab(app, 'RTags', 'inventory-list');
  await searchInventory(app, GENERIC_BLANK);
  // The browser's own refusal: requests of the operation go nowhere.
  app.allowConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  // The route must be in place before the dialog opens, because opening it requests the users. The
  // abort happens in the browser, so only the later retry counts towards the single
  // retailer_users_api call.
  await app.page.route('**/retailer_users_api', route => route.abort('connectionrefused'));
  await app.byTestId(`inventory-row-${GENERIC_BLANK}-assign`).click();
  await app.waitForScreen('generic-assign-users-failure', 20_000);
  await expect(
    app.byTestId('generic-assign-users-failure-message'),
  ).toHaveText(UNREACHABLE);
  // The empty-list text would tell the shop it has no customers, when in truth the list was never
  // read.
  await expect(app.page.getByText(/No users yet/)).toHaveCount(0);

  // Removal goes by the same pattern that was registered; with the route still there, the retry
  // would be refused too.
  await app.page.unroute('**/retailer_users_api');
  await app.byTestId('generic-assign-users-failure-retry').click();
  // The prefix ends in a hyphen after "user", so it matches the rows of the pick list but not the
  // generic-assign-users-failure panel.
  await expect(
    app.page.locator('[data-testid^="generic-assign-user-"]').first(),
  ).toBeVisible();
  await expect(app.byTestId('generic-assign-users-failure')).toHaveCount(0);
});

test('Retailer assignment form cell: car form: verify & assign × HTTP 500',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×3 request_otp_api retailer_car_assign_api×2',
    'shop start; inventory and its filter; the owner\'s code; the failing assignment (a change is never repeated on its own) and the one after, which re-reads the inventory',
  ), async ({
  app,
  service,
}) => {
  app.allowConsoleError(/status of 500/);
  await openTab(app, 'RTags', 'inventory-list');
  await searchInventory(app, BLANK_CAR);
  await app.byTestId(`inventory-row-${BLANK_CAR}-assign`).click();
  await app.waitForScreen('assign-form');
  await app.byTestId('assign-owner-name').fill('Ravi Kumar');
  await app.byTestId('assign-mobile').fill('+91 98765 00001');
  await app.byTestId('assign-send-otp').click();
  await expectAlert(app, 'OTP sent', 'A code was sent to +91 98765 00001.');
  // The code is read from the service for this number and purpose, because the assignment is
  // checked against the one just issued.
  const code = await service.waitForOtp('+91 98765 00001', 'TAG_ACTIVATION');
  await app.byTestId('assign-otp').fill(code);
  await app.byTestId('field-regNumber').fill('RJ14AB1234');
  // Each of these fields opens a list whose options carry their value in the test id: type with
  // Sedan gives field-type-option-Sedan.
  for (const [field, option] of [
    ['type', 'Sedan'],
    ['brand', 'Honda'],
    ['state', 'Rajasthan'],
  ]) {
    await app.byTestId(`field-${field}`).click();
    await app.byTestId(`field-${field}-option-${option}`).click();
  }
  await app.byTestId('field-model').fill('City');
  await app.byTestId('field-city').fill('Jaipur');

  // Set only once the form is complete, so that the submit is the step that fails.
  await service.setFault({operation: 'retailer_car_assign_api', status: 500});
  await app.byTestId('assign-submit').click();
  await expectAlert(app, 'Could not assign', SERVICE_500);
  // The form must keep its contents after the failure. The second submit relies on it: nothing is
  // typed again and no new code is requested, which is why request_otp_api is expected once.
  await expect(app.byTestId('assign-owner-name')).toHaveValue('Ravi Kumar');
  await expect(app.byTestId('assign-otp')).toHaveValue(code);
  await expect(app.byTestId('field-model')).toHaveValue('City');

  await service.clearFaults();
  await app.byTestId('assign-submit').click();
  await expectAlert(
    app,
    'Assigned 🎉',
    'The car tag is now active for the owner.',
  );
  await app.waitForGone('assign-form');
});

test('Retailer users cell: add a customer × a reply that is not an envelope',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_user_create_api×2',
    'shop start; the list; the unreadable add and the one after, which re-reads the list',
  ), async ({
  app,
  service,
}) => {
  await openTab(app, 'RUsers', 'users-list');
  await app.byTestId('users-add').click();
  await app.waitForScreen('add-user-form');
  await app.byTestId('add-user-name').fill('Sunita Rao');
  await app.byTestId('add-user-phone').fill('+91 98765 11122');

  // The reply arrives but lacks the shape the app expects, so there is no service message to show
  // and the alert falls back to a general text.
  await service.setFault({
    operation: 'retailer_user_create_api',
    body: 'not-envelope',
  });
  await app.byTestId('add-user-submit').click();
  await expectAlert(app, 'Could not add user', 'Request failed. Please try again in a moment.');
  await expect(app.byTestId('add-user-name')).toHaveValue('Sunita Rao');
  await expect(app.byTestId('add-user-phone')).toHaveValue('+91 98765 11122');

  await service.clearFaults();
  await app.byTestId('add-user-submit').click();
  await app.waitForGone('add-user-form');
  // The closed form shows only the app's side. The filter looks for a recorded call that
  // succeeded, so the unreadable first attempt alone is not enough.
  await service.waitForJournal('retailer_user_create_api', {
    where: entry => entry.success === true,
  });
});

test('Retailer calls log cell: the log loads its first page × success false without a message',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api×2',
    'shop start; the refused first page (a refusal is not tried again), then "Try again"',
  ), async ({
  app,
  service,
}) => {
  // No message is given here, unlike the tag refusal above, so the panel has to show the general
  // text. The log loads when its tab opens, hence the fault comes first.
  await service.setFault({operation: 'retailer_activity_api', body: 'refusal'});
  await openTab(app, 'RCalls', 'calls-list-failure');
  await expect(app.byTestId('calls-list-failure-message')).toHaveText(
    'Request failed. Please try again in a moment.',
  );
  await expect(app.page.getByText('No activity yet')).toHaveCount(0);

  await service.clearFaults();
  await app.byTestId('calls-list-failure-retry').click();
  await expect(
    app.page.locator('[data-testid^="activity-row-"]').first(),
  ).toBeVisible();
});

test('Retailer profile cell: the "Masked Calls" figure loads × malformed JSON',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api×2',
    'shop start; the profile\'s unreadable figures (not tried again on their own), then "Try again"',
  ), async ({
  app,
  service,
}) => {
  await service.setFault({operation: 'retailer_activity_api', body: 'malformed'});
  await openTab(app, 'RProfile', 'profile-stats-failure');
  await expect(app.byTestId('profile-stats-failure-message')).toHaveText(
    'Request failed. Please try again in a moment.',
  );
  // A dash stands in for the unknown count; a 0 would claim that there were no calls.
  await expect(app.byTestId('profile-stat-calls-value')).toHaveText('—');

  await service.clearFaults();
  await app.byTestId('profile-stats-failure-retry').click();
  await app.waitForGone('profile-stats-failure');
  // The value must begin with a digit, which the dash from the failed load does not.
  await expect(app.byTestId('profile-stat-calls-value')).toHaveText(/^\d/);
});
