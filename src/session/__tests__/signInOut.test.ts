/*
 * Exercises signing in and out against the scripted service. completeOtp sends the code, picks the
 * kind of session from the reply, stores the tokens and account keys, reads that account's record
 * and only then turns signedIn; the tests vary the reply and let single steps fail. The second
 * half ends sessions, by signOut or by a refused token, and checks what remains in the session
 * record, the query cache and the two stores. Handlers set within a test replace the account
 * service's own answers.
 */
import {platformFakes} from '#/platform/testing/platformFakes';
import {callApi} from '#/service/client';
import {UNREADABLE_REPLY} from '#/service/serviceError';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import type {ScriptedService} from '#/testing/scriptedService';
import {
  DISTRIBUTOR_ME,
  ok,
  PROFILE,
  RETAILER,
  resetSession,
  startAccountService,
  storedKeys,
  storedSecret,
} from './sessionFixture';

let service: ScriptedService;

beforeEach(async () => {
  resetSession();
  // completeOtp is called without a restore before it, so the status is set by hand. The failing
  // sign-ins below are expected to leave it at signedOut.
  useAuth.setState({status: 'signedOut'});
  service = await startAccountService();
});
afterEach(() => service.close());

const TYPED_PHONE = '+91 98100 99999';
/**
 * The given fields are spread after the tokens, so a case can add to the reply or override a
 * token. With {} the reply holds the two tokens and nothing else.
 */
const verification = (reply: Record<string, unknown>) =>
  service.on('verify_otp_api', () => ok({accessToken: 'a1', refreshToken: 'r1', ...reply}));

/**
 * Keeps the order of arrival, so comparing the whole list checks both the sequence and that
 * nothing else was sent.
 */
const operations = () => service.requests.map(r => r.operation);

// A distributor session needs both a distributor role and a retailer field that is a record. With
// role DISTRIBUTOR and isRetailer true but no such record, the session is a customer's, and the
// result says isRetailer false in spite of the reply.
describe('completeOtp chooses the workspace from the verification reply', () => {
  // In each case, fetched is the one read expected after the verification, session the fields
  // expected to be filled, and phone the number expected in the key-value store, which can differ
  // from the typed one.
  test.each([
    {
      case: 'a distributor role with a retailer record',
      reply: {role: 'DISTRIBUTOR', isRetailer: true, retailer: {phone: '+91 98100 00003'}},
      fetched: 'distributor_overview_api',
      session: {kind: 'distributor', distributor: DISTRIBUTOR_ME},
      result: {isNewUser: false, isRetailer: false, isDistributor: true},
      phone: '+91 98100 00003',
    },
    {
      case: 'a super distributor whose record has no phone keeps the typed number',
      reply: {role: 'SUPER_DISTRIBUTOR', retailer: {name: 'Zone'}},
      fetched: 'distributor_overview_api',
      session: {kind: 'distributor', distributor: DISTRIBUTOR_ME},
      result: {isNewUser: false, isRetailer: false, isDistributor: true},
      phone: TYPED_PHONE,
    },
    {
      case: 'a retailer',
      reply: {role: 'RETAILER', isRetailer: true, retailer: {phone: RETAILER.phone}},
      fetched: 'retailer_overview_api',
      session: {kind: 'retailer', retailer: RETAILER},
      result: {isNewUser: false, isRetailer: true, isDistributor: false},
      phone: RETAILER.phone,
    },
    {
      case: 'a distributor role without a retailer record opens a customer session',
      reply: {role: 'DISTRIBUTOR', isRetailer: true, user: {phone: PROFILE.phone}},
      fetched: 'get_profile_api',
      session: {kind: 'user', user: PROFILE},
      result: {isNewUser: false, isRetailer: false, isDistributor: false},
      phone: PROFILE.phone,
    },
    {
      case: 'a distributor role whose retailer field is no record opens a customer session',
      reply: {role: 'DISTRIBUTOR', retailer: 'Zone', user: {phone: PROFILE.phone}},
      fetched: 'get_profile_api',
      session: {kind: 'user', user: PROFILE},
      result: {isNewUser: false, isRetailer: false, isDistributor: false},
      phone: PROFILE.phone,
    },
    {
      case: 'a new customer',
      reply: {role: 'USER', isRetailer: false, isNewUser: true, user: {phone: PROFILE.phone}},
      fetched: 'get_profile_api',
      session: {kind: 'user', user: PROFILE},
      result: {isNewUser: true, isRetailer: false, isDistributor: false},
      phone: PROFILE.phone,
    },
    {
      case: 'a customer reply without a user record stores no phone',
      reply: {role: 'USER'},
      fetched: 'get_profile_api',
      session: {kind: 'user', user: PROFILE},
      result: {isNewUser: false, isRetailer: false, isDistributor: false},
      phone: undefined,
    },
  ])('$case', async ({reply, fetched, session, result, phone}) => {
    verification(reply);

    // The typed number differs from those in the replies, so the stored phone shows its source. A
    // distributor record with the phone ending 00003 stores that one; a record without a phone
    // stores the typed number; a customer reply without a user record stores none.
    await expect(useAuth.getState().completeOtp(TYPED_PHONE, '123456')).resolves.toEqual(result);

    // The nulls come first and the case's session is spread over them, so the records of the other
    // two kinds must be null.
    expect(useAuth.getState()).toMatchObject({
      status: 'signedIn',
      user: null,
      retailer: null,
      distributor: null,
      ...session,
    });
    expect(operations()).toEqual(['verify_otp_api', fetched]);
    // The second request is the record's read. It carries the new token, so the client has to be
    // given the tokens before that read starts.
    expect(service.requests[1].authorization).toBe('Bearer a1');
    // The whole store is compared, so where no phone is expected a stored one would fail as an
    // extra key.
    expect(storedKeys()).toEqual({hasSession: true, kind: session.kind, ...(phone ? {phone} : {})});
    expect(JSON.parse(storedSecret()!.secret)).toEqual({accessToken: 'a1', refreshToken: 'r1'});
  });
});

