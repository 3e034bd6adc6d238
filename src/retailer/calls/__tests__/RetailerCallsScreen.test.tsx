/*
 * Tests the calls screen against the in-process dev service, through test IDs on screen and the
 * request bodies in the service's journal. Tests that need a loaded log start with openCalls; the
 * failed first load renders by itself, since its fault must be in place beforehand. The counts and
 * row IDs expected here rest on the demo data, so a change there changes them too.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {RetailerCallsScreen} from '../RetailerCallsScreen';
import {
  alertMessage,
  alertTitle,
  renderRetailerTab,
  withRetailerDevService,
} from '../../__tests__/retailerDevHarness';

// The calls log against the dev service: Rohit Verma's shop has ten calls
// and six messages.

const dev = withRetailerDevService();

/**
 * Returns once a known row is drawn, so the first page has arrived before a test acts.
 */
async function openCalls() {
  renderRetailerTab('RCalls', RetailerCallsScreen);
  await screen.findByTestId('activity-row-call-9107');
}

test('the kind tabs count from the first page; a kind tab asks for its kind', async () => {
  await openCalls();
  // 16 is 10 calls plus 6 messages, though a page holds only 10 entries: the tabs show the
  // service's totals, not the rows loaded.
  expect(screen.getByTestId('calls-kind-all')).toHaveTextContent(
    /All Logs\s+16/,
  );
  expect(screen.getByTestId('calls-kind-calls')).toHaveTextContent(
    /Calls\s+10/,
  );
  expect(screen.getByTestId('calls-kind-messages')).toHaveTextContent(
    /Messages\s+6/,
  );
  // Further pages remain: no footer card.
  expect(screen.queryByTestId('calls-up-to-date')).toBeNull();

  fireEvent.press(screen.getByTestId('calls-kind-messages'));
  // Waiting for a message row comes first, because the old rows may still be on screen until the
  // new answer arrives.
  await screen.findByTestId('activity-row-call-9113');
  expect(screen.queryByTestId('activity-row-call-9107')).toBeNull();
  // Bodies are listed oldest first, so pop() takes the latest. A change of kind starts again at
  // skip 0.
  expect((await dev.sent('retailer_activity_api')).pop()).toEqual({
    kind: 'messages',
    skip: 0,
    take: 10,
  });
});

test('a row shows its owner, code, kind word, type and body; rows by status', async () => {
  await openCalls();
  const message = screen.getByTestId('activity-row-call-9120');
  expect(message).toHaveTextContent(/Kavya Menon/);
  expect(message).toHaveTextContent(
    /00413010\s+·\s+Message\s+·\s+Parking alert/,
  );
  expect(message).toHaveTextContent(
    /“Your car is blocking the gate, please move it\.”/,
  );
  expect(message).toHaveTextContent(/Tag #00413010/);
  expect(screen.getByTestId('activity-row-call-9120-unread')).toBeTruthy();
  expect(
    screen.getByTestId('activity-row-call-9104-icon-phone-off'),
  ).toBeTruthy();
  expect(screen.getByTestId('activity-row-call-9106-icon-phone')).toBeTruthy();
});

test('a search of one page ends with the up-to-date card; a search with nothing says so', async () => {
  await openCalls();
  fireEvent.changeText(screen.getByTestId('calls-search'), 'kavya');
  // Waits on the count, which changes only with the search's own answer; the checks after it then
  // see that result. Its two entries fit one page, so the footer card is due.
  await waitFor(() =>
    expect(screen.getByTestId('calls-kind-all')).toHaveTextContent(
      /All Logs\s+2/,
    ),
  );
  expect(screen.getByTestId('calls-up-to-date')).toBeTruthy();
  expect(screen.queryByTestId('activity-row-call-9107')).toBeNull();

  fireEvent.changeText(screen.getByTestId('calls-search'), 'no such owner');
  expect(await screen.findByText('No matching activity')).toBeTruthy();
});

test.each([
  ['calls-filters', 'Filters', 'More log filters are coming soon.'],
  ['calls-dates', 'Date range', 'Filtering by date is coming soon.'],
])('%s only shows its "coming soon" alert', async (button, title, body) => {
  await openCalls();
  // An equal count before and after the press shows that the button asked nothing of the log.
  const before = (await dev.sent('retailer_activity_api')).length;
  fireEvent.press(screen.getByTestId(button));
  expect(alertTitle()).toBe(title);
  expect(alertMessage()).toBe(body);
  expect(await dev.sent('retailer_activity_api')).toHaveLength(before);
});

test('a failed first load shows the failure face, not "No activity yet"', async () => {
  // With times: 1 only the first request fails, so the retry below can succeed. openCalls would
  // not do here, as it waits for a row that a failed load does not draw.
  await dev.fail('retailer_activity_api', {status: 500, times: 1});
  renderRetailerTab('RCalls', RetailerCallsScreen);
  expect(await screen.findByTestId('calls-list-failure')).toBeTruthy();
  expect(screen.queryByText('No activity yet')).toBeNull();
  fireEvent.press(screen.getByTestId('calls-list-failure-retry'));
  await waitFor(() =>
    expect(screen.getByTestId('activity-row-call-9107')).toBeTruthy(),
  );
});
