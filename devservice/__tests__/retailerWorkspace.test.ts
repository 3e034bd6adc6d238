/*
 * Calls the retailer endpoints over HTTP, mostly in Rohit's session, and reads each change back
 * through the list or overview endpoint. The ids, names and counts expected here are fixed values
 * of the fixture, so an edit there has to be carried over. Tests that add or block a customer
 * would upset the counts of others, so each test relies on starting from the fixture's state. Two
 * helpers keep two kinds of failure apart: expectRefusal for a well-formed request that breaks a
 * rule, and expectBadField for a malformed body.
 */
import {MAX_PHOTO_BYTES, PHOTO_MESSAGES} from '../areas/retailerProfile';
import {
  ALREADY_IN_LIST_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  NOT_IN_LIST_MESSAGE,
  RETAILER_ONLY,
} from '../areas/retailerUsers';
import {INVALID_PHONE_MESSAGE} from '../phone';
import {
  PHOTO,
  expectBadField,
  expectRefusal,
  startDevServiceForTests,
} from './tagTestKit';

// The retailer's customers, calls log and profile, as the retailer app uses
// them: Rohit Verma's shop (ret-1) has fifteen customers and sixteen entries
// in its log; Sunita Patel's (ret-2) two customers.

const kit = startDevServiceForTests();

/**
 * name and email are missing, not empty, when a customer has none. tags decides between pending
 * (0) and active (above 0 and not blocked).
 */
interface UserRow {
  id: string;
  name?: string;
  phone: string;
  email?: string;
  isBlocked: boolean;
  isPremium: boolean;
  tags: number;
  vehicles: number;
}
/**
 * counts describes the shop's whole list, not the page in users.
 */
interface UsersPage {
  users: UserRow[];
  counts: {all: number; active: number; pending: number};
  hasMore: boolean;
}
interface ActivityPage {
  items: {
    id: string;
    kind: string;
    status: string;
    owner?: string;
    code?: string;
    type: string;
    body: string;
    at: string;
  }[];
  callCount: number;
  messageCount: number;
  hasMore: boolean;
}

/**
 * These wrappers send the body as given, so a field left out is filled in by the service's
 * default.
 */
const users = (body: Record<string, unknown>) =>
  kit.dataAs<UsersPage>('rohit', 'retailer_users_api', body);
const activity = (body: Record<string, unknown>) =>
  kit.dataAs<ActivityPage>('rohit', 'retailer_activity_api', body);

describe('retailer_users_api', () => {
  it('pages the shop’s customers, newest first, with counts over the whole list', async () => {
    const first = await users({
      filter: 'all',
      sort: 'recent',
      skip: 0,
      take: 10,
    });
    const second = await users({
      filter: 'all',
      sort: 'recent',
      skip: 10,
      take: 10,
    });
    expect(first.users).toHaveLength(10);
    expect(first.hasMore).toBe(true);
    // Fifteen customers in tens give pages of 10 and 5.
    expect(second.users).toHaveLength(5);
    expect(second.hasMore).toBe(false);
    expect(first.users[0].name).toBe('Lakshmi Pillai');
    // The groups need not add up: 10 active and 4 pending leave one of the 15 in neither.
    expect(first.counts).toEqual({all: 15, active: 10, pending: 4});
    // Another shop's customers never show.
    const ids = [...first.users, ...second.users].map(u => u.id);
    expect(ids).not.toContain('usr-10621');
    // Fifteen different ids over both pages mean that no customer is repeated or left out.
    expect(new Set(ids).size).toBe(15);
  });

  it('filters, sorts by name both ways of the list, and answers {} with the defaults', async () => {
    const pending = await users({filter: 'pending', take: 50});
    expect(pending.users.every(u => u.tags === 0)).toBe(true);
    expect(pending.users).toHaveLength(4);
    const active = await users({filter: 'active', take: 50});
    // A blocked customer is not active even with tags; the edit test further down blocks one and
    // sees the count fall.
    expect(active.users.every(u => u.tags > 0 && !u.isBlocked)).toBe(true);

    const byName = (await users({sort: 'name', take: 50})).users;
    const named = byName.filter(u => u.name).map(u => u.name as string);
    // Compares with a sorted copy. sort() works in place, so sorting named itself would make both
    // sides equal whatever the service sent.
    expect(named).toEqual([...named].sort((a, b) => a.localeCompare(b)));
    // Customers without a name come after all named ones, which is why they are filtered out
    // before the order is checked.
    expect(byName[byName.length - 1].name).toBeUndefined();

    // An empty body means ten rows, newest first, the same start as the explicit request in the
    // test above.
    const plain = await users({});
    expect(plain.users).toHaveLength(10);
    expect(plain.users[0].name).toBe('Lakshmi Pillai');
  });

  // Each row gives a label, the search text and the exact ids expected. A vehicle number is found
  // although a row shows only how many vehicles a customer has, so the search looks at more than
  // the reply contains.
  it.each([
    ['a name, any case', 'kavya', ['usr-10601']],
    ['an e-mail', 'ishita.bose@', ['usr-10606']],
    ['the mobile as typed with blanks', '98201 40015', ['usr-10605']],
    ['the last digits of the mobile', '40022', ['usr-10612']],
    ['a vehicle number', 'rj14ce', ['usr-10610']],
    ['nothing known', 'zzz', []],
  ])('searches by %s', async (_label, q, ids) => {
    const found = await users({q, take: 50});
    expect(found.users.map(u => u.id)).toEqual(ids);
  });

  it('refuses other accounts and malformed filters', async () => {
    expectRefusal(
      await kit.as('aarav', 'retailer_users_api', {}),
      RETAILER_ONLY,
    );
    // A distributor signs in to the same app as a retailer but has no shop list, so the session
    // alone is not enough; the role is checked too.
    const distributor = await kit.client.signIn('+91 94150 77889', 'retailer');
    expectRefusal(
      await kit.client.call(
        'retailer_users_api',
        {},
        {token: distributor.accessToken},
      ),
      RETAILER_ONLY,
    );
    expectBadField(
      await kit.as('rohit', 'retailer_users_api', {filter: 'blocked'}),
      'Field "filter" must be one of',
    );
    // 50 is the largest page, which is why the other tests ask for that many to get a whole list
    // at once.
    expectBadField(
      await kit.as('rohit', 'retailer_users_api', {take: 500}),
      'Field "take" must be at most 50',
    );
    expectBadField(
      await kit.as('rohit', 'retailer_users_api', {q: ''}),
      'Field "q" must not be empty',
    );
  });
});

