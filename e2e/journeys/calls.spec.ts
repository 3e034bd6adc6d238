/*
 * Drives two signed-in app pages against one dev service: what happens on the `stranger` page is
 * checked on the `owner` page and then in the service's journal of API calls. The extended `test`
 * supplies both phones as fixtures. The call journeys keep one order: `openOwner` returns once the
 * push token call is in the journal, `strangerCalls` places the call, and `expectRinging` confirms
 * that it arrived. Where a test must show that nothing more happens, it pauses for a fixed time
 * first, because an absence cannot be awaited. The last journey uses the `owner` page alone, in
 * the retailer build.
 */
import type {Page} from '@playwright/test';

import {guardContext} from '../harness/fixtures';
import {
  AppPage,
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test as base,
} from '../index';

// Masked calls between two phones: a stranger scans the owner's tag and
// asks for a call; the owner's page rings (the web preview's push stand-in
// is the dev service's event stream) and the call is declined, answered or
// restored after a reload. No media server runs here, so an answered call
// ends on the face for a room that cannot be joined.

// Two phones, each signing in and starting up: more than one screen's worth of time.
base.describe.configure({timeout: 90_000});

/** How long a step may take on a busy machine. */
const SLOW = 30_000;

const OWNER = '+91 98111 22334'; // Vikram Singh
/**
 * The tag's code addresses the car page and appears in test ids and in the message alert's title;
 * the registration below is what the ringing screen and the notification show instead.
 */
const OWNER_CAR = '00412873';
const OWNER_REG = 'DL3CAB4521';

// Counts the page's requests for the notification permission.
function countPermissionRequests(): void {
  // An object rather than a bare number: the wrapper and the window property share it, so a later
  // read from the test sees the current count. The function runs inside the page, so it can use
  // nothing from this module.
  const counter = {asked: 0};
  // An init script runs again for each document, so the count starts from zero after a reload or a
  // new `open`; it tells about the current page load, not the whole test.
  (window as unknown as {kelvaraAsked: typeof counter}).kelvaraAsked = counter;
  // Without the Notification API the counter still exists and stays 0, so reading it works either
  // way.
  if (typeof Notification !== 'undefined') {
    // Keeps hold of the real function before it is replaced; the wrapper would otherwise call
    // itself.
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args) => {
      // Counted before the browser answers, so a refused or still pending request counts too.
      counter.asked += 1;
      return ask(...args);
    };
  }
}

/**
 * Works only on a page where the init script has run, which here means the `owner` page after it
 * was opened; on the `stranger` page the property is missing and the read throws.
 */
const permissionRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as {kelvaraAsked: {asked: number}}).kelvaraAsked.asked,
  );

/**
 * `owner` is the shared `app` fixture with the permission counter added, so both names mean the
 * same page. `stranger` is set up only for tests that ask for it.
 */
const test = base.extend<{owner: AppPage; stranger: AppPage}>({
  owner: async ({app}, provide) => {
    // Must come before the first navigation: an init script affects only documents loaded after it
    // is added.
    await app.page.addInitScript(countPermissionRequests);
    await provide(app);
  },
  // The second phone: a context of its own, behind the same guard.
  stranger: async ({browser, service, outsideRequests}, provide, testInfo) => {
    // Separate contexts have separate storage, so the stranger's sign-in cannot replace the
    // owner's. Blocking service workers keeps the page's requests visible to Playwright's routing.
    const context = await browser.newContext({
      viewport: {width: 412, height: 892},
      serviceWorkers: 'block',
    });
    // Set before the page is created, so that its very first request already falls under the
    // guard.
    await guardContext(context, outsideRequests);
    const page = await context.newPage();
    const stranger = await AppPage.create(page, service, testInfo);
    await provide(stranger);
    // Runs after the test body has finished, so an unexpected console error on the second phone
    // fails a test whose own steps all passed.
    expect(stranger.consoleProblems, 'the stranger page’s errors').toEqual([]);
    await context.close();
  },
});

