/* eslint-disable no-script-url -- refused addresses are what these tests are about */
import fc from 'fast-check';
import {platformFakes} from '#/platform/testing/platformFakes';
import {anyValue, holds} from '#/testing/properties';
import {isOpenableAddress, RefusedAddress, urlOpener} from '../index';

// Addresses a reply of the service (an e-tag link, a map link, a phone
// number) or a page could carry to make the app open something dangerous.
const REFUSED: [string, string][] = [
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript: with blanks and capitals', '  JavaScript:alert(1)'],
  ['javascript: behind a tab', 'java\tscript:alert(1)'],
  ['file:', 'file:///data/data/in.kelvara/files/mmkv/kelvara'],
  ['content:', 'content://in.kelvara.provider/tokens'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
  ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['a custom scheme', 'market://details?id=com.evil'],
  ['a user name before the host', 'https://kelvara.in@evil.test/etag/1'],
  ['a backslash trick', 'https://evil.test\\@kelvara.in/'],
  ['a new line inside', 'https://kelvara.in/e/1\nhttps://evil.test'],
  ['a look-alike host in Cyrillic', 'https://k\u0435lvara.in/e/1'],
  ['a dialled code that runs a service menu', 'tel:*#*#4636#*#*;ussd'],
  ['tel: with letters', 'tel:+91CALLME'],
  ['an empty text', ''],
  ['a very long address', `https://kelvara.in/${'a'.repeat(5000)}`],
];

/**
 * These rows carry no blanks at their ends, because the opener trims an address before handing it
 * on and the test expects the recorded text to equal the input. Blanks inside the phone number
 * stay, since trimming touches only the ends.
 */
const OPENED: [string, string][] = [
  ['a web page', 'https://kelvara.in/e/00412760'],
  ['a map link', 'https://maps.google.com/?q=18.5204,73.8567'],
  ['a WhatsApp chat', 'https://wa.me/919876543210'],
  ['a phone number with blanks', 'tel:+91 98765 43210'],
  ['the development service', 'http://127.0.0.1:8787/privacy'],
];

describe('the URL opener', () => {
  // All three entry points are tried: open and openWeb share one check, while canOpen makes its
  // own.
  test.each(REFUSED)('refuses %s, and no app sees it', async (_case, url) => {
    await expect(urlOpener.open(url)).rejects.toBeInstanceOf(RefusedAddress);
    await expect(urlOpener.openWeb(url)).rejects.toBeInstanceOf(RefusedAddress);
    // canOpen answers false instead of rejecting. The fake refuses nothing by default and would
    // say true, so the false can only come from the address check.
    expect(await urlOpener.canOpen(url)).toBe(false);
    // The fake records whatever reaches it, so an empty list shows that both calls were stopped
    // before it.
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });

  test.each(OPENED)('opens %s', async (_case, url) => {
    await urlOpener.open(url);
    expect(platformFakes().urlOpener.opened).toEqual([url]);
  });

  // Both refused addresses would pass the plain open; openWeb asks for the kind 'web', which is
  // decided before the phone and mail patterns are tried.
  test('opens only web pages where a web page is expected', async () => {
    await expect(urlOpener.openWeb('tel:+919876543210')).rejects.toBeInstanceOf(RefusedAddress);
    await expect(urlOpener.openWeb('mailto:help@kelvara.in')).rejects.toBeInstanceOf(RefusedAddress);
    await urlOpener.openWeb('https://maps.google.com/?q=1,2');
    expect(platformFakes().urlOpener.opened).toEqual(['https://maps.google.com/?q=1,2']);
  });

  test('anything at all: only http(s), tel:, mailto: and WhatsApp addresses may pass', () => {
    // The property runs one way: a refused value never fails it. The generated web addresses are
    // there so that the accepting branches are reached too.
    holds(
      fc.property(fc.oneof(anyValue, fc.webUrl(), fc.string({unit: 'binary', maxLength: 60})), url => {
        // A value that is not a string is refused outright, so String(url) changes nothing at run
        // time here.
        if (isOpenableAddress(url)) {
          expect(String(url)).toMatch(/^\s*(https?:\/\/|tel:|mailto:|whatsapp:\/\/)/i);
        }
        // The narrower kind must not let tel:, mailto: or WhatsApp through, so only http and https
        // are matched.
        if (isOpenableAddress(url, 'web')) {
          expect(String(url)).toMatch(/^\s*https?:\/\//i);
        }
      }),
    );
  });
});