describe('retailer_user_create_api and retailer_user_update_api', () => {
  it('adds a customer by the number as typed, first in the list and pending', async () => {
    const added = await kit.dataAs<UserRow>(
      'rohit',
      'retailer_user_create_api',
      {
        name: 'Tara Joshi',
        phone: '+91 98765 11111',
      },
    );
    expect(added).toMatchObject({
      name: 'Tara Joshi',
      phone: '+91 98765 11111',
      tags: 0,
      isBlocked: false,
    });
    const list = await users({});
    expect(list.users[0].id).toBe(added.id);
    // The new customer has no tags, so all goes from 15 to 16 and pending from 4 to 5, while
    // active stays at 10.
    expect(list.counts).toEqual({all: 16, active: 10, pending: 5});
  });

  it('links a number that already has an account, keeping the account’s name', async () => {
    // The number belongs to an existing account, so no second one is made and the name sent here
    // is dropped.
    await kit.dataAs('rohit', 'retailer_user_create_api', {
      name: 'Someone Else',
      phone: '9123456780',
    });
    const [row] = (await users({q: 'Priya'})).users;
    expect(row).toMatchObject({id: 'usr-10517', name: 'Priya Nair'});
    // The same number in another spelling is recognised as already in the list.
    expectRefusal(
      await kit.as('rohit', 'retailer_user_create_api', {
        phone: '+91 91234 56780',
      }),
      ALREADY_IN_LIST_MESSAGE,
    );
  });

  // These bodies have the right shape but hold an unusable number or address, so they are refusals
  // with a message for the user.
  it.each([
    ['seven digits', {phone: '+91 98765'}, INVALID_PHONE_MESSAGE],
    ['sixteen digits', {phone: '+91 98765 43210 12345'}, INVALID_PHONE_MESSAGE],
    [
      'letters in the number',
      {phone: '+91 98765 4321a'},
      INVALID_PHONE_MESSAGE,
    ],
    [
      'an e-mail without a domain',
      {phone: '+91 98765 11111', email: 'tara@'},
      INVALID_EMAIL_MESSAGE,
    ],
  ])('refuses %s', async (_label, body, message) => {
    expectRefusal(
      await kit.as('rohit', 'retailer_user_create_api', body),
      message,
    );
  });

  // Here the shape of the body is wrong. The service does not trim a number for the client; blanks
  // at either end are an error.
  it.each([
    [
      'an empty name',
      {phone: '+91 98765 11111', name: ''},
      'Field "name" must not be empty',
    ],
    [
      'an untrimmed number',
      {phone: ' +91 98765 11111'},
      'Field "phone" must not start or end with blanks',
    ],
    ['no number', {name: 'Tara'}, 'Field "phone" is required'],
  ])(
    'refuses a create body with %s as malformed',
    async (_label, body, message) => {
      expectBadField(
        await kit.as('rohit', 'retailer_user_create_api', body),
        message,
      );
    },
  );

  it('edits name and e-mail, clears them with empty texts, and blocks and unblocks', async () => {
    const update = (body: Record<string, unknown>) =>
      kit.dataAs('rohit', 'retailer_user_update_api', body);
    await update({
      id: 'usr-10602',
      name: 'Rahul K. Mehta',
      email: 'rahul@example.in',
      isBlocked: true,
    });
    // Declared with let because the same variable takes the row again after the second update.
    let [row] = (await users({q: 'Rahul'})).users;
    expect(row).toMatchObject({
      name: 'Rahul K. Mehta',
      email: 'rahul@example.in',
      isBlocked: true,
    });
    // The blocked customer was one of the 10 active ones, so the count drops to 9.
    expect((await users({})).counts.active).toBe(9);

    await update({id: 'usr-10602', name: '', email: '', isBlocked: false});
    // The name was just cleared, so the customer has to be found by the digits of the phone.
    [row] = (await users({q: '40012'})).users;
    expect(row.name).toBeUndefined();
    expect(row.email).toBeUndefined();
    expect(row.isBlocked).toBe(false);
  });

  it('edits only the shop’s own customers and every field must be sent', async () => {
    // usr-10621 exists but belongs to the other shop, so the edit is refused.
    expectRefusal(
      await kit.as('rohit', 'retailer_user_update_api', {
        id: 'usr-10621',
        name: 'X',
        email: '',
        isBlocked: true,
      }),
      NOT_IN_LIST_MESSAGE,
    );
    // A missing e-mail and an empty one differ: the empty text clears the stored value, while
    // leaving the field out is malformed. This keeps a forgotten field from erasing data or
    // passing unnoticed.
    expectBadField(
      await kit.as('rohit', 'retailer_user_update_api', {
        id: 'usr-10602',
        name: 'X',
        isBlocked: true,
      }),
      'Field "email" is required',
    );
    // A text is not converted to a boolean, so "yes" is malformed.
    expectBadField(
      await kit.as('rohit', 'retailer_user_update_api', {
        id: 'usr-10602',
        name: 'X',
        email: '',
        isBlocked: 'yes',
      }),
      'Field "isBlocked" must be true or false',
    );
  });
});

