/*
 * Checks the start-up restores that end signed out, either because nothing usable is stored or
 * because the service refuses the stored session. A test arranges the fakes and the scripted
 * service, runs the restore through timedHydrate, then looks at the session record, the stores and
 * the requests sent. Time is taken on the fake clock, so the splash's least time is checked
 * without sitting through it.
 */
import {platformFakes} from '#/platform/testing/platformFakes';
import {SPLASH_MIN_MS, useAuth} from '#/session/useAuth';
import type {ScriptedService} from '#/testing/scriptedService';
import {CACHE_STORE_ID} from '#/session/savedCache/sealedStore';
import {
  leaveSavedCache,
  RETAILER,
  resetSession,
  session,
  SIGNED_OUT,
  startAccountService,
  storedKeys,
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

test.each([
  ['a fresh install', () => {}],
  ['a secret that is not JSON', () => storeSecret('{not json')],
  ['a credential store that fails', () => {
    platformFakes().secureStore.failWith = new Error('keystore unavailable');
  }],
])('%s: signed out after the splash, nothing sent', async (_case, arrange) => {
  arrange();
  const elapsed = await timedHydrate();
  expect(session()).toEqual(SIGNED_OUT);
  expect(service.requests).toHaveLength(0);
  // The clock moves in steps and may run past the splash's least time, so this is a lower bound
  // and not an exact value.
  expect(elapsed).toBeGreaterThanOrEqual(SPLASH_MIN_MS - 5);
});

test.each([
  ['the service refuses its read', () => service.on('retailer_overview_api', () => ({body: {success: false, message: 'Blocked'}}))],
  ['the tokens are refused and cannot be renewed', () => {
    // A 401 alone leads to a renewal, so the refresh is refused as well to leave the session no
    // way on.
    service.on('retailer_overview_api', () => ({status: 401, body: {success: false}}));
    service.on('refresh_token_api', () => ({status: 401, body: {success: false}}));
  }],
])('stored retailer session and %s: tokens and the saved cache removed, signed out', async (_case, arrange) => {
  storeSecret(TOKENS);
  leaveSavedCache({kind: 'retailer', phone: RETAILER.phone}, [[['retailerOverview'], {retailer: RETAILER}]]);
  // leaveSavedCache has already stored the kind and phone, but not this mark, which the test later
  // expects to be gone.
  platformFakes().keyValue.open('kelvara').setBoolean('hasSession', true);
  await arrange();

  const elapsed = await timedHydrate();

  expect(session()).toEqual(SIGNED_OUT);
  expect(storedSecret()).toBeUndefined();
  expect(storedKeys().hasSession).toBeUndefined();
  expect(platformFakes().keyValue.contents(CACHE_STORE_ID)).toEqual({});
  expect(elapsed).toBeGreaterThanOrEqual(SPLASH_MIN_MS - 5);
});

test('a session the service refuses during the restore still keeps the splash its full time', async () => {
  storeSecret(TOKENS);
  service.on('get_profile_api', () => ({status: 401, body: {success: false}}));
  service.on('refresh_token_api', () => ({status: 401, body: {success: false}}));
  const statuses: string[] = [];
  const unsubscribe = useAuth.subscribe(state => statuses.push(state.status));

  const elapsed = await timedHydrate();
  unsubscribe();

  // The subscriber runs at each state change, so one entry means the restore neither showed
  // signedIn on the way nor signed out twice.
  expect(statuses).toEqual(['signedOut']);
  expect(elapsed).toBeGreaterThanOrEqual(SPLASH_MIN_MS - 5);
  expect(storedSecret()).toBeUndefined();
});
