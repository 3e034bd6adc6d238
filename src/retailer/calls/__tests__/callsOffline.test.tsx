import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {platformFakes} from '#/platform/testing/platformFakes';
import {ScreenFrame} from '#/ui/faces';
import {RetailerCallsScreen} from '../RetailerCallsScreen';
import {
  alertTitle,
  renderRetailerTab,
  withRetailerDevService,
} from '../../__tests__/retailerDevHarness';

// The calls log with the phone offline, against the dev service (ten calls
// and six messages, ten entries a page): a changed kind or search shows
// only what was saved for exactly that query, and a next page that waits
// for the connection says so under the rows.

const dev = withRetailerDevService();

const FramedCalls = () => (
  <ScreenFrame>
    <RetailerCallsScreen />
  </ScreenFrame>
);

const rows = () => screen.queryAllByTestId(/^activity-row-[a-z]+-\d+$/);
const setOnline = (online: boolean) =>
  act(async () => platformFakes().connection.setOnline(online));

async function openCalls() {
  renderRetailerTab('RCalls', FramedCalls);
  await screen.findByTestId('activity-row-call-9107');
}

test('offline, a kind loaded before shows its saved rows with the offline line; one never loaded shows the offline face, not the rows or counts of before', async () => {
  await openCalls();
  fireEvent.press(screen.getByTestId('calls-kind-messages'));
  await screen.findByTestId('activity-row-call-9113');
  const messageRows = rows().length;
  fireEvent.press(screen.getByTestId('calls-kind-all'));
  await screen.findByTestId('activity-row-call-9107');
  await setOnline(false);

  fireEvent.press(screen.getByTestId('calls-kind-messages'));
  await screen.findByTestId('activity-row-call-9113');
  expect(rows()).toHaveLength(messageRows);
  expect(screen.getByTestId('saved-data-line-text')).toHaveTextContent(
    /^Offline · saved/,
  );

  fireEvent.changeText(screen.getByTestId('calls-search'), 'kavya');
  expect(
    await screen.findByTestId('calls-list-failure-message'),
  ).toHaveTextContent("You're offline");
  expect(rows()).toHaveLength(0);
  expect(screen.queryByText('No matching activity')).toBeNull();
  expect(screen.getByTestId('calls-kind-all')).not.toHaveTextContent(/\d/);
  // Nothing of this screen is shown as saved now: no offline line of its own.
  expect(screen.queryByTestId('saved-data-line')).toBeNull();

  await setOnline(true);
  await waitFor(() =>
    expect(screen.getByTestId('calls-kind-all')).toHaveTextContent(
      /All Logs\s+2/,
    ),
  );
  expect(screen.queryByTestId('calls-list-failure')).toBeNull();
  expect(rows().length).toBeGreaterThan(0);
});

test('offline, the next page waits under the kept rows with "You\'re offline"; "Try again" answers; back online it loads once by itself', async () => {
  await openCalls();
  const firstPage = rows().length;
  await setOnline(false);

  await act(async () => {
    fireEvent(screen.getByTestId('calls-list'), 'endReached');
  });
  expect(
    await screen.findByTestId('calls-list-more-failure-message'),
  ).toHaveTextContent("You're offline");
  expect(rows()).toHaveLength(firstPage);
  // The list's end card must not show while the list is cut short.
  expect(screen.queryByTestId('calls-up-to-date')).toBeNull();
  // More scrolling asks nothing more of a page that waits.
  await act(async () => {
    fireEvent(screen.getByTestId('calls-list'), 'endReached');
  });

  fireEvent.press(screen.getByTestId('calls-list-more-failure-retry'));
  await waitFor(() => expect(alertTitle()).toBe("You're offline"), {
    timeout: 5000,
  });
  expect(rows()).toHaveLength(firstPage);

  await setOnline(true);
  // The end card shows once the last page is in.
  await screen.findByTestId('calls-up-to-date', {}, {timeout: 5000});
  expect(screen.queryByTestId('calls-list-more-failure')).toBeNull();
  const pages = (await dev.sent('retailer_activity_api')) as {skip?: number}[];
  expect(pages.filter(page => page.skip === firstPage)).toHaveLength(1);
});

test('offline, a pull does not leave its spinner turning; the reload goes once the connection is back', async () => {
  await openCalls();
  const refreshing = () =>
    screen.getByTestId('calls-list').props.refreshControl.props.refreshing;
  await setOnline(false);
  const before = (await dev.sent('retailer_activity_api')).length;

  await act(async () => {
    screen.getByTestId('calls-list').props.refreshControl.props.onRefresh();
  });
  expect(refreshing()).toBe(false);
  expect(rows().length).toBeGreaterThan(0);

  await setOnline(true);
  await waitFor(async () =>
    expect(await dev.sent('retailer_activity_api')).toHaveLength(before + 1),
  );
  await waitFor(() => expect(refreshing()).toBe(false));
});
