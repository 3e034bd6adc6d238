import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// The customer's screens while the service fails: what was loaded stays, a
// failed first load says so with "Try again" (never "No tags yet"), and a
// switch the service did not take goes back to what the service holds.

const CAR = '00412760';
const LIST = 'get_my_tags_by_category_api';
/** Past the 30 s a fetched result stays fresh in the app's cache (src/session/queryClient.ts). */
const PAST_FRESHNESS_MS = 31_000;

async function openHome(app: AppPage): Promise<void> {
  await app.open('customer');
  await app.waitForScreen(ROOTS.customer);
}

test('the tag list failing after a good load keeps the tags; a fresh start with it failing shows the failure, and "Try again" shows the tags',
  fewestRequests(
    'get_profile_api×3 get_my_tags_by_category_api×8 update_fcm_token_api≤3',
    'Home\'s list; the Tags tab past the list\'s freshness (fails; the reload comes before its retry); after each of two reloads the profile, the failing list and its one retry, and Home asking once more on the saved list it shows; then "Try again"',
  ), async ({
  app,
  service,
}) => {
  app.allowConsoleError(/status of 500/);
  await app.page.clock.install();
  await app.storeSignIn(DEMO.customer);
  await openHome(app);
  await app.waitForScreen('home-featured');

  // A while later the Tags tab fetches the list again as it opens (the one
  // Home read is no longer fresh); that fetch fails.
  await app.page.clock.fastForward(PAST_FRESHNESS_MS);
  await service.setFault({operation: LIST, status: 500});
  await service.clearJournal();
  await app.byTestId('tab-Tags').click();
  await service.waitForJournal(LIST);
  await app.waitForScreen(`tag-card-${CAR}`);
  await expect(app.byTestId('tags-failure')).toHaveCount(0);
  await app.byTestId('tab-Home').click();
  await expect(app.byTestId('home-featured')).toBeVisible();
  await expect(app.byTestId('home-no-tags')).toHaveCount(0);

  // The next start finds the list it saved: the tags show, and the line
  // above them says the list could not be brought up to date.
  await app.reload();
  await app.waitForScreen('home-featured', 20_000);
  await expect(app.byTestId('saved-data-line-text')).toHaveText(/^Not updated · saved (just now|\d+ min ago)$/);
  await expect(app.byTestId('home-failure')).toHaveCount(0);

  // A start with nothing saved has only the failure to show (the saved list
  // is removed while the app is not running, on a plain page of the origin).
  await app.page.goto(`${service.url}/__dev/faults`);
  await app.page.evaluate(() => window.localStorage.removeItem('customer/kelvara.cache:queries'));
  await app.open('customer');
  await app.waitForScreen('home-failure', 20_000);
  await expect(app.byTestId('home-failure-message')).toHaveText(
    'The service could not complete the request (error 500). Please try again in a moment.',
  );
  await expect(app.byTestId('home-no-tags')).toHaveCount(0);
  await app.snap('home list failed');

  await service.clearFaults();
  await app.byTestId('home-failure-retry').click();
  await app.waitForScreen('home-featured');
  await expect(app.byTestId('home-failure')).toHaveCount(0);
});

test('a settings switch that fails to save: the alert, then the switch in its old position, as the service holds it',
  fewestRequests(
    'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 manage_tag_settings_api',
    'a customer start; the one save that fails',
  ), async ({
  app,
  service,
}) => {
  app.allowConsoleError(/status of 503/);
  const {accessToken} = await app.storeSignIn(DEMO.customer);
  await openHome(app);
  await app.byTestId('tab-Tags').click();
  await app.waitForScreen(`tag-card-${CAR}`);
  const whatsapp = app
    .byTestId(`tag-${CAR}-whatsapp`)
    .and(app.page.getByRole('switch'));
  await expect(whatsapp).toBeChecked();

  await service.setFault({operation: 'manage_tag_settings_api', status: 503});
  await whatsapp.click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Could not save');
  await expect(app.byTestId('alert-message')).toHaveText(
    'Please check your connection and try again.',
  );
  await expect(whatsapp).toBeChecked();
  await app.snap('switch back after a failed save');
  await app.byTestId('alert-button-0').click();

  await service.clearFaults();
  const {tags} = await service.data<{
    tags: {code: string; settings?: {whatsappNotif?: boolean}}[];
  }>(LIST, {}, {token: accessToken});
  expect(tags.find(tag => tag.code === CAR)?.settings?.whatsappNotif).not.toBe(
    false,
  );
  await expect(whatsapp).toBeChecked();
});
