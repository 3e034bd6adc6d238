/*
 * Tests the distributor side of the dev service: stock moving down the chain from super
 * distributor to distributor to shop, and the money booked for it. Partners sign in by phone and
 * call the operations over HTTP, and the tests then compare replies with snapshots of the
 * service's whole state. Two helpers carry the main rules: one lists who holds each code, the
 * other replays every partner's ledger against the wallet. One service is shared by all tests and
 * reset before each, since the expected ids, document numbers and balances start from its initial
 * data.
 */
import {DevServiceClient} from '../client';
import {
  type ChainState,
  hashPanelPassword,
  panelPasswordMatches,
} from '../state/chain';
import {type RunningDevService, startDevService} from '../server';
import type {Partner} from '../state';
import type {Tag} from '../tagData';

// These run many requests each; a busy machine must not fail them.
jest.setTimeout(30000);

let service: RunningDevService;
let client: DevServiceClient;

beforeAll(async () => {
  service = await startDevService({port: 0, quiet: true});
  client = new DevServiceClient(service.url);
});
afterAll(() => service.close());
// Without this reset, numbers such as invoice 00004 or the new shop's id ret-3 would depend on
// which tests ran before.
beforeEach(() => client.reset());

const IMRAN = '+91 94150 77889';
/**
 * Meenakshi is the super distributor above Imran, whose account id is dst-1. Imran in turn
 * supplies the shops ret-1 and ret-2.
 */
const MEENAKSHI = '+91 98400 33221';
const ROHIT = '+91 98290 11223';

/**
 * Distributors sign in through the same retailer app as the shops.
 */
async function tokenOf(phone: string) {
  return (await client.signIn(phone, 'retailer')).accessToken;
}

/**
 * Binds a token to two ways of calling: data gives the payload of a request that succeeds, call
 * gives the status and envelope that the refusal tests need.
 */
function as(token: string) {
  return {
    data: <T = Record<string, unknown>>(name: string, body: object = {}) =>
      client.data<T>(name, body, {token}),
    call: (name: string, body: object = {}) => client.call(name, body, {token}),
  };
}

interface Snapshot {
  partners: Partner[];
  tags: Tag[];
  /**
   * Holds the distributors' batches, custody ranges and ledgers. Those ledgers run oldest first,
   * the opposite of the shops' ledgers below.
   */
  chain: ChainState;
  /** The shops' wallet ledgers, newest first. */
  ledgers: Record<string, {id: string; amount: number; balanceAfter: number}[]>;
}

async function snapshot(): Promise<Snapshot> {
  return (await client.dev<Snapshot>('GET', 'state')).payload;
}

/** Every code in a distributor's custody or a shop's stock, with its holder. */
function holdersByCode(state: Snapshot): Map<string, string[]> {
  const holders = new Map<string, string[]>();
  // Adds to the list instead of replacing it, so a code held twice shows up with two holders and
  // is not silently overwritten.
  const note = (code: string, holder: string) =>
    holders.set(code, [...(holders.get(code) ?? []), holder]);
  for (const range of state.chain.custody) {
    // A range keeps its codes as numbers, both ends included, and the batch knows how many digits
    // are printed. Padding restores leading zeros: 412873 with 8 digits becomes "00412873", the
    // form the tags use.
    const batch = state.chain.batches.find(b => b.id === range.batchId)!;
    for (let code = range.from; code <= range.to; code += 1) {
      note(String(code).padStart(batch.digits, '0'), range.holderId);
    }
  }
  // Stock that has reached a shop is no longer a range: each tag names its shop. A code left in
  // both places would get two holders here.
  for (const tag of state.tags) {
    if (tag.retailerId) {
      note(tag.code, tag.retailerId);
    }
  }
  return holders;
}

/**
 * Adds up each partner's ledger from its first entry, checks the balance noted on every line, and
 * then checks the wallet against the last one. It also fails if any code has two holders.
 */
