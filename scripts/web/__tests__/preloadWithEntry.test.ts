/*
 * Runs chunksToPreload on a small hand-made bundle. Given patterns for module paths, it must
 * return the files of the chunks holding those modules, together with the chunks they import. The
 * entry and its own imports are left out, and a pattern without a chunk must throw.
 */
import {describe, expect, test} from '@jest/globals';
import {chunksToPreload} from '../preloadWithEntry';

// A build in miniature: the entry, the chunk of what follows the splash
// (which imports a shared piece and the entry's runtime), axios on its own,
// and a screen chunk nobody preloads.
const chunk = (
  fileName: string,
  fields: {
    isEntry?: boolean;
    facadeModuleId?: string | null;
    /**
     * Most chunks here leave this undefined, so axios, for one, can be found only through its
     * facadeModuleId.
     */
    moduleIds?: string[];
    imports?: string[];
  } = {},
) => ({type: 'chunk', fileName, facadeModuleId: null, ...fields});

/**
 * Keyed by file name, the same strings the imports use, so an import leads straight to its chunk.
 */
const BUNDLE = Object.fromEntries(
  [
    chunk('assets/index.js', {
      isEntry: true,
      facadeModuleId: '/app/index.html',
      imports: ['assets/runtime.js'],
    }),
    chunk('assets/runtime.js'),
    chunk('assets/afterSplash.js', {
      facadeModuleId: '/app/src/app/afterSplash.ts',
      moduleIds: ['/app/src/app/afterSplash.ts', '/app/src/session/useAuth.ts'],
      imports: ['assets/index.js', 'assets/runtime.js', 'assets/shared.js'],
    }),
    chunk('assets/shared.js', {imports: ['assets/deeper.js']}),
    chunk('assets/deeper.js'),
    chunk('assets/axios.js', {
      facadeModuleId: '/app/node_modules/axios/index.js',
    }),
    chunk('assets/Screen.js', {
      facadeModuleId: '/app/src/Screen.tsx',
      imports: ['assets/shared.js'],
    }),
    {type: 'asset', fileName: 'assets/font.ttf'},
  ].map(output => [output.fileName, output]),
);

describe('the chunks index.html preloads beside the entry', () => {
  test.each([
    [
      'a chunk, what it imports in turn, never the entry or what the page has already',
      [/\/src\/app\/afterSplash\.ts$/],
      ['assets/afterSplash.js', 'assets/shared.js', 'assets/deeper.js'],
    ],
    [
      'a chunk found by a module it holds, not only by the one it starts with',
      [/\/src\/session\/useAuth\.ts$/],
      ['assets/afterSplash.js', 'assets/shared.js', 'assets/deeper.js'],
    ],
    [
      'several modules, each chunk once',
      [/\/src\/app\/afterSplash\.ts$/, /\/src\/Screen\.tsx$/, /axios\/index\.js$/],
      [
        'assets/afterSplash.js',
        'assets/shared.js',
        'assets/deeper.js',
        'assets/Screen.js',
        'assets/axios.js',
      ],
    ],
  ])('%s', (_case, modules, files) => {
    // Order counts in this comparison: chunks follow the order of the patterns, each ahead of its
    // imports. In the last case Screen.js also imports shared.js, already listed for
    // afterSplash.js, so only Screen.js is added before axios.js.
    expect(chunksToPreload(BUNDLE, modules)).toEqual(files);
  });

  test('a module no chunk holds fails the build, so a renamed file cannot go quiet', () => {
    // The axios pattern does match, so one module found must not hide another that is missing.
    expect(() =>
      chunksToPreload(BUNDLE, [/axios\/index\.js$/, /\/src\/app\/renamed\.ts$/]),
    ).toThrow('No chunk of the build is /\\/src\\/app\\/renamed\\.ts$/');
  });
});
