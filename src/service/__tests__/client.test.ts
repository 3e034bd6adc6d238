/*
 * Tests the service client over real requests to a scripted local service, from the single
 * exchange to token renewal, sign-out and refusal while offline. Before each test a fresh service
 * is started and the same token pair is put both in memory and in the store; the tests then script
 * replies per operation and read service.requests to see what was really sent. An expired token
 * shows the main path: a 401, one refresh, the new pair stored, and the request repeated. The
 * counters and stores are checked as closely as the results, since an extra refresh or sign-out
 * would not show in an answer.
 */
import {platformFakes} from '#/platform/testing/platformFakes';
import * as catalogue from '#/service/catalogue';
import {
  callApi,
  setAuthTokens,
  setLogoutHandler,
  setTokenStore,
} from '#/service/client';
import {Config} from '#/service/config';
import {mayHaveLanded} from '#/service/mayHaveLanded';
import {OFFLINE, ServiceError, isOffline, isRefusal} from '#/service/serviceError';
import {TOKEN_SERVICE, TokenStore} from '#/session/tokenStore';
import {
  ok,
  startScriptedService,
  type ReceivedRequest,
  type ScriptedService,
} from '#/testing/scriptedService';

/**
 * Both are set anew before each test, so request counts and sign-out counts start from zero.
 */
let service: ScriptedService;
let signOuts: number;

const expired = {status: 401, body: {success: false, message: 'Token expired'}};
const renewed = ok({accessToken: 'access-2', refreshToken: 'refresh-2'});

/** Answers 401 to the old token and `data` to the new one. */
const needsNewToken = (data: unknown) => (request: ReceivedRequest) =>
  request.authorization === 'Bearer access-2' ? ok(data) : expired;

/**
 * Filters the record by operation, which keeps refresh requests out of the count of ordinary calls
 * and the other way round.
 */
const sent = (operation: string) =>
  service.requests.filter(request => request.operation === operation);

/**
 * Turns a rejection into a value, so that a test can check several properties of one failure. It
 * also insists on a ServiceError, the type in which failures are expected to reach the callers.
 */
async function failureOf(promise: Promise<unknown>): Promise<ServiceError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ServiceError);
    return error as ServiceError;
  }
  // Outside the try block, so that this error is not caught above and taken for the failure being
  // looked for.
  throw new Error('expected the call to fail');
}

beforeEach(async () => {
  service = await startScriptedService();
  // Has to come before any call, as the address differs with each service started.
  Config.apiBaseUrl = service.url;
  signOuts = 0;
  setLogoutHandler(() => {
    signOuts += 1;
  });
  setTokenStore(TokenStore);
  setAuthTokens('access-1', 'refresh-1');
  // The stored pair matches the one in memory. The sign-out tests need it there, or finding the
  // store empty afterwards would prove nothing.
  await TokenStore.save('access-1', 'refresh-1');
});

afterEach(async () => {
  // Tokens, handler and store are held by the client module, not by the test, and would otherwise
  // carry over into the next one.
  setAuthTokens('', '');
  setLogoutHandler(null);
  setTokenStore(null);
  await service.close();
});

