/*
 * Runs the layers lint rule over one-line sources, each paired with the path it is linted as, and
 * expects silence for imports within or below a layer and a report for those from above. Both case
 * tables share one set of options and go through RuleTester, which matches reports by message id.
 * The last test therefore uses a bare Linter to pin the wording.
 */
import {join} from 'node:path';
import {RuleTester} from 'eslint';
import layers from '../layers';

// The house as .eslintrc.js sets it up, on files of a tree under src/.
const LAYERS = [
  {name: 'platform', folders: ['platform']},
  {name: 'service', folders: ['service']},
  {name: 'data', folders: ['data']},
  {name: 'session', folders: ['session']},
  {name: 'ui kit', folders: ['ui']},
  {name: 'features', folders: ['*']},
  {name: 'app', folders: ['app']},
];
/**
 * Order is rank, lowest first: platform is 0, app is 6. The '*' entry takes folders no other entry
 * names, such as customer; app keeps its own rank although '*' comes before it. Folders in open
 * may be imported from any layer.
 */
const options = [{layers: LAYERS, open: ['assets']}];
const file = (path: string) => join(process.cwd(), path);

/**
 * Type-only imports and typeof import(...) need the TypeScript parser; ESLint's default one
 * rejects that syntax.
 */
const tester = new RuleTester({
  parser: require.resolve('@typescript-eslint/parser'),
  parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
});

type Case = [string, string, string];

/**
 * An import passes when its target ranks no higher than the importing file: ui (4) may use session
 * (3), and one feature may use another (5 and 5).
 */
const allowed: Case[] = [
  ['a layer below, by the alias', 'src/session/useAuth.ts', "import {callApi} from '#/service/client';"],
  ['a layer below, by a relative path', 'src/ui/Screen.tsx', "import {urlOpener} from '../platform/urlOpener';"],
  ['a layer below, from deep inside', 'src/data/tags/queries.ts', "import {record} from '../../service/readers';"],
  ['its own folder', 'src/platform/webView/pageRoute.ts', "import {readWebAddress} from '../addresses';"],
  ['another feature', 'src/retailer/RetailerTabs.tsx', "import {SwitchRow} from '#/categories/forms/blocks';"],
  ['a folder that is no named layer counts as a feature', 'src/navigation/routes.ts', "import {x} from '#/customer/x';"],
  ['the ui kit using the session below it', 'src/ui/Greeting.tsx', "import {useAuth} from '#/session/useAuth';"],
  ['the app reaching down to a feature', 'src/app/roots.ts', "import {DistributorTabs} from '#/distributor/DistributorTabs';"],
  ['the pictures, from anywhere', 'src/ui/logos.ts', "import logo from '../assets/logo-customer.png';"],
  ['a package', 'src/platform/push/platformPush.native.ts', "import messaging from '@react-native-firebase/messaging';"],
  ['a file outside src/', 'jest/platformFakes.ts', "import {connectLayers} from '#/app/connectLayers';"],
];

/**
 * Each form of reference counts, type-only ones included. From src/session/openings,
 * '../../customer/queries/tagQueries' resolves to src/customer, so session (3) reaches features
 * (5).
 */
const refused: Case[] = [
  ['the session reaching a feature by the alias', 'src/session/useAuth.ts', "import {initFcm} from '#/calls/initFcm';"],
  ['the session reaching a feature by a relative path', 'src/session/openings/table.ts', "import {prefetchMyTags} from '../../customer/queries/tagQueries';"],
  ['the platform reaching the service', 'src/platform/webView/pageRoute.ts', "import {Config} from '#/service/config';"],
  ['a feature reaching the app', 'src/customer/AppTabs.tsx', "import type {CustomerTabParamList} from '../app/navigation/routes';"],
  ['a re-export from above', 'src/ui/index.ts', "export * from '../categories/forms/blocks';"],
  ['a named re-export from above', 'src/data/retailer/index.ts', "export {useAuth} from '#/session/useAuth';"],
  ['a type import from above', 'src/data/tags/readers.ts', "import type {ButtonProps} from '#/ui/Button';"],
  ['a lazy import from above', 'src/signin/PhoneScreen.tsx', "const gallery = () => import('#/app/gallery');"],
  ['a require from above', 'src/service/client.ts', "const {kv} = require('#/session/kv');"],
  ['a type query from above', 'src/platform/push/index.ts', "type Handler = typeof import('#/calls/initFcm');"],
];

// One entry in errors means exactly one report: a second on the same line would fail the case.
tester.run('layers', layers, {
  valid: allowed.map(([name, filename, code]) => ({name, filename: file(filename), code, options})),
  invalid: refused.map(([name, filename, code]) => ({
    name,
    filename: file(filename),
    code,
    options,
    errors: [{messageId: 'upward'}],
  })),
});

test('the message names both folders and their layers', () => {
  const {Linter} = require('eslint') as typeof import('eslint');
  const linter = new Linter({cwd: process.cwd()});
  linter.defineRule('layers', layers);
  // The options follow the severity, as in an ESLint config. This source is plain JavaScript, so
  // the default parser will do.
  const [message] = linter.verify(
    "import {initFcm} from '#/calls/initFcm';",
    {parserOptions: {ecmaVersion: 2022, sourceType: 'module'}, rules: {layers: ['error', ...options]}},
    file('src/session/useAuth.ts'),
  );
  // No layer names calls, so the message shows it as features.
  expect(message.message).toBe(
    'src/session (session) may not import src/calls (features): a layer imports only its own and those below it (see the Map in README.md).',
  );
});
