/*
 * Tests the retailer's chat assistant through its HTTP operations, with messages in Hindi and in
 * English. A message is answered with a result whose type says what it is: figures, a list, a
 * screen to open, a question back, plain text or a proposed change. A proposal alters nothing
 * until its action id is sent to the confirm operation, and it can be settled just once, by
 * confirming or by cancelling. The tests compare answers with the dashboard and the customer list,
 * so that the assistant and the other screens are held to the same data.
 */
import {ASSISTANT_MESSAGES} from '../areas/assistant';
import {CAPABILITIES} from '../assistant/replies';
import {
  expectBadField,
  expectRefusal,
  startDevServiceForTests,
} from './tagTestKit';

const kit = startDevServiceForTests();

const SUNITA = '+91 99250 44556';

/**
 * One shape for all kinds of result; which optional fields are filled depends on type. A 'stats'
 * result has stats, a 'list' has entity and items, 'navigation' has route, and 'confirm' has
 * title, changes and params.actionId.
 */
interface Result {
  type: string;
  text: string;
  title?: string;
  route?: string;
  stats?: {label: string; value: number}[];
  entity?: string;
  items?: Record<string, unknown>[];
  changes?: {label: string; value: string}[];
  params?: {actionId: string};
}

interface ChatReply {
  conversationId: string;
  result: Result;
}

let token: string;

// Signs in again before each test. The helpers below read token when they are called, since a
// default parameter is evaluated at each call, so they pick up the current one.
beforeEach(async () => {
  token = await kit.tokenOf('rohit');
});

/**
 * Without a conversationId the service opens a new conversation. The key is left out rather than
 * sent as null, which the service refuses.
 */
function chat(message: string, conversationId?: string, as = token) {
  return kit.client.data<ChatReply>(
    'assistant_chat_api',
    conversationId ? {message, conversationId} : {message},
    {token: as},
  );
}

/**
 * Each call starts its own conversation, so nothing asked before is remembered. Tests that need a
 * follow-up use chat with the returned id.
 */
const ask = async (message: string) => (await chat(message)).result;

/**
 * Returns the raw reply with status and envelope, for the tests that expect a refusal.
 */
function call(name: string, body: unknown, as = token) {
  return kit.client.call(name, body, {token: as});
}

async function overviewStats() {
  const overview = await kit.client.data<{stats: Record<string, number>}>(
    'retailer_overview_api',
    {},
    {token},
  );
  return overview.stats;
}

/**
 * The search may match other customers too, so the exact name is picked from the result. If there
 * is none, the isBlocked checks see undefined and fail, even those expecting false.
 */
async function shopCustomer(name: string) {
  const {users} = await kit.client.data<{
    users: {name?: string; isBlocked: boolean}[];
  }>('retailer_users_api', {q: name, take: 50}, {token});
  return users.find(u => u.name === name);
}

describe('figures', () => {
  // Each asks one figure, in Hindi or in English; the value is the dashboard's.
  test.each([
    ['Aaj kitni calls aayi?', 'callsToday', 'Aaj ki calls'],
    ['How many calls today?', 'callsToday', 'Calls today'],
    ['Mere total customers kitne hain?', 'users', 'Customers'],
    ['How many customers do I have?', 'users', 'Customers'],
    ['Active tags kitne hain?', 'activeTags', 'Active tags'],
    ['how many active tags', 'activeTags', 'Active tags'],
    ['Kitni gaadiyan hain?', 'vehicles', 'Vehicles'],
  ])('%s', async (message, figure, label) => {
    const result = await ask(message);
    const stats = await overviewStats();
    expect(result.type).toBe('stats');
    // The label follows the language of the question, so callsToday is "Aaj ki calls" or "Calls
    // today", while the value must equal the dashboard's.
    expect(result.stats).toEqual([{label, value: stats[figure]}]);
    expect(result.text).toContain(String(stats[figure]));
  });

  test('a summary gives every figure', async () => {
    const before = await ask('hisaab batao');
    const stats = await overviewStats();
    // The order of the figures is part of the expectation, and totalTags appears only in this
    // summary, not among the single questions above.
    expect(before.stats).toEqual([
      {label: 'Aaj ki calls', value: stats.callsToday},
      {label: 'Customers', value: stats.users},
      {label: 'Active tags', value: stats.activeTags},
      {label: 'Vehicles', value: stats.vehicles},
      {label: 'Kul tags', value: stats.totalTags},
    ]);
  });
});

test('the figures follow changes made by the assistant and by the inventory', async () => {
  const before = (await ask('Active tags kitne hain?')).stats?.[0]
    .value as number;
  const proposal = await ask('disable tag 00412760');
  // The proposal alone would leave the count as it was; the confirmation is what takes one tag off
  // the active figure.
  await kit.client.data(
    'assistant_action_confirm_api',
    {actionId: proposal.params?.actionId},
    {token},
  );
  const after = await ask('how many active tags');
  expect(after.stats).toEqual([{label: 'Active tags', value: before - 1}]);
  expect((await overviewStats()).activeTags).toBe(before - 1);
});