describe('retailer_activity_api', () => {
  it('pages the log newest first with the counts by kind', async () => {
    const first = await activity({kind: 'all', skip: 0, take: 10});
    const second = await activity({kind: 'all', skip: 10, take: 10});
    expect(first.items).toHaveLength(10);
    expect(first.hasMore).toBe(true);
    expect(second.items).toHaveLength(6);
    expect(second.hasMore).toBe(false);
    // The counts cover the whole log of 16, although the page holds only 10 entries.
    expect(first.callCount + first.messageCount).toBe(16);
    const times = [...first.items, ...second.items].map(i => i.at);
    // The times are sorted as text, which is correct only while they all share one format whose
    // text order is also the order of time. Again a copy is sorted, to leave the received order
    // alone.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('narrows by kind and search; the counts follow the search', async () => {
    const messages = await activity({kind: 'messages', take: 50});
    expect(messages.items.every(i => i.kind === 'MESSAGE')).toBe(true);
    // With 50 entries allowed, all messages fit on one page, so its length must equal the count.
    expect(messages.items).toHaveLength(messages.messageCount);
    const calls = await activity({kind: 'calls', take: 50});
    expect(calls.items.every(i => i.kind === 'CALL')).toBe(true);
    // Comparing sets works both ways: the log must show each of these call statuses and no other
    // one.
    expect(new Set(calls.items.map(i => i.status))).toEqual(
      new Set(['RINGING', 'COMPLETED', 'MISSED', 'DECLINED', 'ACCEPTED']),
    );
    expect(new Set(messages.items.map(i => i.status))).toEqual(
      new Set(['DELIVERED', 'UNREAD', 'READ']),
    );

    const kavya = await activity({q: 'kavya', kind: 'all'});
    expect(kavya.items.map(i => i.id)).toEqual(['call-9120', 'call-9114']);
    // One of the two entries is a call and the other a message, though both ids begin with
    // "call-"; the kind has to be read from the field, not from the id.
    expect([kavya.callCount, kavya.messageCount]).toEqual([1, 1]);
    const byCode = await activity({q: '00412873', kind: 'calls'});
    expect(byCode.items.every(i => i.code === '00412873')).toBe(true);
    expect((await activity({take: 1})).items).toHaveLength(1);
  });
});

