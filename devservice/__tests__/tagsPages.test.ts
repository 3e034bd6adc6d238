/*
 * Checks the HTML pages the service serves over plain HTTP, by fetching them as a browser would
 * and reading back the text and QR codes they contain. The get helper collects status, content
 * type and body, and qrTextsOf decodes the images embedded in that body, so a test compares what a
 * phone camera would read. All tests share one running service, whose data is reset before each
 * test. Two tests first call an operation as a signed-in person and then look at the resulting
 * page without any token.
 */
import {request} from 'node:http';

import {dataImages, readQrTexts} from './qrReader';
import {startDevServiceForTests} from './tagTestKit';

/**
 * This registers the hooks that start, reset and stop the service, so kit.service is filled in
 * only once beforeAll has run; read it inside a test or helper, not while the tests are being
 * declared.
 */
const kit = startDevServiceForTests();

interface Page {
  status: number;
  type: string;
  body: string;
}

/** A raw GET, so that the Host and Accept headers are exactly the test's. */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<Page> {
  return new Promise((resolve, reject) => {
    const req = request(`${kit.service.url}${path}`, {headers}, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // A connection error rejects the promise, so the test fails at once instead of waiting for its
    // time-out.
    req.on('error', reject);
    req.end();
  });
}

async function qrTextsOf(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the images and flat joins their lists, so the first text comes
  // from the earliest image that yielded one. A page without images gives an empty list.
  const images = dataImages(page.body);
  return (await Promise.all(images.map(readQrTexts))).flat();
}

describe('the QR page of a tag', () => {
  it.each([
    ['a car', '00412901', '/car/00412901'],
    ['a pet', '00521017', '/tags/00521017'],
    ['an eat tag', '7300015', '/eat-tag/7300015'],
    ['a QR tag, whose word would be the QR page’s own', '0042', '/tags/0042'],
    ['a tag with a 13-digit code', '8901234567890', '/mytag/8901234567890'],
  ])(
    'of %s shows a QR code of its printed address',
    async (_label, code, path) => {
      const page = await get(`/qr/${code}`);
      expect(page.status).toBe(200);
      expect(page.type).toBe('text/html; charset=utf-8');
      // Comparing the whole list also proves that the page holds exactly one readable code. For
      // 00412901 it must be the service's own address, port included, followed by /car/00412901.
      expect(await qrTextsOf(page)).toEqual([`${kit.service.url}${path}`]);
    },
  );

  it('prints the origin that the phone reached the service at', async () => {
    const page = await get('/qr/00412901', {Host: '10.0.2.2:8787'});
    expect(await qrTextsOf(page)).toEqual([
      'http://10.0.2.2:8787/car/00412901',
    ]);
  });

  it('ignores a Host header that is not a host', async () => {
    // The expected address has no port, unlike kit.service.url, so it shows the fallback origin
    // and not the address the request went to.
    const page = await get('/qr/00412901', {Host: '"><script>'});
    expect(page.body).not.toContain('<script>');
    expect(await qrTextsOf(page)).toEqual(['http://127.0.0.1/car/00412901']);
  });

  it('is a 404 page for a code nobody made', async () => {
    const page = await get('/qr/999999');
    expect(page.status).toBe(404);
    expect(page.body).toContain('Tag not found');
    // An unknown code must not produce a QR image that someone could print.
    expect(dataImages(page.body)).toEqual([]);
  });
});

describe('the electronic tag', () => {
  it.each([
    [
      'an owner who shows the name',
      '00412873',
      ['Vikram Singh', 'DL3CAB4521', 'Maruti Suzuki Swift'],
      [],
    ],
    ['an owner who hides the name', '00412880', ['Owner'], ['Neha']],
    ['a tag reported lost', '00412761', ['Reported lost', 'MH12XY9876'], []],
    ['a blank tag', '00412901', ['Unactivated tag'], []],
    ['a disabled tag', '00412874', ['Disabled tag'], ['Office keys']],
  ])('of %s', async (_label, code, shown, hidden) => {
    // The request carries no token, so these lists state what a stranger sees: each text in shown
    // must appear, and each text in hidden must be absent from the entire HTML.
    const page = await get(`/e/${code}`);
    expect(page.status).toBe(200);
    for (const text of shown) {
      expect(page.body).toContain(text);
    }
    for (const text of hidden) {
      expect(page.body).not.toContain(text);
    }
    // Only the end of the first code is compared, because the word before the number differs by
    // tag; for 00412873 any address ending in /00412873 passes.
    expect((await qrTextsOf(page))[0]).toMatch(new RegExp(`/${code}$`));
  });

  it('is where the e-tag link points', async () => {
    const {url} = await kit.dataAs<{url: string}>(
      'aarav',
      'get_etag_link_api',
      {code: '00412760'},
    );
    // The link is absolute, so only its path is kept and get puts the test service's address in
    // front of it.
    const page = await get(new URL(url).pathname);
    expect(page.status).toBe(200);
    expect(page.body).toContain('MH12AB1234');
  });

  it('escapes what owners typed', async () => {
    // Activation stores the label on a blank tag; the reset before the next test makes 7300012
    // blank again.
    await kit.dataAs('priya', 'activate_tag_api', {
      code: '7300012',
      category: 'NFC',
      label: '<b>Gym</b> & "pool"',
    });
    const page = await get('/e/7300012');
    expect(page.body).toContain(
      '&lt;b&gt;Gym&lt;/b&gt; &amp; &quot;pool&quot;',
    );
    expect(page.body).not.toContain('<b>Gym');
  });
});

describe('printed addresses without a web preview', () => {
  it.each(['/car/00412901', '/TAGS/00521017', '/c/0042', '/eat-tag/7300015'])(
    '%s lands on the electronic tag',
    async path => {
      // node:http does not follow redirects, so status 200 means the tag page is served at the
      // printed address itself. The /TAGS/ case shows that the word may be in capitals.
      const page = await get(path);
      expect(page.status).toBe(200);
      expect(page.body).toContain('Kelvara eTag');
    },
  );

  // Each address breaks one part of the pattern: a word that is not in use, a missing code, and a
  // code with a letter in it.
  it.each(['/tag/00412901', '/car/', '/car/12a'])(
    '%s is nothing',
    async path => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('the home and privacy pages', () => {
  // At the root the Accept header decides: a browser's list and a missing header both get the
  // page. At /home even a request for JSON does.
  it.each([
    ['/', {Accept: 'text/html,application/xhtml+xml,application/xml;q=0.9'}],
    ['/', {}],
    ['/home', {Accept: 'application/json'}],
  ])(
    '%s (Accept %j) is the home page with the demo tags',
    async (path, headers) => {
      const page = await get(path, headers);
      expect(page.status).toBe(200);
      expect(page.type).toBe('text/html; charset=utf-8');
      expect(page.body).toContain('<h1>Kelvara</h1>');
      expect(page.body).toContain('href="/qr/00412901"');
      expect(page.body).toContain('href="/privacy"');
    },
  );

  it('describes the service at "/" to a client that asks for JSON', async () => {
    const page = await get('/', {Accept: 'application/json'});
    expect(page.type).toContain('application/json');
    // Partial matching lets operations be added without changing this test.
    expect(JSON.parse(page.body)).toMatchObject({
      service: 'Kelvara dev service',
      operations: expect.arrayContaining(['get_tag_profile_api']),
    });
  });

  it.each([
    ['/privacy', 'Privacy policy'],
    ['/help', 'Help &amp; support'],
  ])('serves the plain page %s', async (path, heading) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.body).toContain(heading);
  });
});
