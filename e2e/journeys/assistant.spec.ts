import type {Locator} from '@playwright/test';
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// The retailer's assistant, from the header's bell, against the dev service:
// a suggested question that opens a tab, figures asked in Hindi and English,
// a customer list, a block that is carried out once it is confirmed, and a
// proposal that is cancelled.

async function openAssistant(app: AppPage) {
  // Every tab has its header; the hidden tabs' headers are aria-hidden.
  await app.page
    .locator('[data-testid="app-header-bell"]:not([aria-hidden="true"] *)')
    .click();
  await app.waitForScreen('screen-Assistant');
}

/** Types a question and sends it; resolves once the reply's bubble is there. */
async function ask(app: AppPage, question: string): Promise<Locator> {
  // The prefix matches a reply of any kind, such as 'bubble-assistant-stats', but not
  // 'bubble-user', so the question itself is not counted.
  const bubbles = app.page.locator('[data-testid^="bubble-assistant-"]');
  // Counted before sending, because earlier replies stay in the chat: with two there already, the
  // wait below is for a third.
  const before = await bubbles.count();
  await app.byTestId('assistant-input').fill(question);
  await app.byTestId('assistant-send').click();
  await expect(bubbles).toHaveCount(before + 1);
  await expect(app.byTestId('assistant-thinking')).toHaveCount(0);
  // The locator is looked up anew at each use and points to whichever bubble is last by then.
  // Finish reading one reply before asking the next question, or the earlier result will show the
  // later reply.
  return bubbles.last();
}

/**
 * A tile's text is its value and its label on two lines, so '12' above 'Customers' becomes
 * {Customers: '12'}. The list of tiles is taken as it stands, without waiting, so the reply has to
 * be complete before this is called.
 */
async function tileValues(bubble: Locator): Promise<Record<string, string>> {
  const tiles = bubble.getByTestId('assistant-stat');
  const values: Record<string, string> = {};
  for (const tile of await tiles.all()) {
    const [value, label] = (await tile.innerText()).split('\n');
    values[label] = value;
  }
  return values;
}

// The root is awaited here because the bell that opens the assistant sits in the header of the
// tabs.
test.beforeEach(async ({app}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer);
});

test("the assistant answers from the shop's own data and changes it only on a confirmation",
  fewestRequests(
    'retailer_overview_api×2 retailer_earnings_api assistant_chat_api×8 retailer_tags_api×2 assistant_action_confirm_api retailer_users_api×2 assistant_action_cancel_api',
    'dashboard; eight chat messages; tags tab opened; the block confirmed re-reads the mounted dashboard and tags; users tab and its search',
  ), async ({
  app,
  service,
}) => {
  // What the dashboard shows, to hold the assistant's figures against.
  await app.waitForScreen('retailer-home');
  const dashboard: Record<string, string> = {};
  for (const key of ['callsToday', 'users', 'activeTags']) {
    const tile = app.byTestId(`retailer-stat-${key}`);
    await expect(tile).toContainText(/\d/);
    dashboard[key] = /\d+/.exec(await tile.innerText())?.[0] ?? '';
  }

  await openAssistant(app);
  await app.waitForScreen('assistant-empty');

  // The suggestion is sent at once and its answer opens the inventory tab.
  await app.byTestId('assistant-suggestion-3').click();
  await expect(app.byTestId('bubble-user')).toHaveText('Tags kholo');
  await expect(app.byTestId('assistant-open-route')).toHaveText('Open tags');
  await app.byTestId('assistant-open-route').click();
  await app.waitForScreen('retailer-tags');
  await app.waitForGone('screen-Assistant');

  // Back in the chat, the conversation is where it was.
  await openAssistant(app);
  await expect(app.byTestId('bubble-user')).toHaveText('Tags kholo');
  await expect(app.byTestId('assistant-open-route')).toHaveText('Open tags');
  const {accessToken} = await service.signIn(DEMO.retailer, 'retailer');

  const calls = await ask(app, 'Aaj kitni calls aayi?');
  await expect(calls).toHaveAttribute('data-testid', 'bubble-assistant-stats');
  expect(await tileValues(calls)).toEqual({
    'Aaj ki calls': dashboard.callsToday,
  });
  const english = await ask(
    app,
    'How many customers and active tags do I have?',
  );
  expect(await tileValues(english)).toEqual({
    Customers: dashboard.users,
    'Active tags': dashboard.activeTags,
  });
  await app.snap('figures');

  const list = await ask(app, 'Rahul naam ke customers dikhao');
  await expect(list.getByTestId('assistant-list-row')).toHaveCount(1);
  await expect(list.getByTestId('assistant-list-row')).toContainText(
    'Rahul Mehta',
  );
  // The number masked, as the Users tab shows it.
  await expect(list.getByTestId('assistant-list-row')).toContainText(
    '+91 98•••• 0012',
  );
  await expect(list.getByTestId('assistant-list-row')).not.toContainText(
    '40012',
  );

  const proposal = await ask(app, 'Rahul ko block karo');
  await expect(proposal).toHaveAttribute(
    'data-testid',
    'bubble-assistant-confirm',
  );
  await expect(proposal).toContainText('Customer block karein?');
  await expect(proposal).toContainText('Active → Blocked');
  await app.snap('proposal');
  const blockedBefore = await service.data<{
    users: {name?: string; isBlocked: boolean}[];
  }>('retailer_users_api', {q: 'Rahul Mehta'}, {token: accessToken});
  expect(blockedBefore.users[0].isBlocked).toBe(false);
  await proposal.getByTestId('assistant-confirm').click();
  await expect(
    app.page.getByText('Ho gaya: Rahul Mehta ab blocked hai.'),
  ).toBeVisible();
  await service.waitForJournal('assistant_action_confirm_api', {
    where: e => e.success === true,
  });
  const blockedAfter = await service.data<{users: {isBlocked: boolean}[]}>(
    'retailer_users_api',
    {q: 'Rahul Mehta'},
    {token: accessToken},
  );
  expect(blockedAfter.users[0].isBlocked).toBe(true);

  // The users tab, opened from the chat, shows him blocked.
  await ask(app, 'Users kholo');
  await app.byTestId('assistant-open-route').last().click();
  await app.waitForScreen('screen-RUsers');
  await app.byTestId('users-search').fill('Rahul');
  await expect(app.byTestId('user-row-usr-10602')).toContainText('Blocked');
  await app.snap('users-blocked');

  await openAssistant(app);
  // Another proposal, cancelled: the chat says so and the tag stays active.
  const tag = await ask(app, 'Tag 00412760 disable karo');
  await tag.getByTestId('assistant-cancel').click();
  await expect(app.page.getByText('Theek hai, cancel kar diya.')).toBeVisible();
  await service.waitForJournal('assistant_action_cancel_api');
  const tags = await ask(app, 'show tags of 00412760');
  await expect(tags.getByTestId('assistant-list-row')).toContainText(
    '00412760 · ACTIVE',
  );
  await app.snap('cancelled');
});

