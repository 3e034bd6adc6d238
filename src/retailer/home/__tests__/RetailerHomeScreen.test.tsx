/*
 * Renders the whole dashboard against a scripted service and checks what a shop owner would read.
 * Each test first registers replies for the overview and earnings operations, then renders, then
 * waits for the first element that depends on a reply. The fixtures are shared, and tests that
 * need other data spread them into a new object instead of changing them. Together the tests cover
 * the normal page, the ledger's rows, and a failed first load followed by a retry.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  bodies,
  ok,
  refused,
  withScriptedService,
} from '#/testing/scriptedService';
import {renderRetailerScreen} from '../../__tests__/retailerHarness';
import {RetailerHomeScreen} from '../RetailerHomeScreen';

/**
 * A getter, not the service itself, so each test calls it to reach the service at that moment.
 */
const service = withScriptedService();

/**
 * Four calls, one short of the five that bring up the wide button. The second is a message and the
 * fourth has a status outside the colour table. None has an owner or code, so the cards also run
 * through their fallbacks.
 */
const OVERVIEW = {
  retailer: {id: 'ret-1'},
  stats: {
    users: 61,
    activeTags: 74,
    vehicles: 52,
    totalTags: 120,
    callsToday: 3,
  },
  recentCalls: [1, 2, 3, 4].map(n => ({
    id: `c${n}`,
    type: n === 2 ? 'MESSAGE' : 'CALL',
    status: n === 4 ? 'BUSY' : 'MISSED',
    startedAt: new Date().toISOString(),
  })),
};

/**
 * Chosen for rounding and sign: -1500.5 rounds up to -1,500, -250.6 rounds to -251, and 5 active
 * of 8 is exactly 62.5 percent.
 */
const EARNINGS = {
  balance: -1500.5,
  soldRevenue: 2500,
  margin: -250.6,
  inventory: {total: 8, active: 5, available: 3},
  ledger: [],
};

test('the dashboard shows the counters, the store code, a negative margin and no "View all" under five calls', async () => {
  service().on('retailer_overview_api', () => ok(OVERVIEW));
  service().on('retailer_earnings_api', () => ok(EARNINGS));
  renderRetailerScreen(RetailerHomeScreen);

  // Waiting for a counter proves that the overview has arrived; the store code is part of the same
  // render, so it can then be read without waiting.
  expect(
    await screen.findByTestId('retailer-stat-totalTags'),
  ).toHaveTextContent(/120/);
  expect(screen.getByTestId('retailer-home-store-code')).toHaveTextContent(
    /^ID: RET-\d{5}$/,
  );
  // Awaited separately because the balance depends on the earnings reply, which may land after the
  // overview. The metrics beside it need no further wait.
  expect(await screen.findByTestId('retailer-balance')).toHaveTextContent(
    '-₹1,500',
  );
  expect(screen.getByTestId('metric-margin-value')).toHaveTextContent('-₹251');
  expect(screen.getByTestId('metric-margin-sub')).toHaveTextContent(
    'Net Deficit',
  );
  expect(screen.getByTestId('metric-sold-sub')).toHaveTextContent('+62.5%');
  expect(screen.getByTestId('recent-call-c4-status')).toHaveTextContent('BUSY');
  expect(screen.queryByTestId('retailer-home-all-calls')).toBeNull();

  fireEvent.press(screen.getByTestId('retailer-open-ledger'));
  expect(await screen.findByText('No transactions yet.')).toBeTruthy();
});

