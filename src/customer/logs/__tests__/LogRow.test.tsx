/*
 * Renders single rows from a fixed entry with a few fields changed per case, and reads the result
 * through the row's test ids. Titles, statuses, texts and places are checked on the rendered row,
 * and map presses through the platform's fake URL opener. Time zones are the exception: there
 * logTime is called directly in a separate Node process for each zone, without rendering.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import React from 'react';
import {platformFakes} from '#/platform/testing/platformFakes';
import type {RelayLogEntry} from '#/data/tags';
import {LogRow} from '../LogRow';

/**
 * The given fields are spread last, so a case can also blank a default: {type: undefined} really
 * removes 'AUDIO' instead of keeping it.
 */
function entry(fields: Partial<RelayLogEntry> = {}): RelayLogEntry {
  return {
    id: 'e1',
    kind: 'CALL',
    type: 'AUDIO',
    status: 'COMPLETED',
    at: '2026-09-05T09:05:00Z',
    ...fields,
  };
}

/**
 * Tied to the default id 'e1'; an entry with another id would not be found. It gives null for an
 * absent part, which the "no text" and "no map" cases rely on.
 */
const part = (name: string) => screen.queryByTestId(`log-row-e1-${name}`);

describe('LogRow title and status', () => {
  // 125 seconds give floor(125 / 60) = 2 minutes and 125 % 60 = 5 seconds. A duration of zero, a
  // missing one or the string '30' leaves the bare label, and a status without a label, such as
  // BUSY, appears as sent. Any kind other than CALL reads as a message, whatever its type, status
  // or duration.
  it.each([
    [{type: 'VIDEO', status: 'ACCEPTED'}, 'Video call', 'Answered'],
    [{type: 'AUDIO', status: 'RINGING'}, 'Masked call', 'Ringing'],
    [{type: undefined, status: 'DECLINED'}, 'Masked call', 'Declined'],
    [{status: 'MISSED'}, 'Masked call', 'Missed'],
    [
      {status: 'COMPLETED', durationSec: 125},
      'Masked call',
      'Completed · 2m 5s',
    ],
    [
      {status: 'COMPLETED', durationSec: 59},
      'Masked call',
      'Completed · 0m 59s',
    ],
    [
      {status: 'COMPLETED', durationSec: 3600},
      'Masked call',
      'Completed · 60m 0s',
    ],
    [{status: 'COMPLETED', durationSec: 0}, 'Masked call', 'Completed'],
    [{status: 'COMPLETED', durationSec: undefined}, 'Masked call', 'Completed'],
    [
      {status: 'COMPLETED', durationSec: '30' as unknown as number},
      'Masked call',
      'Completed',
    ],
    [{status: 'BUSY'}, 'Masked call', 'BUSY'],
    [{status: 'ACCEPTED', durationSec: 61}, 'Masked call', 'Answered · 1m 1s'],
    [
      {kind: 'MESSAGE', type: 'VIDEO', status: 'MISSED', durationSec: 40},
      'Message',
      'Received',
    ],
    [{kind: 'FOUND'}, 'Message', 'Received'],
  ])('%j reads "%s" "%s"', (fields, title, status) => {
    render(<LogRow entry={entry(fields)} />);
    expect(part('title')).toHaveTextContent(title);
    expect(part('status')).toHaveTextContent(status);
  });
});

describe('LogRow text', () => {
  // Each entry fills both fields, so a row that read the wrong one for its kind would show
  // "ignored".
  it.each([
    [
      {kind: 'CALL', reason: 'Blocking my car', body: 'ignored'},
      'Blocking my car',
    ],
    [
      {kind: 'MESSAGE', body: 'Your lights are on', reason: 'ignored'},
      'Your lights are on',
    ],
  ])('%j shows "%s" on at most 3 lines', (fields, text) => {
    // The line limit is read from the props because the test renderer does no text layout.
    render(<LogRow entry={entry(fields)} />);
    expect(part('text')).toHaveTextContent(text);
    expect(part('text')?.props.numberOfLines).toBe(3);
  });

  it('shows no text line when there is none', () => {
    // The entry is a CALL by default, so the reason is the field that decides here.
    render(<LogRow entry={entry({reason: ''})} />);
    expect(part('text')).toBeNull();
  });
});

