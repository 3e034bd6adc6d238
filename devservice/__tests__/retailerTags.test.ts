/*
 * Drives a running service as the retailer "rohit", whose stock is that of ret-1, and compares the
 * replies with a fresh DevState or with known fixture values. Most changes are read back through
 * the tags list, so tagsPage serves the action and assignment tests as well as its own. An
 * assignment with the owner's code first requests that code and reads it through the client, then
 * sends it inside the form. Several tests use up the same tags, tag-2001 above all, so each of
 * them needs to start from unchanged data.
 */
import {DevState} from '../state';
import {
  PHOTO,
  expectBadField,
  expectRefusal,
  startDevServiceForTests,
  withChange,
} from './tagTestKit';

// The shop's side: its inventory pages and counts, the actions on one tag,
// the assignment operations with the owner's code, earnings and the signed
// download links.

const kit = startDevServiceForTests();

/**
 * The fields the tests read from a reply; this is a type for the compiler and checks nothing at
 * run time. total counts all matches of the query, while tags holds one page of them. owner and
 * regNumber are missing on a blank tag.
 */
interface Page {
  tags: {
    id: string;
    code: string;
    category: string;
    status: string;
    owner?: string;
    regNumber?: string;
  }[];
  total: number;
  statusCounts: {all: number; linked: number; blank: number};
  categoryCounts: Record<string, number>;
  hasMore: boolean;
}

const tagsPage = (body: unknown) =>
  kit.dataAs<Page>('rohit', 'retailer_tags_api', body);

describe('retailer_tags_api', () => {
  it('pages the whole stock in 20s with counts over the filters', async () => {
    const first = await tagsPage({
      status: 'all',
      category: 'all',
      skip: 0,
      take: 20,
    });
    // A new DevState in the test process holds the untouched fixture, so the expected numbers
    // follow the data instead of being written down here.
    const stock = new DevState().stockOf('ret-1');
    expect(first.tags).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    expect(first.total).toBe(stock.length);
    expect(first.statusCounts.all).toBe(stock.length);
    // Linked and blank split the stock without overlap, so together they must give the whole.
    expect(first.statusCounts.linked + first.statusCounts.blank).toBe(
      stock.length,
    );
    const sum = Object.values(first.categoryCounts).reduce((a, b) => a + b, 0);
    expect(sum).toBe(stock.length);

    const seen = new Set<string>();
    // Walks all pages and collects ids. With 45 tags the skips are 0, 20 and 40, and hasMore turns
    // false at 40 because 60 is not below 45. With exactly 40 it is already false at 20, so a full
    // last page promises no empty one after it. A tag repeated on two pages would push another out
    // and leave the set too small.
    for (let skip = 0; skip < stock.length; skip += 20) {
      const page = await tagsPage({skip, take: 20});
      page.tags.forEach(t => seen.add(t.id));
      expect(page.hasMore).toBe(skip + 20 < stock.length);
    }
    expect(seen.size).toBe(stock.length);
  });

  it('searches code, registration number and owner, and filters status and category', async () => {
    // The search text is in small letters and the stored number in capitals, so the match must
    // ignore case.
    const byReg = await tagsPage({
      q: 'rj14cd0003',
      status: 'all',
      category: 'all',
    });
    expect(byReg.tags.map(t => t.regNumber)).toEqual(['RJ14CD0003']);
    expect(byReg.total).toBe(1);

    const byOwner = await tagsPage({q: 'aarav'});
    expect(byOwner.tags.every(t => t.owner === 'Aarav Sharma')).toBe(true);
    // every() is true for an empty list, so this line is what shows that the search found
    // something.
    expect(byOwner.total).toBeGreaterThan(0);

    const byCode = await tagsPage({q: '00412901'});
    // The whole row is compared, so a blank tag must carry no owner or registration number, while
    // its call and message counts are present as 0. The code stays text and keeps its leading
    // zeros.
    expect(byCode.tags).toEqual([
      {
        id: 'tag-2001',
        code: '00412901',
        category: 'CAR',
        status: 'BLANK',
        calls: 0,
        messages: 0,
      },
    ]);

    const blankPets = await tagsPage({status: 'blank', category: 'PET'});
    expect(
      blankPets.tags.every(t => t.category === 'PET' && t.status === 'BLANK'),
    ).toBe(true);
    // Status counts follow the category; category counts follow the status.
    expect(blankPets.statusCounts.blank).toBe(blankPets.total);
    // Asks again without the category. The PET count of this reply must equal the total of the
    // narrower query above, which links the two kinds of count.
    const blanks = await tagsPage({status: 'blank'});
    expect(blankPets.total).toBe(blanks.categoryCounts.PET);
  });

  // Filter values must match exactly, so "car" is refused although CAR exists. An empty search
  // text is an error, not a search for everything; a client without a search leaves q out.
  it.each([
    ['status', {status: 'sold'}, 'Field "status" must be one of'],
    ['category', {category: 'car'}, 'Field "category" must be one of'],
    ['take', {take: 0}, 'Field "take" must be at least 1'],
    ['q', {q: ''}, 'Field "q" must not be empty'],
    ['unknown', {page: 2}, 'Unknown field "page"'],
  ])('refuses a malformed %s', async (_name, body, message) => {
    expectBadField(await kit.as('rohit', 'retailer_tags_api', body), message);
  });

  it('answers 401 without a session and refuses a customer', async () => {
    // A missing session is a matter of HTTP status, but a customer's valid session is answered
    // with a refusal in the envelope.
    expect((await kit.client.call('retailer_tags_api', {})).status).toBe(401);
    const reply = await kit.as('aarav', 'retailer_tags_api', {});
    expect(reply.envelope.success).toBe(false);
  });
});

