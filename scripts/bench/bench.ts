// `npm run bench`: figures a user feels, printed as one table and written to
// artifacts/bench/bench.md. A measurement, not a test: it never fails on a
// time, only when it cannot measure at all.
//   BENCH_RUNS  repeats of each browser measurement (default 5)
//   BENCH_ONLY  "android" or "browser" to take one half of the figures
import {execFileSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import {availableParallelism, cpus} from 'node:os';
import {startDevService} from '../../devservice/server';
import {measureAndroidBundle} from './androidBundle';
import {measureScanner} from './scanner';
import {type BenchRow, markdownTable} from './stats';
import {measureWebStartup} from './webStartup';

function readRuns(): number {
  const raw = process.env.BENCH_RUNS?.trim();
  const runs = raw ? Number(raw) : 5;
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    console.error(
      `BENCH_RUNS must be a whole number from 1 to 50, not "${raw}"`,
    );
    process.exit(2);
  }
  return runs;
}

async function measureInBrowser(runs: number): Promise<BenchRow[]> {
  console.log('Bench: web build…');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  const service = await startDevService({
    port: 0,
    quiet: true,
    webRoot: 'dist/web',
  });
  try {
    console.log('Bench: web start-up…');
    const rows = await measureWebStartup(service.url, runs);
    console.log('Bench: scanner…');
    rows.push(...(await measureScanner(service.url, runs)));
    return rows;
  } finally {
    await service.close();
  }
}

async function main() {
  const runs = readRuns();
  const only = process.env.BENCH_ONLY?.trim();
  const rows: BenchRow[] = [];
  if (only !== 'browser') {
    console.log('Bench: Android bundles…');
    rows.push(...measureAndroidBundle('artifacts/bench/android'));
  }
  if (only !== 'android') {
    rows.push(...(await measureInBrowser(runs)));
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
  ].join('\n');
  mkdirSync('artifacts/bench', {recursive: true});
  writeFileSync('artifacts/bench/bench.md', report);
  console.log(`\n${report}`);
}

main().catch(error => {
  console.error(
    `The bench could not measure: ${
      error instanceof Error ? error.stack : error
    }`,
  );
  process.exit(1);
});
