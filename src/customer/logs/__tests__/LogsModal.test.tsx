/*
 * Runs the log sheet against a scripted service and a real query client, from the request that
 * goes out to the rows and totals that appear. Each test scripts the answer to tag_logs_api first
 * and renders afterwards, because a visible sheet starts fetching as soon as it mounts. The cases
 * cover the hidden sheet, loading, empty, failed and malformed replies, and the refetches by retry
 * and by pull.
 */
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {tagKeys} from '#/data/tags';
import {
  bodies,
  freshQueryClient,
  ok,
  refused,
  withScriptedService,
} from '#/customer/tags/__tests__/tagsHarness';
import {LogsModal} from '../LogsModal';

const service = withScriptedService();

const CODE = '5005';
/**
 * The totals are deliberately larger than the two items, so a summary that counted rows instead of
 * using the reply's numbers would fail.
 */
const REPLY = {
  items: [
    {
      id: 'a',
      kind: 'CALL',
      type: 'AUDIO',
      status: 'MISSED',
      at: '2026-09-05T09:05:00Z',
    },
    {id: 'b', kind: 'MESSAGE', body: 'Lights on', at: '2026-09-05T10:00:00Z'},
  ],
  callCount: 12,
  messageCount: 7,
};

/**
 * The default client is created on each call, so tests share no cached log. A test that needs data
 * in the cache beforehand passes its own client.
 */
function renderLogs({visible = true, queryClient = freshQueryClient()} = {}) {
  const onClose = jest.fn();
  const view = (shown: boolean) => (
    <QueryClientProvider client={queryClient}>
      <LogsModal
        code={CODE}
        title="Maruti Swift"
        visible={shown}
        onClose={onClose}
      />
    </QueryClientProvider>
  );
  const {rerender} = render(view(visible));
  // Shows the sheet by rerendering the same tree with the same client, as a parent flipping
  // visible would.
  return {onClose, show: () => rerender(view(true)), queryClient};
}

/**
 * The pattern allows no further hyphen after the id, so it finds log-row-a but not
 * log-row-a-title. Entry ids used with it must therefore contain no hyphen themselves.
 */
const rows = () =>
  screen.queryAllByTestId(/^log-row-[^-]+$/).map(row => row.props.testID);