describe('tag actions', () => {
  it('disables and enables a linked tag, refuses a blank one, deletes', async () => {
    const act = (id: string, action: string) =>
      kit.as('rohit', 'retailer_tag_action_api', {id, action});
    // The steps build on each other: tag-1101 must be disabled before the second disable can be
    // refused, and enabling it afterwards works only from that state.
    expect((await act('tag-1101', 'disable')).envelope.success).toBe(true);
    expect((await tagsPage({q: '00412873'})).tags[0].status).toBe('DISABLED');
    expectRefusal(
      await act('tag-1101', 'disable'),
      'This tag is already disabled.',
    );
    expect((await act('tag-1101', 'enable')).envelope.success).toBe(true);
    expectRefusal(
      await act('tag-2001', 'enable'),
      'This tag is not linked to a customer yet.',
    );
    // Another shop's tag is not there for this one.
    expectRefusal(await act('tag-1003', 'delete'), 'Tag not found');

    // A blank tag cannot be enabled but can be deleted. Its code then finds nothing, so the tag
    // has left the list and is not merely marked.
    expect((await act('tag-2001', 'delete')).envelope.success).toBe(true);
    expect((await tagsPage({q: '00412901'})).total).toBe(0);
  });

  it('keeps the emergency contacts of a linked tag', async () => {
    const contacts = [{name: 'Brother', number: '+91 98000 11111'}];
    await kit.dataAs('rohit', 'retailer_tag_emergency_api', {
      id: 'tag-1101',
      emergencyContacts: contacts,
    });
    const page = await kit.dataAs<{
      tags: {emergencyContacts: unknown; emergencyNumber?: string}[];
    }>('rohit', 'retailer_tags_api', {q: '00412873'});
    // The request sends only the list of contacts; the single emergencyNumber in the reply comes
    // from the contact in it.
    expect(page.tags[0].emergencyContacts).toEqual(contacts);
    expect(page.tags[0].emergencyNumber).toBe('+91 98000 11111');
  });
});

const NEW_OWNER = '+91 90000 55555';

/**
 * A complete car form that the service accepts as it stands; tests vary it through the code, a
 * spread or withChange. The owner's e-mail is left out on purpose, since it is optional but may
 * not be empty, and the list of emergency contacts may be empty.
 */
function carAssignment(otp: string) {
  return {
    tagId: 'tag-2001',
    otp,
    owner: {name: 'Sanjay Kapoor', phone: NEW_OWNER},
    vehicle: {
      regNumber: 'RJ14XY9090',
      type: 'Sedan',
      brand: 'Honda',
      model: 'City',
      state: 'Rajasthan',
      city: 'Jaipur',
    },
    emergencyContacts: [],
    privacy: {
      showOwnerName: true,
      showMobile: false,
      showCall: true,
      showWhatsapp: false,
      allowAnonMessage: true,
      parkingAlert: true,
      accidentAlert: true,
    },
  };
}

