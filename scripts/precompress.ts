import {readdir, readFile, stat, writeFile} from 'node:fs/promises';
import {extname, join} from 'node:path';
import {promisify} from 'node:util';
import {brotliCompress, constants, gzip} from 'node:zlib';

// The web build's brotli and gzip copies ("x.js.br", "x.js.gz" beside
// "x.js"), written once when the build is made; the dev service sends the
// copy the browser accepts.

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this, compressing saves less than the headers cost. */
const SMALLEST_WORTH_COMPRESSING = 1024;

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
]);

async function filesIn(folder: string): Promise<string[]> {
  const entries = await readdir(folder, {withFileTypes: true});
  const nested = await Promise.all(
    entries.map(entry => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? filesIn(path) : [path];
    }),
  );
  return nested.flat();
}

/** Writes the compressed copies of every file worth compressing; returns how many files got them. */
export async function precompress(folder: string): Promise<number> {
  const files = (await filesIn(folder)).filter(path =>
    COMPRESSIBLE.has(extname(path).toLowerCase()),
  );
  let written = 0;
  await Promise.all(
    files.map(async path => {
      if ((await stat(path)).size < SMALLEST_WORTH_COMPRESSING) {
        return;
      }
      const body = await readFile(path);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipAsync(body, {level: 9}),
      ]);
      await Promise.all([
        writeFile(`${path}.br`, br),
        writeFile(`${path}.gz`, gz),
      ]);
      written += 1;
    }),
  );
  return written;
}
