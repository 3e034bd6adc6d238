/*
 * Exercises the dev service's control routes through a real HTTP server: injected faults, the
 * request journal, reset, CORS and the look-up of one-time codes. One service and one client serve
 * all tests, and a reset before each test clears what the last one left. Tests usually prepare
 * state through client.dev, send app operations through client.call or client.data, and then read
 * the effect back from a control route.
 */
import {DevServiceClient} from '../client';
import type {JournalEntry} from '../journal';
import {type RunningDevService, startDevService} from '../server';

let service: RunningDevService;
let client: DevServiceClient;

beforeAll(async () => {
  service = await startDevService({port: 0, quiet: true});
  client = new DevServiceClient(service.url);
});
afterAll(() => service.close());
// The journal tests compare whole lists and the fault tests expect an empty one, so entries left
// by an earlier test would break them.
beforeEach(() => client.reset());

const AARAV = '+91 98765 43210';
/**
 * Returns the raw reply, so a test can look at the status, the parsed JSON or the envelope even
 * when a fault has spoiled the answer.
 */
const check = () =>
  client.call('check_phone_api', {phone: AARAV, as: 'customer'});
const setFault = (fault: object) => client.dev('POST', 'faults', fault);

describe('faults', () => {
  it('delay the reply and then answer normally', async () => {
    await setFault({operation: 'check_phone_api', delayMs: 250});
    const started = Date.now();
    const reply = await check();
    // The 10 ms below the injected 250 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.envelope.success).toBe(true);
  });

  // A status fault answers with a failure envelope that names the code, while the body kinds keep
  // status 200 and spoil only the content. Unparseable text shows up as json undefined; [1, 2]
  // parses but is no envelope.
  it.each([
    [
      'an error status',
      {status: 503},
      503,
      {success: false, data: null, message: 'Injected fault: HTTP 503'},
    ],
    [
      'a 401',
      {status: 401},
      401,
      {success: false, data: null, message: 'Injected fault: HTTP 401'},
    ],
    ['a reply that is not JSON', {body: 'malformed'}, 200, undefined],
    ['JSON that is not an envelope', {body: 'not-envelope'}, 200, [1, 2]],
    [
      'a refusal with its message',
      {body: 'refusal', message: 'Try later'},
      200,
      {success: false, data: null, message: 'Try later'},
    ],
    [
      'a refusal without message',
      {body: 'refusal'},
      200,
      {success: false, data: null},
    ],
  ])('answer with %s', async (_label, fault, status, json) => {
    await setFault({operation: 'check_phone_api', ...fault});
    const reply = await check();
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(json);
  });

  it('apply to the given number of requests, then stop', async () => {
    // With times 2 the first two of three requests use the fault up and the third is answered
    // normally, hence 500, 500, 200.
    await setFault({operation: 'check_phone_api', status: 500, times: 2});
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await check()).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('touch only their operation and are cleared by DELETE', async () => {
    await setFault({operation: 'request_otp_api', status: 500});
    expect((await check()).status).toBe(200);
    await client.dev('DELETE', 'faults');
    const reply = await client.call('request_otp_api', {
      phone: AARAV,
      purpose: 'LOGIN',
    });
    expect(reply.status).toBe(200);
  });

  it.each([
    ['an unknown operation', {operation: 'nope_api', status: 500}],
    ['nothing to do', {operation: 'check_phone_api'}],
    ['an unknown body kind', {operation: 'check_phone_api', body: 'garbled'}],
    ['a status as text', {operation: 'check_phone_api', status: '500'}],
  ])('are refused for %s', async (_label, fault) => {
    expect((await setFault(fault)).status).toBe(400);
    // A refused fault must not be stored either, or it would go on to disturb later requests.
    expect((await client.dev('GET', 'faults')).payload).toEqual([]);
  });
});

describe('the journal', () => {
  const journal = async (query = '') =>
    (await client.dev<JournalEntry[]>('GET', `journal${query}`)).payload;

  it('records each operation with its body, bearer flag and outcome', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    await client.call('get_profile_api', {}, {token: pair.accessToken});
    await client.call('get_profile_api', {});
    // Signing in makes three operations of its own before the two profile calls. Entries come
    // oldest first, and the calls to the control routes do not appear among them.
    expect((await journal()).map(e => e.operation)).toEqual([
      'check_phone_api',
      'request_otp_api',
      'verify_otp_api',
      'get_profile_api',
      'get_profile_api',
    ]);
    // toEqual fails on any extra field with a value, so this also shows that the token itself is
    // not recorded, just whether one was sent.
    expect(await journal('?operation=get_profile_api')).toEqual([
      {
        at: expect.any(String),
        operation: 'get_profile_api',
        body: {},
        bearer: true,
        agent: 'node',
        status: 200,
        success: true,
        message: 'OK',
      },
      {
        at: expect.any(String),
        operation: 'get_profile_api',
        body: {},
        bearer: false,
        agent: 'node',
        status: 401,
        success: false,
        message: 'Please sign in to continue.',
      },
    ]);
  });

  it('masks the tokens of refresh and push registration bodies', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    await client.call('refresh_token_api', {refreshToken: pair.refreshToken});
    await client.call(
      'update_fcm_token_api',
      {fcmToken: 'device-secret', platform: 'ANDROID'},
      {token: pair.accessToken},
    );
    // The last two entries skip those of the sign-in. Masking goes by field: platform stays
    // readable beside the hidden token.
    const bodies = (await journal()).slice(-2).map(e => e.body);
    expect(bodies).toEqual([
      {refreshToken: '***'},
      {fcmToken: '***', platform: 'ANDROID'},
    ]);
  });

  it('records refused and injected replies without an envelope as success null', async () => {
    await setFault({operation: 'check_phone_api', body: 'malformed'});
    await check();
    // The raw body is an unclosed array, so it cannot be parsed as JSON. It is sent once under the
    // fault and once after the fault is cleared.
    await client.call('check_phone_api', undefined, {rawBody: '[1'});
    const [injected] = await journal();
    expect(injected).toMatchObject({status: 200, success: null, message: null});
    await client.dev('DELETE', 'faults');
    await client.call('check_phone_api', undefined, {rawBody: '[1'});
    // Without the fault the same body gets a proper refusal envelope, so success is false and not
    // null; the request body is kept as null because it could not be parsed.
    expect((await journal()).pop()).toMatchObject({
      body: null,
      status: 400,
      success: false,
    });
  });

  it('is emptied by DELETE', async () => {
    await check();
    await client.dev('DELETE', 'journal');
    expect(await journal()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the fixture and forgets codes, faults and the journal', async () => {
    await client.signIn('+91 90000 12345', 'customer', 'Deepa Krishnan');
    await client.data('request_otp_api', {phone: AARAV, purpose: 'LOGIN'});
    // Set last, because signIn calls check_phone_api itself and would run into this fault.
    await setFault({operation: 'check_phone_api', status: 500});

    await client.reset();

    // The code was requested for +91 98765 43210; the route finds the same number by its ten
    // digits, so 404 means the code is gone.
    expect((await client.dev('GET', 'otp?phone=9876543210')).status).toBe(404);
    expect((await client.dev('GET', 'journal')).payload).toEqual([]);
    expect((await client.dev('GET', 'faults')).payload).toEqual([]);
    // Stands after the journal check because this call adds an entry. It also proves two things at
    // once: the fault is gone, and the account made by signIn no longer exists.
    await expect(
      client.data('check_phone_api', {
        phone: '+91 90000 12345',
        as: 'customer',
      }),
    ).resolves.toEqual({exists: false});
  });
});

