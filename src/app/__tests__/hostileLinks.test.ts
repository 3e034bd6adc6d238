/* eslint-disable no-script-url -- hostile addresses are what these tests are about */
import fc from 'fast-check';
import {tagCodeFromLink} from '#/app/tagLinks';
import {TAG_PATH_WORDS} from '#/categories/tagCode/parseTagCode';
import {anyValue, holds} from '#/testing/properties';

/**
 * The origins links are read against: one https without a port, one http with its port written
 * out.
 */
const SERVICE = 'https://app.kelvara.in';
const DEV = 'http://127.0.0.1:8787';

// Addresses a hostile page, message or app could hand to the app as a link.
// Each one must open the app normally, never a tag.
export const HOSTILE_LINKS: [string, string][] = [
  ['another host', 'https://kelvara.example.com/car/123'],
  [
    'the service host in the user name',
    'https://app.kelvara.in@evil.test/car/123',
  ],
  [
    'a user name before the service host',
    'https://guest@app.kelvara.in/car/123',
  ],
  [
    'a user name and password before the host',
    'https://a:b@app.kelvara.in/car/123',
  ],
  [
    'a host that only starts like the service',
    'https://app.kelvara.in.evil.test/car/123',
  ],
  [
    'a host that only ends like the service',
    'https://evilapp.kelvara.in/car/123',
  ],
  ['a trailing dot', 'https://app.kelvara.in./car/123'],
  ['a Cyrillic a in the host', 'https://\u0430pp.kelvara.in/car/123'],
  ['a fullwidth dot in the host', 'https://app\uff0ekelvara.in/car/123'],
  ['the punycode of a look-alike', 'https://xn--pp-7kc.kelvara.in/car/123'],
  ['another scheme', 'http://app.kelvara.in/car/123'],
  ['another port', 'https://app.kelvara.in:8443/car/123'],
  [
    'the default port with a leading zero',
    'https://app.kelvara.in:0443/car/123',
  ],
  ['a port out of range', 'https://app.kelvara.in:99999/car/123'],
  [
    'javascript:',
    'javascript:alert(document.cookie)//https://app.kelvara.in/car/123',
  ],
  ['javascript: in capitals', 'JAVASCRIPT://app.kelvara.in/car/123'],
  ['file:', 'file:///data/data/in.kelvara/car/123'],
  ['file: with the host', 'file://app.kelvara.in/car/123'],
  ['data:', 'data:text/html,<a href="https://app.kelvara.in/car/123">'],
  [
    'an intent address',
    'intent://app.kelvara.in/car/123#Intent;scheme=https;end',
  ],
  ['no slashes after the scheme', 'https:app.kelvara.in/car/123'],
  ['one slash after the scheme', 'https:/app.kelvara.in/car/123'],
  ['backslashes for slashes', 'https:\\\\app.kelvara.in\\car\\123'],
  [
    'a backslash before a user name',
    'https://evil.test\\@app.kelvara.in/car/123',
  ],
  ['a backslash in the path', 'https://app.kelvara.in/car\\123'],
  ['an encoded slash', 'https://app.kelvara.in/car%2F123'],
  ['an encoded host', 'https://%61pp.kelvara.in/car/123'],
  ['an encoded "@"', 'https://evil.test%40app.kelvara.in/car/123'],
  ['an encoded path word', 'https://app.kelvara.in/%63ar/123'],
  ['a tab inside the host', 'https://app.kel\tvara.in/car/123'],
  ['a new line inside the host', 'https://app.kelvara.in\n.evil.test/car/123'],
  ['a new line in the path', 'https://app.kelvara.in/car/\n123'],
  ['a blank in the path', 'https://app.kelvara.in/car/ 123'],
  ['a zero-width space in the host', 'https://app.kelvara\u200b.in/car/123'],
  ['a NUL character', 'https://app.kelvara.in\u0000.evil.test/car/123'],
  ['the code only in the query', 'https://app.kelvara.in/open?next=/car/123'],
  ['a tag path only in the fragment', 'https://app.kelvara.in/#/car/123'],
  [
    'a tag path further down the path',
    'https://app.kelvara.in/go/elsewhere/car/123',
  ],
  ['a path word inside a longer word', 'https://app.kelvara.in/scar/123'],
  ['a path word without a code', 'https://app.kelvara.in/car/abc'],
  ['a word that is no path word', 'https://app.kelvara.in/tag/123'],
  ['the service origin alone', 'https://app.kelvara.in'],
  ['a bare code', '00412760'],
  ['an empty text', ''],
  ['a very long address', `https://app.kelvara.in/car/1${'0'.repeat(5000)}`],
  ['a very long tail', `https://app.kelvara.in/car/123?${'a'.repeat(5000)}`],
];

