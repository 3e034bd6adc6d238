import type {AppFlavor} from '../../devservice/client';
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  signedInRoot,
  test,
} from '../index';

// A customer session registers its push token on its own time; the call
// journeys check that request.
const PUSH_REGISTRATION = 'update_fcm_token_api';

// The stored session at start-up: restored with one fetch, renewed once when
// its access token expired, ended when the service no longer accepts it.

/**
 * Each kind of session restored, with what shows that its first screen has
 * read what it reads at once (so a second read of the account would be in).
 */
const RESTORES: {
  who: string;
  phone: string;
  flavor: AppFlavor;
  fetch: string;
  kind: string;
  firstScreen: {read: string} | {view: string};
  fewest: ReturnType<typeof fewestRequests>;
}[] = [
  {
    who: 'a customer',
    phone: DEMO.customer,
    flavor: 'customer',
    fetch: 'get_profile_api',
    kind: 'user',
    firstScreen: {read: 'get_my_tags_by_category_api'},
    fewest: fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      "the restore's profile and Home's list",
    ),
  },
  {
    who: 'a retailer',
    phone: DEMO.retailer,
    flavor: 'retailer',
    fetch: 'retailer_overview_api',
    kind: 'retailer',
    firstScreen: {read: 'retailer_earnings_api'},
    fewest: fewestRequests(
      'retailer_overview_api retailer_earnings_api',
      "the restore's overview, shared with the dashboard; the dashboard's earnings",
    ),
  },
  {
    who: 'a distributor',
    phone: DEMO.distributor,
    flavor: 'retailer',
    fetch: 'distributor_overview_api',
    kind: 'distributor',
    firstScreen: {view: 'home-balance'},
    fewest: fewestRequests(
      'distributor_overview_api',
      "the restore's overview, shared with the home tab",
    ),
  },
  {
    who: 'a super distributor',
    phone: DEMO.superDistributor,
    flavor: 'retailer',
    fetch: 'distributor_overview_api',
    kind: 'distributor',
    firstScreen: {view: 'home-balance'},
    fewest: fewestRequests(
      'distributor_overview_api',
      "the restore's overview, shared with the home tab",
    ),
  },
];

const SESSION_FETCHES = new Set(RESTORES.map(r => r.fetch));

/** What the customer's home tab reads as soon as it shows. */
const HOME_READ = 'get_my_tags_by_category_api';

test.describe('restoring a stored session', () => {
  for (const {who, phone, flavor, fetch, kind, firstScreen, fewest} of RESTORES) {
    test(`${who} in the ${flavor} build gets the signed-in root with one ${fetch}`, fewest, async ({
      app,
      service,
    }) => {
      const signedIn = await app.storeSignIn(phone, flavor);
      expect(signedIn.kind).toBe(kind);
      await service.clearJournal();

      await app.open(flavor);
      await app.expectStartUp(signedInRoot(flavor, signedIn.kind));
      if ('read' in firstScreen) {
        await service.waitForJournal(firstScreen.read);
      } else {
        await expect(app.byTestId(firstScreen.view)).toBeVisible();
      }

      // The restore reads the account once. A retailer's dashboard and a
      // distributor's home tab show the overview that read brought (the
      // session puts it in the query cache) instead of reading it again.
      const fetches = (await service.journal()).filter(entry =>
        SESSION_FETCHES.has(entry.operation),
      );
      expect(
        fetches.map(({operation, bearer, status}) => ({operation, bearer, status})),
      ).toEqual([{operation: fetch, bearer: true, status: 200}]);
    });
  }
});