function expectBooksBalance(state: Snapshot) {
  for (const partner of state.partners) {
    // A shop's ledger is newest first, so a copy is reversed before replaying; a distributor's is
    // already in order.
    const ledger =
      partner.role === 'RETAILER'
        ? [...(state.ledgers[partner.id] ?? [])].reverse()
        : state.chain.ledgers[partner.id] ?? [];
    let running = 0;
    for (const entry of ledger) {
      // Rounded to the paisa after each entry, as floating-point sums drift: 0.1 + 0.2 would
      // otherwise miss 0.3.
      running = Math.round((running + entry.amount) * 100) / 100;
      // Comparing arrays with the partner's and entry's ids makes a failure name the line that is
      // wrong.
      expect([partner.id, entry.id, entry.balanceAfter]).toEqual([
        partner.id,
        entry.id,
        running,
      ]);
    }
    // A partner without a wallet or without entries counts as zero on both sides.
    expect([partner.id, partner.wallet ?? 0]).toEqual([
      partner.id,
      ledger.length > 0 ? ledger[ledger.length - 1].balanceAfter : 0,
    ]);
  }
  const twice = [...holdersByCode(state)].filter(([, h]) => h.length > 1);
  expect(twice).toEqual([]);
}

/**
 * A lower bound on the codes in the initial data; tags already in the shops' stock may bring the
 * count above it. Imran's part is the 860, of which 855 remain after he passes on five.
 */
const PRINTED_CODES = 860 + 5200;

describe('the chain keeps its books', () => {
  it("after a run of allocations and payments, every wallet is its ledger's last balance and no tag has two holders", async () => {
    const imran = as(await tokenOf(IMRAN));
    const meenakshi = as(await tokenOf(MEENAKSHI));
    const before = await snapshot();
    expectBooksBalance(before);
    const printedBefore = holdersByCode(before).size;

    const distributor = await meenakshi.data<{id: string}>(
      'distributor_create_downline_api',
      {name: 'Arjun Rao', phone: '+91 90080 11122', password: 'secret-1'},
    );
    // Each step names who acts, the operation and its body. The steps mix credit with immediate
    // payment, GST on and off, whole and partial batches, and both levels of the chain. A batch
    // step without a count takes whatever is left of the batch.
    const steps: [typeof imran, string, object][] = [
      [
        imran,
        'distributor_allocate_api',
        {
          toId: 'ret-1',
          category: 'CAR',
          count: 5,
          price: 60,
          payment: 'CREDIT',
          gstEnabled: true,
          gstRate: 18,
        },
      ],
      [
        imran,
        'distributor_allocate_batch_api',
        {
          batchId: 'bat-103',
          toId: 'ret-2',
          price: 45.5,
          payment: 'PAID',
          gstEnabled: false,
          gstRate: 0,
          count: 20,
        },
      ],
      [
        imran,
        'distributor_record_payment_api',
        {toId: 'ret-1', amount: 300.25, note: 'UPI'},
      ],
      [
        imran,
        'distributor_allocate_batch_api',
        {
          batchId: 'bat-103',
          toId: 'ret-1',
          price: 40,
          payment: 'CREDIT',
          gstEnabled: true,
          gstRate: 5,
        },
      ],
      [
        meenakshi,
        'distributor_allocate_api',
        {
          toId: distributor.id,
          category: 'BAG',
          count: 250,
          price: 30,
          payment: 'CREDIT',
          gstEnabled: true,
          gstRate: 12,
        },
      ],
      [
        meenakshi,
        'distributor_allocate_batch_api',
        {
          batchId: 'bat-201',
          toId: 'dst-1',
          price: 50,
          payment: 'PAID',
          gstEnabled: false,
          gstRate: 0,
          count: 100,
        },
      ],
      [
        meenakshi,
        'distributor_record_payment_api',
        {toId: distributor.id, amount: 1000},
      ],
      [
        imran,
        'distributor_allocate_api',
        {
          toId: 'ret-2',
          category: 'CAR',
          count: 390,
          price: 55,
          payment: 'CREDIT',
          gstEnabled: false,
          gstRate: 0,
        },
      ],
    ];
    // Checked after every step, so a failure points at the step that broke the books and a later
    // one cannot cancel it out.
    for (const [who, name, body] of steps) {
      await who.data(name, body);
      const state = await snapshot();
      expectBooksBalance(state);
      // Allocating only moves codes. A smaller number of distinct codes would mean some were lost,
      // a larger one that some were made up.
      expect(holdersByCode(state).size).toBe(printedBefore);
    }
    expect(printedBefore).toBeGreaterThanOrEqual(PRINTED_CODES);

    // Imran had 300 CAR tags, got 100 more from his upline and passed 395
    // down; his BIKE batch went out in two parts.
    const overview = await imran.data<{
      allocatable: {category: string; count: number}[];
    }>('distributor_overview_api');
    expect(overview.allocatable).toEqual([
      {category: 'PET', count: 140},
      {category: 'DOOR', count: 100},
      {category: 'CAR', count: 5},
    ]);
  });
});

