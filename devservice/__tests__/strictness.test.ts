/*
 * Sends the dev service requests that are wrong in one particular way and checks that each is
 * refused with a telling message. The first group breaks single fields of known operations and
 * expects a 400 naming the field. The second breaks the call itself, through its name, method,
 * body or content type, and expects the matching HTTP status. Tables of cases drive both groups
 * against one shared service that is reset before each test.
 */
import {type CallOptions, DevServiceClient} from '../client';
import {type RunningDevService, startDevService} from '../server';

let service: RunningDevService;
let client: DevServiceClient;

beforeAll(async () => {
  service = await startDevService({port: 0, quiet: true});
  client = new DevServiceClient(service.url);
});
afterAll(() => service.close());
beforeEach(() => client.reset());

const AARAV = '+91 98765 43210';
/**
 * Holds the label for the test title, the operation, the body to send and a part of the expected
 * message, in that order.
 */
type Case = [string, string, Record<string, unknown>, string];

// Null and the empty string do not count as leaving a field out. An optional field without a value
// has to be omitted, or the request is refused just as for a required one.
describe('request bodies are checked field by field', () => {
  // prettier-ignore
  const cases: Case[] = [
    ['a null field', 'check_phone_api', {phone: null, as: 'customer'}, 'Field "phone" must not be null'],
    ['an unknown field', 'check_phone_api', {phone: AARAV, as: 'customer', country: 'IN'}, 'Unknown field "country"'],
    ['a missing field', 'check_phone_api', {as: 'customer'}, 'Field "phone" is required'],
    ['a number for a text', 'check_phone_api', {phone: 9876543210, as: 'customer'}, 'Field "phone" must be a string'],
    ['an empty required text', 'check_phone_api', {phone: '', as: 'customer'}, 'Field "phone" must not be empty'],
    ['an unknown flavour', 'check_phone_api', {phone: AARAV, as: 'admin'}, 'Field "as" must be one of "customer", "retailer"'],
    ['a purpose in the wrong case', 'request_otp_api', {phone: AARAV, purpose: 'login'}, 'Field "purpose" must be one of'],
    ['an empty optional text', 'verify_otp_api', {phone: AARAV, otp: '123456', name: '', as: 'customer'}, 'Field "name" must not be empty'],
    ['a number for the code', 'verify_otp_api', {phone: AARAV, otp: 123456, as: 'customer'}, 'Field "otp" must be a string'],
    ['a null optional field', 'retailer_signup_api', {name: 'Karan', phone: AARAV, email: null}, 'Field "email" must not be null'],
    ['an empty optional field', 'retailer_signup_api', {name: 'Karan', phone: AARAV, city: ''}, 'Field "city" must not be empty'],
    ['an empty refresh token', 'refresh_token_api', {refreshToken: ''}, 'Field "refreshToken" must not be empty'],
  ];

  // Each body has a single fault, so the message can only be about that field. The verify_otp_api
  // cases send codes nobody requested, yet expect 400 and not the usual 200 refusal, which shows
  // that fields are checked before the code is.
  it.each(cases)('refuses %s with 400', async (_label, name, body, message) => {
    const reply = await client.call(name, body);
    expect(reply.status).toBe(400);
    expect(reply.envelope.success).toBe(false);
    // Only a part is compared, so a case can leave out the rest of a message, as the one for
    // purpose does with its list of allowed values.
    expect(reply.envelope.message).toContain(message);
  });

  // prettier-ignore
  const sessionCases: Case[] = [
    ['a field for an operation without fields', 'get_profile_api', {since: 0}, 'Unknown field "since"'],
    ['a platform that is not Android', 'update_fcm_token_api', {fcmToken: 'fcm-1', platform: 'IOS'}, 'Field "platform" must be one of "ANDROID"'],
    ['a null optional token', 'update_fcm_token_api', {fcmToken: 'fcm-1', voipToken: null, platform: 'ANDROID'}, 'Field "voipToken" must not be null'],
    ['a boolean for a text', 'update_fcm_token_api', {fcmToken: true, platform: 'ANDROID'}, 'Field "fcmToken" must be a string'],
  ];

  it.each(sessionCases)(
    'refuses %s with 400 in a session',
    async (_label, name, body, message) => {
      // Signing in first rules out a missing session as the reason, so the 400 must come from the
      // body.
      const {accessToken} = await client.signIn(AARAV, 'customer');
      const reply = await client.call(name, body, {token: accessToken});
      expect(reply.status).toBe(400);
      expect(reply.envelope.message).toContain(message);
    },
  );

  it('carries nothing out for a refused request', async () => {
    // Apart from the extra field via this is a valid LOGIN request for an existing account, which
    // would otherwise create a code.
    await client.call('request_otp_api', {
      phone: AARAV,
      purpose: 'LOGIN',
      via: 'sms',
    });
    // A 404 means that no code is live for the number, so the refusal came before any code was
    // stored.
    const {status} = await client.dev('GET', 'otp?phone=9876543210');
    expect(status).toBe(404);
  });
});

describe('the operation endpoint', () => {
  // A valid body, used once with a wrong content type and once with an accepted one, so that the
  // header alone decides the outcome.
  const body = JSON.stringify({phone: AARAV, as: 'customer'});
  // prettier-ignore
  const cases: [string, CallOptions, string, number, string][] = [
    ['an unknown operation', {}, 'no_such_api', 404, 'Unknown operation "no_such_api"'],
    ['a GET', {method: 'GET'}, 'check_phone_api', 405, 'Operations take POST'],
    ['a body that is not JSON', {rawBody: '{phone:'}, 'check_phone_api', 400, 'not valid JSON'],
    ['an empty body', {rawBody: ''}, 'check_phone_api', 400, 'not valid JSON'],
    ['a JSON list', {rawBody: '[]'}, 'check_phone_api', 400, 'must be a JSON object'],
    ['a JSON null', {rawBody: 'null'}, 'check_phone_api', 400, 'must be a JSON object'],
    ['a text content type', {rawBody: body, headers: {'Content-Type': 'text/plain'}}, 'check_phone_api', 415, 'application/json'],
  ];

  // The bodies [] and null are valid JSON, and typeof gives "object" for both in JavaScript, so
  // they need a refusal of their own, apart from text that does not parse.
  it.each(cases)(
    'answers %s with an error envelope',
    async (_label, options, name, status, message) => {
      // The body argument stays undefined, and cases that depend on a body give its exact text as
      // rawBody. This is how text that is no JSON, or no text at all, can be sent.
      const reply = await client.call(name, undefined, options);
      expect(reply.status).toBe(status);
      // Errors of the endpoint use the same three envelope keys as other replies, so a client can
      // read the message whatever the status.
      expect(reply.json).toEqual({
        success: false,
        data: null,
        message: expect.stringContaining(message),
      });
    },
  );

  it('accepts a charset in the content type and wraps data in the envelope', async () => {
    // The media type must be matched without its parameters: the part after the semicolon may not
    // turn a valid request into a 415.
    const reply = await client.call('check_phone_api', undefined, {
      rawBody: body,
      headers: {'Content-Type': 'application/json; charset=utf-8'},
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      success: true,
      data: {exists: true},
      message: 'OK',
    });
  });
});