describe('CORS for the web preview', () => {
  // Loopback hosts pass on different ports. localhost.example.com merely starts like one, so
  // comparing the beginning of the origin would not be enough.
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:8081', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
  ])('answers a preflight from %s (allowed: %s)', async (origin, allowed) => {
    const response = await fetch(`${service.url}/app_api/get_profile_api`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    // The preflight gets 204 either way; a refusal shows in the missing allow-origin header, which
    // is what a browser goes by.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(
      allowed ? origin : null,
    );
    if (allowed) {
      const headers = response.headers.get('access-control-allow-headers');
      expect(headers).toMatch(/Authorization/);
      expect(headers).toMatch(/Content-Type/);
      expect(response.headers.get('access-control-allow-methods')).toMatch(
        /POST/,
      );
    }
  });

  it('echoes the origin on operation replies, errors included', async () => {
    const response = await fetch(`${service.url}/app_api/get_profile_api`, {
      method: 'POST',
      headers: {
        Origin: 'http://localhost:5173',
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    expect(response.status).toBe(401);
    // Without this header on the 401 a browser would hide the reply from the page, which could
    // then not tell a missing sign-in from a network failure.
    expect(response.headers.get('access-control-allow-origin')).toBe(
      'http://localhost:5173',
    );
  });
});

describe('/__dev/otp', () => {
  // A missing or unknown parameter is a bad request, whereas a well-formed number for which no
  // code is waiting is 404. That last row relies on the reset before each test.
  it.each([
    ['without a phone', 'otp', 400],
    ['with an unknown purpose', 'otp?phone=9876543210&purpose=RESET', 400],
    ['for a number without a code', 'otp?phone=9876543210', 404],
  ])('answers %s with an error', async (_label, path, status) => {
    const reply = await client.dev<{error: string}>('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.payload.error).toEqual(expect.any(String));
  });
});