describe('distributor_allocate_api', () => {
  it("moves the lowest codes to the shop's inventory, with a GST invoice on credit booked on both wallets and the price remembered", async () => {
    const imran = as(await tokenOf(IMRAN));
    const result = await imran.data('distributor_allocate_api', {
      toId: 'ret-1',
      category: 'CAR',
      count: 5,
      price: 60,
      payment: 'CREDIT',
      gstEnabled: true,
      gstRate: 18,
    });
    // 5 tags at 60 make 300, and 18% GST adds 54, which gives 354. The four digits in the middle
    // of the invoice number are left open; only the running number is fixed.
    expect(result).toEqual({
      invoiceNumber: expect.stringMatching(/^INV-\d{4}-00004$/),
      count: 5,
      firstCode: '20110001',
      lastCode: '20110005',
      toName: 'Rohit Verma',
      total: 354,
    });

    const state = await snapshot();
    // The code prefix sets the new CAR tags apart from what the shop already had. They have no
    // owner yet, as they are only stock.
    const shopCodes = state.tags
      .filter(t => t.retailerId === 'ret-1' && t.code.startsWith('2011'))
      .map(t => [t.code, t.category, t.owner]);
    expect(shopCodes).toEqual(
      ['20110001', '20110002', '20110003', '20110004', '20110005'].map(c => [
        c,
        'CAR',
        undefined,
      ]),
    );

    const overview = await imran.data('distributor_overview_api');
    // The seller's wallet rises by what the buyer now owes, from -4500 to -4146. Held falls from
    // 860 to 855; the allocatable total is 100 lower than that because some held stock may not be
    // passed on.
    expect(overview).toMatchObject({
      wallet: -4500 + 354,
      held: 855,
      allocatableTotal: 755,
    });
    const ledger = (
      await imran.data<{
        ledger: {
          type: string;
          amount: number;
          balanceAfter: number;
          note: string;
        }[];
      }>('distributor_ledger_api')
    ).ledger;
    // This operation answers newest first, so the allocation just made is at the top.
    expect(ledger[0]).toMatchObject({
      type: 'ALLOC_CREDIT',
      amount: 354,
      balanceAfter: -4146,
    });
    expect(ledger[0].note).toContain('5 CAR tags to Rohit Verma');

    const downline = await imran.data<{
      downline: {id: string; wallet: number}[];
      lastPrice: object;
    }>('distributor_downline_api');
    // The shop's wallet falls by the same 354 that the distributor's rose.
    expect(downline.downline.find(a => a.id === 'ret-1')?.wallet).toBe(
      3995.1 - 354,
    );
    // The price is kept under two keys, one for this shop and category and one for the category
    // alone.
    expect(downline.lastPrice).toEqual({'ret-1:CAR': 60, 'cat:CAR': 60});
  });

  it('paid at once nets both wallets to zero and issues a receipt', async () => {
    const imran = as(await tokenOf(IMRAN));
    await imran.data('distributor_allocate_api', {
      toId: 'ret-2',
      category: 'PET',
      count: 10,
      price: 25,
      payment: 'PAID',
      gstEnabled: false,
      gstRate: 0,
    });
    const ledger = (
      await imran.data<{
        ledger: {type: string; amount: number; note: string}[];
      }>('distributor_ledger_api')
    ).ledger;
    // Paying at once still books two entries: 10 tags at 25 as a credit of 250, then the payment
    // of 250 that cancels it. Newest first, the payment is on top.
    expect(ledger.slice(0, 2).map(e => [e.type, e.amount])).toEqual([
      ['PAYMENT_RECEIVED', -250],
      ['ALLOC_CREDIT', 250],
    ]);
    expect(ledger[0].note).toMatch(
      /^RCP-\d{4}-00003 · received from Sunita Patel/,
    );
    expect((await imran.data('distributor_overview_api')).wallet).toBe(-4500);
  });

  // prettier-ignore
  it.each([
    ['an account of someone else\'s downline', {toId: 'dst-1'}, 'That account is not in your downline.'],
    ['more than is held', {category: 'PET', count: 141}, 'Only 140 PET tags are available to allocate.'],
    ['a category not held', {category: 'BAG'}, 'You have no BAG tags to allocate.'],
    ['reserve stock', {category: 'MYTAG'}, 'You have no MYTAG tags to allocate.'],
  ])('refuses %s', async (_label, change, message) => {
    const imran = as(await tokenOf(IMRAN));
    // A request that would succeed, with the row's change spread last so that it overrides just
    // the fields under test. Imran holds 140 PET tags, so 141 is one too many.
    const reply = await imran.call('distributor_allocate_api', {
      toId: 'ret-1', category: 'CAR', count: 1, price: 60, payment: 'CREDIT', gstEnabled: false, gstRate: 0, ...change,
    });
    expect(reply.envelope).toEqual({success: false, data: null, message});
    expectBooksBalance(await snapshot());
  });

  // prettier-ignore
  it.each([
    ['a GST rate with GST off', {gstEnabled: false, gstRate: 18}, 'gstRate'],
    ['a rate that is not offered', {gstEnabled: true, gstRate: 10}, 'gstRate'],
    ['a price of 0', {price: 0}, 'price'],
    ['a price below a paisa', {price: 0.001}, 'price'],
    ['a price past the entry limit', {price: 9999999999}, 'price'],
    ['a part of a tag', {count: 1.5}, 'count'],
    ['an unknown payment', {payment: 'LATER'}, 'payment'],
  ])('answers 400 naming the field for %s', async (_label, change, field) => {
    const imran = as(await tokenOf(IMRAN));
    const reply = await imran.call('distributor_allocate_api', {
      toId: 'ret-1', category: 'CAR', count: 1, price: 60, payment: 'CREDIT', gstEnabled: false, gstRate: 0, ...change,
    });
    // A malformed field is answered with status 400 and its quoted name, unlike the refusals
    // above, which explain a business rule in the envelope.
    expect(reply.status).toBe(400);
    expect(reply.envelope.message).toContain(`"${field}"`);
  });
});

