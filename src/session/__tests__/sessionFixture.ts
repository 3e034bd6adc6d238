import {dehydrate} from '@tanstack/react-query';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setAuthTokens, setLogoutHandler} from '#/service/client';
import {Config} from '#/service/config';
import {SAVED_ENTRY, savedCacheStamp} from '#/session/savedCache/savedCache';
import {CACHE_KEY_SERVICE, CACHE_STORE_ID} from '#/session/savedCache/sealedStore';
import {TOKEN_SERVICE, TOKEN_USER} from '#/session/tokenStore';
import {useAuth} from '#/session/useAuth';
import {freshQueryClient} from '#/testing/queries';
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

/** How far the fake clock moves at a time while a timer waits. */
const CLOCK_STEP_MS = 20;

/**
 * Runs `work` on a fake clock and says how long it took on that clock. The
 * service's replies still come over real sockets, so between steps the
 * clock stands while real time lets them in; it moves only while a timer
 * waits (the splash's least time, a reply the service holds back).
 */
export async function onFakeClock<T>(
  work: () => Promise<T>,
): Promise<{value: T; elapsed: number}> {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  try {
    const startedAt = Date.now();
    let settled = false;
    const running = work().finally(() => {
      settled = true;
    });
    while (!settled) {
      if (jest.getTimerCount() > 0) {
        jest.advanceTimersByTime(CLOCK_STEP_MS);
      }
      // What the timers set going runs now; a request it sends only has to
      // have left, as on a phone, not to have reached the service.
      for (let turn = 0; turn < 20 && !settled; turn += 1) {
        await new Promise(resolve => process.nextTick(resolve));
      }
      if (!settled) {
        await new Promise(resolve => setImmediate(resolve));
      }
    }
    const value = await running;
    return {value, elapsed: Date.now() - startedAt};
  } finally {
    jest.useRealTimers();
  }
}

/** Runs the start-up restore and says how long it took (on a fake clock). */
export async function timedHydrate() {
  const {elapsed} = await onFakeClock(() => {
    const running = useAuth.getState().hydrate();
    expect(useAuth.getState().status).toBe('loading');
    return running;
  });
  return elapsed;
}

/** The session record without its operations. */
export const session = () => {
  const {status, kind, user, retailer, distributor} = useAuth.getState();
  return {status, kind, user, retailer, distributor};
};

export const SIGNED_OUT = {status: 'signedOut', kind: null, user: null, retailer: null, distributor: null};
export const TOKENS = JSON.stringify({accessToken: 'a1', refreshToken: 'r1'});


/**
 * Leaves a saved cache behind as an earlier run of the app would: these
 * replies, saved `minutesAgo` by the account of that kind and phone.
 */
export function leaveSavedCache(
  account: {kind: string; phone: string},
  replies: [readonly unknown[], unknown][],
  {minutesAgo = 10, stamp}: {minutesAgo?: number; stamp?: string} = {},
): void {
  const client = freshQueryClient();
  for (const [key, reply] of replies) {
    client.setQueryData(key, reply, {updatedAt: Date.now() - minutesAgo * 60_000});
  }
  const saved = {
    buster: stamp ?? savedCacheStamp(`${account.kind}:${account.phone}`),
    timestamp: Date.now() - minutesAgo * 60_000,
    clientState: dehydrate(client),
  };
  client.clear();
  const fakes = platformFakes();
  fakes.secureStore.entries.set(CACHE_KEY_SERVICE, {user: 'key', secret: 'k'.repeat(32)});
  fakes.keyValue.open(CACHE_STORE_ID).setString(SAVED_ENTRY, JSON.stringify(saved));
  const store = fakes.keyValue.open('kelvara');
  store.setString('kind', account.kind);
  store.setString('phone', account.phone);
}
