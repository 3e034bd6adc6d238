/*
 * Takes three signed-in screens offline: a tag card and a tag's page in the customer build, and
 * the assistant in the retailer build. Each test waits until its screen is drawn before it calls
 * setOffline(true), since a screen that still had to load would have no control to press. From
 * there expectRefused presses a control and sees the alert through to its closing, so that the
 * next step finds the page uncovered. Each test ends on two separate readings: triedOffline() must
 * be empty, and the service's journal must lack the operations those controls stand for.
 */
import type {Locator} from '@playwright/test';
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// Actions with the browser offline: each is refused at once with the one
// offline alert, what was typed stays, and the dev service's journal shows
// that nothing was sent. The screens are loaded first, online; then the
// connection goes.

const CAR = '00412760';
/**
 * Opened by its /car/ address as DEMO.plainCustomer, while CAR is reached through its card on
 * DEMO.customer's Tags tab.
 */
const VIKRAMS_CAR = '00412873';
const OFFLINE = "You're offline";
const OFFLINE_ADVICE = 'Connect to the internet and try again.';

/**
 * Nothing is sent offline, so the alert is there as soon as the page has
 * drawn it: far inside the twenty seconds a request would take to fail.
 */
const AT_ONCE = {timeout: 2000};

/** Presses `control`, then expects the offline alert at once and closes it. */
async function expectRefused(app: AppPage, control: Locator): Promise<void> {
  await control.click();
  // Only the title is held to the short limit; the message belongs to the same alert and keeps the
  // default wait.
  await expect(app.byTestId('alert-title')).toHaveText(OFFLINE, AT_ONCE);
  await expect(app.byTestId('alert-message')).toHaveText(OFFLINE_ADVICE);
  // Taken while the alert is still up. The control's test id goes into the name, as in "refused
  // offline: owner-call-masked", so two refusals in one test stay apart.
  await app.snap(`refused offline: ${await control.getAttribute('data-testid')}`);
  await app.byTestId('alert-button-0').click();
  // An alert still on the page would satisfy the title check of the next call, which would then
  // pass without a refusal of its own.
  await app.waitForGone('alert-card');
}

test('offline, a tag card neither moves a switch nor saves contacts, and nothing reaches the service',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
    'a customer start on Home, whose list the Tags tab shares; nothing offline',
  ), async ({app, service}) => {
  await app.storeSignIn(DEMO.customer, 'customer');
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${CAR}`);
  await app.setOffline(true);

  const masked = app
    .byTestId(`tag-${CAR}-masked`)
    .and(app.page.getByRole('switch'));
  // The state before the press gives the same check after it a meaning: on both sides of the
  // refusal the switch must be on.
  await expect(masked).toBeChecked();
  await expectRefused(app, masked);
  await expect(masked).toBeChecked();

  await app.byTestId(`tag-${CAR}-emergency`).click();
  await app.byTestId(`emergency-${CAR}-1-name`).fill('Meera Sharma');
  await app.byTestId(`emergency-${CAR}-1-number`).fill('+91 98111 00000');
  await expectRefused(app, app.byTestId(`emergency-${CAR}-save`));
  await expect(app.byTestId(`emergency-${CAR}-1-name`)).toHaveValue('Meera Sharma');
  // Save has to stay usable, so that the same contact can be sent once the connection is back.
  await expect(app.byTestId(`emergency-${CAR}-save`)).toBeEnabled();

  expect(app.triedOffline()).toEqual([]);
  const names = await service.journalNames();
  // The journal already holds the requests made while online, so the test looks for the absence of
  // these names and not for an empty list.
  expect(names).not.toContain('manage_tag_settings_api');
  expect(names).not.toContain('set_tag_lost_api');
});

test('offline, "Call owner" says so before anything rings, and a typed message stays',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1',
    "a customer start on the tag's page; nothing offline",
  ), async ({app, service}) => {
  await app.storeSignIn(DEMO.plainCustomer, 'customer');
  await app.open('customer', `/car/${VIKRAMS_CAR}`);
  await app.waitForScreen('owner-call-masked');
  await app.setOffline(true);

  await expectRefused(app, app.byTestId('owner-call-masked'));
  await app.byTestId('owner-message-input').fill('Your car is blocking the exit');
  await expectRefused(app, app.byTestId('owner-message-send'));
  await expect(app.byTestId('owner-message-input')).toHaveValue(
    'Your car is blocking the exit',
  );

  expect(app.triedOffline()).toEqual([]);
  const names = await service.journalNames();
  expect(names).not.toContain('owner_call_api');
  expect(names).not.toContain('owner_msg_api');
  // The owner's phone was never woken.
  const {payload: pushes} = await service.dev('GET', 'pushes');
  expect(pushes).toEqual([]);
});

test("offline, the shop's assistant keeps the question in its field and sends nothing",
  fewestRequests(
    'retailer_overview_api retailer_earnings_api',
    'the dashboard under the assistant; nothing offline',
  ), async ({app, service}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen('retailer-home');
  // More than one header may be in the DOM, and Playwright refuses to click a locator with several
  // matches. The :not() drops a bell that lies anywhere under an aria-hidden element.
  await app.page
    .locator('[data-testid="app-header-bell"]:not([aria-hidden="true"] *)')
    .click();
  await app.waitForScreen('screen-Assistant');
  await app.setOffline(true);

  await app.byTestId('assistant-input').fill('Aaj kitni calls aayi?');
  await expectRefused(app, app.byTestId('assistant-send'));
  await expect(app.byTestId('assistant-input')).toHaveValue('Aaj kitni calls aayi?');
  // A bubble here would mean that the question had moved into the conversation although it was
  // refused.
  await expect(app.page.locator('[data-testid="bubble-user"]')).toHaveCount(0);

  expect(app.triedOffline()).toEqual([]);
  expect(await service.journalNames()).not.toContain('assistant_chat_api');
});
