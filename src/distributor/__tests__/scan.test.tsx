/*
 * Drives the scan tab with a fake camera and scripted batch look-ups, from a code in view to the
 * batch sheet or an alert. `openScanner` brings a test to a running camera, `show` puts a code
 * before it, and `lookups` tells which requests followed. Much of what is checked is when the
 * camera runs: it rests during a look-up, behind an open sheet and on other tabs, and each way of
 * resuming it has its own test. A look-up reply must be scripted before the code is shown.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setAuthTokens} from '#/service/client';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {ok, refused, withScriptedService} from '#/testing/scriptedService';
import {
  alertMessage,
  alertTitle,
  openTab,
  renderDistributorTabs,
} from './distributorHarness';
import {DEMO_TAGS} from '#/testing/demo';

// These run many requests each; a busy machine must not fail them.
jest.setTimeout(60000);

// The batch scanner inside the distributor's tabs, with the fake camera.

const service = withScriptedService();

const OVERVIEW = {
  me: {name: 'Imran Qureshi', roleLabel: 'Distributor'},
  wallet: 0,
  held: 100,
  allocatableTotal: 100,
  allocatable: [{category: 'CAR', count: 100}],
  downlineCount: 1,
  childLabel: 'Retailer',
  childRole: 'ADMIN',
};
/**
 * The held batch has the id that the scripted look-ups answer with, so the sheet can match it and
 * offer its 100 tags.
 */
const DOWNLINE = {
  downline: [
    {
      id: 'ret-1',
      name: 'Rohit Verma',
      roleLabel: 'Retailer',
      holding: 0,
      wallet: 0,
    },
  ],
  lastPrice: {},
  heldBatches: [
    {id: 'bat-102', code: 'KB-2611-CAR-B', category: 'CAR', count: 100},
  ],
};

/**
 * Reads the request log anew on every call, so call it again after each step instead of keeping
 * the result.
 */
const lookups = () =>
  service().requests.filter(
    r => r.operation === 'distributor_batch_by_code_api',
  );

/**
 * Lets a few rounds of promise callbacks run inside `act`. It waits for no timer, so a reply with
 * a delay needs `findBy` or `waitFor` instead.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Each call is one reading of one code; calling it twice with the same value imitates a tag that
 * stays in view.
 */
function show(value: string) {
  act(() => platformFakes().camera.show([{value}]));
}

/**
 * Scripts only the overview and the downline; the batch look-up is left to the test. The closing
 * check makes sure that a later "camera is off" is a real change and not the starting state.
 */
async function openScanner() {
  service().on('distributor_overview_api', () => ok(OVERVIEW));
  service().on('distributor_downline_api', () => ok(DOWNLINE));
  renderDistributorTabs();
  await openTab('DScan');
  await settle();
  expect(platformFakes().camera.active).toBe(true);
}

beforeEach(() => {
  setAuthTokens('access', 'refresh');
  useAuth.setState({
    status: 'signedIn',
    kind: 'distributor',
    user: null,
    retailer: null,
    distributor: {name: 'Imran'},
  });
  queryClient.clear();
});
afterEach(() => queryClient.clear());

test('a tag of a held batch: one look-up however often it is read, then the batch sheet with that batch, opened once', async () => {
  // The delay keeps the first look-up open long enough for the second reading to arrive and for
  // "Finding batch…" to be seen.
  service().on('distributor_batch_by_code_api', () => ({
    ...ok({batchId: 'bat-102'}),
    delayMs: 50,
  }));
  await openScanner();
  expect(screen.getByText('Scan any tag from a printed batch')).toBeTruthy();
  expect(screen.getByText('The whole batch assigns together')).toBeTruthy();
  show('https://kelvara.in/qr/20110250');
  show('https://kelvara.in/qr/20110250');
  expect(screen.getByText('Finding batch…')).toBeTruthy();
  expect(platformFakes().camera.active).toBe(false);
  await screen.findByTestId('batch-sheet', {}, {timeout: 3000});
  // Only the code at the end of the link is sent, and the single entry shows that the second
  // reading started no request.
  expect(lookups().map(r => r.body)).toEqual([{code: '20110250'}]);
  // The "100" is the count of the held batch and may be filled in after the sheet has appeared,
  // hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('batch-quantity').props.placeholder).toBe(
      'All 100',
    ),
  );

  // Closed, the sheet stays closed while the tabs change.
  fireEvent.press(screen.getByTestId('batch-sheet-backdrop'));
  // Changing tabs must not bring the finished scan's sheet back.
  await openTab('DHome');
  expect(platformFakes().camera.active).toBe(false);
  await openTab('DDownline');
  expect(screen.queryByTestId('batch-sheet')).toBeNull();
});

test('a refused tag: "Can\'t assign this tag" with the reason; "Scan again" resumes', async () => {
  service().on('distributor_batch_by_code_api', () =>
    refused(`Tag ${DEMO_TAGS.aaravsCar} is not part of a printed batch.`),
  );
  await openScanner();
  show(DEMO_TAGS.aaravsCar);
  await waitFor(() =>
    expect(alertTitle()).toHaveTextContent("Can't assign this tag"),
  );
  expect(alertMessage()).toHaveTextContent(
    `Tag ${DEMO_TAGS.aaravsCar} is not part of a printed batch.`,
  );
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Scan again');
  expect(platformFakes().camera.active).toBe(false);
  fireEvent.press(screen.getByTestId('alert-button-0'));
  await settle();
  expect(platformFakes().camera.active).toBe(true);
  expect(screen.queryByText('Finding batch…')).toBeNull();
  // The same tag is shown again on purpose: the guard against repeated readings must not outlast
  // "Scan again", so a second look-up is expected.
  show(DEMO_TAGS.aaravsCar);
  await waitFor(() => expect(lookups()).toHaveLength(2));
});

