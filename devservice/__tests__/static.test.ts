/*
 * Gives the dev service a small made-up web build in a temporary folder and checks who answers
 * which path. Files of the build are sent with their types, the app's own paths get index.html,
 * and the service's pages, operations and dev routes keep priority over the folder. Most tests
 * share one service and read replies through get, which keeps the body as bytes. The cases with an
 * empty folder or no web root start a service of their own and close it again.
 */
import {request} from 'node:http';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {DevServiceClient} from '../client';
import {type RunningDevService, startDevService} from '../server';

// The dev service serving a built web preview besides its API.

const PAGE = '<!doctype html><div id="root"></div>';
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

let folder: string;
let service: RunningDevService;

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
  // folders.
  folder = mkdtempSync(join(tmpdir(), 'kelvara-web-'));
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), PAGE);
  writeFileSync(join(folder, 'assets', 'index-abc.js'), 'console.log(1);');
  writeFileSync(join(folder, 'assets', 'index-abc.css'), 'body{}');
  writeFileSync(join(folder, 'assets', 'Icons-abc.ttf'), 'ttf');
  writeFileSync(join(folder, 'assets', 'reader-abc.wasm'), WASM);
  writeFileSync(join(folder, 'assets', 'loader-abc.png'), 'png');
  // Lies beside the build folder, one level above its root, as the target for the paths that try
  // to climb out. It is outside the folder, so it needs its own removal afterwards.
  writeFileSync(join(tmpdir(), 'kelvara-outside.txt'), 'secret');
  service = await startDevService({port: 0, quiet: true, webRoot: folder});
});
afterAll(async () => {
  // The service is closed before its folder is removed, so it never serves from a folder that is
  // disappearing.
  await service.close();
  rmSync(folder, {recursive: true, force: true});
  rmSync(join(tmpdir(), 'kelvara-outside.txt'), {force: true});
});

