// A session module that was never handed its openings: a start-up that
// forgot to connect the layers must fail loudly, not sign anyone out.
type Modules = {
  useAuth: typeof import('#/session/useAuth').useAuth;
  fakes: typeof import('#/platform/testing/platformFakes');
};

/**
 * Loads the fakes and the session in a module registry of their own, so nothing connected to the
 * shared copies reaches them. The fakes are installed before useAuth is required, because kv opens
 * its store while its module loads.
 */
function freshSession(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    const fakes = require('#/platform/testing/platformFakes') as Modules['fakes'];
    fakes.installPlatformFakes();
    modules = {useAuth: require('#/session/useAuth').useAuth, fakes};
  });
  return modules;
}

const NOT_CONNECTED = 'The session was started without its openings';

test('a restore without openings fails and keeps the stored tokens', async () => {
  const {useAuth, fakes} = freshSession();
  const secret = JSON.stringify({accessToken: 'a1', refreshToken: 'r1'});
  fakes.platformFakes().secureStore.entries.set('kelvara.tokens', {user: 'tokens', secret});

  await expect(useAuth.getState().hydrate()).rejects.toThrow(NOT_CONNECTED);

  // The failed restore must leave the tokens as they were, so a start that is properly connected
  // can still use them.
  expect(fakes.platformFakes().secureStore.entries.get('kelvara.tokens')?.secret).toBe(secret);
});

test('a sign-in without openings fails before the code is sent', async () => {
  const {useAuth} = freshSession();
  // The error names the missing openings and not a failed request, so the check has to come ahead
  // of the verification call.
  await expect(useAuth.getState().completeOtp('+91 98100 99999', '123456')).rejects.toThrow(NOT_CONNECTED);
});
