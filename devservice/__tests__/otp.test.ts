/*
 * Drives the one-time codes of the dev service through requesting, verifying, locking, expiry and
 * replacement. One quiet service runs for the whole file and is reset before each test, so a test
 * starts without live codes. A reply never carries the code, so tests request one, read it back
 * with client.otp and pass it to verify. Rule-based refusals come as status 200 with success
 * false, while a missing session gives 401. The console test starts a second service of its own,
 * because the shared one is quiet.
 */
import {DevServiceClient} from '../client';
import {type RunningDevService, startDevService} from '../server';

// Long enough that no code expires while a loaded machine runs a test; the
// expiry test moves the service's clock instead of waiting.
const OTP_TTL_MS = 60_000;
let service: RunningDevService;
let client: DevServiceClient;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the client must take its address from
  // service.url after the start.
  service = await startDevService({port: 0, quiet: true, otpTtlMs: OTP_TTL_MS});
  client = new DevServiceClient(service.url);
});
afterAll(() => service.close());
// Tests share the service, so a used or locked code from one test would otherwise still be there
// in the next. Returning the promise makes Jest wait for the reset.
beforeEach(() => client.reset());

const AARAV = '+91 98765 43210';

const requestOtp = (phone: string, purpose: string, token?: string) =>
  client.call('request_otp_api', {phone, purpose}, {token});
const verify = (otp: string, phone = AARAV) =>
  client.call('verify_otp_api', {phone, otp, as: 'customer'});

/** A code that is surely not the live one. */
const otherThan = (code: string) =>
  String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Compares the whole envelope, so an extra field or a reworded message fails too. Status 200 is
 * part of the rule: the request was well formed and only its outcome is negative.
 */
function expectRefusal(
  reply: {status: number; json: unknown},
  message: string,
) {
  expect(reply.status).toBe(200);
  expect(reply.json).toEqual({success: false, data: null, message});
}

describe('one-time codes', () => {
  it('are six digits, never in the reply, and readable through /__dev/otp by the last 10 digits', async () => {
    const reply = await requestOtp(AARAV, 'LOGIN');
    expect(reply.json).toEqual({success: true, data: null, message: 'OK'});
    // The code was requested with the +91 prefix but is looked up by ten digits, and the payload
    // still shows the prefixed form.
    const {status, payload} = await client.dev<Record<string, string>>(
      'GET',
      'otp?phone=9876543210&purpose=LOGIN',
    );
    expect(status).toBe(200);
    expect(payload).toMatchObject({phone: AARAV, purpose: 'LOGIN'});
    expect(payload.code).toMatch(/^\d{6}$/);
  });

  it('are accepted once', async () => {
    await requestOtp(AARAV, 'LOGIN');
    const code = await client.otp(AARAV);
    expect((await verify(code)).envelope.success).toBe(true);
    expectRefusal(
      await verify(code),
      'This OTP has already been used. Please request a new one.',
    );
    // Using a code also removes it from the dev route, so the lookup finds no live code.
    expect((await client.dev('GET', 'otp?phone=9876543210')).status).toBe(404);
  });

  it('refuse a wrong code and still accept the right one afterwards', async () => {
    await requestOtp(AARAV, 'LOGIN');
    const code = await client.otp(AARAV);
    // otherThan adds one and wraps, so 000041 becomes 000042 and 999999 becomes 000000. The wrong
    // code keeps its six digits and is refused for its value, not its shape.
    expectRefusal(
      await verify(otherThan(code)),
      'Incorrect OTP. Please check the code and try again.',
    );
    expect((await verify(code)).envelope.success).toBe(true);
  });

  it('lock after five wrong tries', async () => {
    await requestOtp(AARAV, 'LOGIN');
    const code = await client.otp(AARAV);
    // Five wrong tries use up the allowance. The sixth call carries the right code, so only the
    // count can explain its refusal.
    for (let i = 0; i < 5; i++) {
      await verify(otherThan(code));
    }
    expectRefusal(
      await verify(code),
      'Too many incorrect attempts. Please request a new OTP.',
    );
  });

  it('expire after their lifetime', async () => {
    await requestOtp(AARAV, 'LOGIN');
    const code = await client.otp(AARAV);
    // The code was made at or before this moment, so the extra millisecond puts the mocked time
    // past the end of its lifetime.
    const later = Date.now() + OTP_TTL_MS + 1;
    // The service runs in this same process, so replacing Date.now here moves its clock as well.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expectRefusal(
        await verify(code),
        'This OTP has expired. Please request a new one.',
      );
    } finally {
      // Restored even when the expectation fails, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  it('are replaced by a new request for the same number and purpose', async () => {
    await requestOtp(AARAV, 'LOGIN');
    const first = await client.otp(AARAV);
    let second = first;
    // A fresh code can equal the old one by chance, and then the first code would rightly be
    // accepted. The loop asks again until they differ. Leaving out the prefix also shows that both
    // spellings mean the same number.
    while (second === first) {
      await requestOtp('9876543210', 'LOGIN');
      second = await client.otp(AARAV);
    }
    expect((await verify(first)).envelope.success).toBe(false);
    expect((await verify(second)).envelope.success).toBe(true);
  });

  it('are needed before a verification', async () => {
    expectRefusal(
      await verify('123456'),
      'No OTP was requested for this number. Please request a new one.',
    );
  });
});

