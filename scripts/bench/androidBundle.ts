import {execFileSync} from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {builtSinceSources} from './builds';
import {type BenchRow, kb, ratio} from './stats';

// The Android release bundle beside an entry that imports every runtime
// dependency and renders nothing: their ratio is what the app's own code
// costs on top of its libraries.

const HERMESC = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';

/** An entry that pulls in each runtime dependency the way the app's import would. */
export function depsOnlyEntry(dependencies: readonly string[]): string {
  return [
    '// Written by the bench: every runtime dependency, no app code.',
    ...dependencies.map(name => `import ${JSON.stringify(name)};`),
    "import {AppRegistry} from 'react-native';",
    "AppRegistry.registerComponent('Kelvara', () => () => null);",
    '',
  ].join('\n');
}

/**
 * Runtime dependencies the Android bundle can hold: the browser-only ones
 * (the web camera's decoder, the web media client's own copy) never reach it.
 */
export function androidDependencies(packageJson: {
  dependencies?: Record<string, string>;
}): string[] {
  const webOnly = new Set(['zxing-wasm', 'react-dom', 'livekit-client']);
  return Object.keys(packageJson.dependencies ?? {})
    .filter(name => !webOnly.has(name))
    .sort();
}

/** The app's release bundle as `npm run bundle:android` leaves it. */
const CHECKED_BUNDLE = 'artifacts/android-bundle/customer/index.android.bundle';

function bundle(entry: string, out: string): {js: number; bytecode: number} {
  mkdirSync(join(out, 'assets'), {recursive: true});
  const js = join(out, 'index.android.bundle');
  // A Metro cache of this build's own: it starts empty, so the origin it
  // inlines is this build's, and no other build on the machine shares it.
  const cache = mkdtempSync(join(tmpdir(), 'kelvara-metro-'));
  try {
    execFileSync(
      'npx',
      [
        'react-native',
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'true',
        '--entry-file',
        entry,
        '--bundle-output',
        js,
        '--assets-dest',
        join(out, 'assets'),
      ],
      {
        stdio: 'ignore',
        env: {
          ...process.env,
          KELVARA_API_URL: 'https://api.kelvara.example',
          KELVARA_METRO_CACHE: cache,
        },
      },
    );
  } finally {
    rmSync(cache, {recursive: true, force: true});
  }
  execFileSync(HERMESC, ['-emit-binary', '-O', '-w', '-out', `${js}.hbc`, js], {
    stdio: 'ignore',
  });
  return {js: statSync(js).size, bytecode: statSync(`${js}.hbc`).size};
}

export function measureAndroidBundle(workDir: string): BenchRow[] {
  rmSync(workDir, {recursive: true, force: true});
  mkdirSync(workDir, {recursive: true});
  const packageJson = JSON.parse(readFileSync('package.json', 'utf8'));
  const entry = join(workDir, 'deps-only.js');
  writeFileSync(entry, depsOnlyEntry(androidDependencies(packageJson)));
  // The app's bundle is the one the bundle check built, unless the sources
  // changed since; only the deps-only entry is the bench's own build.
  const app = builtSinceSources([CHECKED_BUNDLE, `${CHECKED_BUNDLE}.hbc`])
    ? {
        js: statSync(CHECKED_BUNDLE).size,
        bytecode: statSync(`${CHECKED_BUNDLE}.hbc`).size,
      }
    : bundle('index.js', join(workDir, 'app'));
  const deps = bundle(entry, join(workDir, 'deps-only'));
  return [
    {
      figure: 'Android bundle (JS)',
      value: `${kb(app.js)} vs ${kb(deps.js)} deps-only = ${ratio(
        app.js / deps.js,
      )}`,
      goal: '≤ 1.20',
      note: 'release bundle, minified, vs an entry importing every runtime dependency',
    },
    {
      figure: 'Android bundle (Hermes bytecode)',
      value: `${kb(app.bytecode)} vs ${kb(deps.bytecode)} deps-only = ${ratio(
        app.bytecode / deps.bytecode,
      )}`,
      goal: '≤ 1.20',
      note: 'hermesc -O of both bundles',
    },
  ];
}
