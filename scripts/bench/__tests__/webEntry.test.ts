/*
 * Feeds small pages to scriptsOfPage and checks the entry script and preloads it finds, whether
 * the entry is a script's src or an import() inside an inline script.
 */
import {describe, expect, test} from '@jest/globals';
import {scriptsOfPage} from '../webEntry';

describe("a built page's first scripts", () => {
  test.each([
    [
      'the entry started after the first frame, with a preload',
      '<link rel="modulepreload" crossorigin href="/assets/axios-1.js"><script type="module">requestAnimationFrame(() => setTimeout(() => import("/assets/index-2.js")));</script>',
      {entry: '/assets/index-2.js', preloads: ['/assets/axios-1.js']},
    ],
    [
      'a plain module script and no preload',
      '<script type="module" crossorigin src="/assets/index-3.js"></script>',
      {entry: '/assets/index-3.js', preloads: []},
    ],
  ])('%s', (_case, html, expected) => {
    expect(scriptsOfPage(html)).toEqual(expected);
  });

  // A page that cannot be read must stop the measurement, since a size of zero would pass for a
  // very good figure.
  test('a page without an entry script is an error, not a zero', () => {
    expect(() => scriptsOfPage('<html></html>')).toThrow('no entry script');
  });
});
