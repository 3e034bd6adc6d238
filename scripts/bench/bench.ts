// `npm run bench`: figures a user feels, printed as one table and written to
// artifacts/bench/bench.md. A measurement, not a test: it never fails on a
// time, only when it cannot measure at all.
//   BENCH_RUNS  repeats of each browser measurement (default 5)
//   BENCH_ONLY  "android" or "browser" to take one half of the figures
// The round trips come from the browser journeys' own records
// (artifacts/bench/round-trips, written by every journey); with none there
// (a fresh clone) the bench runs the journeys first. The web build and the
// app's Android bundle are the ones the test run and `npm run bundle:android`
// made, when they are newer than the sources; else the bench makes them.
import {execFileSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import {availableParallelism, cpus} from 'node:os';
import {startDevService} from '../../devservice/server';
import {measureAndroidBundle} from './androidBundle';
import {measureAndroidFlavours} from './androidFlavours';
import {builtSinceSources} from './builds';
import {measureInventory} from './inventory';
import {measureLighthouse} from './lighthouse';
import {
  compareRoundTrips,
  roundTripRecords,
  roundTripTable,
  summarise,
  type RoundTripSummary,
} from './roundTrips';
import {measureSavedCacheStartup} from './savedCacheStartup';
import {measureScanner} from './scanner';
import {measureMidPhone} from './startupFloors';
import {type BenchRow, markdownTable} from './stats';
import {webEntryRows} from './webEntry';
import {measureWebStartup} from './webStartup';

/**
 * Reads the repeat count before anything slow starts. Unset, empty or blank means 5. Text such as
 * "abc" becomes NaN and fails the whole-number test, as does 2.5, while "0" is a non-empty string
 * and so reaches the range check instead of falling back to the default.
 */
function readRuns(): number {
  const raw = process.env.BENCH_RUNS?.trim();
  const runs = raw ? Number(raw) : 5;
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    console.error(
      `BENCH_RUNS must be a whole number from 1 to 50, not "${raw}"`,
    );
    // Status 2 marks a setting that was refused; a measurement that broke ends with 1 at the
    // bottom of the file.
    process.exit(2);
  }
  return runs;
}

async function measureInBrowser(runs: number): Promise<BenchRow[]> {
  if (builtSinceSources(['dist/web/index.html'])) {
    console.log(
      'Bench: measuring the web build in dist/web (newer than its sources)',
    );
  } else {
    console.log('Bench: web build…');
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
  }
  const service = await startDevService({
    port: 0,
    quiet: true,
    webRoot: 'dist/web',
  });
  try {
    console.log('Bench: web start-up…');
    const rows = webEntryRows('dist/web');
    rows.push(...(await measureWebStartup(service.url, runs)));
    console.log('Bench: start-up with a saved cache, online and offline…');
    rows.push(...(await measureSavedCacheStartup(service.url, runs)));
    console.log('Bench: start-up on a mid-range phone…');
    rows.push(...(await measureMidPhone(service.url, 'dist/web', runs)));
    console.log('Bench: scanner…');
    rows.push(...(await measureScanner(service.url, runs)));
    console.log('Bench: inventory of 10,000 tags…');
    rows.push(...(await measureInventory('dist/web')));
    console.log('Bench: Lighthouse…');
    rows.push(...(await measureLighthouse(service.url, runs)));
    return rows;
  } finally {
    await service.close();
  }
}

function roundTripRows(summary: RoundTripSummary): BenchRow[] {
  const over = summary.rows.filter(
    row => row.ratio !== null && row.ratio !== 1 && row.status === 'passed',
  );
  return [
    {
      figure: 'Round trips: journeys at their minimum',
      value: `${summary.atMinimum} of ${summary.compared}${
        over.length
          ? `; above it: ${over
              .map(row => `${row.journey} (${row.difference})`)
              .join('; ')}`
          : ''
      }`,
      goal: 'all (ratio 1.00 each)',
      note: 'service requests the journey made (dev service journal) ÷ the minimum its screens need; per journey below',
    },
    {
      figure: 'Round trips: journeys without a written minimum',
      value: summary.withoutMinimum.length
        ? `${summary.withoutMinimum.length}: ${summary.withoutMinimum.join(
            '; ',
          )}`
        : '0',
      goal: '0',
      note: 'a journey writes its minimum beside it, in its test’s details (see e2e/README.md)',
    },
  ];
}

async function main() {
  const runs = readRuns();
  const only = process.env.BENCH_ONLY?.trim();
  const rows: BenchRow[] = [];
  if (only !== 'browser') {
    console.log('Bench: Android bundles…');
    rows.push(...measureAndroidBundle('artifacts/bench/android'));
    console.log('Bench: Android bundle of each app…');
    rows.push(...measureAndroidFlavours());
  }
  let roundTrips: RoundTripSummary | null = null;
  if (only !== 'android') {
    rows.push(...(await measureInBrowser(runs)));
    console.log('Bench: round trips of the journeys…');
    roundTrips = summarise(compareRoundTrips(roundTripRecords()));
    rows.push(...roundTripRows(roundTrips));
  }

  const machine = `${availableParallelism()} cores (${
    cpus()[0]?.model.trim() ?? 'unknown'
  }), Node ${process.version}`;
  const report = [
    '# Kelvara bench',
    '',
    `One run on one machine: ${machine}; ${runs} repeat(s) of each browser figure.`,
    '',
    markdownTable(rows),
    '',
    ...(roundTrips
      ? ['## Round trips per journey', '', roundTripTable(roundTrips.rows), '']
      : []),
  ].join('\n');
  mkdirSync('artifacts/bench', {recursive: true});
  writeFileSync('artifacts/bench/bench.md', report);
  console.log(`\n${report}`);
}

// main is async, so what its synchronous steps throw, such as a failed bundling command, arrives
// here as a rejection too. The stack is printed when there is one, since the message alone may not
// tell which measurement broke.
main().catch(error => {
  console.error(
    `The bench could not measure: ${
      error instanceof Error ? error.stack : error
    }`,
  );
  process.exit(1);
});