/** A raw request, so paths reach the service exactly as written. */
function get(
  path: string,
  method = 'GET',
): Promise<{status: number; type: string; cache: string; body: Buffer}> {
  return new Promise((resolve, reject) => {
    // Absent headers become empty strings, so tests can compare plain text without checking for
    // undefined.
    const req = request(`${service.url}${path}`, {method}, res => {
      const chunks: Buffer[] = [];
      // A body may arrive in several pieces. They are joined as buffers, because decoding them as
      // text could change binary content.
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          cache: String(res.headers['cache-control'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    // A failed connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('files of the build', () => {
  it.each([
    [
      '/assets/index-abc.js',
      'text/javascript; charset=utf-8',
      'console.log(1);',
    ],
    ['/assets/index-abc.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/Icons-abc.ttf', 'font/ttf', 'ttf'],
    ['/assets/loader-abc.png', 'image/png', 'png'],
    ['/index.html', 'text/html; charset=utf-8', PAGE],
  ])('%s is sent as %s', async (path, type, body) => {
    // The type is compared exactly: text formats must name their charset, while the font and the
    // picture carry none.
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
    expect(reply.body.toString()).toBe(body);
  });

  it('sends WebAssembly byte for byte as application/wasm', async () => {
    const reply = await get('/assets/reader-abc.wasm');
    expect(reply.type).toBe('application/wasm');
    expect(reply.body.equals(WASM)).toBe(true);
  });

  it('lets hashed assets be kept but never the page', async () => {
    // A file with a hash in its name can be cached for good, since changed content gets a new
    // name. The page keeps its name, so no-cache makes the browser ask again and learn the current
    // asset names.
    expect((await get('/assets/index-abc.js')).cache).toContain('immutable');
    expect((await get('/')).cache).toBe('no-cache');
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await get('/assets/index-abc.js', 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('text/javascript; charset=utf-8');
    expect(reply.body.length).toBe(0);
  });
});

describe('the page for the app’s own paths', () => {
  it.each([
    '/',
    '/?flavor=retailer',
    '/signin/otp',
    '/rtabs/home',
    // Printed tag addresses: the app's deep link opens the tag.
    '/car/00412901',
    '/c/00412901',
    '/eat-tag/7300015',
    '/TAGS/0042',
    '/mydoortag/7300016?src=print',
  ])('%s gets index.html', async path => {
    // None of these paths names a file in the folder, and none has a file extension. They get the
    // page with status 200, whatever their query or letter case, so the app can route them itself.
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('text/html; charset=utf-8');
    expect(reply.body.toString()).toBe(PAGE);
  });

  it.each(['/assets/gone.js', '/missing.wasm', '/favicon.ico'])(
    'a missing file %s is a 404, not the page',
    async path => {
      // These paths have an extension, so they ask for a file. Answering with the page would hand
      // HTML to something expecting a script or WebAssembly.
      const reply = await get(path);
      expect(reply.status).toBe(404);
      expect(reply.type).not.toContain('text/html');
    },
  );

  it.each([
    '/%2e%2e/kelvara-outside.txt',
    '/assets/..%2f..%2fkelvara-outside.txt',
    '/..%5ckelvara-outside.txt',
  ])('never sends a file outside the folder (%s)', async path => {
    // An encoded slash stays part of a segment until it is decoded. Then
    // /assets/..%2f..%2fkelvara-outside.txt goes up from assets to the folder and once more to the
    // temporary directory, where the outside file lies.
    const reply = await get(path);
    expect(reply.body.toString()).not.toContain('secret');
    // Either refusal will do: a path may be rejected as malformed or treated as not found.
    expect([400, 404]).toContain(reply.status);
  });
});

describe('the service beside the build', () => {
  it('still answers operations and dev routes', async () => {
    const client = new DevServiceClient(service.url);
    const reply = await client.call('check_phone_api', {
      phone: '+91 98765 43210',
      as: 'customer',
    });
    expect(reply.envelope).toMatchObject({success: true, data: {exists: true}});
    expect((await client.dev('GET', 'journal')).status).toBe(200);
  });

  it.each(['/qr/00412873', '/e/00412873', '/privacy', '/help', '/home'])(
    'answers the service page %s itself',
    async path => {
      const reply = await get(path);
      expect(reply.status).toBe(200);
      expect(reply.type).toBe('text/html; charset=utf-8');
      // A 200 with HTML would also fit the app's page, so only the differing body shows that the
      // service wrote the answer. That separates /home here from /rtabs/home, which belongs to the
      // app.
      expect(reply.body.toString()).not.toBe(PAGE);
    },
  );

  it.each(['/qr/abc', '/e/', '/r/export/tags', '/__dev/nothing'])(
    'leaves the service path %s to the service',
    async path => {
      const reply = await get(path);
      // These paths have no extension either, yet they don't fall back to the page. Their prefixes
      // belong to the service, which answers with its own JSON error.
      expect(reply.status).toBe(404);
      expect(reply.type).toContain('application/json');
    },
  );

  it('does not answer other methods from the folder', async () => {
    expect((await get('/', 'POST')).status).toBe(404);
  });

  it('tells when the folder holds no build', async () => {
    // The folder exists but has no index.html. The service still starts, and answers 503 with the
    // build command in the text.
    const empty = mkdtempSync(join(tmpdir(), 'kelvara-empty-'));
    const bare = await startDevService({port: 0, quiet: true, webRoot: empty});
    try {
      const reply = await fetch(`${bare.url}/`);
      expect(reply.status).toBe(503);
      expect(await reply.text()).toContain('npm run build:web');
    } finally {
      await bare.close();
      rmSync(empty, {recursive: true, force: true});
    }
  });
});

describe('without a web root', () => {
  it('describes itself at "/" to a client asking for JSON', async () => {
    const bare = await startDevService({port: 0, quiet: true});
    try {
      // The Accept header matters here, since the description in JSON is promised to clients that
      // ask for it.
      const reply = await fetch(`${bare.url}/`, {
        headers: {Accept: 'application/json'},
      });
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({
        service: 'Kelvara dev service',
      });
    } finally {
      await bare.close();
    }
  });
});