describe('one exchange', () => {
  test.each([
    ['data of a success', ok({tags: [1]}), {data: {tags: [1]}}],
    ['a success without data', {body: {success: true}}, {data: undefined}],
    ['a list as data', ok([1, 2]), {data: [1, 2]}],
    [
      'a refusal with its message',
      {body: {success: false, message: 'No such tag'}},
      {message: 'No such tag'},
    ],
    [
      'a refusal without message',
      {body: {success: false}},
      {message: 'Request failed. Please try again in a moment.'},
    ],
    [
      'a refusal with an empty message',
      {body: {success: false, message: ''}},
      {message: 'Request failed. Please try again in a moment.'},
    ],
    [
      'a reply that is not an envelope',
      {body: [1, 2]},
      {message: 'Request failed. Please try again in a moment.'},
    ],
    [
      'a reply that is not JSON',
      {raw: '<html>oops'},
      {message: 'Request failed. Please try again in a moment.'},
    ],
    [
      'success given as a text',
      {body: {success: 'true', data: 1}},
      {message: 'Request failed. Please try again in a moment.'},
    ],
  ])('%s', async (_case, reply, expected) => {
    service.on('op_api', () => reply);
    // Asks whether the key is there, not whether it has a value: the row "a success without data"
    // expects undefined and must still count as a success.
    if ('data' in expected) {
      await expect(callApi('op_api', {a: 1})).resolves.toEqual(expected.data);
    } else {
      expect((await failureOf(callApi('op_api', {a: 1}))).message).toBe(
        expected.message,
      );
    }
  });

  test("a service error fails with advice and never shows the envelope's inner detail", async () => {
    service.on('op_api', () => ({
      status: 500,
      body: {success: false, message: 'internal detail'},
    }));
    const failure = await failureOf(callApi('op_api'));
    expect(failure.status).toBe(500);
    // The text is built from the status alone. For a 500 the envelope's message is dropped, while
    // a 400 that gives a reason keeps it, as the next table shows.
    expect(failure.message).toBe(
      'The service could not complete the request (error 500). Please try again in a moment.',
    );
    // Only a session that cannot be renewed signs the user out; a failing service must not.
    expect(signOuts).toBe(0);
  });

  // A 4xx that says why keeps the reason: it names what the user can fix.
  test.each([
    [
      'an envelope with its reason',
      {success: false, message: 'Field "count" must be a whole number'},
      'Field "count" must be a whole number',
    ],
    [
      'an envelope with a blank reason',
      {success: false, message: '  '},
      'The service could not complete the request (error 400). Please try again in a moment.',
    ],
    [
      'a body that is not an envelope',
      ['Field "count"'],
      'The service could not complete the request (error 400). Please try again in a moment.',
    ],
    [
      'a success envelope',
      {success: true, message: 'odd'},
      'The service could not complete the request (error 400). Please try again in a moment.',
    ],
  ])('a 400 with %s', async (_case, body, message) => {
    service.on('op_api', () => ({status: 400, body}));
    const failure = await failureOf(callApi('op_api'));
    expect(failure).toMatchObject({status: 400, message});
    // A 400 counts as a refusal whatever its body looks like, even when the envelope claims
    // success.
    expect(isRefusal(failure)).toBe(true);
  });

  test('no connection fails with a readable message', async () => {
    // With the scripted service closed nothing listens at the address, so the connection itself
    // fails while the phone still counts as online.
    await service.close();
    const failure = await failureOf(callApi('op_api'));
    expect(failure.message).toMatch(/reach the service/);
  });

  test('posts JSON to the operation path with the bearer token, {} when there is no body', async () => {
    await callApi('get_profile_api');
    const [request] = service.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/app_api/get_profile_api',
      rawBody: '{}',
      authorization: 'Bearer access-1',
    });
    expect(request.contentType).toMatch(/^application\/json/);
  });

  test('no Authorization header while no access token is held', async () => {
    setAuthTokens('', '');
    await callApi('check_phone_api', {phone: '+91'});
    expect(service.requests[0].authorization).toBeUndefined();
  });

  test('a time limit passed for one request applies to that request only', async () => {
    // The answer takes 300 ms: too long for the limit of 50 ms in the first call, well within the
    // default of the second.
    service.on('slow_api', () => ({...ok('late'), delayMs: 300}));
    const failure = await failureOf(callApi('slow_api', {}, {timeout: 50}));
    expect(failure.message).toMatch(/too long/);
    // The next request has the default limit again, far above 300 ms.
    await expect(callApi('slow_api')).resolves.toBe('late');
    // A limit of 0 must not end the request at once; in axios it stands for no limit.
    await expect(callApi('slow_api', {}, {timeout: 0})).resolves.toBe('late');
  });
});

