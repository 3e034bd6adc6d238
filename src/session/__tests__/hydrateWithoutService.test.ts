/*
 * Covers restores where the service gives no usable answer: the stored session stays open on what
 * the last run saved, and is confirmed or refused later. The tests store tokens, leave a saved
 * cache under an account's stamp, cut the connection or script a bad reply, and run timedHydrate.
 * They then look at both the session record and the query cache, since the saved overview has to
 * reach both. The later tests let the service answer again and wait for the session to read its
 * record once more.
 */
import {act} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import type {ScriptedService} from '#/testing/scriptedService';
import {waitFor} from '@testing-library/react-native';
import {
  DISTRIBUTOR_ME,
  leaveSavedCache,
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

/**
 * The name differs from the one the account service replies with, so a record taken from the saved
 * cache can be told from a fetched one.
 */
const SAVED_OVERVIEW = {retailer: {...RETAILER, name: 'Saved shop name'}, stats: {calls: 4}};

/** A stored shop session whose last run saved its overview. */
function storedShopWithSavedOverview() {
  storeSecret(TOKENS);
  leaveSavedCache({kind: 'retailer', phone: RETAILER.phone}, [[['retailerOverview'], SAVED_OVERVIEW]]);
}

test.each<[string, () => void | Promise<void>]>([
  ['the phone is offline', () => platformFakes().connection.setOnline(false)],
  ['the service cannot be reached', () => service.close()],
  ['the service fails with a 500', () => service.on('retailer_overview_api', () => ({status: 500, body: {}}))],
  ['the reply is unreadable', () => service.on('retailer_overview_api', () => ({raw: '<html>gateway</html>'}))],
  ['the reply has no retailer record', () => service.on('retailer_overview_api', () => ({body: {success: true, data: {stats: {}}}}))],
])('a start where %s keeps the session: the shop opens on its saved record and data, tokens kept', async (_case, arrange) => {
  storedShopWithSavedOverview();
  await arrange();

  await timedHydrate();

  // SIGNED_OUT supplies the nulls, so this also checks that the user and distributor records stay
  // empty in a shop session.
  expect(session()).toEqual({...SIGNED_OUT, status: 'signedIn', kind: 'retailer', retailer: SAVED_OVERVIEW.retailer});
  expect(queryClient.getQueryData(['retailerOverview'])).toEqual(SAVED_OVERVIEW);
  expect(storedSecret()?.secret).toBe(TOKENS);
});

test('offline, nothing is sent at start-up', async () => {
  storedShopWithSavedOverview();
  platformFakes().connection.setOnline(false);
  await timedHydrate();
  expect(service.requests).toEqual([]);
});

test.each([
  ['user', 'get_profile_api', PROFILE.phone, {user: PROFILE}],
  ['retailer', 'retailer_overview_api', RETAILER.phone, {retailer: RETAILER}],
  ['distributor', 'distributor_overview_api', RETAILER.phone, {distributor: DISTRIBUTOR_ME}],
] as const)('a %s session opened offline with nothing saved is confirmed from the service once the connection is back', async (kind, operation, phone, record) => {
  storeSecret(TOKENS);
  // Even with no replies this stores the kind and phone, which is how the restore knows whose
  // record to open.
  leaveSavedCache({kind, phone}, []);
  platformFakes().connection.setOnline(false);
  await timedHydrate();
  // Nothing saved: the record is empty, the screens show their offline faces.
  expect(session()).toEqual({...SIGNED_OUT, status: 'signedIn', kind, [kind]: {}});

  act(() => platformFakes().connection.setOnline(true));

  await waitFor(() => expect(session()).toEqual({...SIGNED_OUT, status: 'signedIn', kind, ...record}));
  // The offline start sends nothing, so the one request is the confirmation. A second would mean
  // the returning connection set off the read twice.
  expect(service.requests.filter(r => r.operation === operation)).toHaveLength(1);
});

test('a start the service failed is confirmed when a later read succeeds; a refusal then signs out', async () => {
  storedShopWithSavedOverview();
  service.on('retailer_overview_api', () => ({status: 503, body: {}}));
  await timedHydrate();
  expect(useAuth.getState().retailer).toEqual(SAVED_OVERVIEW.retailer);

  // The service is back: a screen's read succeeds, and the session reads its record again.
  service.on('retailer_overview_api', () => ({status: 401, body: {success: false}}));
  service.on('refresh_token_api', () => ({status: 401, body: {success: false}}));
  // The probe answers locally and sends nothing itself. Its success in the query cache is what
  // prompts the session to read its record again, and that read now meets the 401s set above.
  await queryClient.fetchQuery({queryKey: ['probe'], queryFn: async () => 'ok'});

  await waitFor(() => expect(session()).toEqual(SIGNED_OUT));
  expect(storedSecret()).toBeUndefined();
});

test.each([
  ['another account', {stamp: undefined, phone: '+91 99250 44556'}],
  ['another version of the app', {stamp: '0|0.0.0-old|retailer:' + RETAILER.phone, phone: RETAILER.phone}],
])('a saved cache of %s is not opened: the record stays empty until the service answers', async (_case, {stamp, phone}) => {
  storeSecret(TOKENS);
  // An undefined stamp falls back to the one built from the kind and phone given, so the first
  // case has a current stamp of a different account. The second names the right account, but under
  // a stamp the running app does not produce.
  leaveSavedCache({kind: 'retailer', phone}, [[['retailerOverview'], SAVED_OVERVIEW]], {stamp});
  // The stored account is the shop's own, whatever the saved cache says.
  platformFakes().keyValue.open('kelvara').setString('phone', RETAILER.phone);
  platformFakes().connection.setOnline(false);

  await timedHydrate();

  expect(useAuth.getState().retailer).toEqual({});
  expect(queryClient.getQueryData(['retailerOverview'])).toBeUndefined();
});
