/*
 * Runs the session restore against a scripted service, from stored tokens to the resulting
 * session. Each test stores its tokens first, scripts the replies it needs changed, then hydrates
 * and checks the outcome through the session, the requests received, the stored secret or the time
 * taken. A session reset and a newly started service come before each test.
 */
import {platformFakes} from '#/platform/testing/platformFakes';
import {Config} from '#/service/config';
import {SPLASH_MIN_MS, useAuth} from '#/session/useAuth';
import type {ScriptedService} from '#/testing/scriptedService';
import {
  DISTRIBUTOR_ME,
  onFakeClock,
  PROFILE,
  RETAILER,
  resetSession,
  session,
  SIGNED_OUT,
  startAccountService,
  storedSecret,
  storeSecret,
  timedHydrate,
  TOKENS,
} from './sessionFixture';

let service: ScriptedService;

beforeEach(async () => {
  resetSession();
  service = await startAccountService();
});
afterEach(() => service.close());

// After the session's one fetch, the first screen's own read starts while the splash is still up.
const HOME_LIST = 'get_my_tags_by_category_api';
// Each row holds the stored kind, the operations expected in order, and the session fields laid
// over the signed-out state.
test.each([
  ['no stored kind opens a customer session', undefined, ['get_profile_api', HOME_LIST], {kind: 'user', user: PROFILE}],
  ['an unknown stored kind counts as customer', 'admin', ['get_profile_api', HOME_LIST], {kind: 'user', user: PROFILE}],
  ['a retailer session', 'retailer', ['retailer_overview_api', 'retailer_earnings_api'], {kind: 'retailer', retailer: RETAILER}],
  ['a distributor session', 'distributor', ['distributor_overview_api'], {kind: 'distributor', distributor: DISTRIBUTOR_ME}],
])('stored tokens: %s with one fetch, then its first screen\'s read', async (_case, kind, operations, expected) => {
  storeSecret(TOKENS);
  if (kind) {
    platformFakes().keyValue.open('kelvara').setString('kind', kind);
  }

  const elapsed = await timedHydrate();

  expect(session()).toEqual({...SIGNED_OUT, status: 'signedIn', ...expected});
  // Comparing whole lists fails on an extra, missing or reordered request, and on one sent without
  // the access token a1.
  expect(service.requests.map(r => [r.operation, r.authorization])).toEqual(
    operations.map(operation => [operation, 'Bearer a1']),
  );
  expect(elapsed).toBeGreaterThanOrEqual(SPLASH_MIN_MS - 5);
});

test('a slow restore keeps the splash until the reply, then signs in', async () => {
  storeSecret(TOKENS);
  // The reply comes 200 ms after the splash minimum, so the restore and not the minimum decides
  // when the splash ends.
  service.on('get_profile_api', () => ({body: {success: true, data: PROFILE}, delayMs: SPLASH_MIN_MS + 200}));
  const elapsed = await timedHydrate();
  expect(session().status).toBe('signedIn');
  expect(elapsed).toBeGreaterThanOrEqual(SPLASH_MIN_MS + 200);
});

test('a stored session whose access token expired is renewed during the restore', async () => {
  storeSecret(TOKENS);
  service.on('refresh_token_api', () => ({body: {success: true, data: {accessToken: 'a2', refreshToken: 'r2'}}}));
  // Only the renewed token gets the profile: the request with a1 meets a 401, the client
  // refreshes, then repeats it with a2.
  service.on('get_profile_api', r =>
    r.authorization === 'Bearer a2' ? {body: {success: true, data: PROFILE}} : {status: 401, body: {success: false}},
  );

  await timedHydrate();

  expect(session()).toMatchObject({status: 'signedIn', kind: 'user'});
  // The refresh token must be replaced along with the access token, or the next restore would
  // start from the old pair.
  expect(JSON.parse(storedSecret()!.secret)).toEqual({accessToken: 'a2', refreshToken: 'r2'});
});

test('a stored session without a refresh token ends at the first 401 without a refresh', async () => {
  // Without a refreshToken there is nothing to renew with, so the 401 leads straight to cleared
  // tokens and a signed-out session.
  storeSecret(JSON.stringify({accessToken: 'a1'}));
  service.on('get_profile_api', () => ({status: 401, body: {success: false}}));

  await timedHydrate();

  expect(session()).toEqual(SIGNED_OUT);
  expect(service.requests.map(r => r.operation)).toEqual(['get_profile_api']);
  expect(storedSecret()).toBeUndefined();
});

test('calls while a restore runs join it', async () => {
  storeSecret(TOKENS);
  // Both calls start before either settles; two separate restores would show up below as a second
  // profile request.
  await onFakeClock(() =>
    Promise.all([useAuth.getState().hydrate(), useAuth.getState().hydrate()]),
  );
  expect(service.requests.map(r => r.operation)).toEqual(['get_profile_api', HOME_LIST]);
  expect(Config.apiBaseUrl).toBe(service.url);
});
