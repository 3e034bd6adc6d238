import {promisify} from 'node:util';
import {brotliCompress, constants, gzip} from 'node:zlib';

// The built preview is sent compressed when the browser accepts it: brotli
// first, then gzip. Built files do not change while the service runs, so each
// file is compressed once per encoding and kept.

export type ContentEncoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this, compressing saves less than the headers cost. */
const SMALLEST_WORTH_COMPRESSING = 1024;

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export function isCompressible(contentType: string, size: number): boolean {
  return size >= SMALLEST_WORTH_COMPRESSING && COMPRESSIBLE.test(contentType);
}

/** Weights of the encodings an Accept-Encoding header names ("br;q=0" refuses). */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') {
      continue;
    }
    const q = params
      .map(param => param.trim())
      .find(param => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The encoding to send for a request's Accept-Encoding, or none. */
export function chooseEncoding(
  header: string | string[] | undefined,
): ContentEncoding | undefined {
  const weights = acceptedWeights(
    Array.isArray(header) ? header.join(',') : header ?? '',
  );
  const weightOf = (name: ContentEncoding) =>
    weights.get(name) ?? weights.get('*') ?? 0;
  const candidates = (['br', 'gzip'] as const).filter(
    name => weightOf(name) > 0,
  );
  if (candidates.length === 0) {
    return undefined;
  }
  // Brotli on a tie: it is smaller.
  return candidates.reduce((best, name) =>
    weightOf(name) > weightOf(best) ? name : best,
  );
}

export function compress(
  body: Buffer,
  encoding: ContentEncoding,
): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, {level: 9});
}

/** Compressed copies by file, modification time and encoding. */
export class CompressedCopies {
  private readonly copies = new Map<string, Promise<Buffer>>();

  get(
    key: string,
    encoding: ContentEncoding,
    read: () => Promise<Buffer>,
  ): Promise<Buffer> {
    const id = `${encoding}:${key}`;
    let copy = this.copies.get(id);
    if (!copy) {
      copy = read().then(body => compress(body, encoding));
      // A failed read is not kept, so the next request tries again.
      copy.catch(() => this.copies.delete(id));
      this.copies.set(id, copy);
    }
    return copy;
  }
}