describe('batches', () => {
  it('a scanned code names its held batch; a part of it goes lowest codes first, then the rest', async () => {
    const imran = as(await tokenOf(IMRAN));
    // Batch bat-102 covers 20110201 to 20110300, so the scanned code lies in its middle.
    await expect(
      imran.data('distributor_batch_by_code_api', {code: '20110250'}),
    ).resolves.toEqual({batchId: 'bat-102'});

    const part = await imran.data('distributor_allocate_batch_api', {
      batchId: 'bat-102',
      toId: 'ret-2',
      price: 50,
      payment: 'CREDIT',
      gstEnabled: false,
      gstRate: 0,
      count: 30,
    });
    // The lowest 30 codes go first, up to 20110230, and 30 at 50 cost 1500. The 70 that remain
    // keep the batch in Imran's list.
    expect(part).toMatchObject({
      count: 30,
      firstCode: '20110201',
      lastCode: '20110230',
      total: 1500,
    });
    let batches: {id: string}[] = (
      await imran.data<{heldBatches: {id: string}[]}>(
        'distributor_downline_api',
      )
    ).heldBatches;
    expect(batches).toContainEqual({
      id: 'bat-102',
      code: 'KB-2611-CAR-B',
      category: 'CAR',
      count: 70,
    });

    // Leaving out the count hands over all that remains, here the 70 codes from 20110231 on.
    const rest = await imran.data('distributor_allocate_batch_api', {
      batchId: 'bat-102',
      toId: 'ret-2',
      price: 50,
      payment: 'CREDIT',
      gstEnabled: false,
      gstRate: 0,
    });
    expect(rest).toMatchObject({
      count: 70,
      firstCode: '20110231',
      lastCode: '20110300',
    });
    batches = (
      await imran.data<{heldBatches: {id: string}[]}>(
        'distributor_downline_api',
      )
    ).heldBatches;
    // A batch disappears from the list once its last code is gone. The reserve batch bat-106 is
    // never offered there, although it cannot be allocated by anyone's request either.
    expect(batches.map(b => b.id)).not.toContain('bat-102');
    expect(batches.map(b => b.id)).not.toContain('bat-106');

    // The code that Imran could look up at the start now names the shop that has it.
    const passed = await imran.call('distributor_batch_by_code_api', {
      code: '20110250',
    });
    expect(passed.envelope.message).toBe(
      'Tag 20110250 is already in the stock of Patel Pet & Home Store.',
    );
  });

  // prettier-ignore
  it.each([
    ['a code of no printed batch', '00412760', 'Tag 00412760 is not part of a printed batch.'],
    ['a code of the upline\'s stock', '30110001', 'Tag 30110001 is not in your stock.'],
    ['a code of reserve stock', '20150001', 'Tag 20150001 is in batch KB-2611-MYTAG, which is kept in reserve.'],
  ])('the look-up refuses %s with its reason', async (_label, code, message) => {
    const imran = as(await tokenOf(IMRAN));
    const reply = await imran.call('distributor_batch_by_code_api', {code});
    expect(reply.envelope).toEqual({success: false, data: null, message});
  });

  it('refuses more of a batch than is held, and a batch held by another', async () => {
    const imran = as(await tokenOf(IMRAN));
    // Has no count, so the second request asks for a whole batch and fails because bat-201 is with
    // Meenakshi, not Imran.
    const base = {
      toId: 'ret-1',
      price: 50,
      payment: 'CREDIT',
      gstEnabled: false,
      gstRate: 0,
    };
    expect(
      (
        await imran.call('distributor_allocate_batch_api', {
          ...base,
          batchId: 'bat-104',
          count: 141,
        })
      ).envelope.message,
    ).toBe('Only 140 tags of batch KB-2611-PET are in your stock.');
    expect(
      (
        await imran.call('distributor_allocate_batch_api', {
          ...base,
          batchId: 'bat-201',
        })
      ).envelope.message,
    ).toBe('That batch is not in your stock.');
  });

  it("a super distributor's batch goes into the custody of the distributor below, who can then scan it", async () => {
    const meenakshi = as(await tokenOf(MEENAKSHI));
    await meenakshi.data('distributor_allocate_batch_api', {
      batchId: 'bat-205',
      toId: 'dst-1',
      price: 20,
      payment: 'CREDIT',
      gstEnabled: false,
      gstRate: 0,
    });
    const imran = as(await tokenOf(IMRAN));
    expect(
      await imran.data('distributor_batch_by_code_api', {code: '30150300'}),
    ).toEqual({batchId: 'bat-205'});
    // The 300 tags of the batch come on top of Imran's 860.
    expect((await imran.data('distributor_overview_api')).held).toBe(1160);
    // The look-up goes by the current holder, so the upline that passed the batch on is told who
    // has it now.
    expect(
      (
        await meenakshi.call('distributor_batch_by_code_api', {
          code: '30150300',
        })
      ).envelope.message,
    ).toBe('Tag 30150300 is already with Imran Qureshi.');
  });
});

