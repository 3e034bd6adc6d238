/*
 * Each test makes one operation of the dev service fail through setFault, checks the wording the
 * app shows, then calls clearFaults and repeats the attempt in the same page. For data a screen
 * loads by itself the fault is set before the app opens; for a user's action it is set once the
 * screen is ready, so that the requests leading there are answered normally. Clearing has to come
 * before the second attempt. Where a form was filled in, the test also checks that the entered
 * value outlives the failure, and submits it again without retyping.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// One cell of the fault matrix per customer screen, in the browser against
// the dev service: the fault shows as the cell says, and once the service
// answers again "Try again" (or the same action) goes through.

const CAR = '00412760';
/**
 * This tag is used from both sides: signed in as DEMO.customer its page ends on the public card,
 * while in the call cell a call to its code rings in the app signed in with the phone number
 * below.
 */
const VIKRAMS_CAR = '00412873';
/**
 * The page of this code offers activation instead of a public card, which the activation cell
 * depends on.
 */
const BLANK_QR = '0042';
const VIKRAM = '+91 98111 22334';

/**
 * The app's own wording for a reply with status 500, with the status in brackets. The check is on
 * the full text, so a change of wording in the app has to be made here too.
 */
const SERVICE_500 = 'The service could not complete the request (error 500). Please try again in a moment.';
/**
 * The test hands this sentence to the service as the refusal's message and expects it back on the
 * screen, which shows that the app passes on the service's words. The scanner cell is the
 * exception: there a refusal ends in "Tag not found".
 */
const REFUSAL = 'Not now: the service is being serviced.';

/**
 * The sign-in is stored before the app opens, so it starts signed in and skips the phone screen.
 * The function does not wait for a screen; the caller has to wait for the one its path leads to.
 */
async function openSignedIn(app: AppPage, phone: string, path = '/') {
  await app.storeSignIn(phone);
  await app.open('customer', path);
}

test('Sign-in cell: "Continue" on the phone screen while the number is checked × HTTP 500',
  fewestRequests(
    'check_phone_api×2 request_otp_api',
    'the failing check, the check again, the code request',
  ), async ({
  app,
  service,
}) => {
  // The browser logs a reply with status 500 as a console error, so that message is allowed before
  // the fault can cause it.
  app.allowConsoleError(/status of 500/);
  await app.open('customer');
  await app.waitForScreen(ROOTS.signIn);
  await service.setFault({operation: 'check_phone_api', status: 500});
  await app.byTestId('phone-input').fill(DEMO.customer);
  await app.byTestId('phone-continue').click();
  await app.waitForScreen('notice-card');
  await expect(app.byTestId('notice-title')).toHaveText('Something went wrong');
  await expect(app.byTestId('notice-body')).toHaveText(SERVICE_500);
  await app.byTestId('notice-dismiss').click();
  // Dismissing the notice leaves the number in its field, and the second "Continue" below relies
  // on that.
  await expect(app.byTestId('phone-input')).toHaveValue(DEMO.customer);

  await service.clearFaults();
  await app.byTestId('phone-continue').click();
  await app.waitForScreen('screen-Otp');
});

test('Sign-in cell: "Verify & continue" with the code sent × success false with a message',
  fewestRequests(
    'check_phone_api request_otp_api verify_otp_api×2 get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    'check, code, the refused verification, the same code again, profile, Home\'s list',
  ), async ({
  app,
  service,
}) => {
  await app.open('customer');
  await app.waitForScreen(ROOTS.signIn);
  await app.byTestId('phone-input').fill(DEMO.customer);
  await app.byTestId('phone-continue').click();
  await app.waitForScreen('screen-Otp');
  // The real code is fetched from the service, not made up, because the second attempt has to
  // succeed with it.
  const code = await service.waitForOtp(DEMO.customer);
  await service.setFault({
    operation: 'verify_otp_api',
    body: 'refusal',
    message: REFUSAL,
  });
  await app.byTestId('otp-input').fill(code);
  await app.byTestId('otp-verify').click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Verification failed');
  await expect(app.byTestId('alert-message')).toHaveText(REFUSAL);
  await app.byTestId('alert-button-0').click();
  await expect(app.byTestId('otp-input')).toHaveValue(code);

  // The fault answered before the code was looked at: the same code still works.
  await service.clearFaults();
  await app.byTestId('otp-verify').click();
  await app.waitForScreen(ROOTS.customer);
});

