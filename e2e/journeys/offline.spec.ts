/*
 * Checks what the app shows, keeps and sends while the connection is away and after it returns.
 * The tests load screens online first, wait where needed until the replies are in the saved cache,
 * then cut the connection and compare the age line, the rows and the service's journal. A faked
 * clock moves the age on without real waiting. The sign-out test stays online and checks that the
 * cache holds no tokens and disappears with the session.
 */
import type {AppFlavor} from '../../devservice/client';
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  signedInRoot,
  storageKeys,
  test,
  type SessionKind,
} from '../index';

// The line above a screen that shows saved data offline, and where the saved
// query cache lives in each build's storage.
const LINE = 'saved-data-line-text';
/**
 * The build's name is the first part of the key, so the two builds' caches are told apart in one
 * storage listing.
 */
const SAVED_CACHE = (flavor: 'customer' | 'retailer') => `${flavor}/kelvara.cache:queries`;
const CACHE_KEY = (flavor: 'customer' | 'retailer') =>
  `${flavor}/kelvara-secure:kelvara.cacheKey`;

/** Each kind of account, with the first view of its first screen that needs saved data. */
const STARTS: {
  who: string;
  phone: string;
  /**
   * A distributor uses the 'retailer' build too, so the build alone doesn't give the first screen;
   * signedInRoot takes both flavor and kind.
   */
  flavor: AppFlavor;
  kind: SessionKind;
  /**
   * Test id awaited in both starts, online and offline, to prove that the data is there and not
   * just the frame of the screen.
   */
  firstData: string;
  /**
   * Text that must appear in the stored cache before the connection may be cut.
   */
  savedKey: string;
  fewest: ReturnType<typeof fewestRequests>;
}[] = [
  {
    who: 'a customer',
    phone: DEMO.customer,
    flavor: 'customer',
    kind: 'user',
    firstData: 'home-featured',
    savedKey: 'myTags',
    fewest: fewestRequests(
      'get_profile_api×2 get_my_tags_by_category_api×2 update_fcm_token_api×2',
      "the first start's profile and Home's list; nothing offline; back online the session's profile and the stale list once",
    ),
  },
  {
    who: 'a retailer',
    phone: DEMO.retailer,
    flavor: 'retailer',
    kind: 'retailer',
    firstData: 'retailer-earnings',
    savedKey: 'retailerEarnings',
    fewest: fewestRequests(
      'retailer_overview_api×2 retailer_earnings_api×2',
      "the first start's overview and earnings; nothing offline; back online the session's overview and the stale earnings once",
    ),
  },
  {
    who: 'a distributor',
    phone: DEMO.distributor,
    flavor: 'retailer',
    kind: 'distributor',
    firstData: 'home-held',
    savedKey: 'distributorOverview',
    fewest: fewestRequests(
      'distributor_overview_api×2',
      "the first start's overview; nothing offline; back online the session's overview, which is also the home's",
    ),
  },
];