describe('a refused allocation', () => {
  // Valid requests on their own; each row below spreads one of them and breaks a rule. The account
  // dst-1 is Imran's own, so it is not in his downline.
  const tags = {toId: 'ret-1', category: 'CAR', count: 1, price: 60, payment: 'CREDIT', gstEnabled: false, gstRate: 0};
  const batch = {batchId: 'bat-104', toId: 'ret-1', price: 50, payment: 'CREDIT', gstEnabled: false, gstRate: 0};
  // prettier-ignore
  it.each([
    ['distributor_allocate_api', 'more than is held', {...tags, category: 'PET', count: 141}],
    ['distributor_allocate_api', "an account of someone else's downline", {...tags, toId: 'dst-1', count: 50}],
    ['distributor_allocate_api', 'a GST rate that is not offered', {...tags, count: 50, gstEnabled: true, gstRate: 10}],
    ['distributor_allocate_api', 'a GST rate with GST off', {...tags, count: 50, gstRate: 18}],
    ['distributor_allocate_batch_api', 'more of a batch than is held', {...batch, count: 141}],
    ['distributor_allocate_batch_api', "an account of someone else's downline", {...batch, toId: 'dst-1'}],
    ['distributor_allocate_batch_api', 'a GST rate that is not offered', {...batch, gstEnabled: true, gstRate: 10}],
    ['distributor_allocate_batch_api', 'a batch kept in reserve', {...batch, batchId: 'bat-106'}],
  ])('%s refusing %s leaves every code with its holder', async (operation, _label, body) => {
    const imran = as(await tokenOf(IMRAN));
    const before = await snapshot();
    const reply = await imran.call(operation, body);
    expect(reply.envelope.success).toBe(false);
    const after = await snapshot();
    // The books may balance while codes vanish: compare the codes themselves.
    expect(holdersByCode(after)).toEqual(holdersByCode(before));
    // Stricter than the comparison of codes: it also fails if a refused request split or reordered
    // the custody ranges.
    expect(after.chain.custody).toEqual(before.chain.custody);
    expectBooksBalance(after);
  });
});