test('a second message in the same chat carries the conversation the first reply gave',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api assistant_chat_api×3 retailer_users_api',
    'dashboard on start; three chat messages; the users tab opened from the chat',
  ), async ({
  app,
  service,
}) => {
  await openAssistant(app);
  await service.clearJournal();
  await ask(app, 'Active tags kitne hain?');
  await ask(app, 'Users kholo');
  const [first, second] = await service.waitForJournal('assistant_chat_api', {
    count: 2,
  });
  expect(first.body).toEqual({message: 'Active tags kitne hain?'});
  expect(second.body).toEqual({
    message: 'Users kholo',
    conversationId: expect.stringMatching(/^conv-/),
  });
  // Back from the tab it opened, the chat goes on in the same conversation.
  await app.byTestId('assistant-open-route').click();
  await app.waitForScreen('screen-RUsers');
  await app.waitForGone('screen-Assistant');
  await openAssistant(app);
  await expect(app.byTestId('bubble-user')).toHaveCount(2);
  await ask(app, 'hello');
  const [, , third] = await service.waitForJournal('assistant_chat_api', {
    count: 3,
  });
  expect(third.body).toEqual({
    message: 'hello',
    conversationId: expect.stringMatching(/^conv-/),
  });
});

test('without a speech service the microphone says so, and the speaker stays silent',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api assistant_chat_api',
    'dashboard on start; one chat message',
  ), async ({
  app,
}) => {
  await openAssistant(app);
  await app.byTestId('assistant-mic').click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Voice input');
  await expect(app.byTestId('alert-message')).toHaveText(
    'Is device par voice input available nahi hai. Type karke poochein.',
  );
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  await expect(app.byTestId('assistant-listening')).toHaveCount(0);

  // No voice in this browser: the speaker starts off; turned on, replies still come, unspoken.
  const speaker = app.byTestId('assistant-speaker');
  await expect(speaker).toHaveAttribute('aria-checked', 'false');
  await speaker.click();
  await expect(speaker).toHaveAttribute('aria-checked', 'true');
  await ask(app, 'Aaj kitni calls aayi?');
  expect(
    await app.page.evaluate(() => window.speechSynthesis?.speaking ?? false),
  ).toBe(false);
});