/** The owner signed in, with the push token registered. */
async function openOwner(owner: AppPage) {
  // Stored before the app opens, so that it starts straight on the customer's root screen.
  await owner.storeSignIn(OWNER);
  // Cleared before the start-up, so that the wait below is met by this start's registration and
  // the counts later in the test begin here.
  await owner.service.clearJournal();
  await owner.open('customer');
  await owner.waitForScreen(ROOTS.customer, SLOW);
  // The root screen can be up before the registration has arrived. Waiting for it means the phone
  // is registered before the stranger places a call.
  await owner.service.waitForJournal('update_fcm_token_api', {timeout: SLOW});
}

/** The stranger on the owner's tag, asking for a masked call. */
async function strangerCalls(stranger: AppPage) {
  // A new page's `about:blank` does not contain the code, so the first call signs in and opens the
  // tag. A page already on the tag skips that and calls again from where it is.
  if (!stranger.page.url().includes(OWNER_CAR)) {
    await stranger.storeSignIn(DEMO.plainCustomer);
    await stranger.open('customer', `/car/${OWNER_CAR}`);
  }
  await stranger.waitForScreen('owner-call-masked', SLOW);
  await stranger.byTestId('owner-call-masked').click();
  await expect(stranger.byTestId('alert-title')).toHaveText('Ringing');
  await stranger.byTestId('alert-button-0').click();
}

/**
 * The number line holds the car's registration, not a phone number: that is the masking. The check
 * changes nothing, so it can be repeated after a reload.
 */
async function expectRinging(owner: AppPage) {
  await owner.waitForScreen('call-ringing', SLOW);
  await expect(owner.byTestId('call-name')).toHaveText('Priya Nair');
  await expect(owner.byTestId('call-number')).toHaveText(OWNER_REG);
  await expect(owner.byTestId('call-status')).toHaveText('Incoming call…');
}

// The request list adds up both phones: one profile and one tags request for each start, hence ×2.
// The call, the decline and the log belong to one phone each and appear once.
test('the owner’s page rings; "Decline" closes it, the service records one decline and the log says declined',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_call_api call_decline_api tag_logs_api',
    'two customer apps start; tag page, call, one decline; the relay log opened',
  ), async ({
  owner,
  stranger,
  service,
}) => {
  await openOwner(owner);
  // The stranger has not opened the app yet, so the first entry can only be the owner's.
  const [registration] = await service.journal('update_fcm_token_api');
  // The journal shows `***` in place of the token, so this pins the body's shape and platform but
  // not the token's value.
  expect(registration.body).toEqual({fcmToken: '***', platform: 'ANDROID'});
  // Exactly 1: a repeated prompt during the same page load would give 2.
  expect(await permissionRequests(owner.page)).toBe(1);

  await strangerCalls(stranger);
  await expectRinging(owner);
  // The notification banner of the preview, with the notification's texts and buttons.
  await expect(owner.byTestId('notification-incoming_call-title')).toHaveText(
    'Priya Nair',
  );
  await expect(owner.byTestId('notification-incoming_call-text')).toHaveText(
    `${OWNER_REG} · Kelvara masked call`,
  );

  await owner.byTestId('call-decline').click();
  await owner.waitForGone('call-ringing');
  await owner.waitForGone('notification-incoming_call');
  // The screen may close before the request reaches the service, so the entry is awaited rather
  // than read at once. The decline goes out without the signed-in user's bearer token; its body
  // carries just the call's id.
  const [decline] = await service.waitForJournal('call_decline_api', {timeout: SLOW});
  expect(decline).toMatchObject({bearer: false, status: 200, success: true});
  expect(decline.body).toEqual({id: expect.stringMatching(/^call-/)});

  await owner.byTestId('tab-Tags').click();
  await owner.byTestId(`tag-${OWNER_CAR}-logs`).click();
  await owner.waitForScreen('logs-sheet');
  await expect(
    owner.page.getByTestId(/^log-row-.+-status$/).first(),
  ).toHaveText('Declined');
  // Counted last, after the log was opened, so that a second decline sent in the meantime would be
  // noticed.
  expect(await service.journal('call_decline_api')).toHaveLength(1);
});

