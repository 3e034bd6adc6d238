/*
 * Shared set-up for the session tests: sample records, a scripted account service, and direct
 * access to the fake stores behind the session. The auth store, the client's tokens and the
 * service address are module state that outlives a test, so resetSession and startAccountService
 * run before each one. Secrets are then planted or read past TokenStore, which lets a test store
 * malformed ones.
 */
import {platformFakes} from '#/platform/testing/platformFakes';
import {setAuthTokens, setLogoutHandler} from '#/service/client';
import {Config} from '#/service/config';
import {TOKEN_SERVICE, TOKEN_USER} from '#/session/tokenStore';
import {useAuth} from '#/session/useAuth';
import {ok, startScriptedService, type ScriptedService} from '#/testing/scriptedService';

export {ok};

export const PROFILE = {id: 'u1', name: 'Asha Verma', phone: '+91 98100 00001'};
export const RETAILER = {id: 'r1', name: 'Sharma Car Accessories', phone: '+91 98100 00002'};
export const DISTRIBUTOR_ME = {name: 'Delhi North Distribution', roleLabel: 'Distributor'};

/** A service that knows one account of each kind. */
export async function startAccountService(): Promise<ScriptedService> {
  const service = await startScriptedService({
    get_profile_api: () => ok(PROFILE),
    retailer_overview_api: () => ok({retailer: RETAILER, stats: {}}),
    distributor_overview_api: () => ok({me: DISTRIBUTOR_ME, held: 10}),
  });
  Config.apiBaseUrl = service.url;
  return service;
}

export function storeSecret(secret: string): void {
  // Writes the entry alone; the hasSession mark that TokenStore.save would add is not set.
  platformFakes().secureStore.entries.set(TOKEN_SERVICE, {user: TOKEN_USER, secret});
}

export const storedSecret = () => platformFakes().secureStore.entries.get(TOKEN_SERVICE);
export const storedKeys = () => platformFakes().keyValue.contents('kelvara');

/**
 * Resets only what is held in memory. The secure store and the key-value store keep their
 * contents, so a test can call this to imitate a new launch.
 */
export function resetSession(): void {
  useAuth.setState({status: 'loading', kind: null, user: null, retailer: null, distributor: null});
  setAuthTokens('', '');
  setLogoutHandler(null);
}

/** Runs the start-up restore and says how long it took. */
export async function timedHydrate() {
  const startedAt = Date.now();
  const running = useAuth.getState().hydrate();
  // Checked before the first await ends, so it holds only if the caller has reset the session to
  // "loading".
  expect(useAuth.getState().status).toBe('loading');
  await running;
  return Date.now() - startedAt;
}

/** The session record without its operations. */
export const session = () => {
  const {status, kind, user, retailer, distributor} = useAuth.getState();
  return {status, kind, user, retailer, distributor};
};

export const SIGNED_OUT = {status: 'signedOut', kind: null, user: null, retailer: null, distributor: null};
export const TOKENS = JSON.stringify({accessToken: 'a1', refreshToken: 'r1'});