test('the verification carries the code, the name only when given, and the build', async () => {
  verification({});
  await useAuth.getState().completeOtp(TYPED_PHONE, '1234');
  await useAuth.getState().completeOtp(TYPED_PHONE, '123456', 'Ravi Kumar');
  // Both sign-ins also read the profile, so the verifications are picked out first. The body sent
  // without a name has no name key at all.
  const bodies = service.requests.filter(r => r.operation === 'verify_otp_api').map(r => r.body);
  expect(bodies).toEqual([
    {phone: TYPED_PHONE, otp: '1234', as: 'customer'},
    {phone: TYPED_PHONE, otp: '123456', name: 'Ravi Kumar', as: 'customer'},
  ]);
});

test('a reply without a refresh token stores an empty one, and the first 401 then signs out', async () => {
  await useAuth.getState().hydrate(); // registers the sign-out handler, as at start-up
  service.on('verify_otp_api', () => ok({accessToken: 'a1', role: 'USER'}));
  await useAuth.getState().completeOtp(TYPED_PHONE, '123456');
  expect(JSON.parse(storedSecret()!.secret)).toEqual({accessToken: 'a1', refreshToken: ''});

  service.on('get_profile_api', () => ({status: 401, body: {success: false}}));
  await expect(callApi('get_profile_api')).rejects.toThrow();
  // With an empty refresh token there is nothing to renew with, so the 401 ends the session
  // without a renewal being tried.
  expect(operations()).not.toContain('refresh_token_api');
  expect(useAuth.getState().status).toBe('signedOut');
});

test.each([
  ['without an access token', {refreshToken: 'r1', role: 'USER'}],
  ['with an empty access token', {accessToken: '', role: 'USER'}],
  ['with an access token that is no text', {accessToken: 7, role: 'USER'}],
  ['that is no record', ['a1']],
])('a verification reply %s is unreadable: nothing is stored and no account is read', async (_case, data) => {
  // The request itself succeeds in these cases and the data is what cannot be used, so the token
  // has to be checked before anything is stored.
  service.on('verify_otp_api', () => ok(data));
  await expect(useAuth.getState().completeOtp(TYPED_PHONE, '123456')).rejects.toThrow(UNREADABLE_REPLY);
  expect(useAuth.getState().status).toBe('signedOut');
  expect(storedSecret()).toBeUndefined();
  expect(storedKeys()).toEqual({});
  expect(operations()).toEqual(['verify_otp_api']);
});

test('a refused code reaches the caller and changes nothing', async () => {
  // The refusal comes in the body with success false, not as an error status, and its message
  // becomes the text of the error.
  service.on('verify_otp_api', () => ({body: {success: false, message: 'Incorrect OTP'}}));
  await expect(useAuth.getState().completeOtp(TYPED_PHONE, '000000')).rejects.toThrow('Incorrect OTP');
  expect(useAuth.getState().status).toBe('signedOut');
  expect(storedSecret()).toBeUndefined();
  expect(storedKeys()).toEqual({});
});

