/*
 * Covers how numbers become sessions: whether an app knows a phone, what a verified code returns
 * for each role, and how retailer applications are recorded. The app flavour sent as "as" decides
 * which accounts count, so a number can exist for one app and not for the other. The tests lean on
 * the accounts that the service holds after a reset, which runs before each test on one shared
 * service. Results that the operations don't return, such as stored applications, are read through
 * the dev routes.
 */
import {type AppFlavor, DevServiceClient} from '../client';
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
const PRIYA = '+91 91234 56780';
/**
 * Has no account after a reset. Tests that sign it up rely on the next reset to remove it again.
 */
const NEW_NUMBER = '+91 90000 12345';
const ROHIT = '+91 98290 11223';
const IMRAN = '+91 94150 77889';
const MEENAKSHI = '+91 98400 33221';
/**
 * Has a pending application but no partner account, so the retailer app is told that the number
 * does not exist.
 */
const KARAN = '+91 97720 55667';

describe('check_phone_api', () => {
  // prettier-ignore
  const cases: [string, string, AppFlavor, object][] = [
    ['a customer, typed with prefix', AARAV, 'customer', {exists: true}],
    ['a customer, typed as ten digits', '9876543210', 'customer', {exists: true}],
    ['a number without an account', NEW_NUMBER, 'customer', {exists: false}],
    ['a retailer in the customer app', ROHIT, 'customer', {exists: false}],
    ['a retailer', '+91-98290-11223', 'retailer', {exists: true}],
    ['a distributor', IMRAN, 'retailer', {exists: true}],
    ['a pending applicant', KARAN, 'retailer', {exists: false}],
    ['a customer in the retailer app', PRIYA, 'retailer', {exists: false}],
    ['an unknown number in the retailer app', NEW_NUMBER, 'retailer', {exists: false}],
  ];

  // The check comes before any code is verified, so its reply names nobody.
  it.each(cases)('knows %s', async (_label, phone, as, expected) => {
    // toEqual allows no further keys, so a reply that added a name or a role next to exists would
    // fail.
    await expect(client.data('check_phone_api', {phone, as})).resolves.toEqual(
      expected,
    );
  });

  it('refuses a number with fewer than ten digits', async () => {
    // Only seven digits in all, prefix included, so no ten-digit number can be taken from it.
    const reply = await client.call('check_phone_api', {
      phone: '+91 98765',
      as: 'customer',
    });
    expect(reply.envelope).toMatchObject({
      success: false,
      message: 'Please enter a valid 10-digit mobile number.',
    });
  });
});

