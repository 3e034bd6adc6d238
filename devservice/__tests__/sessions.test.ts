/*
 * Follows access and refresh tokens from sign-in to their end by expiry, rotation, reset or
 * revoking. One service with a very short access lifetime serves the whole file and is reset
 * before each test. Tests sign in through the client, then judge a token by using it: a profile
 * request for access tokens, a refresh request for refresh tokens. The wording of the 401 tells
 * the ways a token can fail apart.
 */
import {DevServiceClient} from '../client';
import {type RunningDevService, startDevService} from '../server';

/**
 * Must be long enough for a sign-in and the requests that follow it, and short enough to wait out.
 * A test that expects 200 has to use its access token within these 300 ms.
 */
const TTL_MS = 300;
let service: RunningDevService;
let client: DevServiceClient;

beforeAll(async () => {
  service = await startDevService({
    port: 0,
    quiet: true,
    accessTokenTtlMs: TTL_MS,
  });
  client = new DevServiceClient(service.url);
});
afterAll(() => service.close());
// Arrow functions here and above read the variables when the hook runs; both are still unassigned
// when the hooks are registered.
beforeEach(() => client.reset());

const AARAV = '+91 98765 43210';
const ROHIT = '+91 98290 11223';
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const profile = (token: string) => client.call('get_profile_api', {}, {token});
/**
 * Sends no access token by default, as an app would whose token has expired. The headers argument
 * serves the test that adds one.
 */
const refresh = (refreshToken: string, headers?: Record<string, string>) =>
  client.call<{accessToken: string; refreshToken: string}>(
    'refresh_token_api',
    {refreshToken},
    {headers},
  );

function expect401(reply: {status: number; json: unknown}, message: string) {
  expect(reply.status).toBe(401);
  // The whole body is compared, so an extra field fails the check; the message needs to contain
  // just the given part.
  expect(reply.json).toEqual({
    success: false,
    data: null,
    message: expect.stringContaining(message),
  });
}

describe('access tokens', () => {
  it.each([
    ['no Authorization header', {}, 'Please sign in'],
    ['a header without "Bearer"', {Authorization: 'Token abc'}, '"Bearer"'],
    [
      'a token the service never issued',
      {Authorization: 'Bearer abc'},
      'not valid',
    ],
  ])('answers 401 for %s', async (_label, headers, message) => {
    expect401(await client.call('get_profile_api', {}, {headers}), message);
  });

  it('expire after their lifetime', async () => {
    const {accessToken} = await client.signIn(AARAV, 'customer');
    // Without this success first, the later 401 would not prove that time ended the token.
    expect((await profile(accessToken)).status).toBe(200);
    // 350 ms in all, 50 more than the lifetime.
    await wait(TTL_MS + 50);
    expect401(await profile(accessToken), 'expired');
  });

  it('count as expired after /__dev/expire-access while refresh still works', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    // The count is 1 because the reset left no other sign-in. The refresh token is not counted and
    // keeps working.
    expect(await client.dev('POST', 'expire-access')).toEqual({
      status: 200,
      payload: {expired: 1},
    });
    expect401(await profile(pair.accessToken), 'expired');
    const renewed = await refresh(pair.refreshToken);
    expect((await profile(renewed.envelope.data.accessToken)).status).toBe(200);
  });

  it('are all forgotten on reset', async () => {
    const {accessToken} = await client.signIn(AARAV, 'customer');
    await client.reset();
    // The answer is "not valid", as for a token never issued, and not "expired": after a reset the
    // service no longer knows the token.
    expect401(await profile(accessToken), 'not valid');
  });
});

describe('refresh tokens', () => {
  it('rotate: the new pair works and the used refresh token is refused', async () => {
    const first = await client.signIn(AARAV, 'customer');
    const rotated = await refresh(first.refreshToken);
    expect(rotated.status).toBe(200);
    const second = rotated.envelope.data;
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await profile(second.accessToken)).status).toBe(200);

    // The used token is tried before the second one is refreshed. This order shows that replaying
    // a used token does not end the pair that replaced it.
    expect401(await refresh(first.refreshToken), 'already used');
    expect((await refresh(second.refreshToken)).status).toBe(200);
  });

  it('keep the account and kind of the sign-in', async () => {
    const {refreshToken} = await client.signIn(ROHIT, 'retailer');
    const {accessToken} = (await refresh(refreshToken)).envelope.data;
    const overview = await client.call<{retailer: {id: string}}>(
      'retailer_overview_api',
      {},
      {token: accessToken},
    );
    expect(overview.envelope.data.retailer.id).toBe('ret-1');
    // The profile operation is refused for this sign-in, so the refreshed token must still be a
    // retailer's and not have become a customer's.
    expect((await profile(accessToken)).envelope.success).toBe(false);
  });

  it('answer 401 for a token the service never issued', async () => {
    expect401(await refresh('not-a-token'), 'not valid');
  });

  it('refuse a refresh request that carries an Authorization header', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    const reply = await refresh(pair.refreshToken, {
      Authorization: `Bearer ${pair.accessToken}`,
    });
    expect(reply.status).toBe(400);
    // The refused request must not use up the refresh token, so the same token still works here.
    expect((await refresh(pair.refreshToken)).status).toBe(200);
  });
});

describe('revoking an account', () => {
  it('ends its access and refresh tokens but no other account', async () => {
    const aarav = await client.signIn(AARAV, 'customer');
    const other = await client.signIn('+91 91234 56780', 'customer');
    // The number is given as ten digits although the sign-in used the prefixed form; both mean the
    // same account. The count of 2 is one access token plus one refresh token.
    expect(await client.dev('POST', 'revoke', {phone: '9876543210'})).toEqual({
      status: 200,
      payload: {revoked: 2},
    });

    expect401(await profile(aarav.accessToken), 'ended');
    expect401(await refresh(aarav.refreshToken), 'ended');
    expect((await profile(other.accessToken)).status).toBe(200);
  });

  it('leaves sign-in open to an app that still sends the ended token', async () => {
    const {accessToken} = await client.signIn(AARAV, 'customer');
    await client.dev('POST', 'revoke', {phone: AARAV});
    const reply = await client.call(
      'check_phone_api',
      {phone: AARAV, as: 'customer'},
      {token: accessToken},
    );
    // If this answered 401, an app still holding an ended token could not start a new sign-in.
    expect(reply.status).toBe(200);
  });

  it('answers 404 for a number without an account', async () => {
    const {status} = await client.dev('POST', 'revoke', {
      phone: '+91 90000 12345',
    });
    expect(status).toBe(404);
  });
});