describe("assignment with the owner's code", () => {
  // Asks for an activation code in the retailer's session and reads it back for the same number
  // and purpose. The session token is returned with the code because the assignment calls need
  // both.
  async function sendCode(phone = NEW_OWNER) {
    const token = await kit.tokenOf('rohit');
    await kit.client.data(
      'request_otp_api',
      {phone, purpose: 'TAG_ACTIVATION'},
      {token},
    );
    return {token, code: await kit.client.otp(phone, 'TAG_ACTIVATION')};
  }

  it('refuses a wrong code, then assigns with the right one to a new account', async () => {
    const {token, code} = await sendCode();
    // The fixed wrong code is swapped for another in the rare case that the real code is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expectRefusal(
      await kit.client.call('retailer_car_assign_api', carAssignment(wrong), {
        token,
      }),
      'Incorrect OTP. Please check the code and try again.',
    );
    // Sends the same form with the right code. The wrong try before it must have used up neither
    // the code nor the tag.
    const reply = await kit.client.call(
      'retailer_car_assign_api',
      carAssignment(code),
      {token},
    );
    expect(reply.envelope).toEqual({
      success: true,
      data: null,
      message: expect.any(String),
    });

    const page = await tagsPage({q: '00412901'});
    expect(page.tags[0]).toMatchObject({
      status: 'ACTIVE',
      owner: 'Sanjay Kapoor',
      regNumber: 'RJ14XY9090',
    });
    // The owner signs in to the customer app and finds the tag.
    const owner = await kit.client.signIn(NEW_OWNER, 'customer');
    const mine = await kit.client.data<{tags: {code: string}[]}>(
      'get_my_tags_by_category_api',
      {},
      {token: owner.accessToken},
    );
    expect(mine.tags.map(t => t.code)).toEqual(['00412901']);
    // The code is used up.
    expectRefusal(
      await kit.client.call(
        'retailer_car_assign_api',
        {...carAssignment(code), tagId: 'tag-2002'},
        {token},
      ),
      'This OTP has already been used. Please request a new one.',
    );
  });

  it('checks the details field by field and the category of the form', async () => {
    const {token, code} = await sendCode();
    const body = carAssignment(code);
    // withChange alters one field of an accepted form, so the message can only concern that field.
    // Brands depend on the form: a car does not take "Hero".
    expectBadField(
      await kit.client.call(
        'retailer_car_assign_api',
        withChange(body, 'vehicle.brand', 'Hero'),
        {token},
      ),
      'Field "vehicle.brand" must be one of',
    );
    expectBadField(
      await kit.client.call(
        'retailer_car_assign_api',
        withChange(body, 'owner.email', ''),
        {token},
      ),
      'Field "owner.email" must not be empty',
    );
    // The pet and privacy parts are empty, yet the answer is about the category, so the category
    // is checked before those details.
    expectRefusal(
      await kit.client.call(
        'retailer_pet_assign_api',
        {tagId: 'tag-2001', otp: code, owner: body.owner, pet: {}, privacy: {}},
        {token},
      ),
      'This is a CAR tag; assign it with its own form.',
    );
  });

  it('assigns a family band with its photo', async () => {
    const {token, code} = await sendCode();
    // The family form has its own details and a medicalVisibility setting in place of the parking
    // and accident alerts. The photo travels inside this one request as base64, without a separate
    // upload.
    const reply = await kit.client.call(
      'retailer_family_assign_api',
      {
        tagId: 'tag-2008',
        otp: code,
        owner: {name: 'Guardian One', phone: NEW_OWNER, email: 'g1@example.in'},
        family: {
          name: 'Dadi',
          relationship: 'Parent',
          city: 'Jaipur',
          photoBase64: PHOTO,
        },
        privacy: {
          showOwnerName: true,
          showMobile: false,
          showCall: true,
          showWhatsapp: false,
          allowAnonMessage: true,
          medicalVisibility: 'emergency',
        },
      },
      {token},
    );
    expect(reply.envelope.success).toBe(true);
  });

  it("links a tag without details to one of the shop's customers", async () => {
    const token = await kit.tokenOf('rohit');
    // This route takes the userId of a customer instead of a one-time code.
    const body = {
      tagId: 'tag-2010',
      userId: 'usr-10482',
      label: 'Keys',
      regNumber: 'dl01ab1234',
      emergencyContacts: [],
    };
    expect(
      (await kit.client.call('retailer_tag_assign_api', body, {token})).envelope
        .success,
    ).toBe(true);
    const page = await tagsPage({q: '7300011'});
    // The registration number comes back in small letters, just as it was sent.
    expect(page.tags[0]).toMatchObject({
      status: 'ACTIVE',
      owner: 'Aarav Sharma',
      regNumber: 'dl01ab1234',
    });
    // Repeating the same request must fail: a linked tag cannot be linked again, even to the same
    // customer.
    expectRefusal(
      await kit.client.call('retailer_tag_assign_api', body, {token}),
      'This tag is already linked to a customer.',
    );
    expectRefusal(
      await kit.client.call(
        'retailer_tag_assign_api',
        {...body, tagId: 'tag-2001'},
        {token},
      ),
      'A CAR tag is assigned with its details form.',
    );
    // usr-10517 has an account but is not among this shop's customers, and the answer is the plain
    // "User not found". The tag is a fresh one, so the refusal cannot come from the tag being
    // linked.
    expectRefusal(
      await kit.client.call(
        'retailer_tag_assign_api',
        {...body, tagId: 'tag-2011', userId: 'usr-10517'},
        {token},
      ),
      'User not found',
    );
  });
});