describe('distributor_create_downline_api', () => {
  it('keeps a panel password only as a salted hash, never in the state, the journal or a reply', async () => {
    const meenakshi = as(await tokenOf(MEENAKSHI));
    const password = 'Secr3t-Panel';
    const created = await meenakshi.data('distributor_create_downline_api', {
      name: 'Arjun Rao',
      email: 'arjun@example.in',
      password,
    });
    // An exact match, so a password or hash added to the reply would fail here.
    expect(created).toEqual({
      id: 'dst-2',
      name: 'Arjun Rao',
      roleLabel: 'Distributor',
    });
    // The journal records request bodies, so the password has to be removed there as well as from
    // the stored account. Searching the serialized text finds it at any depth.
    const everything = JSON.stringify([
      await snapshot(),
      (await client.dev('GET', 'journal')).payload,
    ]);
    expect(everything).not.toContain(password);
    const downline = await meenakshi.data<{downline: object[]}>(
      'distributor_downline_api',
    );
    expect(downline.downline).toContainEqual({
      id: 'dst-2',
      name: 'Arjun Rao',
      roleLabel: 'Distributor',
      holding: 0,
      wallet: 0,
    });
  });

  // prettier-ignore
  it.each([
    ['a 5-character panel password', MEENAKSHI, {name: 'A', phone: '+91 90000 22222', password: '12345'}, 'At least 6 characters for a panel login.'],
    ['no panel password', MEENAKSHI, {name: 'A', phone: '+91 90000 22222'}, 'At least 6 characters for a panel login.'],
    ['a password for a shop', IMRAN, {name: 'A', phone: '+91 90000 22222', password: '123456'}, 'Retailers sign in to the app with phone and code; they have no password.'],
    ['neither phone nor e-mail', IMRAN, {name: 'A'}, 'Enter a phone or email.'],
    ['a number of an existing partner', IMRAN, {name: 'A', phone: ROHIT}, '+91 98290 11223 already has a partner account.'],
    ['a short number', IMRAN, {name: 'A', phone: '98765'}, 'Please enter a valid 10-digit mobile number.'],
  ])('refuses %s', async (_label, phone, body, message) => {
    // What a new account needs depends on who creates it: Meenakshi's are distributors with a
    // panel password of at least 6 characters, Imran's are shops that sign in by phone and must
    // not have one.
    const reply = await as(await tokenOf(phone)).call('distributor_create_downline_api', body);
    expect(reply.envelope).toEqual({success: false, data: null, message});
  });

  it('a new shop signs into the retailer app by phone and finds the tags allocated to it', async () => {
    const imran = as(await tokenOf(IMRAN));
    const shop = await imran.data<{id: string}>(
      'distributor_create_downline_api',
      {name: 'Nisha Kapoor', phone: '+91 90123 45678'},
    );
    expect(shop).toEqual({
      id: 'ret-3',
      name: 'Nisha Kapoor',
      roleLabel: 'Retailer',
    });
    await imran.data('distributor_allocate_api', {
      toId: shop.id,
      category: 'DOOR',
      count: 3,
      price: 80,
      payment: 'CREDIT',
      gstEnabled: false,
      gstRate: 0,
    });
    // The shop was created without a password, so the phone number must be enough to sign in.
    const signedIn = await client.signIn('+91 90123 45678', 'retailer');
    expect(signedIn).toMatchObject({role: 'RETAILER', isRetailer: true});
    const state = await snapshot();
    // The three lowest DOOR codes, now carrying the new shop's id.
    expect(
      state.tags.filter(t => t.retailerId === 'ret-3').map(t => t.code),
    ).toEqual(['20140001', '20140002', '20140003']);
  });
});

