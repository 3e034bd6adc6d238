import {execFileSync} from 'node:child_process';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {parseNeeds, type Needs} from '../../e2e/harness/fewestRequests';
import {
  ROUND_TRIPS_DIR,
  type RoundTripRecord,
} from '../../e2e/harness/roundTrips';
import {ratio} from './stats';

// Round trips: each browser journey's service requests (written down by the
// journeys themselves, see e2e/harness/roundTrips.ts) beside the fewest its
// screens need (the journey's own annotation, see
// e2e/harness/fewestRequests.ts), and their ratio.

export {parseNeeds};

/** The minimum for what was made: the exact needs, plus what was made of the "up to" ones within their count. */
function minimumFor(
  needs: Needs,
  made: Map<string, number>,
): Map<string, number> {
  const minimum = new Map(needs.exactly);
  for (const [name, most] of needs.upTo) {
    const within = Math.min(made.get(name) ?? 0, most);
    minimum.set(name, (minimum.get(name) ?? 0) + within);
  }
  return minimum;
}

function tally(operations: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const name of operations) {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

const total = (counts: Map<string, number>) =>
  [...counts.values()].reduce((sum, n) => sum + n, 0);

export interface JourneyRoundTrips {
  journey: string;
  made: number;
  minimum: number | null;
  /** made ÷ minimum; 1 when both are 0. */
  ratio: number | null;
  /** What differs from the minimum, e.g. "+1 retailer_overview_api". */
  difference: string;
  why: string;
  status: string;
}

/** Compares what each journey made with the minimum written beside it. */
export function compareRoundTrips(
  records: readonly RoundTripRecord[],
): JourneyRoundTrips[] {
  const byJourney = new Map(records.map(record => [record.journey, record]));
  const names = [...byJourney.keys()].sort();
  return names.map(journey => {
    const record = byJourney.get(journey)!;
    const written = record.minimum;
    const made = tally(record.operations);
    const parsed = written ? parseNeeds(written.needs) : null;
    const needs = parsed ? minimumFor(parsed, made) : null;
    let difference = '';
    if (needs) {
      const parts: string[] = [];
      for (const name of [
        ...new Set([...needs.keys(), ...made.keys()]),
      ].sort()) {
        const delta = (made.get(name) ?? 0) - (needs.get(name) ?? 0);
        if (delta !== 0) {
          parts.push(`${delta > 0 ? '+' : ''}${delta} ${name}`);
        }
      }
      difference = parts.join(', ');
    }
    const madeCount = total(made);
    const minimumCount = needs ? total(needs) : null;
    return {
      journey,
      made: madeCount,
      minimum: minimumCount,
      ratio:
        minimumCount === null
          ? null
          : minimumCount === 0
          ? madeCount === 0
            ? 1
            : Number.POSITIVE_INFINITY
          : madeCount / minimumCount,
      difference,
      why: written?.why ?? 'no minimum written down yet',
      status: record.status,
    };
  });
}

export function readRoundTripRecords(dir = ROUND_TRIPS_DIR): RoundTripRecord[] {
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .map(
      name =>
        JSON.parse(readFileSync(join(dir, name), 'utf8')) as RoundTripRecord,
    );
}

/** The journeys' records, running the journeys first when none are there (a fresh clone). */
export function roundTripRecords(): RoundTripRecord[] {
  let records = readRoundTripRecords();
  if (records.length === 0) {
    console.log(
      'Bench: no journey has written its requests yet; running the journeys…',
    );
    try {
      execFileSync('npx', ['playwright', 'test', '--reporter=dot'], {
        stdio: 'inherit',
      });
    } catch {
      // A failing journey still writes its record, marked failed.
    }
    records = readRoundTripRecords();
  }
  return records;
}

export interface RoundTripSummary {
  rows: JourneyRoundTrips[];
  /** Journeys whose requests match their minimum, of those with both. */
  atMinimum: number;
  compared: number;
  withoutMinimum: string[];
}

export function summarise(rows: JourneyRoundTrips[]): RoundTripSummary {
  const compared = rows.filter(
    row => row.ratio !== null && row.status === 'passed',
  );
  return {
    rows,
    atMinimum: compared.filter(row => row.ratio === 1).length,
    compared: compared.length,
    withoutMinimum: rows
      .filter(row => row.minimum === null)
      .map(row => row.journey),
  };
}

/** The round-trip table, one row per journey, for bench.md. */
export function roundTripTable(rows: readonly JourneyRoundTrips[]): string {
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  const shown = (value: number | null) =>
    value === null ? '—' : String(value);
  return [
    '| Journey | Requests | Minimum | Ratio | Beyond the minimum | Why the minimum |',
    '|---|---|---|---|---|---|',
    ...rows
      .map(row =>
        [
          row.journey,
          row.status === 'passed'
            ? String(row.made)
            : `${row.made} (journey ${row.status})`,
          shown(row.minimum),
          row.ratio === null
            ? '—'
            : Number.isFinite(row.ratio)
            ? ratio(row.ratio)
            : '∞',
          row.difference || (row.ratio === 1 ? '' : '—'),
          row.why,
        ]
          .map(cell => escape(cell))
          .join(' | '),
      )
      .map(line => `| ${line} |`),
  ].join('\n');
}
