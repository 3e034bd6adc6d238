/*
 * Drives the app's start in a real page: signed out, at a deep address, during the splash, and
 * restarted in Hindi. The signed-out journeys check both the screen reached and the absence of
 * session requests. The Hindi journeys run from a table of cases. They install a delayed route and
 * a page script before opening the app, then read back the texts that script kept on the window.
 */
import {en} from '../../src/i18n/catalogue/en';
import {hi} from '../../src/i18n/catalogue/hi';
import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';
import {SPLASH_MIN_MS} from '../harness/appPage';

const SESSION_FETCHES = [
  'get_profile_api',
  'retailer_overview_api',
  'distributor_overview_api',
];

test.describe('start-up without a stored session', () => {
  for (const flavor of ['customer', 'retailer'] as const) {
    test(
      `the ${flavor} build shows the splash, then the sign-in root`,
      fewestRequests('', 'a signed-out start asks nothing'),
      async ({
      app,
      service,
    }) => {
      await app.open(flavor);
      await app.expectStartUp(ROOTS.signIn);

      // Nothing stored, so nothing to restore and no session fetch.
      const fetches = (await service.journalNames()).filter(name =>
        SESSION_FETCHES.includes(name),
      );
      // Comparing the filtered names with an empty list, not a count with zero, makes a failure
      // print which operation was asked for.
      expect(fetches).toEqual([]);
      expect(await app.storedSession()).toEqual({});
    });
  }

  test('an address of the app deeper than "/" gets the app too',
    fewestRequests(
      '',
      'a signed-out start asks nothing',
    ), async ({
    app,
  }) => {
    await app.open('customer', '/some/deep/link');
    await app.expectStartUp(ROOTS.signIn);
  });
});

test('the splash breathes in CSS, so the page does no work per frame',
  fewestRequests('', 'a signed-out start asks nothing'), async ({
  app,
}) => {
  await app.open('customer');
  await app.waitForScreen(ROOTS.splash);

  // A script-driven animation would rewrite the picture's style every frame.
  const splash = await app.page.evaluate(async testID => {
    // This callback runs in the page and cannot see the test's variables, so the test ID comes in
    // as an argument.
    const view = document.querySelector(`[data-testid="${testID}"]`)!;
    const picture = view.firstElementChild as HTMLElement;
    let writes = 0;
    const observer = new MutationObserver(records => {
      writes += records.length;
    });
    // With subtree set, attribute changes on the splash and on everything inside it count, not
    // just those on the picture.
    observer.observe(view, {attributes: true, subtree: true});
    // At 60 frames a second, half a second would collect about 30 writes from a script-driven
    // animation, so zero is a clear result.
    await new Promise(resolve => setTimeout(resolve, 500));
    observer.disconnect();
    return {writes, animation: getComputedStyle(picture).animationName};
  }, ROOTS.splash);
  expect(splash.writes, 'style writes while the splash breathes').toBe(0);
  // The computed name is "none" when no CSS animation applies. Without this check a picture
  // standing still would also pass the count of zero.
  expect(splash.animation).not.toBe('none');
  await app.expectStartUp(ROOTS.signIn);
});

declare global {
  interface Window {
    /** The texts on the page the moment the root first appeared (set by the journey). */
    kelvaraFirstRootTexts?: string[];
  }
}

/** Runs before the app: keeps every text on the page when the root first shows. */
function keepFirstRootTexts(rootTestID: string): void {
  // Observer callbacks run as microtasks, after the DOM change but before the browser paints, so
  // the texts are read before a later update can replace them.
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${rootTestID}"]`)) {
      return;
    }
    // Stopping here keeps the first reading; a later change would otherwise overwrite it.
    observer.disconnect();
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (text) {
        texts.push(text);
      }
    }
    window.kelvaraFirstRootTexts = texts;
  });
  // An init script runs before the page's markup is parsed, when there is no body yet, so the
  // document itself is watched.
  observer.observe(document, {childList: true, subtree: true, characterData: true});
}

// A key drawn in place of its text ("signin.phone.tagline").
const KEY = /^[a-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/;

test.describe('a restart with Hindi picked on this phone', () => {
  test.use({appLanguage: 'hi'});

  const CASES = [
    {
      title: 'the sign-in',
      root: ROOTS.signIn,
      signIn: false,
      hindi: [hi.signin.phone.tagline, hi.signin.phone.continue],
      english: [en.signin.phone.tagline, en.signin.phone.continue],
      fewest: fewestRequests('', 'a signed-out start asks nothing'),
    },
    {
      title: "a customer's Home",
      root: ROOTS.customer,
      signIn: true,
      hindi: [hi.customer.tabLabels.tags, hi.customer.tabLabels.profile],
      english: [en.customer.tabLabels.tags, en.customer.tabLabels.profile],
      fewest: fewestRequests(
        'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
        "the restore's profile and Home's tag list",
      ),
    },
  ];

  for (const {title, root, signIn, hindi, english, fewest} of CASES) {
    test(`draws ${title} in Hindi from its first frame, never English or keys, however late the Hindi texts arrive`, fewest, async ({
      app,
    }) => {
      // Later than the splash's floor: a first screen that did not wait for
      // its language would be drawn before they are here.
      await app.page.route(/\/assets\/hindiTexts-[^/]+\.js$/, async route => {
        await new Promise(resolve => setTimeout(resolve, SPLASH_MIN_MS + 1000));
        await route.continue();
      });
      // Init scripts apply to pages loaded after they are added, so this has to come before the
      // app is opened.
      await app.page.addInitScript(keepFirstRootTexts, root);
      if (signIn) {
        await app.storeSignIn(DEMO.customer, 'customer');
      }
      await app.open('customer');
      await app.expectStartUp(root);

      // If the root was never seen, the empty list makes the Hindi check below fail; the two
      // checks for unwanted texts would pass on it.
      const texts = await app.page.evaluate(() => window.kelvaraFirstRootTexts ?? []);
      expect(texts, 'texts of the first frame of the root').toEqual(expect.arrayContaining(hindi));
      expect(texts.filter(text => english.includes(text)), 'English texts').toEqual([]);
      expect(texts.filter(text => KEY.test(text)), 'keys drawn as texts').toEqual([]);
    });
  }
});