describe('distributor_record_payment_api', () => {
  it("credits the payer's wallet and answers the receipt", async () => {
    const imran = as(await tokenOf(IMRAN));
    const receipt = await imran.data('distributor_record_payment_api', {
      toId: 'ret-2',
      amount: 1151,
      note: 'cash',
    });
    // Receipts are numbered apart from invoices: the next receipt is 00003 while the next invoice
    // is 00004.
    expect(receipt).toEqual({
      receiptNumber: expect.stringMatching(/^RCP-\d{4}-00003$/),
      amount: 1151,
      payerName: 'Sunita Patel',
    });
    const downline = await imran.data<{
      downline: {id: string; wallet: number}[];
    }>('distributor_downline_api');
    // Sunita's shop owed exactly 1151, so the payment brings its wallet to zero.
    expect(downline.downline.find(a => a.id === 'ret-2')?.wallet).toBe(0);
  });

  // Covers zero, a negative amount, half a paisa, a very large sum and an amount one paisa over
  // ten million.
  it.each([0, -500, 0.005, 999999999999, 10000000.01])(
    'answers 400 naming "amount" for an amount of %d, and books nothing',
    async amount => {
      const imran = as(await tokenOf(IMRAN));
      const before = await snapshot();
      const reply = await imran.call('distributor_record_payment_api', {
        toId: 'ret-1',
        amount,
      });
      expect(reply.status).toBe(400);
      expect(reply.envelope.message).toContain('"amount"');
      // The refusal must come before any booking, so the distributors' ledgers have to be
      // identical afterwards.
      expect((await snapshot()).chain.ledgers).toEqual(before.chain.ledgers);
    },
  );
});

describe('panel password hashes', () => {
  it('are salted: the same password twice gives two hashes, each of which matches only it', () => {
    const one = hashPanelPassword('secret-1');
    const two = hashPanelPassword('secret-1');
    // Because the hashes differ, two stored passwords cannot be compared directly; a check has to
    // go through panelPasswordMatches with the stored record.
    expect(one.hash).not.toBe(two.hash);
    expect(panelPasswordMatches(one, 'secret-1')).toBe(true);
    expect(panelPasswordMatches(two, 'secret-1')).toBe(true);
    expect(panelPasswordMatches(one, 'secret-2')).toBe(false);
  });
});