test('"Accept": the token, "Connecting…", then the room that cannot be joined; "Close" ends the call once',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_call_api call_token_api call_decline_api',
    'two customer apps start (profile, tags, push each); the stranger\'s tag page and call; the room token; one decline on hanging up',
  ), async ({
  owner,
  stranger,
  service,
}) => {
  // The media server's address answers nothing here: the browser says so.
  owner.allowConsoleError(
    /WebSocket|websocket|signal|livekit|ERR_CONNECTION_REFUSED|could not/i,
  );
  await openOwner(owner);
  // Holds the token back for 600 ms, once, so that the connecting screen stays up long enough to
  // be seen. It has to be set before the call is accepted.
  await service.setFault({operation: 'call_token_api', delayMs: 600, times: 1});
  await strangerCalls(stranger);
  await expectRinging(owner);

  await owner.byTestId('call-accept').click();
  await owner.waitForScreen('call-connecting');
  await expect(owner.byTestId('call-status')).toHaveText('Connecting…');
  await owner.waitForGone('notification-incoming_call');
  const [token] = await service.waitForJournal('call_token_api', {timeout: SLOW});
  // Unlike the decline, asking for the room token needs the signed-in session, hence `bearer:
  // true`.
  expect(token).toMatchObject({bearer: true, success: true});

  await owner.waitForScreen('call-error', 20_000);
  await expect(owner.byTestId('call-status')).toHaveText(
    'Could not connect the call.',
  );
  await expect(owner.byTestId('call-reason')).toHaveText(
    /could not establish signal connection/,
  );
  // Read before "Close" is pressed: the failed connection alone must not send a decline.
  expect(await service.journal('call_decline_api')).toHaveLength(0);
  await owner.byTestId('call-end').click();
  await owner.waitForGone('call-error');
  await service.waitForJournal('call_decline_api', {timeout: SLOW});
  // The wait above ends at the first decline. The pause gives a duplicate time to arrive before
  // the count is taken.
  await owner.page.waitForTimeout(300);
  expect(await service.journal('call_decline_api')).toHaveLength(1);
});

test('hanging up while "Connecting…" declines once and drops the late token',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_call_api call_decline_api call_token_api',
    'two customer apps start; tag page, call, the token asked for, one decline',
  ), async ({
  owner,
  stranger,
  service,
}) => {
  await openOwner(owner);
  // Four seconds leave room to accept, see the connecting screen and hang up while the token
  // request is still pending. With a short delay the token could win and the test would no longer
  // cover the late arrival.
  await service.setFault({
    operation: 'call_token_api',
    delayMs: 4000,
    times: 1,
  });
  await strangerCalls(stranger);
  await expectRinging(owner);
  // Accepted on the notification this time.
  await owner.byTestId('notification-incoming_call-accept').click();
  await owner.waitForScreen('call-connecting');
  await owner.waitForGone('notification-incoming_call');
  await owner.byTestId('call-end').click();
  await owner.waitForGone('call-connecting');
  await service.waitForJournal('call_decline_api', {timeout: SLOW});

  // The token arrives after the hang-up: nothing comes back.
  await service.waitForJournal('call_token_api', {timeout: SLOW});
  // Gives the page time to react to the token; checked at once, the two zero counts below could
  // pass before a wrongly opened room had appeared.
  await owner.page.waitForTimeout(500);
  await expect(owner.byTestId('call-room')).toHaveCount(0);
  await expect(owner.byTestId('call-error')).toHaveCount(0);
  expect(await service.journal('call_decline_api')).toHaveLength(1);
});

// Three starts by the owner and one by the stranger make the ×4 for profile, tags and push
// registration.
test('a reload while the call rings shows it again, once',
  fewestRequests(
    'get_profile_api×4 update_fcm_token_api≤4 get_my_tags_by_category_api×4 get_tag_profile_api owner_call_api call_decline_api',
    'the owner starts three times (two reloads), the stranger once; the tag page, the call, one decline',
  ), async ({
  owner,
  stranger,
  service,
}) => {
  await openOwner(owner);
  await strangerCalls(stranger);
  await expectRinging(owner);

  await owner.reload();
  await expectRinging(owner);
  // Counted twice: as soon as the call is restored, and again when the root screen is up, because
  // the rest of the start-up must not add a second ringing screen.
  await expect(owner.byTestId('call-ringing')).toHaveCount(1);
  await owner.waitForScreen(ROOTS.customer, SLOW);
  await expect(owner.byTestId('call-ringing')).toHaveCount(1);

  await owner.byTestId('call-decline').click();
  await owner.waitForGone('call-ringing');
  await service.waitForJournal('call_decline_api', {timeout: SLOW});
  await owner.reload();
  // The root screen is awaited first; on a page still loading, the zero count below would pass
  // without proving anything.
  await owner.waitForScreen(ROOTS.customer, SLOW);
  await expect(owner.byTestId('call-ringing')).toHaveCount(0);
});