test.describe('renewing and ending the session at start-up', () => {
  test('an expired access token is renewed once, and the new pair is kept for the next start',
    fewestRequests(
      'get_profile_api×3 refresh_token_api get_my_tags_by_category_api×2 update_fcm_token_api≤3',
      'the refused profile read, one renewal, the profile again, Home\'s list; the next start',
    ), async ({
    app,
    service,
  }) => {
    app.allowConsoleError(/status of 401/);
    const planted = await app.storeSignIn(DEMO.customer, 'customer');
    await service.expireAccess();
    await service.clearJournal();

    await app.open('customer');
    await app.expectStartUp(ROOTS.customer);
    // The home tab's read of the tags, once the session is open, goes out
    // with the renewed pair.
    await expect.poll(() => service.journalNames()).toContain(HOME_READ);
    const renewal = (await service.journal()).filter(e => e.operation !== PUSH_REGISTRATION);
    expect(renewal.map(e => [e.operation, e.status])).toEqual([
      ['get_profile_api', 401],
      ['refresh_token_api', 200],
      ['get_profile_api', 200],
      [HOME_READ, 200],
    ]);
    const stored = await app.storedSession();
    expect(stored.accessToken).not.toBe(planted.accessToken);
    expect(stored.refreshToken).not.toBe(planted.refreshToken);

    // The next start uses the renewed pair: no second renewal.
    await service.clearJournal();
    await app.reload();
    await app.expectStartUp(ROOTS.customer);
    await expect.poll(() => service.journalNames()).toContain(HOME_READ);
    expect((await service.journal()).filter(e => e.operation !== PUSH_REGISTRATION).map(e => [e.operation, e.status])).toEqual(
      [
        ['get_profile_api', 200],
        [HOME_READ, 200],
      ],
    );
  });

  test('a session the service revoked is signed out at the next start and not tried again',
    fewestRequests(
      'get_profile_api×2 get_my_tags_by_category_api refresh_token_api update_fcm_token_api≤2',
      'a customer start; after the revocation one refused profile read and one refused renewal, then nothing',
    ), async ({
    app,
    service,
  }) => {
    app.allowConsoleError(/status of 401/);
    await app.storeSignIn(DEMO.customer, 'customer');
    await app.open('customer');
    await app.expectStartUp(ROOTS.customer);

    expect(await service.revoke(DEMO.customer)).toBeGreaterThan(0);
    await service.clearJournal();
    await app.reload();
    // The client's forced sign-out comes while the restore still runs: the
    // splash still lasts its full time.
    await app.expectStartUp(ROOTS.signIn);

    const attempt = (await service.journal()).filter(e => e.operation !== PUSH_REGISTRATION);
    expect(attempt.map(e => [e.operation, e.success])).toEqual([
      ['get_profile_api', false],
      ['refresh_token_api', false],
    ]);
    expect(attempt[0].status).toBe(401);
    const stored = await app.storedSession();
    expect(stored.accessToken).toBeUndefined();
    expect(stored.hasSession).toBeUndefined();

    // Nothing is left to restore: the next start asks the service nothing.
    await service.clearJournal();
    await app.reload();
    await app.expectStartUp(ROOTS.signIn);
    expect(await service.journalNames()).toEqual([]);
  });
});

test.describe('each build keeps its own session in the browser', () => {
  test('signed in to the retailer build, the customer build in the same browser still asks to sign in',
    fewestRequests(
      'check_phone_api request_otp_api verify_otp_api retailer_overview_api×2 retailer_earnings_api×2',
      'sign-in to the retailer build and its dashboard, then the same start after a reload; the customer build asks nothing',
    ), async ({
    app,
    service,
  }) => {
    await app.open('retailer');
    await app.expectStartUp(ROOTS.signIn);
    await app.byTestId('phone-input').fill(DEMO.retailer);
    await app.byTestId('phone-continue').click();
    await app.waitForScreen('screen-Otp');
    const code = await service.waitForOtp(DEMO.retailer, 'LOGIN');
    await app.byTestId('otp-input').fill(code);
    await app.byTestId('otp-verify').click();
    await app.waitForScreen(ROOTS.retailer);
    expect(await app.storedSession('retailer')).toMatchObject({
      hasSession: 'true',
      kind: 'retailer',
    });

    await service.clearJournal();
    await app.open('customer');
    await app.expectStartUp(ROOTS.signIn);
    // Nothing of the retailer's session reached the customer build.
    expect(await app.storedSession('customer')).toEqual({});
    expect(await service.journalNames()).toEqual([]);

    // And the retailer build is still signed in.
    await app.open('retailer');
    await app.expectStartUp(ROOTS.retailer);
    expect((await app.storedSession('retailer')).kind).toBe('retailer');
  });
});