test('a customer blocked from the customer list is blocked for the assistant too', async () => {
  const {users} = await kit.client.data<{
    users: {id: string; name?: string; email?: string}[];
  }>('retailer_users_api', {q: 'Kavya Menon'}, {token});
  const kavya = users[0];
  // The update carries the whole record, so the name and email just read are sent back unchanged
  // along with the new isBlocked.
  await kit.client.data(
    'retailer_user_update_api',
    {
      id: kavya.id,
      name: kavya.name ?? '',
      email: kavya.email ?? '',
      isBlocked: true,
    },
    {token},
  );
  // Nothing is left to change, so the answer is a plain message with no action to confirm.
  expect(await ask('Kavya ko block karo')).toEqual({
    type: 'message',
    text: 'Kavya Menon pehle se blocked hai.',
  });
});

describe('lists by a search word', () => {
  test.each([
    [
      'Rahul naam ke customers dikhao',
      'user',
      [{name: 'Rahul Mehta', phone: '+91 98201 40012'}],
    ],
    [
      'show customers named aarav',
      'user',
      [{name: 'Aarav Sharma', tags: 3, vehicles: 2}],
    ],
    [
      'MH12AB1234 wali gaadi dikhao',
      'vehicle',
      [{regNumber: 'MH12AB1234', owner: 'Aarav Sharma', model: 'Creta'}],
    ],
    [
      'tags of 00412760',
      'tag',
      [
        {
          code: '00412760',
          status: 'ACTIVE',
          owner: 'Aarav Sharma',
          regNumber: 'MH12AB1234',
        },
      ],
    ],
  ])('%s', async (message, entity, items) => {
    const result = await ask(message);
    expect(result).toMatchObject({type: 'list', entity});
    // The number and order of the rows must match, but a row may have more fields than the ones
    // named here.
    expect(result.items).toEqual(
      items.map(item => expect.objectContaining(item)),
    );
  });

  test('at most ten rows, and the text says how many there are', async () => {
    const result = await ask('customers dikhao');
    expect(result.items).toHaveLength(10);
    // The text counts all 15 matches although only the first 10 are in items.
    expect(result.text).toBe('15 customers mile, pehle 10 dikha raha hoon.');
  });

  test("only the shop's own customers are listed", async () => {
    const result = await ask('show customers named Hetal');
    // The customer exists for no one in this shop, and the search word comes back in lower case.
    expect(result).toEqual({
      type: 'message',
      text: 'No customers match "hetal".',
    });
  });
});

test.each([
  ['Tags kholo', 'tags'],
  ['open calls', 'calls'],
  ['Users kholo', 'users'],
  ['vehicles kholo', 'vehicles'],
  ['profile kholo', 'profile'],
  ['open dashboard', 'home'],
])('"%s" suggests the screen %s', async (message, route) => {
  // The route is the app's own screen name, so "dashboard" leads to 'home'.
  expect(await ask(message)).toMatchObject({type: 'navigation', route});
});

describe('questions back', () => {
  // The question back is in the language of the message. "Block 98201" is a fragment of a mobile
  // number that fits several customers, so the assistant says how many and asks for more instead
  // of choosing one.
  test.each([
    [
      'kitne hain',
      'Kiski ginti chahiye? Aaj ki calls, customers, active tags ya vehicles?',
    ],
    [
      'open',
      'Which screen should I open? Home, tags, users, calls or profile?',
    ],
    [
      'block karo',
      'Kis customer ko block karna hai? Naam ya mobile number batayein.',
    ],
    [
      'Block 98201',
      expect.stringMatching(
        /^\d+ customers match "98201": .*Tell me the full name or mobile number\.$/,
      ),
    ],
  ])('%s', async (message, text) => {
    expect(await ask(message)).toEqual({type: 'clarification', text});
  });

  test('the answer to "which customer" in the same chat gives the proposal', async () => {
    const first = await chat('Block');
    // The second message is only a name. It makes sense because the conversation still holds the
    // open question from "Block", so the first conversationId has to be passed on.
    const second = await chat('Rahul Mehta', first.conversationId);
    expect(second.result).toMatchObject({
      type: 'confirm',
      changes: expect.arrayContaining([
        {label: 'Customer', value: 'Rahul Mehta'},
      ]),
    });
  });
});