describe('earnings', () => {
  it('answers a ledger whose running balance adds up to the balance', async () => {
    const earn = await kit.dataAs<{
      balance: number;
      ledger: {amount: number; balanceAfter: number}[];
      inventory: {total: number; active: number; available: number};
    }>('rohit', 'retailer_earnings_api', {});
    // The ledger arrives newest first. A copy is reversed, since reverse() works in place, and the
    // sum starts at 0, so the oldest entry's balanceAfter must equal its own amount.
    const oldestFirst = [...earn.ledger].reverse();
    let balance = 0;
    for (const entry of oldestFirst) {
      // Rounding to two decimals at each step removes floating-point remainders: 0.1 + 0.2 gives
      // 0.30000000000000004, which becomes 30 after multiplying and rounding, and then 0.3.
      // Without it the exact toBe comparison could fail on correct data.
      balance = Math.round((balance + entry.amount) * 100) / 100;
      expect(entry.balanceAfter).toBe(balance);
    }
    expect(earn.balance).toBe(balance);
    expect(earn.inventory.active + earn.inventory.available).toBe(
      earn.inventory.total,
    );
  });
});

describe('signed links', () => {
  // The sheet draws a QR code for every tag of the stock.
  jest.setTimeout(30_000);

  // A plain fetch without a session header: the t parameter alone must open these links.
  const get = (path: string) => fetch(`${kit.service.url}${path}`);

  it('serves the sheet, the CSV and a QR picture with a live token, and refuses others', async () => {
    const {token} = await kit.dataAs<{token: string}>(
      'rohit',
      'retailer_export_token_api',
      {},
    );
    // Encoding keeps characters that have a meaning in a query string from changing the token on
    // its way.
    const t = encodeURIComponent(token);

    const sheet = await get(`/r/export/sheet?t=${t}`);
    expect(sheet.status).toBe(200);
    expect(sheet.headers.get('content-type')).toContain('text/html');
    expect(await sheet.text()).toContain('<svg');

    const csv = await get(`/r/export/csv?t=${t}`);
    expect(csv.status).toBe(200);
    // trim() drops a line break at the end, which would otherwise count as one more row; the
    // header is subtracted below.
    const lines = (await csv.text()).trim().split('\n');
    expect(lines[0]).toBe('code,category,status,secret');
    expect(lines.length - 1).toBe(new DevState().stockOf('ret-1').length);

    const png = await get(`/r/qr/00412901?t=${t}`);
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    // Another shop's tag is not in this shop's files.
    expect((await get(`/r/qr/00521101?t=${t}`)).status).toBe(404);

    // All three routes must tell a missing token (401) from one that is not accepted (403).
    for (const path of ['/r/export/sheet', '/r/export/csv', '/r/qr/00412901']) {
      expect((await get(path)).status).toBe(401);
      const refused = await get(`${path}?t=made-up-token`);
      expect(refused.status).toBe(403);
      expect(refused.headers.get('content-type')).toContain('text/plain');
    }
  });

  it('refuses a token once it has lapsed', async () => {
    const {token} = await kit.dataAs<{token: string}>(
      'rohit',
      'retailer_export_token_api',
      {},
    );
    // The development route lets the token lapse at once, so the test need not wait for its real
    // lifetime.
    await kit.client.dev('POST', 'expire-exports');
    const reply = await get(`/r/export/csv?t=${encodeURIComponent(token)}`);
    // The status is the same as for a made-up token; only the text tells the user to fetch a new
    // link.
    expect(reply.status).toBe(403);
    expect(await reply.text()).toBe(
      'This download link has expired. Ask the app for a new one.',
    );
  });
});
