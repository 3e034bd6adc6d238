import {createHash} from 'node:crypto';
import {mkdirSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

import type {TestInfo} from '@playwright/test';

import type {JournalEntry} from '../../devservice/journal';
import {minimumOf, type JourneyMinimum} from './fewestRequests';

// Every journey writes down the service operations the app made during it
// (from the dev service's journal), one file per journey, for the bench's
// round-trip table. Requests the test made itself (signing in through the
// dev service, seeding data) come from Node, not from the browser, and are
// left out. The record carries the fewest requests the journey's own
// annotation writes down (see fewestRequests.ts), so a journey renamed keeps
// its minimum.

export const ROUND_TRIPS_DIR = resolve(
  __dirname,
  '../../artifacts/bench/round-trips',
);

export interface RoundTripRecord {
  /** The journey's name: its file and titles, as the bench's table names it. */
  journey: string;
  /** Playwright's outcome of the test ("passed", "failed", …). */
  status: string;
  /** The app's operations, in the order the service saw them. */
  operations: string[];
  /** The fewest the journey's screens need, as its annotation writes them; null when none is. */
  minimum: JourneyMinimum | null;
}

/** A journey's name: "file.spec.ts › describe › title". */
export function journeyName(titlePath: readonly string[]): string {
  const [file, ...titles] = titlePath;
  return [file.replace(/^.*[\\/]/, ''), ...titles].join(' › ');
}

/** A request the browser sent (the app, in any of the journey's tabs). */
export function fromTheBrowser(entry: Pick<JournalEntry, 'agent'>): boolean {
  return entry.agent?.startsWith('Mozilla/') ?? false;
}

export function recordRoundTrips(
  testInfo: TestInfo,
  journal: readonly JournalEntry[],
): void {
  const journey = journeyName(testInfo.titlePath);
  const record: RoundTripRecord = {
    journey,
    status: testInfo.status ?? 'unknown',
    operations: journal.filter(fromTheBrowser).map(entry => entry.operation),
    minimum: minimumOf(testInfo.annotations),
  };
  const id = createHash('sha256').update(journey).digest('hex').slice(0, 12);
  mkdirSync(ROUND_TRIPS_DIR, {recursive: true});
  writeFileSync(
    join(ROUND_TRIPS_DIR, `${id}.json`),
    `${JSON.stringify(record, null, 2)}\n`,
  );
}
