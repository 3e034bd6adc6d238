/*
 * Renders the distributor's tabs on scripted replies and checks the texts, colours and failure
 * faces they come to. A test scripts one reply per operation with `serve`, renders, waits for an
 * element that appears only after loading, and then reads the rest at once. Scripting again later
 * in the same test changes what the next request gets, which is how the retry and refetch cases
 * switch between success and failure. The session store and the query cache outlive a single test,
 * so both are put into a known state before it starts.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {setAuthTokens} from '#/service/client';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {ok, withScriptedService} from '#/testing/scriptedService';
import {colors} from '#/ui';
import {openTab, renderDistributorTabs} from './distributorHarness';

// These run many requests each; a busy machine must not fail them.
jest.setTimeout(60000);

// What the home, downline and wallet tabs show for what the service sends,
// and for a load that fails: never an empty account or a zero balance.

const service = withScriptedService();

/**
 * The wallet has a fraction so that rounding shows: -12500.4 must appear as -₹12,500. The child
 * label feeds both the "RETAILERS" tile and the "Add Retailer under you" text.
 */
const OVERVIEW = {
  me: {name: 'Imran Qureshi', roleLabel: 'Distributor'},
  wallet: -12500.4,
  held: 860,
  allocatableTotal: 760,
  allocatable: [{category: 'CAR', count: 300}],
  downlineCount: 2,
  childLabel: 'Retailer',
  childRole: 'ADMIN',
};
/**
 * The account has neither name nor phone, which forces the fallbacks. Its wallet of -1250.6 rounds
 * to -₹1,251, while the ledger's -1250.4 below rounds to -₹1,250, so the two together catch plain
 * truncation.
 */
const DOWNLINE = {
  downline: [
    {id: 'acc-00000abcde', roleLabel: 'Retailer', holding: 12, wallet: -1250.6},
  ],
  lastPrice: {},
  heldBatches: [],
};
/**
 * The first entry has a known type, a zero amount and no note; the second has a type without a
 * title of its own, a negative half and a note. Between them they cover both sides of each choice
 * an entry's row makes.
 */
const LEDGER = {
  ledger: [
    {
      id: 'l1',
      type: 'ALLOC_CREDIT',
      amount: 0,
      balanceAfter: -1250.4,
      createdAt: '2026-12-20T04:30:00.000Z',
    },
    {
      id: 'l2',
      type: 'SPECIAL',
      amount: -99.5,
      balanceAfter: 100,
      note: 'by hand',
      createdAt: '2026-12-19T10:00:00.000Z',
    },
  ],
};
/**
 * `serve` recognises this object by identity, so pass this very constant: a copy with the same
 * fields would be wrapped by `ok` and arrive as a successful body.
 */
const FAILURE = {status: 500, body: {success: false, message: 'Service down'}};

/**
 * Call this before the render or the press that causes the request. Operations left out of
 * `replies` keep whatever was scripted for them earlier in the test.
 */
function serve(replies: Record<string, unknown>) {
  for (const [operation, reply] of Object.entries(replies)) {
    service().on(operation, () => (reply === FAILURE ? FAILURE : ok(reply)));
  }
}

beforeEach(() => {
  // The session is put in place directly, without the sign-in calls, so the tabs can make their
  // requests as a distributor straight away.
  setAuthTokens('access', 'refresh');
  useAuth.setState({
    status: 'signedIn',
    kind: 'distributor',
    user: null,
    retailer: null,
    distributor: {name: 'Imran Qureshi'},
  });
  // An overview cached by an earlier test could otherwise be shown in place of this test's reply,
  // and a failed first load would then look like a failed refetch.
  queryClient.clear();
});
afterEach(() => queryClient.clear());