test('the ledger: readable titles (the code only for a kind the app does not know), one money text, the year of another year', async () => {
  // Computed from the clock so that the older rows fall in another year whenever the test runs.
  // Their times are noon UTC, which keeps the calendar day the same in time zones less than twelve
  // hours away.
  const lastYear = new Date().getFullYear() - 1;
  service().on('retailer_overview_api', () => ok(OVERVIEW));
  // The rows mix two known kinds with two unknown ones. "toString" is also a property name that
  // every plain object inherits, so a careless lookup would find a function instead of falling
  // back to the code. One amount is a string, one is zero and one note is empty.
  service().on('retailer_earnings_api', () =>
    ok({
      ...EARNINGS,
      ledger: [
        {
          type: 'TAG_SALE',
          note: 'CAR tag 00412760',
          amount: 499,
          balanceAfter: -13000,
          createdAt: new Date().toISOString(),
        },
        {
          type: 'STOCK_PURCHASE',
          note: '',
          amount: -18000,
          balanceAfter: -13499,
          createdAt: `${lastYear}-12-20T12:00:00.000Z`,
        },
        {
          type: 'REFUND_X',
          note: 'by hand',
          amount: '-1200.4',
          balanceAfter: 4501,
          createdAt: `${lastYear}-12-19T12:00:00.000Z`,
        },
        {
          type: 'toString',
          note: 'odd',
          amount: 0,
          balanceAfter: 5701,
          createdAt: `${lastYear}-12-18T12:00:00.000Z`,
        },
      ],
    }),
  );
  renderRetailerScreen(RetailerHomeScreen);
  fireEvent.press(await screen.findByTestId('retailer-open-ledger'));
  const row = async (index: number) =>
    screen.findByTestId(`ledger-row-${index}`);

  // Today's row is matched by shape, day and short month with no year, since its date changes with
  // each run. The anchors make sure that nothing else is in the row.
  expect(await row(0)).toHaveTextContent(
    /^Tag saleCAR tag 00412760 · \d{2} \w{3}\+₹499-₹13,000$/,
  );
  expect(await row(1)).toHaveTextContent(
    `Stock purchase— · 20 Dec ${lastYear}-₹18,000-₹13,499`,
  );
  expect(await row(2)).toHaveTextContent(
    `REFUND_Xby hand · 19 Dec ${lastYear}-₹1,200₹4,501`,
  );
  expect(await row(3)).toHaveTextContent(
    `toStringodd · 18 Dec ${lastYear}+₹0₹5,701`,
  );
});

// Each fault is a function, so a fresh reply is built per request. The three differ in layer: the
// service says no, the HTTP status is an error, or the reply succeeds but has the wrong shape.
test.each([
  [
    'a refusal',
    () => refused('Your shop is under review.'),
    'Your shop is under review.',
  ],
  [
    'HTTP 500',
    () => ({status: 500, body: {}}),
    'The service could not complete the request (error 500).',
  ],
  [
    'an unreadable reply',
    () => ok('not a record'),
    'The service sent an unreadable reply.',
  ],
])(
  'a first load that fails with %s shows the failure, never zeros, and "Try again" loads',
  async (_case, fault, message) => {
    // The handler reads this flag on each request, so setting it to false later heals the service
    // without registering a new handler.
    let failing = true;
    service().on('retailer_overview_api', () =>
      failing ? fault() : ok(OVERVIEW),
    );
    service().on('retailer_earnings_api', () => ok(EARNINGS));
    renderRetailerScreen(RetailerHomeScreen);

    expect(
      await screen.findByTestId('retailer-home-failure-message'),
    ).toHaveTextContent(message);
    // Neither a counter nor the "no calls" card may appear, as both would present a failed load as
    // real zeros.
    expect(screen.queryByTestId('retailer-stat-users')).toBeNull();
    expect(screen.queryByTestId('recent-calls-empty')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByTestId('retailer-home-failure-retry'));
    expect(await screen.findByTestId('retailer-stat-users')).toHaveTextContent(
      /61/,
    );
    await waitFor(() =>
      expect(screen.queryByTestId('retailer-home-failure')).toBeNull(),
    );
    // Exactly two requests with empty bodies: the first load and the pressed retry. An automatic
    // retry in between would add a third and fail here.
    expect(bodies(service(), 'retailer_overview_api')).toEqual([{}, {}]);
  },
);
