/*
 * Exercises the account operations of the development service over HTTP: the profile, the retailer
 * and distributor overviews and the registration of push tokens. The tests share one running
 * service and one client, and the state is reset before each test so that a registration made in
 * one cannot show up in another. A test signs in by phone number for one of the two apps and sends
 * the access token with the operation. client.data gives the payload of a successful reply, while
 * client.call gives the HTTP status and the whole envelope, which the refusals need.
 */
import {type AppFlavor, DevServiceClient} from '../client';
import {type RunningDevService, startDevService} from '../server';
import {DevState} from '../state';

let service: RunningDevService;
let client: DevServiceClient;

// Port 0 lets the system pick a free port, so the client can be built only after the start, when
// service.url is known.
beforeAll(async () => {
  service = await startDevService({port: 0, quiet: true});
  client = new DevServiceClient(service.url);
});
afterAll(() => service.close());
beforeEach(() => client.reset());

/**
 * Phone numbers from the seed data. AARAV signs in to the customer app; the other three use the
 * retailer app, where ROHIT is a retailer, IMRAN a distributor and MEENAKSHI a super distributor.
 */
const AARAV = '+91 98765 43210';
const ROHIT = '+91 98290 11223';
const IMRAN = '+91 94150 77889';
const MEENAKSHI = '+91 98400 33221';

async function tokenOf(phone: string, as: AppFlavor) {
  return (await client.signIn(phone, as)).accessToken;
}

describe('get_profile_api', () => {
  it('answers the customer profile with the wallet as a display text', async () => {
    const token = await tokenOf(AARAV, 'customer');
    // The wallet balance is the string '250', not a number; toEqual would fail on a numeric 250.
    await expect(client.data('get_profile_api', {}, {token})).resolves.toEqual({
      id: 'usr-10482',
      name: 'Aarav Sharma',
      phone: AARAV,
      email: 'aarav.sharma@example.in',
      tagCount: 3,
      vehicleCount: 2,
      walletBalance: '250',
      isPremium: true,
    });
  });
});

describe('operations of another kind of account', () => {
  it.each([
    ['get_profile_api', 'a retailer', ROHIT, 'retailer'],
    ['retailer_overview_api', 'a customer', AARAV, 'customer'],
    ['distributor_overview_api', 'a customer', AARAV, 'customer'],
    ['distributor_overview_api', 'a retailer', ROHIT, 'retailer'],
  ] as const)(
    'refuse %s for %s with a message',
    async (name, _label, phone, as) => {
      const reply = await client.call(
        name,
        {},
        {token: await tokenOf(phone, as)},
      );
      // A wrong kind of account has a valid session, so the refusal comes as HTTP 200 with success
      // false. A missing session is different and gives 401, as the push token test shows.
      expect(reply.status).toBe(200);
      expect(reply.envelope).toEqual({
        success: false,
        data: null,
        message: expect.stringMatching(/\w/),
      });
    },
  );
});

