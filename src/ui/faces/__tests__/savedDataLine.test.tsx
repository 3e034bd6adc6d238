/*
 * Checks how the age of saved data is worded and when the frame shows it. The first tables call
 * the text functions directly with a fixed time. The frame tests render small views whose reads
 * reach the frame through `useFace`, then look for the line as the connection, the reads or the
 * mounted views change. The last group checks which message the failure face picks when a load has
 * nothing to show.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {offlineFailure, ServiceError} from '#/service/serviceError';
import {FailureFace} from '../FailureFace';
import {setLanguage} from '#/i18n';
import {offlineLineText, savedAge} from '../savedAge';
import {ScreenFrame} from '../ScreenFrame';
import {useFace} from '../useFace';
import type {FaceState} from '../pickFace';

/**
 * Fixed, so the dated case is stable: nine days earlier is 25 December 2026, past the seven-day
 * limit where the wording changes from a count of days to a date.
 */
const NOW = new Date('2027-01-03T10:00:00Z');
const MINUTE = 60_000;

test.each([
  [0, 'just now'],
  [12 * MINUTE, '12 min ago'],
  [3 * 60 * MINUTE, '3 h ago'],
  [2 * 24 * 60 * MINUTE, '2 d ago'],
])('saved %d ms ago reads "%s"', (ago, words) => {
  expect(savedAge(NOW.getTime() - ago, NOW)).toBe(words);
});

test.each([
  ['en', 12 * MINUTE, 'Offline · saved 12 min ago'],
  ['en', 9 * 24 * 60 * MINUTE, 'Offline · saved on 25 Dec 2026'],
  ['hi', 12 * MINUTE, 'ऑफ़लाइन · 12 मिनट पहले सेव हुआ'],
  ['hi', 3 * 60 * MINUTE, 'ऑफ़लाइन · 3 घंटे पहले सेव हुआ'],
] as const)('in %s, the offline line %d ms after saving reads "%s"', (language, ago, line) => {
  setLanguage(language);
  try {
    expect(offlineLineText(NOW.getTime() - ago, NOW)).toBe(line);
  } finally {
    // The language is shared by the whole module, and the later tests expect English texts, so it
    // is put back even when the expectation fails.
    setLanguage('en');
  }
});

/**
 * `FaceState` has no reply time; the frame needs `dataUpdatedAt` to work out an age.
 */
type Read = FaceState<string[]> & {dataUpdatedAt?: number};

/**
 * Reports nothing itself, so the line shows only if `useFace` passes the read on to the frame.
 */
function List({read}: {read: Read}) {
  const face = useFace(read, rows => rows.length === 0);
  return <Text testID="face">{face}</Text>;
}

/**
 * Counted from the real clock, not `NOW`, because the frame reads the current time itself. Ages
 * round down, so the few milliseconds until rendering still leave 12 minutes as 12.
 */
const loaded = (minutesAgo: number, status: Read['status'] = 'success'): Read => ({
  data: ['row'],
  status,
  dataUpdatedAt: Date.now() - minutesAgo * MINUTE,
});

/**
 * Undefined when no line is drawn, which is how the tests assert its absence.
 */
const lineText = () => screen.queryByTestId('saved-data-line-text')?.props.children;

describe('the saved-data line above a screen', () => {
  test('offline, the age of the oldest reply the screen shows; gone when the connection is back', async () => {
    platformFakes().connection.setOnline(false);
    render(
      <ScreenFrame>
        <List read={loaded(12)} />
        <List read={loaded(3)} />
      </ScreenFrame>,
    );
    // The smallest `dataUpdatedAt` wins: of replies 12 and 3 minutes old, the line gives 12.
    expect(lineText()).toBe('Offline · saved 12 min ago');

    act(() => platformFakes().connection.setOnline(true));
    expect(lineText()).toBeUndefined();
  });

  // An empty list counts as shown data because `data` is defined, whereas a paused first read has
  // no data and so no age to show.
  test.each<[string, boolean, Read[], string | undefined]>([
    ['online with fresh data', true, [loaded(0)], undefined],
    ['online, the refresh of saved data failed', true, [loaded(40, 'error')], 'Not updated · saved 40 min ago'],
    ['offline with nothing loaded', false, [{data: undefined, status: 'pending', fetchStatus: 'paused'}], undefined],
    ['offline, an empty list that was loaded', false, [{data: [], status: 'success', dataUpdatedAt: Date.now() - 5 * MINUTE}], 'Offline · saved 5 min ago'],
  ])('%s', (_case, online, reads, expected) => {
    platformFakes().connection.setOnline(online);
    render(
      <ScreenFrame>
        {reads.map((read, index) => (
          <List key={index} read={read} />
        ))}
      </ScreenFrame>,
    );
    expect(lineText()).toBe(expected);
  });

  test('a view that goes away takes its age with it', () => {
    platformFakes().connection.setOnline(false);
    const {rerender} = render(
      <ScreenFrame>
        <List read={loaded(30)} />
      </ScreenFrame>,
    );
    expect(lineText()).toBe('Offline · saved 30 min ago');
    // Unmounting the list runs its cleanup, which reports null and removes its entry; with no
    // entries left there is no oldest reply and no line.
    rerender(<ScreenFrame>{null}</ScreenFrame>);
    expect(lineText()).toBeUndefined();
  });
});

describe('the failure face offline', () => {
  // Being offline replaces the message only for a missing error or a failure to reach the service.
  // The 404 is an answer from the service, so its own text stays.
  test.each<[string, boolean, unknown, string]>([
    ['a read waiting for the connection', false, null, "You're offline"],
    ['a request the phone did not send', false, offlineFailure(), "You're offline"],
    ['the way to the service failing while offline', false, new ServiceError('Could not reach the service.'), "You're offline"],
    ["the service's refusal, even offline", false, new ServiceError('Tag not found', 404), 'Tag not found'],
    ['a failure online', true, new ServiceError('The service took too long to answer.'), 'The service took too long to answer.'],
  ])('%s', (_case, online, error, message) => {
    platformFakes().connection.setOnline(online);
    render(<FailureFace error={error} onRetry={() => {}} />);
    expect(screen.getByTestId('failure-face-message')).toHaveTextContent(message);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
