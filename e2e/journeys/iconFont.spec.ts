/*
 * Checks that the page's icon font is declared, loads, and is served by the local host as a TTF
 * file, with nobody signed in.
 */
import {expect, fewestRequests, ROOTS, test} from '../index';

const FAMILY = 'MaterialDesignIcons';

test('the icon font is registered at start-up and loads from the build',
  fewestRequests(
    '',
    'the signed-out start asks nothing',
  ), async ({
  app,
}) => {
  // The wait is set up before the app opens, since a reply that came earlier would be missed; it
  // is awaited further down.
  const fontReply = app.page.waitForResponse(response =>
    /\.ttf(\?|$)/.test(response.url()),
  );
  await app.open('customer');
  await app.waitForScreen(ROOTS.splash);

  // Without an @font-face for the family, load() finds nothing (and check() is true anyway).
  const faces = await app.page.evaluate(async family => {
    const loaded = await document.fonts.load(`24px ${family}`);
    return loaded.map(face => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
  }, FAMILY);
  expect(faces).toEqual([{family: FAMILY, status: 'loaded'}]);

  const response = await fontReply;
  expect(new URL(response.url()).hostname).toBe('127.0.0.1');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('font/ttf');
  await app.waitForScreen(ROOTS.signIn);
});