describe('an expired access token', () => {
  test('is renewed once and the request repeated with the new token', async () => {
    service.on('refresh_token_api', () => renewed);
    service.on('get_profile_api', needsNewToken({id: 'u1'}));

    await expect(callApi('get_profile_api')).resolves.toEqual({id: 'u1'});

    const [refresh] = sent('refresh_token_api');
    expect(refresh.body).toEqual({refreshToken: 'refresh-1'});
    // The refresh goes out without the expired token; it proves itself by the refresh token in its
    // body.
    expect(refresh.authorization).toBeUndefined();
    expect(sent('get_profile_api').map(r => r.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    // The rotated pair is stored and used from now on.
    await expect(TokenStore.load()).resolves.toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    // A call made after the renewal starts with the new token right away and so needs no 401 of
    // its own.
    await callApi('other_api');
    expect(sent('other_api')[0].authorization).toBe('Bearer access-2');
  });

  test('ten requests expiring together share one refresh and are each repeated once', async () => {
    // The 50 ms hold keeps the refresh open while the other 401s come in, so the ten calls really
    // do meet one that is under way.
    service.on('refresh_token_api', () => ({...renewed, delayMs: 50}));
    service.on('list_api', request =>
      needsNewToken({n: (request.body as {n: number}).n})(request),
    );

    const results = await Promise.all(
      Array.from({length: 10}, (_, n) => callApi('list_api', {n})),
    );

    // Each reply echoes its own n, so this also shows that no repeated request was answered to the
    // wrong caller.
    expect(results).toEqual(Array.from({length: 10}, (_, n) => ({n})));
    expect(sent('refresh_token_api')).toHaveLength(1);
    // Ten refused requests and ten repeats. A second round of repeats, or a call that was not
    // repeated, would change the count.
    expect(sent('list_api')).toHaveLength(20);
    expect(signOuts).toBe(0);
  });

  test.each([
    ['401 again', 401],
    ['an error status', 500],
  ])(
    'a repeat that fails with %s fails the call without another refresh or a sign-out',
    async (_case, status) => {
      service.on('refresh_token_api', () => renewed);
      // The new token is answered with a failure too. The repeat is the last attempt: a 401 to it
      // must not start another refresh, or the two could go round without end.
      service.on('get_profile_api', request =>
        request.authorization === 'Bearer access-2'
          ? {status, body: {success: false}}
          : expired,
      );

      const failure = await failureOf(callApi('get_profile_api'));

      expect(failure.status).toBe(status);
      expect(sent('refresh_token_api')).toHaveLength(1);
      expect(sent('get_profile_api')).toHaveLength(2);
      expect(signOuts).toBe(0);
    },
  );

  test('a later expiry starts a new refresh with the rotated token', async () => {
    let issued = 2; // the held access-1 has already expired
    service.on('refresh_token_api', () => {
      // The number rises before the pair is built, so the first refresh hands out access-3 and
      // refresh-3, and from then on only access-3 is accepted.
      issued += 1;
      return ok({
        accessToken: `access-${issued}`,
        refreshToken: `refresh-${issued}`,
      });
    });
    // The service accepts only the newest access token it issued.
    service.on('op_api', request =>
      request.authorization === `Bearer access-${issued}`
        ? ok(issued)
        : expired,
    );

    await expect(callApi('op_api')).resolves.toBe(3);
    // Moves the accepted number from 3 to 4, so the held access-3 is refused. The refresh that
    // follows raises it to 5, which is the value the repeated call returns.
    issued += 1; // the renewed token expires as well
    await expect(callApi('op_api')).resolves.toBe(5);

    // The second refresh must send refresh-3. Sending refresh-1 again would mean that the rotated
    // token had not been taken over.
    expect(sent('refresh_token_api').map(r => r.body)).toEqual([
      {refreshToken: 'refresh-1'},
      {refreshToken: 'refresh-3'},
    ]);
  });
});

describe('a session that cannot be renewed', () => {
  const storedSecret = () =>
    platformFakes().secureStore.entries.get(TOKEN_SERVICE);
  const hasSession = () =>
    platformFakes().keyValue.contents('kelvara').hasSession;

  test('without a refresh token: stored tokens cleared and signed out, no refresh sent', async () => {
    // Only the pair in memory changes here; the store still holds the one saved before the test,
    // so its clearing can be seen below.
    setAuthTokens('access-1', '');
    service.on('get_profile_api', () => expired);

    const failure = await failureOf(callApi('get_profile_api'));

    expect(failure.status).toBe(401);
    expect(sent('refresh_token_api')).toHaveLength(0);
    expect(storedSecret()).toBeUndefined();
    expect(hasSession()).toBeUndefined();
    expect(signOuts).toBe(1);
  });

  test.each([
    [
      'refused in its envelope',
      {body: {success: false, message: 'Invalid refresh token'}},
    ],
    ['refused with 401', {status: 401, body: {success: false}}],
    ['answered without tokens', ok({})],
    ['answered with something unreadable', {raw: 'not json'}],
  ])(
    'refresh %s: the first 401 stands, once per expired request',
    async (_case, refreshReply) => {
      service.on('refresh_token_api', () => refreshReply);
      service.on('op_api', () => expired);

      // Both calls are started together and expire together, so they share the failed renewal, yet
      // each must end with its own 401.
      const failures = await Promise.all([
        failureOf(callApi('op_api')),
        failureOf(callApi('op_api')),
      ]);

      expect(failures.map(f => f.status)).toEqual([401, 401]);
      expect(sent('op_api')).toHaveLength(2);
      expect(storedSecret()).toBeUndefined();
      // The sign-out handler runs once for each expired request, so two calls give 2; a handler
      // has to bear being called again.
      expect(signOuts).toBe(2);
      // Tokens in memory stay until the next sign-in replaces them.
      await failureOf(callApi('op_api'));
      // Index 2 is the third request, after the two above. It still carries access-1 although the
      // store is empty: the failed renewal cleared only the stored pair.
      expect(sent('op_api')[2].authorization).toBe('Bearer access-1');
    },
  );

  test('a refresh that cannot be stored counts as failed', async () => {
    service.on('refresh_token_api', () => renewed);
    service.on('op_api', needsNewToken('fine'));
    // Set after the first pair was saved, so the failure strikes when the renewed pair is to be
    // stored. The new tokens are then given up and the original 401 is what the caller sees.
    platformFakes().secureStore.failWith = new Error('keystore locked');

    const failure = await failureOf(callApi('op_api'));

    expect(failure.status).toBe(401);
    expect(signOuts).toBe(1);
  });
});

describe('offline', () => {
  // Runs after the outer setup, so the scripted service is up and could answer. An empty request
  // record therefore means that the phone held the change back.
  beforeEach(() => platformFakes().connection.setOnline(false));

  // Changes of every area, as screens call them; none may leave the phone.
  const changes: [string, () => Promise<unknown>][] = [
    ['a switch', () => catalogue.manageTagSettings({code: '1', maskedCallEnabled: true})],
    ['lost mode', () => catalogue.setTagLost('1', true)],
    ['an activation', () => catalogue.activateTag({code: '1', category: 'MYTAG'})],
    ['a call request', () => catalogue.ownerCall('1')],
    ["a call's room token", () => catalogue.getCallToken('c1')],
    ['an assignment', () => catalogue.assignRetailerTag({tagId: 't1', userId: 'u1', emergencyContacts: []})],
    ['an allocation', () => catalogue.allocateDistributorTags({toId: 'd1', category: 'CAR', count: 1, price: 10, payment: 'PAID', gstEnabled: false, gstRate: 0})],
    ['a payment', () => catalogue.recordDistributorPayment({toId: 'd1', amount: 10})],
    ['a photo', () => catalogue.uploadRetailerPhoto('aGk=')],
    ['an assistant message', () => catalogue.assistantChat('hisaab batao')],
    ['an assistant confirmation', () => catalogue.confirmAction('a1')],
    ['a sign-in code', () => catalogue.requestOtp('+919876543210', 'LOGIN')],
  ];

  test.each(changes)('%s is refused at once, and nothing is sent', async (_name, change) => {
    // change is a function and not a promise, so the call is made here, with the phone already
    // offline, and not while the table is being built.
    const failure = await failureOf(change());
    expect(failure.message).toBe(OFFLINE);
    expect(isOffline(failure)).toBe(true);
    // Offline is not the service saying no, nor a request that may have landed.
    expect(isRefusal(failure)).toBe(false);
    // Were this true, the change would be read back like one that timed out, although it was never
    // sent.
    expect(mayHaveLanded(failure)).toBe(false);
    expect(service.requests).toEqual([]);
  });

  test('a read goes out: the query cache decides when reads run', async () => {
    // The phone is still offline at this point: the block applies to changes, and a read reaches
    // the service all the same.
    service.on('get_my_tags_by_category_api', () => ok({tags: []}));
    await expect(catalogue.getMyTags()).resolves.toEqual({tags: []});
    expect(service.requests.map(request => request.operation)).toEqual([
      'get_my_tags_by_category_api',
    ]);
  });

  test('back online, a change goes out again', async () => {
    await failureOf(catalogue.setTagLost('1', true));
    platformFakes().connection.setOnline(true);
    await catalogue.setTagLost('1', true);
    // One request, not two: the change refused while offline was not kept and sent later, so only
    // the second call arrives.
    expect(service.requests.map(request => request.operation)).toEqual([
      'set_tag_lost_api',
    ]);
  });
});