test('closed without "Scan again", the scanner stays stopped until the tab is shown again', async () => {
  service().on('distributor_batch_by_code_api', () => refused('Not yours.'));
  await openScanner();
  show(DEMO_TAGS.aaravsCar);
  await waitFor(() => expect(alertTitle()).not.toBeNull());
  // The backdrop closes the alert without running its button, so nothing has asked the scanner to
  // resume.
  fireEvent.press(screen.getByTestId('alert-backdrop'));
  await settle();
  // The tag is still in view, but with the scanner stopped the count of look-ups must stay at one.
  show(DEMO_TAGS.aaravsCar);
  expect(lookups()).toHaveLength(1);
  expect(platformFakes().camera.active).toBe(false);
  // Leaving the tab and coming back is what restarts scanning here, and the same tag is then
  // looked up afresh.
  await openTab('DHome');
  await openTab('DScan');
  await settle();
  expect(platformFakes().camera.active).toBe(true);
  show(DEMO_TAGS.aaravsCar);
  await waitFor(() => expect(lookups()).toHaveLength(2));
});

test('a code that is not a tag: "Not a Kelvara tag", and scanning goes on', async () => {
  await openScanner();
  show('https://menu.example.com/cafe');
  expect(alertTitle()).toHaveTextContent('Not a Kelvara tag');
  // Unlike a refused tag, a foreign code is rejected without a request, and the camera stays on
  // behind the alert.
  expect(platformFakes().camera.active).toBe(true);
  expect(lookups()).toHaveLength(0);
});

test.each([
  [
    'refused',
    () => {
      const {permissions} = platformFakes();
      permissions.set('camera', 'denied');
      permissions.answer = 'denied';
    },
    'scan-permission',
    'Camera access is needed to scan tags.',
  ],
  [
    'missing',
    () => {
      platformFakes().camera.backCamera = false;
    },
    'scan-no-camera',
    'No camera available on this device.',
  ],
])(
  'with the camera %s: the scanner face that says so, no camera, and the code can still be typed',
  async (_case, arrange, face, text) => {
    // The camera's state has to be arranged before the tabs are rendered. `openScanner` cannot be
    // used here, because it expects a running camera.
    arrange();
    service().on('distributor_overview_api', () => ok(OVERVIEW));
    service().on('distributor_downline_api', () => ok(DOWNLINE));
    renderDistributorTabs();
    await openTab('DScan');
    await settle();
    expect(screen.getByTestId(face)).toHaveTextContent(text, {exact: false});
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    // Stronger than the camera being inactive: no camera may be mounted at all.
    expect(platformFakes().camera.mounted).toBe(false);
    expect(screen.getByTestId('scan-enter-code')).toBeOnTheScreen();
  },
);

test('the camera is off while another tab is shown', async () => {
  await openScanner();
  await openTab('DWallet');
  expect(platformFakes().camera.active).toBe(false);
});

describe('"Enter the code", for a sticker the camera cannot read', () => {
  test('a typed code finds its batch like a scanned one; the camera rests while the sheet is open', async () => {
    service().on('distributor_batch_by_code_api', () =>
      ok({batchId: 'bat-102'}),
    );
    await openScanner();
    fireEvent.press(screen.getByTestId('scan-enter-code'));
    expect(screen.getByTestId('scan-code-sheet')).toBeTruthy();
    await settle();
    expect(platformFakes().camera.active).toBe(false);
    // A tag in view while typing does not take over.
    show('20110001');
    expect(lookups()).toHaveLength(0);

    // The spaces around the code are dropped before it is sent, and a bare code is accepted just
    // like one inside a link.
    fireEvent.changeText(screen.getByTestId('scan-code-input'), '  20110250 ');
    fireEvent.press(screen.getByTestId('scan-code-open'));
    await screen.findByTestId('batch-sheet', {}, {timeout: 3000});
    expect(lookups().map(r => r.body)).toEqual([{code: '20110250'}]);
  });

  test('a typed text that is not a tag: "Not a Kelvara tag", the sheet keeps it; "Cancel" brings the camera back', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('scan-enter-code'));
    fireEvent.changeText(screen.getByTestId('scan-code-input'), 'hello');
    fireEvent.press(screen.getByTestId('scan-code-open'));
    expect(alertTitle()).toHaveTextContent('Not a Kelvara tag');
    // The rejected text stays in the field so that it can be corrected instead of typed again.
    expect(screen.getByTestId('scan-code-input').props.value).toBe('hello');
    expect(lookups()).toHaveLength(0);
    // The alert lies over the sheet, so it is closed first; only cancelling the sheet then brings
    // the camera back.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent.press(screen.getByTestId('scan-code-cancel'));
    await settle();
    expect(platformFakes().camera.active).toBe(true);
  });
});

test('the tabs with a header have the retailer\'s: the logo, "KELVARA", the title and "Sign out"', async () => {
  await openScanner();
  await openTab('DHome');
  // Several tabs can be mounted at once, each with its own header, so the title is looked for
  // among all of them.
  const headers = screen.getAllByTestId('app-header-title');
  expect(headers.map(h => h.props.children)).toContain('Inventory');
  expect(screen.getAllByTestId('app-header-eyebrow')[0]).toHaveTextContent(
    'KELVARA',
  );
  expect(screen.getByTestId('sign-out-DHome')).toBeTruthy();
});
