/*
 * Checks how a bundle's bytes are shared out: first from generated characters to sources through
 * small hand-made source maps, then from a source path to the group it is reported under.
 */
import {describe, expect, it, test} from '@jest/globals';
import {bytesPerSource, groupOf, UNMAPPED} from '../bundleModules';

describe('bytes per source of a bundle', () => {
  it('gives each generated character to the source its segment names', () => {
    // Line 1: "aaaa" from source 0 at column 0, "bb" from source 1 at column 4.
    // Line 2: "ccc" from source 0 again (its index relative to the last).
    // AAAA = [0,0,0,0]; ICAA = [4,1,0,0]; ADAA = [0,-1,0,0].
    const sizes = bytesPerSource('aaaabb\nccc', {
      sources: ['src/app/App.tsx', 'node_modules/react/index.js'],
      mappings: 'AAAA,ICAA;ADAA',
    });
    // Source 0 has "aaaa" and "ccc", 4 + 3 = 7, and source 1 has "bb", 2. The line break is
    // counted for neither.
    expect(Object.fromEntries(sizes)).toEqual({
      'src/app/App.tsx': 7,
      'node_modules/react/index.js': 2,
    });
  });

  it('counts text before the first segment, and lines without one, as unmapped', () => {
    const sizes = bytesPerSource('xxaaa\nyy', {
      sources: ['src/a.ts'],
      mappings: 'EAAA;',
    });
    // EAAA starts at column 2, so "xx" comes before it; with "yy" on the line without segments
    // that makes 4 unmapped.
    expect(Object.fromEntries(sizes)).toEqual({[UNMAPPED]: 4, 'src/a.ts': 3});
  });
});

test.each([
  ['/work/app/src/ui/Icon.tsx', 'app code'],
  ['index.retailer.js', 'app code'],
  ['/work/app/node_modules/livekit-client/dist/x.js', 'livekit-client'],
  ['node_modules/@livekit/react-native/lib/a.js', '@livekit/react-native'],
  [
    'node_modules/@react-native-vector-icons/material-design-icons/node_modules/@react-native-vector-icons/common/lib/x.js',
    '@react-native-vector-icons/common',
  ],
  ['__prelude__', '(other)'],
])('%s belongs to %s', (source, group) => {
  // The last node_modules in a path decides, so a nested package counts as itself, and a scoped
  // name keeps both its parts.
  expect(groupOf(source)).toBe(group);
});