// The last case mentions tags and a number, yet it must not be taken for a question about the tag
// figure.
test.each([
  'what is the weather?',
  'mausam kaisa hai',
  '??',
  'tell me a joke about 5 tags',
])(
  '"%s" is answered with what the assistant can do, no figure',
  async message => {
    // Either language will do, but toEqual allows no further field, so stats in the answer would
    // fail the test.
    expect(await ask(message)).toEqual({
      type: 'message',
      text: expect.stringMatching(
        new RegExp(`^(${escape(CAPABILITIES.hi)}|${escape(CAPABILITIES.en)})$`),
      ),
    });
  },
);

/**
 * Puts a backslash before characters with a meaning in regular expressions, so "tags?" becomes
 * "tags\?" and the capabilities text is matched literally.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('changes that wait for a confirmation', () => {
  test('a block is proposed, changes nothing, then is carried out once', async () => {
    const proposal = await ask('Rahul ko block karo');
    expect(proposal).toMatchObject({
      type: 'confirm',
      title: 'Customer block karein?',
      changes: [
        {label: 'Customer', value: 'Rahul Mehta'},
        {label: 'Mobile', value: '+91 98201 40012'},
        {label: 'Status', value: 'Active → Blocked'},
      ],
    });
    // Read from the customer list after the proposal and before the confirmation, to show that
    // proposing has no effect of its own.
    expect((await shopCustomer('Rahul Mehta'))?.isBlocked).toBe(false);

    const actionId = proposal.params?.actionId as string;
    const done = await kit.client.data<{result: Result}>(
      'assistant_action_confirm_api',
      {actionId},
      {token},
    );
    expect(done.result).toEqual({
      type: 'message',
      text: 'Ho gaya: Rahul Mehta ab blocked hai.',
    });
    expect((await shopCustomer('Rahul Mehta'))?.isBlocked).toBe(true);

    // Once carried out, an action can be neither confirmed again nor cancelled, and both attempts
    // get the same message.
    expectRefusal(
      await call('assistant_action_confirm_api', {actionId}),
      ASSISTANT_MESSAGES.alreadyDone,
    );
    expectRefusal(
      await call('assistant_action_cancel_api', {actionId}),
      ASSISTANT_MESSAGES.alreadyDone,
    );
    expect(await ask('Rahul ko block karo')).toEqual({
      type: 'message',
      text: 'Rahul Mehta pehle se blocked hai.',
    });
  });

  test('an unblock of a blocked customer', async () => {
    const proposal = await ask('unblock Manoj');
    expect(proposal.changes).toContainEqual({
      label: 'Status',
      value: 'Blocked → Active',
    });
    await kit.client.data(
      'assistant_action_confirm_api',
      {actionId: proposal.params?.actionId},
      {token},
    );
    expect((await shopCustomer('Manoj Tiwari'))?.isBlocked).toBe(false);
  });

  test('a cancelled proposal cannot be confirmed', async () => {
    const proposal = await ask('Tag 00412760 disable karo');
    const actionId = proposal.params?.actionId as string;
    expect(
      await kit.client.data('assistant_action_cancel_api', {actionId}, {token}),
    ).toBeNull();
    // The refusal says that the action was cancelled, which differs from the message for one
    // already carried out.
    expectRefusal(
      await call('assistant_action_confirm_api', {actionId}),
      ASSISTANT_MESSAGES.cancelled,
    );
    expect((await ask('tags of 00412760')).items?.[0]).toMatchObject({
      status: 'ACTIVE',
    });
  });

  test('a tag is disabled and enabled again', async () => {
    const off = await ask('disable tag 00412760');
    expect(off).toMatchObject({
      type: 'confirm',
      title: 'Disable this tag?',
      changes: [
        {label: 'Tag', value: '00412760'},
        {label: 'Owner', value: 'Aarav Sharma'},
        {label: 'Vehicle', value: 'MH12AB1234'},
        {label: 'Status', value: 'ACTIVE → DISABLED'},
      ],
    });
    const done = await kit.client.data<{result: Result}>(
      'assistant_action_confirm_api',
      {actionId: off.params?.actionId},
      {token},
    );
    // The confirmation sends only the action id, so the language of this reply comes from the
    // proposal: "disable tag" gives "Done", while the Hindi block request above gives "Ho gaya".
    expect(done.result.text).toBe('Done: tag 00412760 is now disabled.');
    expect((await ask('tags of 00412760')).items?.[0]).toMatchObject({
      status: 'DISABLED',
    });
    const on = await ask('Tag 00412760 enable karo');
    await kit.client.data(
      'assistant_action_confirm_api',
      {actionId: on.params?.actionId},
      {token},
    );
    expect((await ask('tags of 00412760')).items?.[0]).toMatchObject({
      status: 'ACTIVE',
    });
  });

  test('a blank tag has nothing to disable', async () => {
    // A blank tag has no owner, so the assistant explains this and proposes nothing.
    expect(await ask('disable tag 00412901')).toEqual({
      type: 'message',
      text: 'Tag 00412901 is not linked to a customer yet.',
    });
  });
});

describe('conversations and shops', () => {
  test('a chat keeps one conversation; its history and the usage answer', async () => {
    const first = await chat('Aaj kitni calls aayi?');
    const second = await chat('Tags kholo', first.conversationId);
    expect(second.conversationId).toBe(first.conversationId);
    // Sent without an id, so it opens the second conversation that the list and the usage count
    // below.
    const other = await chat('hello');
    expect(other.conversationId).not.toBe(first.conversationId);

    const history = await kit.client.data<{
      conversation: {messages: {role: string; text?: string}[]};
    }>(
      'assistant_conversations_api',
      {conversationId: first.conversationId},
      {token},
    );
    // Each exchange stores two entries, the message and its answer, so index 2 is the second
    // message of the user.
    expect(history.conversation.messages.map(m => m.role)).toEqual([
      'user',
      'assistant',
      'user',
      'assistant',
    ]);
    expect(history.conversation.messages[2].text).toBe('Tags kholo');

    const list = await kit.client.data<{
      conversations: {id: string}[];
      total: number;
    }>('assistant_conversations_api', {}, {token});
    expect(list.total).toBe(2);
    // Both sides are sorted because the order of the list is not what is tested here.
    expect(list.conversations.map(c => c.id).sort()).toEqual(
      [first.conversationId, other.conversationId].sort(),
    );

    // Only the user's messages count: two in the first conversation and one in the other make 3,
    // although the first alone stores four entries.
    expect(await kit.client.data('assistant_usage_api', {}, {token})).toEqual({
      conversations: 2,
      messages: 3,
      messagesToday: 3,
      actions: {proposed: 0, confirmed: 0, cancelled: 0, open: 0},
    });
  });

  test('another shop can use neither the conversation nor the proposal', async () => {
    const mine = await chat('Rahul ko block karo');
    const theirs = (await kit.client.signIn(SUNITA, 'retailer')).accessToken;
    // An id of another shop gets the same message as an unknown id, so the reply does not reveal
    // that the conversation exists.
    expectRefusal(
      await call(
        'assistant_chat_api',
        {message: 'hello', conversationId: mine.conversationId},
        theirs,
      ),
      ASSISTANT_MESSAGES.noConversation,
    );
    expectRefusal(
      await call(
        'assistant_conversations_api',
        {conversationId: mine.conversationId},
        theirs,
      ),
      ASSISTANT_MESSAGES.noConversation,
    );
    expectRefusal(
      await call(
        'assistant_action_confirm_api',
        {actionId: mine.result.params?.actionId},
        theirs,
      ),
      ASSISTANT_MESSAGES.noAction,
    );
    // The refused confirmation must also have left the first shop's customer as it was.
    expect((await shopCustomer('Rahul Mehta'))?.isBlocked).toBe(false);
    // Their own figures are their own.
    const figures = await chat('how many customers', undefined, theirs);
    expect(figures.result.stats).toEqual([
      {label: 'Customers', value: expect.any(Number)},
    ]);
  });

  test('an unknown conversation or action is refused', async () => {
    expectRefusal(
      await call('assistant_chat_api', {
        message: 'hi',
        conversationId: 'conv-made-up',
      }),
      ASSISTANT_MESSAGES.noConversation,
    );
    expectRefusal(
      await call('assistant_action_confirm_api', {actionId: 'act-made-up'}),
      ASSISTANT_MESSAGES.noAction,
    );
    expectRefusal(
      await call('assistant_action_cancel_api', {actionId: 'act-made-up'}),
      ASSISTANT_MESSAGES.noAction,
    );
  });

  test('only retailers have the assistant', async () => {
    const customer = await kit.tokenOf('aarav');
    expectRefusal(
      await call('assistant_chat_api', {message: 'hi'}, customer),
      ASSISTANT_MESSAGES.retailersOnly,
    );
    expectRefusal(
      await call('assistant_usage_api', {}, customer),
      ASSISTANT_MESSAGES.retailersOnly,
    );
  });
});

// The body is checked strictly. Surrounding blanks are refused rather than trimmed, an unknown
// field is an error, and an optional field may be missing but not null or empty.
test.each([
  [{}, 'Field "message" is required'],
  [{message: ''}, 'Field "message" must not be empty'],
  [{message: ' hi'}, 'Field "message" must not start or end with blanks'],
  [
    {message: 'hi', conversationId: null},
    'Field "conversationId" must not be null',
  ],
  [
    {message: 'hi', conversationId: ''},
    'Field "conversationId" must not be empty',
  ],
  [{message: 'hi', extra: 1}, 'Unknown field "extra"'],
  [{message: 42}, 'Field "message" must be a string'],
])(
  'a malformed chat request %j is refused naming the field',
  async (body, message) => {
    expectBadField(await call('assistant_chat_api', body), message);
  },
);