// A refusal is undefined, not an exception, so a parser that throws on a malformed address fails
// these tests as well.
describe('links the app refuses', () => {
  test.each(HOSTILE_LINKS)('%s', (_case, link) => {
    expect(tagCodeFromLink(link, SERVICE)).toBeUndefined();
  });

  test.each([
    ['a page of another host', 'http://127.0.0.2:8787/car/00412760'],
    ['another port of the same host', 'http://127.0.0.1:8788/car/00412760'],
    [
      'https where the service speaks http',
      'https://127.0.0.1:8787/car/00412760',
    ],
    ['localhost for 127.0.0.1', 'http://localhost:8787/car/00412760'],
  ])('of the development origin: %s', (_case, link) => {
    expect(tagCodeFromLink(link, DEV)).toBeUndefined();
  });

  test('anything that is not a text', () => {
    holds(
      fc.property(anyValue, value => {
        // Drops a run whose value happens to be a string, so the assertion below sees other types
        // alone. Text is covered by the last test.
        fc.pre(typeof value !== 'string');
        expect(tagCodeFromLink(value, SERVICE)).toBeUndefined();
      }),
    );
  });
});

describe('links the app follows', () => {
  test.each([
    ['a printed car tag', `${SERVICE}/car/00412760`, '00412760'],
    [
      'the default port written out',
      'https://app.kelvara.in:443/qr/0042',
      '0042',
    ],
    [
      'capitals in scheme, host and path word',
      'HTTPS://APP.KELVARA.IN/MyTag/7',
      '7',
    ],
    [
      'a query and a fragment after the code',
      `${SERVICE}/tags/77?src=print#top`,
      '77',
    ],
    ['more path after the code', `${SERVICE}/found/12/`, '12'],
    ['the development origin', `${DEV}/car/00412901`, '00412901'],
  ])('%s', (_case, link, code) => {
    // The origin follows from the link's own start: the row built on DEV is read against DEV, the
    // others, the one in capitals included, against SERVICE.
    expect(tagCodeFromLink(link, link.startsWith(DEV) ? DEV : SERVICE)).toBe(
      code,
    );
  });

  test('any text: a code only from a service address whose path starts with a path word and the code', () => {
    // Taken from the parser's own list, so a new path word is covered without a change here.
    const word = fc.constantFrom(...TAG_PATH_WORDS);
    // Leading zeros and up to twenty digits are more than a JavaScript number keeps. A code
    // converted to a number and back could differ from the text and fail the path check below.
    const digits = fc.stringMatching(/^[0-9]{1,20}$/);
    // Random text and web addresses seldom yield a code, so two sources start from SERVICE. One
    // adds a tail after the digits, the other puts junk between origin and path: "x" makes the
    // host app.kelvara.inx, while an empty junk leaves a proper link.
    const links = fc.oneof(
      fc.string({unit: 'binary', maxLength: 80}),
      fc.webUrl({withQueryParameters: true, withFragments: true}),
      fc
        .tuple(word, digits, fc.string({maxLength: 20}))
        .map(([w, d, tail]) => `${SERVICE}/${w}/${d}${tail}`),
      fc
        .tuple(fc.string({maxLength: 8}), word, digits)
        .map(([junk, w, d]) => `${SERVICE}${junk}/${w}/${d}`),
    );
    holds(
      fc.property(links, link => {
        const code = tagCodeFromLink(link, SERVICE);
        // No code is a valid answer for any input here, so this property alone would accept a
        // function that refuses everything. The table of followed links above rules that out.
        if (code === undefined) {
          return;
        }
        expect(code).toMatch(/^[0-9]+$/);
        expect(
          link.trim().toLowerCase().startsWith(`${SERVICE}/`) ||
            link.trim().toLowerCase().startsWith(`${SERVICE}:443/`),
        ).toBe(true);
        const path = link.trim().slice(link.trim().indexOf('/', 8));
        // The random tail can begin with a digit and lengthen the code, so the code is compared
        // with the path and not with the generated digits. It needs no escaping in the pattern,
        // being digits by the check above.
        expect(
          new RegExp(`^/(${TAG_PATH_WORDS.join('|')})/${code}`, 'i').test(path),
        ).toBe(true);
      }),
    );
  });
});