describe('requesting a code', () => {
  it.each([
    [
      'LOGIN for a number without an account',
      '+91 90000 12345',
      'LOGIN',
      'not registered',
    ],
    [
      'SIGNUP for a customer who has an account',
      AARAV,
      'SIGNUP',
      'already registered',
    ],
    ['a number with too few digits', '+91 98765', 'LOGIN', 'valid 10-digit'],
  ])('is refused for %s', async (_label, phone, purpose, message) => {
    const reply = await requestOtp(phone, purpose);
    expect(reply.status).toBe(200);
    expect(reply.envelope.success).toBe(false);
    expect(reply.envelope.message).toContain(message);
  });

  it('for a tag activation needs a retailer session', async () => {
    const owner = '+91 90000 12345';
    // No session at all is a 401. A customer session is only expected to be unsuccessful, and a
    // retailer session succeeds although the owner's number has no account.
    expect((await requestOtp(owner, 'TAG_ACTIVATION')).status).toBe(401);
    const customer = await client.signIn(AARAV, 'customer');
    expect(
      (await requestOtp(owner, 'TAG_ACTIVATION', customer.accessToken)).envelope
        .success,
    ).toBe(false);
    const retailer = await client.signIn('+91 98290 11223', 'retailer');
    const reply = await requestOtp(
      owner,
      'TAG_ACTIVATION',
      retailer.accessToken,
    );
    expect(reply.envelope.success).toBe(true);
    await expect(client.otp(owner, 'TAG_ACTIVATION')).resolves.toMatch(
      /^\d{6}$/,
    );
  });
});

describe('console output', () => {
  it('prints each code for the person trying the demo, and never a token', async () => {
    const lines: string[] = [];
    // Installed before the service starts, so lines printed during startup are caught as well.
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => lines.push(line));
    const loud = await startDevService({port: 0});
    try {
      const loudClient = new DevServiceClient(loud.url);
      const pair = await loudClient.signIn(AARAV, 'customer');
      // Rotating the refresh token yields a second pair, so tokens from both sign-in and refresh
      // are searched for in the output.
      const rotated = await loudClient.data<typeof pair>('refresh_token_api', {
        refreshToken: pair.refreshToken,
      });
      const output = lines.join('\n');
      expect(output).toMatch(/^\[otp\] \+91 98765 43210 LOGIN \d{6}$/m);
      for (const token of [
        pair.accessToken,
        pair.refreshToken,
        rotated.accessToken,
        rotated.refreshToken,
      ]) {
        expect(output).not.toContain(token);
      }
    } finally {
      // Closing comes before restoring the spy, so anything logged while closing stays out of the
      // test output.
      await loud.close();
      spy.mockRestore();
    }
  });
});
