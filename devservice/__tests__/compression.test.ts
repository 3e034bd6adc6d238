/*
 * Checks which form of a built web file the dev service sends for a given Accept-Encoding header.
 * The setup writes a small site into a temporary folder, lets the build's precompress step add its
 * compressed copies, and serves the folder from a free port. Each test then asks for a file with
 * raw HTTP requests and compares headers and bytes.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {request} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';

import {precompress} from '../../scripts/precompress';
import {type RunningDevService, startDevService} from '../server';

describe('the built preview sent compressed', () => {
  // Very repetitive text of 32,016 characters, so a compressed answer can be expected to stay
  // below a tenth of that.
  const script = `console.log(${JSON.stringify('kelvara '.repeat(4000))});`;
  let folder: string;
  let service: RunningDevService;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'kelvara-zip-'));
    mkdirSync(join(folder, 'assets'));
    // This page and the picture below must get no copy: the count of 1 from precompress stands for
    // the script alone. The picture's 4096 equal bytes would shrink well, so its size is not what
    // excludes it.
    writeFileSync(
      join(folder, 'index.html'),
      '<!doctype html><div id="root"></div>',
    );
    writeFileSync(join(folder, 'assets', 'index-abc.js'), script);
    writeFileSync(
      join(folder, 'assets', 'logo-abc.png'),
      Buffer.alloc(4096, 7),
    );
    // The copies the web build writes beside its files.
    expect(await precompress(folder)).toBe(1);
    service = await startDevService({port: 0, quiet: true, webRoot: folder});
  });
  afterAll(async () => {
    // The service stops before the folder it serves is deleted.
    await service.close();
    rmSync(folder, {recursive: true, force: true});
  });

  // Uses node:http because fetch adds its own Accept-Encoding and decodes the body, which would
  // hide both things under test.
  function get(path: string, acceptEncoding?: string, method = 'GET') {
    return new Promise<{headers: Record<string, unknown>; body: Buffer}>(
      (resolve, reject) => {
        const req = request(
          `${service.url}${path}`,
          {
            method,
            headers:
              acceptEncoding === undefined
                ? {}
                : {'Accept-Encoding': acceptEncoding},
          },
          res => {
            const chunks: Buffer[] = [];
            res.on('data', chunk => chunks.push(chunk));
            res.on('end', () =>
              resolve({headers: res.headers, body: Buffer.concat(chunks)}),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
  }

  test.each<[string | undefined, string | undefined, (body: Buffer) => Buffer]>(
    [
      ['gzip, deflate, br', 'br', body => brotliDecompressSync(body)],
      ['gzip', 'gzip', body => gunzipSync(body)],
      [undefined, undefined, body => body],
    ],
  )(
    'Accept-Encoding %p → %p, the same script once decoded',
    async (accept, encoding, decode) => {
      // Twice: the second answer comes from the kept copy.
      for (let round = 0; round < 2; round += 1) {
        const reply = await get('/assets/index-abc.js', accept);
        expect(reply.headers['content-encoding']).toBe(encoding);
        // Vary is expected on the plain answer too, so that a cache keeps the forms apart.
        expect(reply.headers.vary).toBe('Accept-Encoding');
        // The length must be that of the bytes sent, not of the decoded script.
        expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
        expect(decode(reply.body).toString()).toBe(script);
        // One year, in seconds.
        expect(reply.headers['cache-control']).toBe(
          'public, max-age=31536000, immutable',
        );
      }
      const compressed = await get('/assets/index-abc.js', accept);
      if (encoding) {
        expect(compressed.body.length).toBeLessThan(script.length / 10);
      }
    },
  );

  // Anything but a plain "br" or "gzip" in the list (weights, "*", other
  // spellings) gets the file as it is, never an encoding the browser refused.
  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['br;q=nonsense, gzip', 'gzip'],
    ['*;q=0', undefined],
    ['*', undefined],
  ])('Accept-Encoding %p → %p', async (accept, encoding) => {
    const reply = await get('/assets/index-abc.js', accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
  });

  test('pictures and small files go as they are; HEAD tells the length it would send', async () => {
    expect(
      (await get('/assets/logo-abc.png', 'br')).headers['content-encoding'],
    ).toBeUndefined();
    expect((await get('/', 'br')).headers['content-encoding']).toBeUndefined();
    // HEAD has no body but must announce the length of the compressed form that GET sends for the
    // same header.
    const head = await get('/assets/index-abc.js', 'br', 'HEAD');
    const full = await get('/assets/index-abc.js', 'br');
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });
});
