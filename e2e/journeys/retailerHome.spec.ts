/*
 * Compares the shop's dashboard with figures asked from the service directly, then shows how the
 * earnings card behaves when its request fails. In the first test the expected values are fetched
 * before the app opens, and money() turns amounts into the text that the screen should carry. The
 * second test places a fault on the earnings operation before the start and lifts it before the
 * retry. The rest of the dashboard comes from a separate request, which the fault leaves alone.
 */
import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';

// The shop's dashboard: counters, earnings and recent calls as the service
// holds them, and the ledger sheet whose balances are the service's.

interface Earnings {
  /**
   * The ledger's first entry is the latest state: its balanceAfter and this balance must read the
   * same on the sheet.
   */
  balance: number;
  ledger: {type: string; amount: number; balanceAfter: number}[];
}

interface Overview {
  stats: Record<string, number>;
  recentCalls: {id: string; status: string}[];
}

/** The app's money text: "-₹4,500" for a negative amount. */
const money = (amount: number) => {
  // Rounding comes before the choice of sign, so -0.4 gives "₹0" and not "-₹0". The minus goes in
  // front of the ₹, which is why the formatter gets the absolute value. The en-IN grouping turns
  // 123456 into "₹1,23,456".
  const rounded = Math.round(amount);
  return `${rounded < 0 ? '-' : ''}₹${new Intl.NumberFormat('en-IN', {
    maximumFractionDigits: 0,
  }).format(Math.abs(rounded))}`;
};

test('a retailer sees the seeded counters, earnings and recent calls, and the ledger matches the service',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_activity_api',
    'shop start (overview, earnings); the calls log',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  const {accessToken} = await service.signIn(DEMO.retailer, 'retailer');
  const overview = await service.data<Overview>(
    'retailer_overview_api',
    {},
    {token: accessToken},
  );
  const earn = await service.data<Earnings>(
    'retailer_earnings_api',
    {},
    {token: accessToken},
  );

  await app.open('retailer');
  await app.expectStartUp(ROOTS.retailer);
  await app.waitForScreen('retailer-home');
  await expect(app.byTestId('app-header-title')).toHaveText('Overview');
  await expect(app.byTestId('app-header-eyebrow')).toHaveText('KELVARA');
  await expect(app.byTestId('retailer-home-name')).toHaveText('Rohit Verma');
  await expect(app.byTestId('retailer-home-store-code')).toHaveText(
    /^ID: RET-\d{5}$/,
  );

  // Each key serves twice, as the name in the service's stats and as the end of the counter's test
  // id.
  for (const key of [
    'users',
    'activeTags',
    'vehicles',
    'totalTags',
    'callsToday',
  ]) {
    await expect(app.byTestId(`retailer-stat-${key}`)).toContainText(
      String(overview.stats[key]),
    );
  }
  await expect(app.byTestId('retailer-balance')).toHaveText(
    money(earn.balance),
  );
  for (const call of overview.recentCalls) {
    await expect(app.byTestId(`recent-call-${call.id}-status`)).toHaveText(
      call.status,
    );
  }
  // Five or more recent calls: the wide button to the calls log.
  expect(overview.recentCalls.length).toBeGreaterThanOrEqual(5);
  await expect(app.byTestId('retailer-home-all-calls')).toBeVisible();

  await app.byTestId('retailer-open-ledger').click();
  await app.waitForScreen('ledger-sheet');
  // The index ties each line to its entry, so the sheet must keep the service's order as well as
  // its balances.
  for (const [index, entry] of earn.ledger.entries()) {
    await expect(app.byTestId(`ledger-balance-${index}`)).toHaveText(
      money(entry.balanceAfter),
    );
  }
  await expect(app.byTestId('ledger-balance-0')).toHaveText(
    money(earn.balance),
  );
  // Every entry has a readable title, never the service's code.
  await expect(app.byTestId('ledger-sheet')).toContainText('Opening balance');
  // Matches capitals joined by an underscore, or the bare word OPENING. The match is
  // case-sensitive, so the title "Opening balance" passes.
  await expect(app.byTestId('ledger-sheet')).not.toContainText(
    /\b(?:[A-Z]+_[A-Z_]+|OPENING)\b/,
  );
  await app.byTestId('ledger-close').click();
  await app.waitForGone('ledger-sheet');

  // "View all masked calls" opens the calls tab under its own header.
  await app.byTestId('retailer-home-all-calls').click();
  await expect(
    app.page.getByRole('heading', {name: 'Masked Calls'}),
  ).toBeVisible();
});

test('earnings that fail to load show the failure, not an empty card, and load on "Try again"',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api×3',
    'shop start; the earnings fail and are tried once more (a 500 counts as the way failing); "Try again"',
  ), async ({
  app,
  service,
}) => {
  // Declared before the start, because the browser logs each failed response to the console while
  // the page is still loading.
  app.allowConsoleError(/status of 500/);
  // The fault stays until it is cleared, so the app's own second attempt fails as well. Those are
  // two of the three earnings requests allowed; the third belongs to "Try again".
  await service.setFault({operation: 'retailer_earnings_api', status: 500});
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.expectStartUp(ROOTS.retailer);
  await app.waitForScreen('retailer-earnings-failure');
  await expect(app.byTestId('retailer-earnings-failure-message')).toHaveText(
    'The service could not complete the request (error 500). Please try again in a moment.',
  );
  await expect(app.byTestId('retailer-earnings')).toHaveCount(0);

  // Lifted before the press, so that this one further request can succeed.
  await service.clearFaults();
  await app.byTestId('retailer-earnings-failure-retry').click();
  await app.waitForScreen('retailer-earnings');
  // The failure must give way to the card and not remain beside it.
  await app.waitForGone('retailer-earnings-failure');
});
