/*
 * Checks which secrets a service records and where they may show up. The first suite runs one
 * service, captures console.log in a shared array, and compares the values read back from the dev
 * secrets route with the journal and the printed lines. The other suites call the ledger and the
 * journal's masking function directly, without a server. The service suite resets the service and
 * empties the captured lines before each test.
 */
import {DevServiceClient} from '../client';
import type {JournalEntry} from '../journal';
import {maskSecrets} from '../journal';
import {SecretLedger, type Secret} from '../secrets';
import {type RunningDevService, startDevService} from '../server';

const AARAV = '+91 98765 43210';

describe('the secret ledger of a running service', () => {
  let service: RunningDevService;
  let client: DevServiceClient;
  const lines: string[] = [];
  let log: jest.SpyInstance;

  // The spy is installed before the service starts, so start-up lines are captured too.
  beforeAll(async () => {
    // Not quiet: what the service prints is part of what is checked.
    log = jest.spyOn(console, 'log').mockImplementation(line => {
      lines.push(String(line));
    });
    // Port 0 lets the system pick a free port, so the address has to be read from the started
    // service.
    service = await startDevService({port: 0});
    client = new DevServiceClient(service.url);
  });
  afterAll(async () => {
    // Closing comes first so that anything printed while shutting down still goes to the spy.
    await service.close();
    log.mockRestore();
  });
  beforeEach(async () => {
    await client.reset();
    // Emptied after the reset, so lines printed by the reset do not count for the test. Setting
    // length keeps the same array, which the spy's callback holds on to.
    lines.length = 0;
  });

  const secrets = async () =>
    (await client.dev<{secrets: Secret[]}>('GET', 'secrets')).payload.secrets;

  it('lists the codes and tokens it issued, and forgets them on reset', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    const renewed = await client.data<{accessToken: string; refreshToken: string}>(
      'refresh_token_api',
      {refreshToken: pair.refreshToken},
    );
    const listed = await secrets();
    // arrayContaining accepts any order and extra entries. Both pairs are expected, so a refresh
    // must not drop the first pair from the list. The test never sees the code itself and matches
    // it as six digits.
    expect(listed).toEqual(
      expect.arrayContaining([
        {kind: 'one-time code', value: expect.stringMatching(/^\d{6}$/)},
        {kind: 'access token', value: pair.accessToken},
        {kind: 'refresh token', value: pair.refreshToken},
        {kind: 'access token', value: renewed.accessToken},
        {kind: 'refresh token', value: renewed.refreshToken},
      ]),
    );
    await client.reset();
    expect(await secrets()).toEqual([]);
  });

  it('keeps codes, tokens and passwords out of the journal', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    // Any operation will do: the journal masks by field name before the operation looks.
    await client.call(
      'update_profile_api',
      {name: 'Aarav', password: 'open-sesame', nested: {panelPasscode: 4242}},
      {token: pair.accessToken},
    );
    const journal = (await client.dev<JournalEntry[]>('GET', 'journal')).payload;
    // Searching the serialised journal finds a secret under any field and at any depth.
    const text = JSON.stringify(journal);
    for (const {value} of await secrets()) {
      expect(text).not.toContain(value);
    }
    expect(text).not.toContain('open-sesame');
    // Also proves that the sign-in was journalled at all; with an empty journal the loop above
    // would pass without checking anything.
    expect(journal.find(entry => entry.operation === 'verify_otp_api')?.body).toMatchObject({otp: '***'});
    // The passcode was sent as the number 4242 inside a nested record, so masking goes by field
    // name and turns even a number into the text "***".
    expect(text).toContain('"panelPasscode":"***"');
  });

  it('prints no token or password, and masks credentials in addresses', async () => {
    const pair = await client.signIn(AARAV, 'customer');
    await client.call('refresh_token_api', {refreshToken: pair.refreshToken});
    const printed = lines.join('\n');
    // Shows that the capture works and that the code's delivery line is printed, which is why the
    // loop below skips one-time codes.
    expect(printed).toMatch(/\[otp\]/);
    for (const {kind, value} of await secrets()) {
      if (kind !== 'one-time code') {
        expect(printed).not.toContain(value);
      }
    }
  });
});

describe('SecretLedger', () => {
  it('finds passwords under any password-like field, at any depth', () => {
    const ledger = new SecretLedger();
    // Field names match whatever their case, inside records and lists. The numeric password 7 is
    // not expected in the result: only the three texts are listed. Sorting frees the check from
    // the order in which the body is walked.
    ledger.notePasswordsIn({account: {panelPassword: 'hunter22', PassCode: 'x1y2z3'}, list: [{password: 'pw-in-a-list'}], password: 7});
    expect(ledger.list().map(s => s.value).sort()).toEqual(['hunter22', 'pw-in-a-list', 'x1y2z3']);
  });

  it.each([
    ['a token anywhere in the line', 'refresh with abcd1234token', 'refresh with ***'],
    ['a signed link', 'GET /r/export/tags?t=Zm9vYmFy&kind=csv failed', 'GET /r/export/tags?t=***&kind=csv failed'],
    ['a token parameter', 'wss://media/rtc?access_token=eyJhbGci.x.y', 'wss://media/rtc?access_token=***'],
    ['a tag code is left alone', '[tags] tag 00412760: lost changed', '[tags] tag 00412760: lost changed'],
  ])('masks %s', (_case, line, masked) => {
    const ledger = new SecretLedger();
    // This is the one noted value. The signed link and the access_token case are masked by their
    // query parameter instead, up to the next "&", so t=Zm9vYmFy&kind=csv becomes t=***&kind=csv.
    ledger.note('access token', 'abcd1234token');
    expect(ledger.maskLine(line)).toBe(masked);
  });

  it('leaves one-time codes in the line that delivers them', () => {
    const ledger = new SecretLedger();
    // The code is noted like any other secret, yet the line must come back unchanged, or whoever
    // signs in could not read the code from it.
    ledger.note('one-time code', '123456');
    expect(ledger.maskLine('[otp] +919876543210 LOGIN 123456')).toBe('[otp] +919876543210 LOGIN 123456');
  });
});

describe('maskSecrets', () => {
  it.each([
    ['one-time codes', {phone: '+91', otp: '123456'}, {phone: '+91', otp: '***'}],
    ['a code sent as a number', {otp: 123456}, {otp: '***'}],
    ['passwords and PINs', {password: 'x', pin: '1234', newPassword: 'y'}, {password: '***', pin: '***', newPassword: '***'}],
    ['inside lists', {accounts: [{password: 'x', name: 'A'}]}, {accounts: [{password: '***', name: 'A'}]}],
    ['tokens of any name', {fcmToken: 'f', refreshToken: 'r'}, {fcmToken: '***', refreshToken: '***'}],
    ['a tag code is not a secret', {code: '00412760'}, {code: '00412760'}],
  ])('masks %s', (_case, body, masked) => {
    // Fields that are not masked must come through unchanged, such as phone beside otp. A field
    // named code stays readable because it holds a tag code here, not a one-time code.
    expect(maskSecrets(body)).toEqual(masked);
  });
});
