import {existsSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {type BenchRow, kb} from './stats';

// The scripts a page fetches before the app's first frame can run: the entry
// that index.html imports and the chunks it preloads beside it. Brotli is
// what the dev service sends (the build writes the copies).

/** Half of the 251 KB the entry chunk weighed before the splash was slimmed. */
export const ENTRY_GOAL_BYTES = 125 * 1024;

/** The entry script and the preloaded chunks of a built index.html, as paths. */
export function scriptsOfPage(html: string): {
  entry: string;
  preloads: string[];
} {
  const entry =
    /import\("([^"]+\.js)"\)/.exec(html)?.[1] ??
    /<script type="module"[^>]*src="([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) {
    throw new Error('index.html names no entry script');
  }
  const preloads = [
    ...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(match => match[1]);
  return {entry, preloads};
}

function brotliBytes(webRoot: string, path: string): number {
  const file = join(webRoot, path);
  return statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
}

export function webEntryRows(webRoot: string): BenchRow[] {
  const {entry, preloads} = scriptsOfPage(
    readFileSync(join(webRoot, 'index.html'), 'utf8'),
  );
  const entryBytes = brotliBytes(webRoot, entry);
  const preloaded = preloads.map(path => ({
    name: path.replace(/^.*\//, '').replace(/-[^-]+\.js$/, ''),
    bytes: brotliBytes(webRoot, path),
  }));
  return [
    {
      figure: 'Web entry chunk (brotli)',
      value: `${kb(entryBytes)}${
        preloaded.length
          ? `; preloaded beside it: ${preloaded
              .map(({name, bytes}) => `${name} ${kb(bytes)}`)
              .join(', ')}`
          : ''
      }`,
      goal: `≤ ${kb(ENTRY_GOAL_BYTES)}`,
      note: 'the script index.html imports, as the dev service sends it; the chunks it preloads are counted apart',
    },
  ];
}
