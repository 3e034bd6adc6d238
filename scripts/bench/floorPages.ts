import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {join, resolve} from 'node:path';
import {build} from 'vite';
import {type MidPhonePage} from './midPhone';

// The floors the app's start-up is held against, built in the same run as
// the app: the page's splash markup alone (the floor of this design), and a
// React Native Web screen of one view built with Vite, started after the
// first paint as the app is (the framework's floor).

const SITE = 'artifacts/bench/floor-site';
const MINIMAL_TEST_ID = 'bench-minimal';

export const FLOOR_PAGES: MidPhonePage[] = [
  {name: 'floor: the splash markup only', path: '/floor.html'},
  {
    name: 'floor: a minimal React Native Web screen',
    path: '/',
    rootTestId: MINIMAL_TEST_ID,
  },
];
export const FRAMEWORK_FLOOR = FLOOR_PAGES[1].name;

const MINIMAL_ENTRY = `
import {createElement} from 'react';
import {AppRegistry, Text, View} from 'react-native';
function Minimal() {
  return createElement(
    View,
    {testID: ${JSON.stringify(MINIMAL_TEST_ID)}, style: {flex: 1, padding: 24}},
    createElement(Text, null, 'Kelvara'),
  );
}
AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', {rootTag: document.getElementById('root')});
`;

/** The app's page without its scripts and preloads: the splash markup alone. */
export function splashMarkupOnly(html: string): string {
  return html
    .replace(/<script\b[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="(modulepreload|preload)"[^>]*>\s*/g, '');
}

/** The same page starting `entry` once the splash has been painted, as the app's build does. */
function startAfterFirstPaint(html: string): string {
  return html.replace(
    /<script type="module" crossorigin src="([^"]+)"><\/script>/,
    (_, src: string) =>
      '<script type="module">requestAnimationFrame(() => ' +
      `setTimeout(() => import(${JSON.stringify(src)})));</script>`,
  );
}

/** Builds both floor pages from the app's built page; returns the folder to serve. */
export async function buildFloorSite(webRoot: string): Promise<string> {
  rmSync(SITE, {recursive: true, force: true});
  const source = join(SITE, '..', 'floor-source');
  rmSync(source, {recursive: true, force: true});
  mkdirSync(join(source, 'src/assets'), {recursive: true});
  const appPage = readFileSync('index.html', 'utf8');
  writeFileSync(
    join(source, 'index.html'),
    splashMarkupOnly(appPage).replace(
      '</body>',
      '<script type="module" src="/main.js"></script></body>',
    ),
  );
  writeFileSync(join(source, 'main.js'), MINIMAL_ENTRY);
  copyFileSync(
    'src/assets/loader.webp',
    join(source, 'src/assets/loader.webp'),
  );
  await build({
    configFile: false,
    root: resolve(source),
    logLevel: 'warn',
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    },
    define: {__DEV__: 'false', global: 'globalThis'},
    build: {outDir: resolve(SITE), emptyOutDir: true, assetsInlineLimit: 0},
  });
  const built = join(SITE, 'index.html');
  writeFileSync(built, startAfterFirstPaint(readFileSync(built, 'utf8')));

  // The splash markup of the app's own built page, with the picture it shows.
  const page = splashMarkupOnly(
    readFileSync(join(webRoot, 'index.html'), 'utf8'),
  );
  for (const [, asset] of page.matchAll(/src="\/(assets\/[^"]+)"/g)) {
    copyFileSync(join(webRoot, asset), join(SITE, asset));
  }
  writeFileSync(join(SITE, 'floor.html'), page);
  return SITE;
}
