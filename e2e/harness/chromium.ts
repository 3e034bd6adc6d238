import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

// Which Chromium the journeys drive and how it is started. Debian's package
// (/usr/bin/chromium) is the default; KELVARA_CHROMIUM names another one.
// Playwright never downloads a browser here.

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome-stable',
  'google-chrome',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser to start, or an error that says how to get one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const setting = env.KELVARA_CHROMIUM?.trim();
  if (setting) {
    if (!isExecutable(setting)) {
      throw new Error(`KELVARA_CHROMIUM=${setting} is not an executable file`);
    }
    return setting;
  }
  const candidates = [
    '/usr/bin/chromium',
    ...(env.PATH ?? '')
      .split(delimiter)
      .filter(Boolean)
      .flatMap(dir => NAMES.map(name => join(dir, name))),
  ];
  const found = candidates.find(isExecutable);
  if (!found) {
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install chromium) ' +
        'or set KELVARA_CHROMIUM to its path.',
    );
  }
  return found;
}

/** Chromium refuses to start as root with its sandbox on. */
export const RUNNING_AS_ROOT = process.getuid?.() === 0;

/**
 * The machine has no network but loopback: without these Chromium keeps
 * trying to reach its own services at start and in the background. The
 * resolver rule makes any other host fail to resolve, so nothing leaves.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
];