// The retailer app also serves distributors. Their profile comes back under the retailer key as
// well, but isRetailer is true for the RETAILER role alone, so role is what tells the partners
// apart.
describe('verify_otp_api', () => {
  // prettier-ignore
  const cases: [string, string, AppFlavor, object][] = [
    ['a known customer', AARAV, 'customer', {
      role: 'USER', isRetailer: false, isNewUser: false,
      user: {id: 'usr-10482', name: 'Aarav Sharma', phone: AARAV},
    }],
    ['a retailer', ROHIT, 'retailer', {
      role: 'RETAILER', isRetailer: true, isNewUser: false,
      retailer: {id: 'ret-1', name: 'Rohit Verma', phone: ROHIT, email: 'rohit@vermaauto.example.in', photoUrl: '/media/retailers/ret-1.png'},
    }],
    ['a distributor', IMRAN, 'retailer', {
      role: 'DISTRIBUTOR', isRetailer: false, isNewUser: false,
      retailer: {id: 'dst-1', name: 'Imran Qureshi', phone: IMRAN, email: 'imran@qureshitags.example.in'},
    }],
    ['a super distributor', MEENAKSHI, 'retailer', {
      role: 'SUPER_DISTRIBUTOR', isRetailer: false, isNewUser: false,
      retailer: {id: 'sdt-1', name: 'Meenakshi Iyer', phone: MEENAKSHI, email: 'meenakshi@iyertagnet.example.in'},
    }],
  ];

  it.each(cases)('signs in %s', async (_label, phone, as, expected) => {
    const reply = await client.signIn(phone, as);
    // The whole reply is compared, so a customer must not get a retailer profile, nor a partner a
    // user one. Tokens differ from run to run and are checked for their type only.
    expect(reply).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      ...expected,
    });
  });

  // A name of blanks is accepted and dropped, so the account ends up the same as one created
  // without a name.
  it.each([
    ['with a name', 'Deepa Krishnan', {name: 'Deepa Krishnan'}],
    ['without a name', undefined, {}],
    ['with a name of blanks, kept without a name', '   ', {}],
  ])('creates a new customer %s', async (_label, name, expectedName) => {
    const reply = await client.signIn(NEW_NUMBER, 'customer', name);
    expect(reply).toMatchObject({
      role: 'USER',
      isRetailer: false,
      isNewUser: true,
    });
    // With an empty expectedName this demands that the user has no name at all, not an empty one.
    expect(reply.user).toEqual({
      id: expect.stringMatching(/^usr-/),
      phone: NEW_NUMBER,
      ...expectedName,
    });
    // The account must outlast the sign-in reply: the phone check now finds it, and the profile
    // behind the new token shows the same id with empty counts and a balance of '0' as text.
    await expect(
      client.data('check_phone_api', {phone: NEW_NUMBER, as: 'customer'}),
    ).resolves.toEqual({exists: true});
    await expect(
      client.data('get_profile_api', {}, {token: reply.accessToken}),
    ).resolves.toEqual({
      id: reply.user?.id,
      phone: NEW_NUMBER,
      ...expectedName,
      tagCount: 0,
      vehicleCount: 0,
      walletBalance: '0',
      isPremium: false,
    });
  });

  it('refuses a name for a customer who already has an account', async () => {
    // The steps are done one by one because the test needs the raw status and message of the last
    // one. The code is valid, so the name is the only reason for the refusal.
    await client.data('request_otp_api', {phone: AARAV, purpose: 'LOGIN'});
    const otp = await client.otp(AARAV);
    const reply = await client.call('verify_otp_api', {
      phone: AARAV,
      otp,
      name: 'Aarav',
      as: 'customer',
    });
    expect(reply.status).toBe(400);
    expect(reply.envelope.message).toContain('Field "name"');
  });

  it('refuses a number that is no partner in the retailer app, keeping its code', async () => {
    // Requesting a LOGIN code works because the number belongs to a customer. The refusal comes
    // only at verification, where the app flavour is known.
    await client.data('request_otp_api', {phone: PRIYA, purpose: 'LOGIN'});
    const otp = await client.otp(PRIYA);
    const reply = await client.call('verify_otp_api', {
      phone: PRIYA,
      otp,
      as: 'retailer',
    });
    expect(reply.envelope).toEqual({
      success: false,
      data: null,
      message: "This number isn't registered as a retailer or distributor.",
    });
    // The refused attempt must not use up the code, so it is still live and unchanged.
    await expect(client.otp(PRIYA)).resolves.toBe(otp);
  });
});

describe('retailer_signup_api', () => {
  // Fetches the stored applications afresh on each call, so a test can compare the state before
  // and after an operation.
  const applications = async () =>
    (
      await client.dev<{applications: {phone: string; note?: string}[]}>(
        'GET',
        'state',
      )
    ).payload.applications;

  it('records an application from a new number', async () => {
    await expect(
      client.data('retailer_signup_api', {
        name: ' Deepa Krishnan ',
        phone: NEW_NUMBER,
        shopName: 'Krishnan Auto Spares',
        city: 'Kochi',
      }),
    ).resolves.toEqual({alreadyRetailer: false});
    // The name is stored without its outer blanks. Since the whole entry is compared, fields that
    // were not sent, such as note, must be absent.
    expect(await applications()).toContainEqual({
      id: expect.any(String),
      name: 'Deepa Krishnan',
      phone: NEW_NUMBER,
      shopName: 'Krishnan Auto Spares',
      city: 'Kochi',
      appliedAt: expect.any(String),
    });
  });

  it.each([
    ['a retailer', ROHIT],
    ['a distributor', IMRAN],
  ])(
    'answers alreadyRetailer for %s and records nothing',
    async (_l, phone) => {
      // Comparing the full list before and after catches a changed entry as well as an added one.
      const before = await applications();
      await expect(
        client.data('retailer_signup_api', {name: 'Rohit', phone}),
      ).resolves.toEqual({alreadyRetailer: true});
      expect(await applications()).toEqual(before);
    },
  );

  it('replaces an earlier application from the same number', async () => {
    // Sent as ten digits, while the earlier application is found under the prefixed number. The
    // two must be matched as one phone for the replacement to happen.
    await client.data('retailer_signup_api', {
      name: 'Karan Malhotra',
      phone: '9772055667',
      note: 'Opened a second shop',
    });
    // The expected list has one element, so a second application kept beside the first would fail,
    // and the note proves that the newer one stayed.
    expect((await applications()).filter(a => a.phone === KARAN)).toEqual([
      expect.objectContaining({note: 'Opened a second shop'}),
    ]);
  });
});
