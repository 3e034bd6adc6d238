/*
 * Follows the saved cache through a session: written after a sign-in, removed together with its
 * key when the session ends, and taken over when another account signs in. The tests sign in
 * through completeOtp, wait in real time a little past one save interval, and read the stored text
 * straight from the fake store.
 */
import {platformFakes} from '#/platform/testing/platformFakes';
import {callApi} from '#/service/client';
import {queryClient} from '#/session/queryClient';
import {SAVE_EVERY_MS, SAVED_ENTRY} from '#/session/savedCache/savedCache';
import {CACHE_KEY_SERVICE, CACHE_STORE_ID} from '#/session/savedCache/sealedStore';
import {useAuth} from '#/session/useAuth';
import type {ScriptedService} from '#/testing/scriptedService';
import {ok, RETAILER, resetSession, startAccountService} from './sessionFixture';

let service: ScriptedService;

beforeEach(async () => {
  resetSession();
  // No restore is run here, so the status it would settle is set by hand.
  useAuth.setState({status: 'signedOut'});
  service = await startAccountService();
  service.on('verify_otp_api', () =>
    ok({accessToken: 'access-token-1', refreshToken: 'refresh-token-1', isRetailer: true, retailer: {phone: RETAILER.phone}}),
  );
});
afterEach(() => service.close());

const savedText = () => platformFakes().keyValue.open(CACHE_STORE_ID).getString(SAVED_ENTRY);
const sealKey = () => platformFakes().secureStore.entries.get(CACHE_KEY_SERVICE);
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A shop signed in, its overview saved. */
async function signedInAndSaved() {
  await useAuth.getState().completeOtp(RETAILER.phone, '123456');
  await wait(SAVE_EVERY_MS + 100);
  expect(savedText()).toContain('retailerOverview');
  // The saved text lies in the key-value store, outside the credential store, so neither token may
  // appear in it.
  expect(savedText()).not.toMatch(/access-token-1|refresh-token-1/);
}

test.each<[string, () => Promise<unknown>]>([
  ['signing out', () => useAuth.getState().signOut()],
  [
    'the service ending the session (a refused token that cannot be renewed)',
    async () => {
      service.on('retailer_earnings_api', () => ({status: 401, body: {success: false}}));
      service.on('refresh_token_api', () => ({status: 401, body: {success: false}}));
      // The call's own failure is swallowed; what matters is the end of the session it brings
      // about.
      await callApi('retailer_earnings_api').catch(() => {});
    },
  ],
])('%s removes the saved cache and its key; nothing is saved after', async (_case, end) => {
  await signedInAndSaved();

  await end();
  // One timer turn lets work still pending after the end finish before the stores are read.
  await wait(0);
  expect(useAuth.getState().status).toBe('signedOut');
  expect(savedText()).toBeUndefined();
  expect(sealKey()).toBeUndefined();

  // A reply that lands after the end is not saved.
  queryClient.setQueryData(['retailerOverview'], {retailer: RETAILER});
  // A whole interval has to pass again, as an earlier look would find nothing even if a save were
  // still due.
  await wait(SAVE_EVERY_MS + 100);
  expect(savedText()).toBeUndefined();
});

test("another account signing in never sees or keeps the last one's saved cache", async () => {
  await signedInAndSaved();
  // The last session's end did not get to remove it (the app was killed, say).
  service.on('verify_otp_api', () => ok({accessToken: 'a2', refreshToken: 'r2', isRetailer: true, retailer: {phone: '+91 99250 44556'}}));
  await useAuth.getState().completeOtp('+91 99250 44556', '654321');
  await wait(SAVE_EVERY_MS + 100);
  // The buster holds the account stamp, so the entry now belongs to the second account.
  expect(JSON.parse(savedText()!).buster).toContain('retailer:+91 99250 44556');
});
