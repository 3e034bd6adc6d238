/*
 * Tests the import rewriting from two sides: rewriteImports runs on short code strings against a
 * small hand-written map, and readExportFiles runs on the index of the react-native-web that is
 * installed. The first side pins the output text, the second ties the index parser, which depends
 * on how that file is laid out, to the real thing.
 */
import {existsSync, readFileSync} from 'node:fs';
import {dirname} from 'node:path';
import {describe, expect, it, test} from '@jest/globals';
import {readExportFiles, rewriteImports} from '../reactNativeWebImports';

/**
 * None of these paths is opened: rewriteImports only looks a name up and prints its path, so the
 * files need not exist.
 */
const FILES = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['Text', '/rnw/exports/Text/index.js'],
  ['Pressable', '/rnw/exports/Pressable/index.js'],
]);

describe('named imports of react-native become one import per file', () => {
  test.each([
    [
      'plain names',
      "import {View, Text} from 'react-native';",
      'import View from "/rnw/exports/View/index.js";import Text from "/rnw/exports/Text/index.js";',
    ],
    [
      'a renamed import keeps its local name',
      'import { Pressable as Press } from "react-native";',
      'import Press from "/rnw/exports/Pressable/index.js";',
    ],
    [
      'a name the map lacks stays an import of the library',
      "import {View, unknownThing} from 'react-native-web'",
      'import View from "/rnw/exports/View/index.js";import {unknownThing} from "react-native-web";',
    ],
    [
      'type-only names are dropped',
      "import {type ViewStyle, View} from 'react-native';",
      'import View from "/rnw/exports/View/index.js";',
    ],
    [
      'other libraries are left alone',
      "import {View} from 'react-native-safe-area-context';",
      "import {View} from 'react-native-safe-area-context';",
    ],
    [
      'a namespace import is left alone',
      "import * as RN from 'react-native';",
      "import * as RN from 'react-native';",
    ],
  ])('%s', (_case, code, expected) => {
    // The comparison is exact, so quotes and spacing count. Rewritten imports get double quotes
    // and are joined without a line break; a statement with no name in the map comes back as it
    // was, single quotes included.
    expect(rewriteImports(code, FILES)).toBe(expected);
  });

  it('rewrites every statement of a module, multi-line ones too', () => {
    // The first statement spans four lines and the second follows other code, so the pattern has
    // to cross line breaks and go on after its first match.
    const code = [
      'import {',
      '  View,',
      '  Text,',
      "} from 'react-native';",
      'const a = 1;',
      "import {Pressable} from 'react-native';",
    ].join('\n');
    expect(rewriteImports(code, FILES)).not.toMatch(/from 'react-native'/);
  });
});

describe("the installed library's index", () => {
  const index = require.resolve('react-native-web');
  // Runs while the tests are being collected, so a library that cannot be resolved fails the whole
  // file.
  const files = readExportFiles(readFileSync(index, 'utf8'), dirname(index));

  it('names a file that exists for every export the app relies on', () => {
    // If the library changes the shape of its index, the build would quietly
    // fall back to the whole index in the entry chunk.
    for (const name of [
      'View',
      'Text',
      'Image',
      'StyleSheet',
      'AppRegistry',
      'Animated',
      'FlatList',
      'Pressable',
      'Modal',
      'TextInput',
      'Platform',
      'useWindowDimensions',
    ]) {
      expect(files.get(name)).toBeDefined();
      // The map is built from the index's text alone, so a path in it may still point at nothing.
      expect(existsSync(files.get(name) as string)).toBe(true);
    }
  });

  it('maps a renamed export to its own file', () => {
    expect(files.get('ScrollView')).toMatch(/exports\/ScrollView\/index\.js$/);
    // The key is the exported name while the folder carries another one, so a path cannot be
    // worked out from the key.
    expect(files.get('unstable_createElement')).toMatch(
      /exports\/createElement\/index\.js$/,
    );
  });
});