test('a failed fetch after the verification fails the sign-in but keeps what was stored', async () => {
  verification({role: 'RETAILER', isRetailer: true, retailer: {phone: RETAILER.phone}});
  service.on('retailer_overview_api', () => ({body: {success: false, message: 'Shop suspended'}}));

  await expect(useAuth.getState().completeOtp(TYPED_PHONE, '123456')).rejects.toThrow('Shop suspended');

  // Tokens, kind and mark are written before the record is read, so a failed read leaves them
  // behind while the status never reaches signedIn.
  expect(useAuth.getState().status).toBe('signedOut');
  expect(storedKeys()).toMatchObject({kind: 'retailer', hasSession: true});
  expect(storedSecret()).toBeDefined();
});

test('signing in empties the cache of the previous session', async () => {
  queryClient.setQueryData(['myTags'], {tags: ['old']});
  verification({role: 'USER'});
  // Starts as something other than undefined, so the check at the end fails if the profile is
  // never fetched.
  let seenDuringFetch: unknown = 'not fetched';
  // Looks at the cache while the sign-in is waiting for the profile: the old entries must be gone
  // before the new account's first read, not just by the end.
  service.on('get_profile_api', () => {
    seenDuringFetch = queryClient.getQueryData(['myTags']);
    return ok(PROFILE);
  });
  await useAuth.getState().completeOtp(TYPED_PHONE, '123456');
  expect(seenDuringFetch).toBeUndefined();
});

describe('ending a session', () => {
  beforeEach(async () => {
    // No push token: the push registration a customer session starts sends nothing here.
    platformFakes().push.token = null;
    verification({role: 'USER', user: {phone: PROFILE.phone}});
    await useAuth.getState().completeOtp(TYPED_PHONE, '123456');
    // Set after the sign-in, because signing in empties the cache. The request list is cleared
    // last, so the tests below count only what they send themselves.
    queryClient.setQueryData(['myTags'], {tags: ['t1']});
    service.requests.length = 0;
  });

  test('signOut forgets tokens and kind, empties the cache and asks nothing of the service', async () => {
    await useAuth.getState().signOut();

    expect(useAuth.getState()).toMatchObject({status: 'signedOut', kind: null, user: null});
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(storedSecret()).toBeUndefined();
    // The phone outlives the sign-out; the session mark and the kind do not.
    expect(storedKeys()).toEqual({phone: PROFILE.phone});
    expect(service.requests).toHaveLength(0);
    // The client no longer sends the old bearer token.
    await callApi('check_phone_api', {phone: TYPED_PHONE});
    expect(service.requests[0].authorization).toBeUndefined();
  });

  test('a forced sign-out by the client signs out, empties the cache and keeps the stored kind', async () => {
    await useAuth.getState().hydrate(); // registers the sign-out handler
    service.on('get_profile_api', () => ({status: 401, body: {success: false}}));
    service.on('refresh_token_api', () => ({status: 401, body: {success: false}}));
    // Seeded again after the restore above, so the empty cache checked below is the work of the
    // forced sign-out.
    queryClient.setQueryData(['myTags'], {tags: ['t1']});

    await expect(callApi('get_profile_api')).rejects.toThrow();

    expect(useAuth.getState()).toMatchObject({status: 'signedOut', kind: null, user: null});
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(storedSecret()).toBeUndefined();
    // This is where a forced end differs from signOut, which removes the kind as well.
    expect(storedKeys().kind).toBe('user');
  });

  test.each([
    ['refreshProfile', 'get_profile_api', 'user', {...PROFILE, name: 'Asha V.'}],
    ['refreshRetailer', 'retailer_overview_api', 'retailer', {retailer: {...RETAILER, name: 'New Name'}}],
  ] as const)('%s keeps the old record on failure and never writes into another session', async (action, operation, kind, fresh) => {
    // The state is written directly so that one set-up serves both kinds; the tokens are still
    // those of the customer sign-in above.
    useAuth.setState({status: 'signedIn', kind, user: kind === 'user' ? PROFILE : null, retailer: kind === 'retailer' ? RETAILER : null});
    const before = useAuth.getState()[kind];

    service.on(operation, () => ({body: {success: false, message: 'down'}}));
    await useAuth.getState()[action]();
    // toBe asks for the very same object, so a failed read may not even write an equal copy.
    expect(useAuth.getState()[kind]).toBe(before);

    service.on(operation, () => ok(fresh));
    await useAuth.getState()[action]();
    // The retailer reply wraps the shop's record beside other data, while the profile reply is the
    // record itself, so the expected part differs.
    expect(useAuth.getState()[kind]).toEqual('retailer' in fresh ? fresh.retailer : fresh);

    await useAuth.getState().signOut();
    // The service would still answer with the fresh record, so the nulls show that the action
    // writes nothing once its session has ended.
    await useAuth.getState()[action]();
    expect(useAuth.getState()).toMatchObject({status: 'signedOut', user: null, retailer: null});
  });
});