test('Home cell: Home loads the tags × malformed JSON',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api×2 update_fcm_token_api≤1',
    'a customer start; the unreadable list (not tried again on its own: it is no transport failure), then "Try again"',
  ), async ({
  app,
  service,
}) => {
  // Home asks for the list during start-up, so a fault set after opening could come too late.
  await service.setFault({
    operation: 'get_my_tags_by_category_api',
    body: 'malformed',
  });
  await openSignedIn(app, DEMO.customer);
  await app.waitForScreen('home-failure', 20_000);
  await expect(app.byTestId('home-failure-message')).toHaveText(
    'Request failed. Please try again in a moment.',
  );
  // A list that could not be read must not look like an account without tags.
  await expect(app.byTestId('home-no-tags')).toHaveCount(0);

  await service.clearFaults();
  await app.byTestId('home-failure-retry').click();
  await app.waitForScreen('home-featured');
});

test('Tags cell: saving the document reminders × success false with a message',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api get_vehicle_reminders_api update_fcm_token_api≤1 set_vehicle_reminders_api×2',
    'a customer start; the reminders sheet\'s read; the refused save and the one after',
  ), async ({
  app,
  service,
}) => {
  await openSignedIn(app, DEMO.customer);
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${CAR}`);
  await app.byTestId(`tag-${CAR}-reminders`).click();
  await app.waitForScreen(`reminders-${CAR}-sheet`);
  // A locator looks its element up anew on each use, so this one also serves to check the field
  // after the alert has been closed.
  const insurance = app.byTestId(`reminders-${CAR}-INSURANCE`);
  await insurance.fill('15-08-2027');

  await service.setFault({
    operation: 'set_vehicle_reminders_api',
    body: 'refusal',
    message: REFUSAL,
  });
  await app.byTestId(`reminders-${CAR}-save`).click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Could not save');
  await expect(app.byTestId('alert-message')).toHaveText(REFUSAL);
  await app.byTestId('alert-button-0').click();
  // A refused save keeps the sheet open with the date in it; only the successful one further down
  // closes it.
  await expect(app.byTestId(`reminders-${CAR}-sheet`)).toBeVisible();
  await expect(insurance).toHaveValue('15-08-2027');

  await service.clearFaults();
  await app.byTestId(`reminders-${CAR}-save`).click();
  await app.waitForGone(`reminders-${CAR}-sheet`);
  // The filter on success passes over the refused save, so the body checked below is that of the
  // save that went through.
  const [saved] = await service.waitForJournal('set_vehicle_reminders_api', {
    where: entry => entry.success === true,
  });
  // The field takes day-month-year and the request carries midnight UTC of the same day:
  // 15-08-2027 becomes 2027-08-15T00:00:00.000Z. A conversion through local time could move the
  // date by a day.
  expect(
    (saved.body as {reminders: {kind: string; expiresAt: string | null}[]})
      .reminders[0],
  ).toEqual({kind: 'INSURANCE', expiresAt: '2027-08-15T00:00:00.000Z'});
});

test('Tag profile cell: the profile of a scanned tag loads × a reply that is not an envelope',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api get_tag_profile_api×2 update_fcm_token_api≤1',
    'a start on the tag page; the reply that is no envelope, then "Try again"',
  ), async ({
  app,
  service,
}) => {
  await service.setFault({
    operation: 'get_tag_profile_api',
    body: 'not-envelope',
  });
  await openSignedIn(app, DEMO.customer, `/car/${VIKRAMS_CAR}`);
  await app.waitForScreen('tag-profile-failure', 20_000);
  await expect(app.byTestId('tag-profile-failure-message')).toHaveText(
    'Request failed. Please try again in a moment.',
  );
  // A reply that cannot be understood says nothing about the tag, so the screen offers a retry and
  // does not claim that the tag is missing.
  await expect(app.byTestId('tag-profile-not-found')).toHaveCount(0);

  await service.clearFaults();
  await app.byTestId('tag-profile-failure-retry').click();
  await app.waitForScreen('public-card');
});

test('Scanner cell: a code typed in the scanner opens its profile × success false with a message',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 get_tag_profile_api×2',
    'a customer start; the refused look-up, and the same code again (a failed result is never fresh)',
  ), async ({
  app,
  service,
}) => {
  await openSignedIn(app, DEMO.customer);
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Scan').click();
  await app.byTestId('scan-enter-code').click();
  await app.waitForScreen('scan-code-sheet');
  // The fault is set with the code sheet already open, so it meets the look-up that "Open" starts.
  await service.setFault({
    operation: 'get_tag_profile_api',
    body: 'refusal',
    message: REFUSAL,
  });
  await app.byTestId('scan-code-input').fill(VIKRAMS_CAR);
  await app.byTestId('scan-code-open').click();
  // The service's own answer: this code is no tag it will show.
  await app.waitForScreen('tag-profile-not-found');
  await expect(app.byTestId('tag-profile-not-found')).toHaveText(
    `Tag not found (${VIKRAMS_CAR})`,
  );

  await service.clearFaults();
  // Back to the scanner by the header's arrow, and the same code again.
  await app.page.getByRole('link', {name: /back/i}).first().click();
  // Going back leads to the scanner without the code sheet, so the sheet is opened and the code
  // typed again.
  await app.byTestId('scan-enter-code').click();
  await app.byTestId('scan-code-input').fill(VIKRAMS_CAR);
  await app.byTestId('scan-code-open').click();
  await app.waitForScreen('public-card');
});

test('Tag activation cell: activating a blank QR tag with its form × HTTP 500',
  fewestRequests(
    'get_profile_api×2 update_fcm_token_api≤2 get_my_tags_by_category_api×2 get_tag_profile_api×2 activate_tag_api×2',
    'a start on the tag page; the failing activation and the one after, which re-reads profile, list and tag once each',
  ), async ({
  app,
  service,
}) => {
  app.allowConsoleError(/status of 500/);
  await openSignedIn(app, DEMO.customer, `/car/${BLANK_QR}`);
  await app.waitForScreen('activation-offer');
  await app.byTestId('activation-offer-open').click();
  await app.byTestId('activation-label').fill('My keys');
  await service.setFault({operation: 'activate_tag_api', status: 500});
  await app.byTestId('activation-submit').click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Could not activate');
  await expect(app.byTestId('alert-message')).toHaveText(SERVICE_500);
  await app.byTestId('alert-button-0').click();
  // The label survives the failed activation, and the second submit sends it without another fill.
  await expect(app.byTestId('activation-label')).toHaveValue('My keys');

  await service.clearFaults();
  await app.byTestId('activation-submit').click();
  await expect(app.byTestId('alert-title')).toHaveText('Activated 🎉', {
    timeout: 15_000,
  });
});

test('Call cell: "Accept" on a ringing call × HTTP 500',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 call_token_api×2 call_decline_api×2',
    'a customer start; the failing token and the one after, a decline for each of the two calls ended',
  ), async ({
  app,
  service,
}) => {
  // The first accept's token fails; the second finds no media server here.
  app.allowConsoleError(
    /status of 500|WebSocket|websocket|signal|livekit|ERR_CONNECTION_REFUSED|could not/i,
  );
  // The journal is emptied first because this test waits for entries by operation and later for a
  // count of two; entries from before would satisfy those waits too early.
  await service.clearJournal();
  await openSignedIn(app, VIKRAM);
  await app.waitForScreen(ROOTS.customer, 30_000);
  // The first ring is held back until the app's start-up request with its token is in the journal.
  await service.waitForJournal('update_fcm_token_api', {timeout: 30_000});

  // The caller signs in directly at the service and has no page of its own; the browser stays with
  // the person being called.
  const priya = await service.signIn(DEMO.plainCustomer, 'customer');
  // Each attempt needs a new call, since closing the failed one ends it. The function is therefore
  // run once per accept.
  const ring = () =>
    service.data(
      'owner_call_api',
      {code: VIKRAMS_CAR},
      {token: priya.accessToken},
    );

  // Only the token request is faulted, so the call still rings and the failure appears after
  // "Accept".
  await service.setFault({operation: 'call_token_api', status: 500});
  await ring();
  await app.waitForScreen('call-ringing', 30_000);
  await app.byTestId('call-accept').click();
  await app.waitForScreen('call-error');
  await expect(app.byTestId('call-status')).toHaveText(
    'Could not connect the call.',
  );
  await expect(app.byTestId('call-reason')).toHaveText(SERVICE_500);
  await expect(app.byTestId('call-end')).toHaveText('Close');
  await app.byTestId('call-end').click();
  await app.waitForGone('call-error');

  await service.clearFaults();
  await ring();
  await app.waitForScreen('call-ringing', 30_000);
  await app.byTestId('call-accept').click();
  // Waiting for two entries covers both accepts, and their order shows the first refused and the
  // second granted: [false, true]. With no media server to connect to, the granted token is the
  // sign of success here, not a connected call.
  const tokens = await service.waitForJournal('call_token_api', {count: 2});
  expect(tokens.map(entry => entry.success)).toEqual([false, true]);
  await app.byTestId('call-end').click();
  await app.waitForGone('call-error');
});
