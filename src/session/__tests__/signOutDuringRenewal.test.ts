/*
 * Checks the race between a token renewal and a sign-out. A call with an expired token makes the
 * client start a slow renewal, the user signs out while it is under way, and the reply then
 * arrives for a session that is over. The new pair must be neither stored nor sent, and a second
 * start must find nothing to restore.
 */
import {callApi} from '#/service/client';
import {ServiceError} from '#/service/serviceError';
import {useAuth} from '#/session/useAuth';
import type {ScriptedService} from '#/testing/scriptedService';
import {
  ok,
  resetSession,
  startAccountService,
  storedSecret,
  storeSecret,
  TOKENS,
} from './sessionFixture';

let service: ScriptedService;

beforeEach(async () => {
  resetSession();
  service = await startAccountService();
});
afterEach(() => service.close());

/**
 * Looks every 5 ms and sets no limit of its own, so a request that never comes leaves the test to
 * its runner's timeout.
 */
const arrived = (operation: string) =>
  new Promise<void>(resolve => {
    const look = () =>
      service.requests.some(request => request.operation === operation)
        ? resolve()
        : setTimeout(look, 5);
    look();
  });

test('a renewal that lands after sign-out stores nothing, and the next start is signed out', async () => {
  storeSecret(TOKENS);
  await useAuth.getState().hydrate();
  expect(useAuth.getState().status).toBe('signedIn');

  service.on('get_my_tags_api', request =>
    request.authorization === 'Bearer a2'
      ? ok({tags: []})
      : {status: 401, body: {success: false}},
  );
  // The 150 ms delay leaves time for the sign-out to finish before the new pair arrives.
  service.on('refresh_token_api', () => ({
    ...ok({accessToken: 'a2', refreshToken: 'r2'}),
    delayMs: 150,
  }));

  // The catch is attached at once, so a rejection during the sign-out is not reported as
  // unhandled; the error becomes the value checked below.
  const request = callApi('get_my_tags_api').catch((error: unknown) => error);
  await arrived('refresh_token_api');
  await useAuth.getState().signOut();

  const failure = await request;
  expect(failure).toBeInstanceOf(ServiceError);
  expect(storedSecret()).toBeUndefined();
  // Nothing of the ended session is held either: no request goes out with the renewed token.
  expect(
    service.requests.filter(r => r.authorization === 'Bearer a2'),
  ).toHaveLength(0);

  // Only memory is reset, so this second restore reads whatever a late save would have left in the
  // secure store.
  resetSession();
  await useAuth.getState().hydrate();
  expect(useAuth.getState().status).toBe('signedOut');
});
