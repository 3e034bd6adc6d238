import {expect, test} from '@jest/globals';
import {mkdirSync, mkdtempSync, utimesSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {builtSinceSources} from '../builds';

/** A source tree and a build, each file written at the given second. */
function tree(files: Record<string, number>): (path: string) => string {
  const root = mkdtempSync(join(tmpdir(), 'kelvara-builds-'));
  for (const [path, second] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(join(file, '..'), {recursive: true});
    writeFileSync(file, path);
    utimesSync(file, second, second);
  }
  // Folders carry the time of their newest file, as a checkout leaves them.
  utimesSync(join(root, 'src'), 1, 1);
  utimesSync(join(root, 'src', 'deep'), 1, 1);
  return path => join(root, path);
}

test.each([
  [
    'built after every source',
    {'src/deep/a.ts': 10, 'dist/index.html': 20},
    true,
  ],
  [
    'a source deep in a folder written after the build',
    {'src/deep/a.ts': 30, 'dist/index.html': 20},
    false,
  ],
  ['no build at all', {'src/deep/a.ts': 10}, false],
])('%s', (_case, files, reused) => {
  const at = tree(files);
  expect(builtSinceSources([at('dist/index.html')], [at('src')])).toBe(reused);
});
