import {existsSync, readdirSync, statSync} from 'node:fs';
import {join} from 'node:path';

// The bench measures the builds the test run and the Android bundle check
// already made (dist/web, artifacts/android-bundle) rather than making them
// again, as long as nothing they are built from changed since.

/** What the web build and the Android bundle are made from. */
const SOURCES = [
  'src',
  'index.js',
  'index.retailer.js',
  'index.html',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'vite.config.mts',
];

function newestIn(path: string): number {
  if (!existsSync(path)) {
    return 0;
  }
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestIn(join(path, name))),
    stat.mtimeMs,
  );
}

/** When the newest of the app's sources was written. */
export function newestSource(sources: readonly string[] = SOURCES): number {
  return sources.reduce((newest, path) => Math.max(newest, newestIn(path)), 0);
}

/** Whether every one of a build's files is there and newer than the sources. */
export function builtSinceSources(
  files: readonly string[],
  sources: readonly string[] = SOURCES,
): boolean {
  const since = newestSource(sources);
  return files.every(
    file => existsSync(file) && statSync(file).mtimeMs >= since,
  );
}
