import {DEMO, expect, fewestRequests, ROOTS, storageKeys, test} from '../index';

// The line above a screen that shows saved data offline, and where the saved
// query cache lives in each build's storage.
const LINE = 'saved-data-line-text';
const SAVED_CACHE = (flavor: 'customer' | 'retailer') => `${flavor}/kelvara.cache:queries`;
const CACHE_KEY = (flavor: 'customer' | 'retailer') =>
  `${flavor}/kelvara-secure:kelvara.cacheKey`;

test.describe('losing the connection and getting it back', () => {
  test(
    'offline the tabs show what was loaded with its age; back online, what went stale is read again once',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api×2 update_fcm_token_api',
      "the start's profile and Home's list; the list once more when the connection is back",
    ),
    async ({app, service}) => {
      await app.page.clock.install();
      await app.storeSignIn(DEMO.customer, 'customer');
      await service.clearJournal();
      await app.open('customer');
      await app.expectStartUp(ROOTS.customer);
      await app.waitForScreen('home-featured');
      await expect(app.byTestId(LINE)).toHaveCount(0);
      // The push registration runs on its own time: landed, it is not cut off mid-way.
      await service.waitForJournal('update_fcm_token_api', {timeout: 30_000});

      await app.setOffline(true);
      await expect(app.byTestId(LINE)).toHaveText('Offline · saved just now');
      await app.page.clock.fastForward('12:00');
      await expect(app.byTestId(LINE)).toHaveText('Offline · saved 12 min ago');
      await app.snap('home offline');

      // Another tab on the same list: shown at once, nothing asked.
      await app.byTestId('tab-Tags').click();
      await app.waitForScreen('screen-Tags');
      await expect(app.page.getByTestId(LINE).filter({visible: true})).toHaveText(
        'Offline · saved 12 min ago',
      );

      await service.clearJournal();
      await app.setOffline(false);
      await app.waitForGone(LINE);
      await service.waitForJournal('get_my_tags_by_category_api');
      await app.page.waitForLoadState('networkidle');
      expect(await service.journalNames()).toEqual(['get_my_tags_by_category_api']);
    },
  );
});

test.describe('the saved cache and signing out', () => {
  test(
    "a shop's saved cache holds its screens' replies and no token; signing out leaves nothing saved",
    fewestRequests(
      'retailer_overview_api retailer_earnings_api retailer_activity_api',
      "shop start; the profile tab's activity figures",
    ),
    async ({app, service}) => {
      await app.storeSignIn(DEMO.retailer, 'retailer');
      await service.clearJournal();
      await app.open('retailer');
      await app.expectStartUp(ROOTS.retailer);
      await app.byTestId('tab-RProfile').click();
      await app.waitForScreen('screen-RProfile');

      await expect
        .poll(async () => (await app.storage())[SAVED_CACHE('retailer')] ?? '')
        .toContain('retailerEarnings');
      const saved = (await app.storage())[SAVED_CACHE('retailer')];
      expect(saved).toContain('retailerOverview');
      expect(saved).not.toMatch(/accessToken|refreshToken/);
      const stored = await app.storedSession();
      expect(saved).not.toContain(stored.accessToken);
      expect(saved).not.toContain(stored.refreshToken);

      await app.byTestId('profile-sign-out').click();
      await app.waitForScreen(ROOTS.signIn);
      await expect
        .poll(async () => Object.keys(await app.storage()))
        .not.toContain(SAVED_CACHE('retailer'));
      const left = Object.keys(await app.storage());
      expect(left).not.toContain(CACHE_KEY('retailer'));
      expect(left).not.toContain(storageKeys('retailer').tokens);
    },
  );
});