describe('LogsModal', () => {
  it('asks for nothing while hidden, and for the first 50 once shown', async () => {
    service().on('tag_logs_api', () => ok(REPLY));
    const {show} = renderLogs({visible: false});
    // Gives a request that should not happen time to go out, since its absence can only be checked
    // after a wait.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(bodies(service(), 'tag_logs_api')).toEqual([]);

    show();
    await waitFor(() => expect(rows()).toEqual(['log-row-a', 'log-row-b']));
    // One request in total: showing the sheet must not ask twice.
    expect(bodies(service(), 'tag_logs_api')).toEqual([
      {code: CODE, skip: 0, take: 50},
    ]);
    expect(screen.getByText('Relay logs · Maruti Swift')).toBeOnTheScreen();
    expect(screen.getByTestId('logs-summary')).toHaveTextContent(
      '12 calls · 7 messages',
    );
  });

  it('shows a spinner during the first load', async () => {
    // The delay holds the reply back long enough for the loading state to be seen.
    service().on('tag_logs_api', () => ({...ok(REPLY), delayMs: 100}));
    renderLogs();
    expect(screen.getByTestId('logs-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('logs-summary')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('logs-loading')).toBeNull();
  });

  it('says so when there is nothing yet', async () => {
    service().on('tag_logs_api', () =>
      ok({items: [], callCount: 0, messageCount: 0}),
    );
    renderLogs();
    expect(
      await screen.findByText('No calls or messages yet.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('logs-summary')).toHaveTextContent(
      '0 calls · 0 messages',
    );
  });

  it('shows at most 50 entries even when the service sends more', async () => {
    // Ids run from m0 to m59, ten more than the sheet may hold.
    const items = Array.from({length: 60}, (_, index) => ({
      id: `m${index}`,
      kind: 'MESSAGE',
      at: '2026-09-05T10:00:00Z',
    }));
    service().on('tag_logs_api', () =>
      ok({items, callCount: 0, messageCount: 60}),
    );
    renderLogs();
    const list = await screen.findByTestId('logs-list');
    // Checks the list's data rather than the rows on screen, because a FlatList renders only a
    // first batch of its items.
    expect(list.props.data).toHaveLength(50);
  });

  it('says a failed first load with "Try again", which fetches again', async () => {
    let calls = 0;
    // Only the first call is refused. An automatic retry would already get the entries, so the
    // failure shows just when the query leaves trying again to the user.
    service().on('tag_logs_api', () =>
      calls++ === 0 ? refused('Logs are resting.') : ok(REPLY),
    );
    renderLogs();
    expect(await screen.findByTestId('logs-failure-message')).toHaveTextContent(
      'Logs are resting.',
    );
    // A failure must not pass for an empty log, nor show totals that were never received.
    expect(screen.queryByTestId('logs-empty')).toBeNull();
    expect(screen.queryByTestId('logs-summary')).toBeNull();

    fireEvent.press(screen.getByTestId('logs-failure-retry'));
    await waitFor(() => expect(rows()).toEqual(['log-row-a', 'log-row-b']));
    expect(screen.queryByTestId('logs-failure')).toBeNull();
  });

  it('keeps the entries and summary of an earlier reply when a fetch fails', async () => {
    const queryClient: QueryClient = freshQueryClient();
    // Puts a reply in the cache, as if the log had been opened earlier.
    queryClient.setQueryData(tagKeys.logs(CODE), REPLY);
    // Marks the cached reply stale without fetching yet. The fetch then starts when the sheet
    // mounts, by which time the refusing answer is in place.
    await queryClient.invalidateQueries({
      queryKey: tagKeys.logs(CODE),
      refetchType: 'none',
    });
    service().on('tag_logs_api', () => refused());
    renderLogs({queryClient});
    // The cached rows are there from the start, so waiting for them would prove nothing. The
    // query's error status is the sign that the new fetch has really failed.
    await waitFor(() =>
      expect(queryClient.getQueryState(tagKeys.logs(CODE))?.status).toBe(
        'error',
      ),
    );
    expect(rows()).toEqual(['log-row-a', 'log-row-b']);
    expect(screen.getByTestId('logs-summary')).toHaveTextContent(
      '12 calls · 7 messages',
    );
    expect(screen.queryByTestId('logs-failure')).toBeNull();
  });

  it('pulling the list down fetches again', async () => {
    let calls = 0;
    // The second reply differs in both its rows and its call total, so the checks below can tell
    // it from the first.
    service().on('tag_logs_api', () =>
      ok(
        calls++ === 0
          ? REPLY
          : {...REPLY, items: REPLY.items.slice(0, 1), callCount: 13},
      ),
    );
    renderLogs();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Calls the refresh handler straight from the list's props; the pull gesture itself is not
    // simulated.
    screen.getByTestId('logs-list').props.refreshControl.props.onRefresh();
    await waitFor(() => expect(rows()).toEqual(['log-row-a']));
    expect(screen.getByTestId('logs-summary')).toHaveTextContent(
      '13 calls · 7 messages',
    );
  });

  // Without a reply there is no summary at all. With a malformed one the summary stays, and both
  // the wrongly typed call total and the missing message total read as 0.
  it.each([
    ['no reply', null, null],
    [
      'items that are not a list',
      {items: 'x', callCount: 'many'},
      '0 calls · 0 messages',
    ],
  ])('shows %s without breaking', async (_case, reply, summary) => {
    service().on('tag_logs_api', () => ok(reply));
    renderLogs();
    expect(
      await screen.findByText('No calls or messages yet.'),
    ).toBeOnTheScreen();
    if (summary === null) {
      expect(screen.queryByTestId('logs-summary')).toBeNull();
    } else {
      expect(screen.getByTestId('logs-summary')).toHaveTextContent(summary);
    }
  });

  it('"Close" runs the close action', async () => {
    service().on('tag_logs_api', () => ok(REPLY));
    const {onClose} = renderLogs();
    fireEvent.press(screen.getByTestId('logs-close'));
    // onClose is a mock that changes nothing, so this checks the call, not that the sheet
    // disappears.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