/**
 * Gives the element, not its string. `getByTestId` throws when nothing matches, so each use also
 * asserts that the element is there.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the home tab', () => {
  test('a debt: the balance with its minus after the sign, in the danger text colour, and the upline note; tiles named by the child label', async () => {
    serve({distributor_overview_api: OVERVIEW});
    renderDistributorTabs();
    await screen.findByTestId('home-balance');
    expect(screen.getByText('DISTRIBUTOR · IMRAN QURESHI')).toBeTruthy();
    expect(text('home-balance')).toHaveTextContent('-₹12,500');
    expect(text('home-balance')).toHaveStyle({color: colors.dangerText});
    expect(text('home-balance-note')).toHaveTextContent(
      'Amount due to your upline for tag inventory',
    );
    expect(text('home-downline')).toHaveTextContent(/RETAILERS/);
    expect(text('home-chain')).toHaveTextContent(/Add Retailer under you/);
    // "In custody" is no button; the other two lead to the downline.
    expect(text('home-held').props.accessibilityRole).toBeUndefined();
    // The downline's reply is scripted only now, but still ahead of the press that opens that tab.
    service().on('distributor_downline_api', () => ok(DOWNLINE));
    fireEvent.press(text('home-allocatable'));
    await screen.findByTestId('screen-DDownline');
  });

  test('no child label, a balance of 0 and nothing to allocate', async () => {
    // Most fields are missing on purpose, `childLabel` and `roleLabel` among them, so this covers
    // the wording used without them.
    serve({
      distributor_overview_api: {
        me: {name: 'Imran'},
        wallet: 0,
        allocatable: [],
      },
    });
    renderDistributorTabs();
    await screen.findByTestId('home-balance');
    // With no role label in the reply, `roleLine` falls back to "Distributor".
    expect(screen.getByText('DISTRIBUTOR · IMRAN')).toBeTruthy();
    expect(text('home-balance')).toHaveTextContent('₹0');
    // Zero is not a debt: it takes the brand colour and the "Credit balance" note, not the danger
    // colour.
    expect(text('home-balance')).toHaveStyle({color: colors.brandDark});
    expect(text('home-balance-note')).toHaveTextContent('Credit balance');
    expect(text('home-downline')).toHaveTextContent(/DOWNLINE/);
    expect(text('home-chain')).toHaveTextContent(/Add accounts under you/);
    expect(text('home-no-stock')).toHaveTextContent(/No tags to allocate yet/);
  });

  test('a failed first load shows the failure face, no zero balance; "Try again" loads it', async () => {
    serve({distributor_overview_api: FAILURE});
    renderDistributorTabs();
    await screen.findByTestId('home-failure');
    expect(text('home-failure-message')).toHaveTextContent(/error 500/);
    // These two texts are what a real zero balance and an empty stock show, as the test above
    // proves. Their absence means the failure was not turned into an empty account.
    expect(screen.queryByText('Credit balance')).toBeNull();
    expect(screen.queryByText('No tags to allocate yet')).toBeNull();
    serve({distributor_overview_api: OVERVIEW});
    // The async `act` lets the work started by the press run on inside it, so the state updates of
    // the reload are applied before the test looks.
    await act(async () => {
      fireEvent.press(text('home-failure-retry'));
    });
    expect(await screen.findByTestId('home-balance')).toHaveTextContent(
      '-₹12,500',
    );
  });

  test('a failed refetch keeps what was loaded', async () => {
    serve({distributor_overview_api: OVERVIEW});
    renderDistributorTabs();
    await screen.findByTestId('home-balance');
    serve({distributor_overview_api: FAILURE});
    // `refetchQueries` resolves even when a query fails, unless told to throw, so the test reaches
    // its assertions with the failure already recorded beside the old data.
    await act(() => queryClient.refetchQueries());
    expect(text('home-balance')).toHaveTextContent('-₹12,500');
    expect(screen.queryByTestId('home-failure')).toBeNull();
  });
});

describe('the downline tab', () => {
  test('an account without name and phone: the end of its id on chips, "—" in the list, its debt rounded in the danger text colour', async () => {
    serve({
      distributor_overview_api: OVERVIEW,
      distributor_downline_api: DOWNLINE,
    });
    renderDistributorTabs();
    await openTab('DDownline');
    const card = await screen.findByTestId('account-acc-00000abcde');
    // The text of nested elements is joined without separators, hence "12tags-₹1,251". The `$`
    // pins the rounded wallet to the end of the card.
    expect(card).toHaveTextContent(/—— · Retailer12tags-₹1,251$/);
    expect(text('account-acc-00000abcde-wallet')).toHaveStyle({
      color: colors.dangerText,
    });
    fireEvent.press(text('downline-payment'));
    // `accountChipLabel` takes the last five characters of the id, "abcde", and `dueSuffix` rounds
    // -1250.6 to -1251 and writes it without the minus as " · ₹1,251 due".
    expect(text('payment-from-acc-00000abcde')).toHaveTextContent(
      'abcde · ₹1,251 due',
    );
    // The downline's `heldBatches` is empty, so there is nothing a batch action could move.
    expect(screen.queryByTestId('downline-batch')).toBeNull();
  });

  // The tab depends on both reads, so either one failing alone must lead to the same failure face.
  test.each([
    [
      'the downline',
      {distributor_overview_api: OVERVIEW, distributor_downline_api: FAILURE},
    ],
    [
      'the overview',
      {distributor_overview_api: FAILURE, distributor_downline_api: DOWNLINE},
    ],
  ])(
    'a failed first load of %s shows the failure face, not "No accounts yet"',
    async (_label, replies) => {
      serve(replies);
      renderDistributorTabs();
      await openTab('DDownline');
      await screen.findByTestId('downline-failure');
      // The pattern is wider than "No accounts yet", so it rejects other empty-state texts with
      // "yet" in them too.
      expect(screen.queryByText(/yet/)).toBeNull();
      expect(screen.queryByTestId('downline-add')).toBeNull();
      // Both replies are made good, so one body serves both cases; the retry has to reload
      // whichever read had failed.
      serve({
        distributor_overview_api: OVERVIEW,
        distributor_downline_api: DOWNLINE,
      });
      await act(async () => {
        fireEvent.press(text('downline-failure-retry'));
      });
      await screen.findByTestId('account-acc-00000abcde');
    },
  );
});

describe('the wallet tab', () => {
  test('the balance as signed money; entries with their titles, icons, colours and balances', async () => {
    serve({distributor_overview_api: OVERVIEW, distributor_ledger_api: LEDGER});
    renderDistributorTabs();
    await openTab('DWallet');
    await screen.findByTestId('ledger-l1');
    expect(text('wallet-balance')).toHaveTextContent('-₹12,500');
    expect(text('wallet-balance-note')).toHaveTextContent(
      'Due to your upline for tag inventory',
    );
    expect(text('ledger-l1-title')).toHaveTextContent('Allocated down');
    expect(text('ledger-l1-amount')).toHaveTextContent('₹0');
    // The colour turns on being below zero: an amount of exactly 0 gets the success colour.
    expect(text('ledger-l1-amount')).toHaveStyle({color: colors.successText});
    expect(text('ledger-l1-after')).toHaveTextContent('bal -₹1,250');
    expect(text('ledger-l1')).toHaveTextContent(/—/);
    expect(text('ledger-l2-title')).toHaveTextContent('SPECIAL');
    // Halves round upward, as on every screen: -99.5 is -₹99.
    expect(text('ledger-l2-amount')).toHaveTextContent('-₹99');
    expect(text('ledger-l2-amount')).toHaveStyle({color: colors.dangerText});
    expect(text('ledger-l2')).toHaveTextContent(/by hand/);
  });

  test('no entries: "No transactions yet"', async () => {
    // The reply has no `ledger` field at all, which must read as an empty list and not as a
    // failure.
    serve({distributor_overview_api: OVERVIEW, distributor_ledger_api: {}});
    renderDistributorTabs();
    await openTab('DWallet');
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });

  test('failed loads: the failure face for the list and for the balance, never "No transactions yet" or a balance of 0', async () => {
    serve({distributor_overview_api: FAILURE, distributor_ledger_api: FAILURE});
    renderDistributorTabs();
    await openTab('DWallet');
    // The list and the balance come from separate requests, so each has its own failure face and
    // both are awaited.
    await screen.findByTestId('wallet-ledger-failure');
    await screen.findByTestId('wallet-balance-failure');
    expect(screen.queryByText('No transactions yet')).toBeNull();
    expect(screen.queryByText('Credit balance')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByTestId('wallet-balance')).toBeNull(),
    );
  });
});