test('a message with a shared location offers "View location" and "OK"; one without, "OK" alone',
  fewestRequests(
    'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api≤2 get_tag_profile_api owner_msg_api',
    'two customer apps start; the stranger\'s tag page and message',
  ), async ({
  owner,
  stranger,
  service,
}) => {
  await openOwner(owner);
  await stranger.storeSignIn(DEMO.plainCustomer);
  await stranger.open('customer', `/car/${OWNER_CAR}`);
  await stranger.waitForScreen('owner-message-input');
  await stranger.byTestId('owner-message-input').fill('Your lights are on');
  await stranger.byTestId('owner-message-send').click();
  await expect(stranger.byTestId('alert-title')).toHaveText('Sent');

  await owner.waitForScreen('alert-card');
  await expect(owner.byTestId('alert-title')).toHaveText(
    `Message about tag ${OWNER_CAR}`,
  );
  await expect(owner.byTestId('alert-message')).toHaveText(
    'Your lights are on',
  );
  // Given an array, `toHaveText` compares the number and order of the buttons as well, so an extra
  // "View location" would fail here.
  await expect(owner.byTestId('alert-buttons').getByRole('button')).toHaveText([
    'OK',
  ]);
  await owner.byTestId('alert-button-0').click();
  // The first alert has to be gone, or the next wait for `alert-card` would be met by the old one.
  await owner.waitForGone('alert-card');

  // The app's message form has no location to share: the stranger's phone
  // sends one the way the service takes it.
  const {accessToken} = await service.signIn(DEMO.plainCustomer, 'customer');
  // The link points at the service itself, so the opened tab needs no outside map site.
  const map = `${service.url}/home?map=28.6315,77.2167`;
  await service.data(
    'owner_msg_api',
    {code: OWNER_CAR, body: 'Parked at the gate', maps: map},
    {token: accessToken},
  );
  await owner.waitForScreen('alert-card');
  await expect(owner.byTestId('alert-message')).toHaveText(
    'Parked at the gate',
  );
  await expect(owner.byTestId('alert-buttons').getByRole('button')).toHaveText([
    'View location',
    'OK',
  ]);
  // Listening starts before the click and is awaited after it; a tab opened during the click would
  // otherwise be missed. Button 0 is now "View location", whereas in the first alert it was "OK".
  const opened = owner.page.context().waitForEvent('page');
  await owner.byTestId('alert-button-0').click();
  expect((await opened).url()).toBe(map);
});

test('the retailer build asks for no permission and registers no token for partner sessions',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api distributor_overview_api',
    'a retailer start (overview, earnings) and a distributor start (overview)',
  ), async ({
  owner,
  service,
}) => {
  // Both sessions use the same page, one after the other. Each `open` starts a new count, which is
  // why the permission check sits inside the loop.
  for (const phone of [DEMO.retailer, DEMO.distributor]) {
    const {kind} = await owner.storeSignIn(phone, 'retailer');
    await owner.open('retailer');
    await owner.waitForScreen(
      kind === 'distributor' ? ROOTS.distributor : ROOTS.retailer,
    );
    // A prompt could come shortly after the root screen, so the count is read after a pause.
    await owner.page.waitForTimeout(500);
    expect(await permissionRequests(owner.page)).toBe(0);
  }
  // The journal is not cleared between the sessions, so this covers both starts.
  expect(await service.journalNames()).not.toContain('update_fcm_token_api');
  expect(await service.journal('update_fcm_token_api')).toEqual([]);
});