describe('the retailer profile', () => {
  // Returns the retailer's record from the overview, not only the photo path. It sends a new
  // request each time, so it shows what the service holds at that moment.
  const photoPath = async () =>
    (
      await kit.dataAs<{
        retailer: {photoUrl?: string; name: string; email?: string};
      }>('rohit', 'retailer_overview_api', {})
    ).retailer;

  it('saves the name and the e-mail, an empty e-mail clearing it', async () => {
    await kit.dataAs('rohit', 'retailer_update_profile_api', {
      name: 'Verma Auto',
      email: '',
    });
    expect(await photoPath()).toMatchObject({name: 'Verma Auto'});
    // A cleared e-mail is missing from the record rather than an empty text.
    expect((await photoPath()).email).toBeUndefined();
    expectBadField(
      await kit.as('rohit', 'retailer_update_profile_api', {name: 'Verma'}),
      'Field "email" is required',
    );
    // The name may not be empty, unlike the e-mail, which uses the empty text to clear itself.
    expectBadField(
      await kit.as('rohit', 'retailer_update_profile_api', {
        name: '',
        email: '',
      }),
      'Field "name" must not be empty',
    );
    expectRefusal(
      await kit.as('rohit', 'retailer_update_profile_api', {
        name: 'V',
        email: 'v@',
      }),
      INVALID_EMAIL_MESSAGE,
    );
  });

  it('stores an uploaded photo, serves it at the returned path, and removes it', async () => {
    // Read before the upload, to know that the fixture gives this shop a photo of its own.
    const seeded = (await photoPath()).photoUrl;
    const {photoUrl} = await kit.dataAs<{photoUrl: string}>(
      'rohit',
      'retailer_upload_photo_api',
      {imageBase64: PHOTO},
    );
    expect(photoUrl).toMatch(/^\/media\/retailers\/ret-1-\d+\.png$/);
    expect((await photoPath()).photoUrl).toBe(photoUrl);
    const served = await fetch(`${kit.service.url}${photoUrl}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The served bytes are turned back into base64 and must equal what was sent, so the picture is
    // stored unchanged.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(
      PHOTO,
    );
    expect(seeded).toBeDefined();

    await kit.dataAs('rohit', 'retailer_upload_photo_api', {reset: true});
    // The reset leaves no photo at all; the one from the fixture does not come back.
    expect((await photoPath()).photoUrl).toBeUndefined();
    // The old path must stop working too, so removing the photo also removes the stored picture.
    expect((await fetch(`${kit.service.url}${photoUrl}`)).status).toBe(404);
  });

  // The oversized case is a real picture followed by MAX_PHOTO_BYTES zero bytes. It still begins
  // like an image and exceeds the limit by exactly the picture's own size, so the size must be the
  // reason for the refusal. Base64 makes the body about a third larger again, and it must still
  // get as far as this check.
  it.each([
    [
      'text that is not a picture',
      Buffer.from('hello, this is not an image').toString('base64'),
      PHOTO_MESSAGES.notImage,
    ],
    [
      'a picture over the limit',
      Buffer.concat([
        Buffer.from(PHOTO, 'base64'),
        Buffer.alloc(MAX_PHOTO_BYTES),
      ]).toString('base64'),
      PHOTO_MESSAGES.tooLarge,
    ],
  ])('refuses %s and keeps the photo', async (_label, imageBase64, message) => {
    const before = (await photoPath()).photoUrl;
    expectRefusal(
      await kit.as('rohit', 'retailer_upload_photo_api', {imageBase64}),
      message,
    );
    // A refused upload must not replace or clear the photo that was there before.
    expect((await photoPath()).photoUrl).toBe(before);
  });

  // A request carries either a picture or a reset of true, never both and never neither. The
  // picture is bare base64, so the prefix of a data: address has to be cut off by the client.
  it.each([
    ['neither a picture nor a reset', {}],
    ['both', {imageBase64: PHOTO, reset: true}],
    ['a reset of false', {reset: false}],
    ['a data: address', {imageBase64: `data:image/png;base64,${PHOTO}`}],
  ])('refuses %s as malformed', async (_label, body) => {
    const reply = await kit.as('rohit', 'retailer_upload_photo_api', body);
    // Only the status is checked, since the wording differs from case to case; 400 sets these
    // apart from the refused pictures above.
    expect(reply.status).toBe(400);
  });
});