test.describe('a start without a connection', () => {
  for (const {who, phone, flavor, kind, firstData, savedKey, fewest} of STARTS) {
    test(`${who} starting offline gets the signed-in root on the saved data, with its age`, fewest, async ({
      app,
      service,
    }) => {
      // Installed before the app opens, so that the app's times come from the faked clock and
      // fastForward can age the saved data.
      await app.page.clock.install();
      await app.storeSignIn(phone, flavor);
      // Whatever signing in left in the journal is dropped, so the entries that follow belong to
      // the app's own start.
      await service.clearJournal();
      await app.open(flavor);
      const root = signedInRoot(flavor, kind);
      await app.expectStartUp(root);
      await app.waitForScreen(firstData);
      // The cache may be written after the screen shows. Going offline too soon would leave
      // nothing to start from; the empty string keeps the poll going while the key is absent.
      await expect
        .poll(async () => (await app.storage())[SAVED_CACHE(flavor)] ?? '')
        .toContain(savedKey);
      if (kind === 'user') {
        // Landed before the connection goes, not cut off mid-way.
        await service.waitForJournal('update_fcm_token_api', {timeout: 30_000});
      }
      // Counted after the push registration has landed; a late arrival would otherwise look like
      // something sent offline.
      const before = (await service.journal()).length;

      await app.setOffline(true);
      await app.reload();
      await app.expectStartUp(root);
      await app.waitForScreen(firstData);
      // '05:00' means five minutes, which the line must show as 'saved 5 min ago'.
      await app.page.clock.fastForward('05:00');
      await expect(app.byTestId(LINE).filter({visible: true})).toHaveText(
        'Offline · saved 5 min ago',
      );
      await app.snap('offline start');
      // The session stayed: the tokens are where they were, and nothing was sent.
      expect((await app.storedSession()).kind).toBe(kind);
      expect(await service.journal()).toHaveLength(before);

      await app.setOffline(false);
      await app.waitForGone(LINE);
      // The reads made on reconnecting are part of the request list, so the test doesn't end until
      // they have settled.
      await app.page.waitForLoadState('networkidle');
    });
  }
});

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
      // The line appears without a reload, as soon as the app notices the loss. With the clock
      // moved on by '12:00' it must count 12 minutes.
      await expect(app.byTestId(LINE)).toHaveText('Offline · saved just now');
      await app.page.clock.fastForward('12:00');
      await expect(app.byTestId(LINE)).toHaveText('Offline · saved 12 min ago');
      await app.snap('home offline');

      // Another tab on the same list: shown at once, nothing asked.
      await app.byTestId('tab-Tags').click();
      await app.waitForScreen('screen-Tags');
      // A tab visited earlier can stay mounted with its own line, so the hidden ones are filtered
      // out to leave a single match.
      await expect(app.page.getByTestId(LINE).filter({visible: true})).toHaveText(
        'Offline · saved 12 min ago',
      );

      // Cleared while still offline, so the journal afterwards holds just what the returning
      // connection sets off.
      await service.clearJournal();
      await app.setOffline(false);
      await app.waitForGone(LINE);
      await service.waitForJournal('get_my_tags_by_category_api');
      await app.page.waitForLoadState('networkidle');
      // The list alone is read again. The profile isn't, unlike after an offline start, where the
      // session's profile is still to be fetched.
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

      // Waits for the earnings to be written, then takes one copy of the cache for the checks that
      // follow.
      await expect
        .poll(async () => (await app.storage())[SAVED_CACHE('retailer')] ?? '')
        .toContain('retailerEarnings');
      const saved = (await app.storage())[SAVED_CACHE('retailer')];
      expect(saved).toContain('retailerOverview');
      expect(saved).not.toMatch(/accessToken|refreshToken/);
      // Read while still signed in, since signing out removes the tokens. Looking for their values
      // also catches a token saved under another field name, which the pattern above would miss.
      const stored = await app.storedSession();
      expect(saved).not.toContain(stored.accessToken);
      expect(saved).not.toContain(stored.refreshToken);

      await app.byTestId('profile-sign-out').click();
      await app.waitForScreen(ROOTS.signIn);
      // The sign-in screen may show before the storage is cleared, so the cache's removal is
      // polled for; the other two keys are then checked in one look.
      await expect
        .poll(async () => Object.keys(await app.storage()))
        .not.toContain(SAVED_CACHE('retailer'));
      const left = Object.keys(await app.storage());
      expect(left).not.toContain(CACHE_KEY('retailer'));
      expect(left).not.toContain(storageKeys('retailer').tokens);
    },
  );
});

test.describe("a shop's list offline", () => {
  test(
    'a new search says "You\'re offline" instead of showing the rows of before; "Try again" checks and says so; back online the search is asked once',
    fewestRequests(
      'retailer_overview_api retailer_earnings_api retailer_users_api×2',
      'shop start; the customer list; nothing offline; back online the waiting search once',
    ),
    async ({app, service}) => {
      await app.storeSignIn(DEMO.retailer, 'retailer');
      await app.open('retailer');
      await app.waitForScreen(ROOTS.retailer, 20_000);
      await app.byTestId('tab-RUsers').click();
      const userRow = app.page.locator('[data-testid^="user-row-"][data-testid$="-name"]');
      await expect(userRow.first()).toBeVisible();
      // Kept to compare with the rows after the search, once the connection is back.
      const before = await userRow.allTextContents();

      await app.setOffline(true);
      await service.clearJournal();
      await app.byTestId('users-search').fill('Sharma');
      await app.waitForScreen('users-list-failure');
      await expect(app.byTestId('users-list-failure-message')).toHaveText("You're offline");
      await expect(userRow).toHaveCount(0);

      // Trying again while offline raises an alert, and closing it must leave the failure message
      // in place, not an empty list.
      await app.byTestId('users-list-failure-retry').click();
      await expect(app.byTestId('alert-title')).toHaveText("You're offline");
      await app.byTestId('alert-button-0').click();
      await app.waitForGone('alert-card');
      await expect(app.byTestId('users-list-failure-message')).toHaveText("You're offline");
      // No request may even have been attempted offline, neither for the new search nor for the
      // retry.
      expect(app.triedOffline()).toEqual([]);

      await app.setOffline(false);
      await expect(userRow.first()).toContainText('Sharma');
      await app.page.waitForLoadState('networkidle');
      // A Sharma could have stood first in the old list as well, so the names must also differ
      // from before to prove that the search was answered.
      expect(await userRow.allTextContents()).not.toEqual(before);
      expect(await service.journalNames()).toEqual(['retailer_users_api']);
    },
  );
});