describe('retailer_overview_api', () => {
  interface Overview {
    retailer: object;
    stats: Record<string, number>;
    recentCalls: {startedAt: string; owner?: string; type: string}[];
  }

  it('answers the retailer record, counters and recent calls newest first', async () => {
    const token = await tokenOf(ROHIT, 'retailer');
    const overview = await client.data<Overview>(
      'retailer_overview_api',
      {},
      {token},
    );
    expect(overview.retailer).toEqual({
      id: 'ret-1',
      name: 'Rohit Verma',
      phone: ROHIT,
      email: 'rohit@vermaauto.example.in',
      photoUrl: '/media/retailers/ret-1.png',
    });
    // The counters are the shop's stock and customers as they stand.
    const state = new DevState();
    // A new DevState holds the same seed as the service after its reset, so the expected counters
    // are computed from it and keep up with changes to the seed.
    const stock = state.stockOf('ret-1');
    // Tags without an owner count in totalTags only. Active tags go by the owner's status, and
    // vehicles are linked tags of category CAR or BIKE.
    const linked = stock.filter(t => t.owner);
    expect(overview.stats).toEqual({
      totalTags: stock.length,
      activeTags: linked.filter(t => t.owner?.status === 'ACTIVE').length,
      vehicles: linked.filter(t => ['CAR', 'BIKE'].includes(t.category)).length,
      users: state.customersOfRetailer('ret-1').length,
      callsToday: expect.any(Number),
    });
    // Makes sure the seed is large; with an empty stock the comparison of counters would prove
    // little.
    expect(stock.length).toBeGreaterThan(200);
    const times = overview.recentCalls.map(c => Date.parse(c.startedAt));
    // Date.parse gives NaN for an unreadable date, and NaN would make the order check below
    // meaningless.
    expect(times.every(Number.isFinite)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Calls with equal times pass in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(overview.recentCalls.length).toBeGreaterThanOrEqual(5);
    expect(overview.recentCalls[0]).toEqual({
      id: expect.any(String),
      type: 'CALL',
      owner: expect.any(String),
      code: expect.stringMatching(/^\d+$/),
      status: expect.any(String),
      startedAt: expect.any(String),
    });
    // At least one call must lack the owner key altogether; an owner of null would not satisfy
    // this.
    expect(overview.recentCalls.some(c => !('owner' in c))).toBe(true);
  });

  it('serves the retailer photo at its path', async () => {
    const response = await fetch(`${service.url}/media/retailers/ret-1.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, and slice(1, 4) takes
    // just those three.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await fetch(`${service.url}/media/retailers/x.png`)).status).toBe(
      404,
    );
  });

  it('answers a distributor too, for its own record and without a photo', async () => {
    const token = await tokenOf(IMRAN, 'retailer');
    const overview = await client.data<Overview>(
      'retailer_overview_api',
      {},
      {token},
    );
    // There is no photoUrl here, and a null one would fail the comparison, so an account without a
    // photo must leave the key out.
    expect(overview.retailer).toEqual({
      id: 'dst-1',
      name: 'Imran Qureshi',
      phone: IMRAN,
      email: 'imran@qureshitags.example.in',
    });
    expect(overview.recentCalls).toEqual([]);
  });
});

describe('distributor_overview_api', () => {
  // prettier-ignore
  const cases: [string, string, object][] = [
    ['a distributor, whose downline are retail shops', IMRAN, {
      me: {name: 'Imran Qureshi', roleLabel: 'Distributor'},
      wallet: -4500, held: 860, downlineCount: 2, allocatableTotal: 760,
      childLabel: 'Retailer', childRole: 'ADMIN',
    }],
    ['a super distributor, whose downline are distributors', MEENAKSHI, {
      me: {name: 'Meenakshi Iyer', roleLabel: 'Super Distributor'},
      wallet: 125000, held: 5200, downlineCount: 1, allocatableTotal: 4800,
      childLabel: 'Distributor', childRole: 'DISTRIBUTOR',
    }],
  ];

  // The exact list is left open by expect.any(Array), and its counts are then added up. For the
  // distributor they must come to 760, which is less than the 860 tags held.
  it.each(cases)('answers %s', async (_label, phone, expected) => {
    const token = await tokenOf(phone, 'retailer');
    const summary = await client.data<{allocatable: {count: number}[]}>(
      'distributor_overview_api',
      {},
      {token},
    );
    expect(summary).toEqual({...expected, allocatable: expect.any(Array)});
    expect(summary.allocatable.reduce((n, c) => n + c.count, 0)).toBe(
      (expected as {allocatableTotal: number}).allocatableTotal,
    );
  });
});

describe('update_fcm_token_api', () => {
  it('keeps each token of an account once, with its latest registration', async () => {
    const token = await tokenOf(AARAV, 'customer');
    const register = (body: object) =>
      client.data('update_fcm_token_api', body, {token});
    await expect(
      register({fcmToken: 'fcm-old', platform: 'ANDROID'}),
    ).resolves.toBeNull();
    await register({
      fcmToken: 'fcm-new',
      voipToken: 'voip-1',
      platform: 'ANDROID',
    });
    // Registering fcm-old again replaces its first entry and moves it to the end, so the list
    // below has two entries, with fcm-new first, instead of three.
    await register({fcmToken: 'fcm-old', platform: 'ANDROID'});

    const {payload} = await client.dev<{pushRegistrations: object[]}>(
      'GET',
      'state',
    );
    expect(payload.pushRegistrations).toEqual([
      {
        account: {kind: 'customer', id: 'usr-10482'},
        fcmToken: 'fcm-new',
        voipToken: 'voip-1',
        platform: 'ANDROID',
        updatedAt: expect.any(String),
      },
      {
        account: {kind: 'customer', id: 'usr-10482'},
        fcmToken: 'fcm-old',
        platform: 'ANDROID',
        updatedAt: expect.any(String),
      },
    ]);
  });

  it('needs a session', async () => {
    const reply = await client.call('update_fcm_token_api', {
      fcmToken: 'fcm-1',
      platform: 'ANDROID',
    });
    expect(reply.status).toBe(401);
  });
});