describe('LogRow place', () => {
  it('hands the map link to the URL opener under the readable address', async () => {
    render(
      <LogRow
        entry={entry({
          kind: 'MESSAGE',
          maps: 'https://maps.example/?q=1,2',
          address: 'MG Road, Pune',
        })}
      />,
    );
    // Matched only at the end, which leaves room for whatever the icon renders before the address.
    expect(part('map')).toHaveTextContent(/MG Road, Pune$/);
    fireEvent.press(part('map')!);
    await waitFor(() =>
      expect(platformFakes().urlOpener.opened).toEqual([
        'https://maps.example/?q=1,2',
      ]),
    );
  });

  it('reads "View location on map" without an address', () => {
    render(
      <LogRow
        entry={entry({kind: 'MESSAGE', maps: 'https://maps.example/?q=1,2'})}
      />,
    );
    expect(part('map')).toHaveTextContent(/View location on map$/);
  });

  it('reads "No location shared" without a map link', () => {
    // An address alone must not produce a link, since there would be nothing to open.
    render(<LogRow entry={entry({address: 'MG Road, Pune'})} />);
    expect(part('map')).toBeNull();
    expect(screen.getByText('No location shared')).toBeOnTheScreen();
  });

  it('stays quiet when no app takes the map link', async () => {
    // Makes the fake turn down every address, so openWeb fails and the row's catch is put to use.
    platformFakes().urlOpener.refuse = () => true;
    render(<LogRow entry={entry({maps: 'geo:1,2'})} />);
    fireEvent.press(part('map')!);
    // The press returns before the opener's promise settles; the short wait lets the failure
    // arrive while this test is still running.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });
});

describe('LogRow time', () => {
  // The first value parses to an invalid date, while the other two are turned away before any
  // parsing. The cast is needed because the type promises a string.
  it.each([['not a date'], [''], [undefined]])('is empty for %j', at => {
    render(<LogRow entry={entry({at: at as string})} />);
    expect(part('time')).toHaveTextContent('');
  });

  // The time shows in the phone's zone; each zone gets a Node process of its
  // own, started with that TZ.
  const timeModule = path.join(__dirname, '..', 'logTime.ts');
  function logTimeIn(timeZone: string, instants: string[]): string[] {
    // JSON.stringify quotes the module path, so backslashes in it survive. Under -e the first
    // extra argument is process.argv[1], which carries the instants, and stdout holds nothing but
    // the JSON result.
    const script = `
      const {logTime} = require(${JSON.stringify(timeModule)});
      process.stdout.write(JSON.stringify(JSON.parse(process.argv[1]).map(logTime)));
    `;
    // The tsx hook lets plain Node require the TypeScript module. The rest of the environment is
    // passed on, and only TZ is replaced.
    const result = spawnSync(
      process.execPath,
      ['--require', 'tsx/cjs', '-e', script, JSON.stringify(instants)],
      {env: {...process.env, TZ: timeZone}, encoding: 'utf8'},
    );
    // A process ended by a signal has a null status and fails here too, instead of as a puzzling
    // JSON error below.
    if (result.status !== 0) {
      throw new Error(result.stderr);
    }
    return JSON.parse(result.stdout);
  }

  // The short month's spelling is the platform's ("Sep" or "Sept").
  it.each([
    ['Asia/Kolkata', [/^05 Sept? 2026, 2:35 pm$/i, /^02 Mar 2026, 12:00 am$/i]],
    ['UTC', [/^05 Sept? 2026, 9:05 am$/i, /^01 Mar 2026, 6:30 pm$/i]],
  ])(
    'in %s shows day, short month, year and a 12-hour time',
    (timeZone, patterns) => {
      // Kolkata is 5:30 ahead of UTC: 09:05 becomes 2:35 pm, and 18:30 on 1 March becomes
      // midnight, so the date moves to 2 March and the hour must read 12, not 0.
      const shown = logTimeIn(timeZone, [
        '2026-09-05T09:05:00Z',
        '2026-03-01T18:30:00Z',
      ]);
      shown.forEach((text, index) => expect(text).toMatch(patterns[index]));
    },
  );
});
