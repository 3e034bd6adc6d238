/*
 * Follows the shop's calls log through its kind tabs, its search and its paging. Every test enters
 * through openCalls and then judges the log from two sides: the rows and counts on the screen, and
 * the bodies in the journal that show what the app asked for. Rows are known by fixed ids such as
 * call-9107, so the tests depend on the demo data staying as it is. The request lists also cover
 * the shop's start, whose overview and earnings are loaded before the log.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
  type JournalEntry,
} from '../index';

/** A request body as the journal recorded it. */
const fields = (entry: JournalEntry) => entry.body as Record<string, unknown>;

// The shop's calls log in the retailer build: Rohit Verma's shop has sixteen
// calls and messages in the dev service's demo data.

async function openCalls(app: AppPage): Promise<void> {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer);
  await app.byTestId('tab-RCalls').click();
  await app.waitForScreen('screen-RCalls');
}

/**
 * The counts belong to the whole log and not to the page returned: a request with take 1 still
 * brings the numbers that the tabs show.
 */
interface ActivityPage {
  items: {id: string; kind: string}[];
  callCount: number;
  messageCount: number;
  hasMore: boolean;
}

test('the kind tabs carry the service’s counts and each shows its kind',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api×3',
    'shop start; the log, then the messages and calls tabs',
  ), async ({
  app,
  service,
}) => {
  const {accessToken} = await app.storeSignIn(DEMO.retailer, 'retailer');
  // Asked directly with the shop's own token, so the expected counts come from the service and are
  // not written into the test.
  const counts = await service.data<ActivityPage>(
    'retailer_activity_api',
    {kind: 'all', take: 1},
    {token: accessToken},
  );
  await openCalls(app);
  const tab = (key: string) => app.byTestId(`calls-kind-${key}`);
  // The "all" tab has no count of its own in the reply; it is the sum of calls and messages.
  await expect(tab('all')).toContainText(
    `All Logs  ${counts.callCount + counts.messageCount}`,
  );
  await expect(tab('calls')).toContainText(`Calls  ${counts.callCount}`);
  await expect(tab('messages')).toContainText(
    `Messages  ${counts.messageCount}`,
  );

  await tab('messages').click();
  await expect(app.byTestId('activity-row-call-9113')).toBeVisible();
  await expect(app.byTestId('activity-row-call-9119')).toHaveCount(0);
  // An unread message carries the dot; a read one does not.
  await expect(app.byTestId('activity-row-call-9120-unread')).toBeVisible();
  await expect(app.byTestId('activity-row-call-9118-unread')).toHaveCount(0);
  await app.snap('messages');

  await tab('calls').click();
  await expect(
    app.byTestId('activity-row-call-9104-icon-phone-off'),
  ).toBeVisible();
  await expect(app.byTestId('activity-row-call-9120')).toHaveCount(0);
  const kinds = (await service.journal('retailer_activity_api')).map(
    entry => fields(entry).kind,
  );
  // arrayContaining ignores order and further entries, so the test needs each of the three kinds
  // at least once and nothing more.
  expect(kinds).toEqual(expect.arrayContaining(['all', 'messages', 'calls']));
});

test('a search narrows the log',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api×3',
    'shop start; the log, then two searches',
  ), async ({app, service}) => {
  await openCalls(app);
  // The first page must have arrived before the journal is cleared, or its entry could land
  // afterwards and be counted as a search.
  await expect(app.byTestId('activity-row-call-9107')).toBeVisible();
  await service.clearJournal();
  // Typed key by key, 30 ms apart. The journal must then hold the single query "kavya", so the app
  // has to wait for a pause in the typing and not ask for "k", "ka" and so on.
  await app.byTestId('calls-search').pressSequentially('kavya', {delay: 30});
  await expect(app.byTestId('activity-row-call-9107')).toHaveCount(0);
  await expect(app.byTestId('activity-row-call-9120')).toBeVisible();
  await expect(app.byTestId('activity-row-call-9114')).toBeVisible();
  // The count follows the search: 2 stands for the two rows seen just above.
  await expect(app.byTestId('calls-kind-all')).toContainText('All Logs  2');
  expect(
    (await service.journal('retailer_activity_api')).map(
      entry => fields(entry).q,
    ),
  ).toEqual(['kavya']);
  // One page holds all of it: the list ends with the up-to-date card.
  await expect(app.byTestId('calls-up-to-date')).toBeVisible();
  await app.snap('searched');

  await app.byTestId('calls-search').fill('no such owner');
  await expect(app.byTestId('empty-state')).toContainText(
    'No matching activity',
  );
});

test('scrolling to the end loads the next page once',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api×2',
    'shop start; the log\'s first page and the next one',
  ), async ({
  app,
  service,
}) => {
  await openCalls(app);
  await expect(app.byTestId('activity-row-call-9107')).toBeVisible();
  const [first] = await service.waitForJournal('retailer_activity_api');
  expect(first.body).toEqual({kind: 'all', skip: 0, take: 10});
  // With sixteen entries and ten to a page, six are still to come, so the card that marks the end
  // must not be there yet.
  await expect(app.byTestId('calls-up-to-date')).toHaveCount(0);

  // Reaches for the end six times in quick succession, to tempt the list into asking for the same
  // page more than once.
  for (let i = 0; i < 6; i++) {
    await app.byTestId('calls-list').evaluate(list => list.scrollBy(0, 5000));
  }
  await expect(app.byTestId('activity-row-call-9100')).toHaveCount(0); // another shop's
  await expect(app.byTestId('activity-row-call-9111')).toBeAttached();
  await expect(app.byTestId('calls-up-to-date')).toBeAttached();
  const pages = await service.journal('retailer_activity_api');
  // The second page starts at 10 and holds the remaining six, which ends the log. A repeated load
  // would show as [0, 10, 10].
  expect(pages.map(entry => fields(entry).skip)).toEqual([0, 10]);
  await app.snap('second page');

  await app.byTestId('calls-filters').click();
  await expect(app.byTestId('alert-title')).toHaveText('Filters');
  await expect(app.byTestId('alert-message')).toHaveText(
    'More log filters are coming soon.',
  );
});
