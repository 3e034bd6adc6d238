import {DEMO, expect, fewestRequests, PHONE_SIZES, ROOTS, test, type AppPage} from '../index';
import {PSEUDO_LANGUAGE} from '../harness/pseudoLanguage';

// Each build's tab bar on both phones, in English, in Hindi and in the
// pseudo-language, whose labels are a third longer: every label is whole
// inside its tab (on two lines or smaller where it must be, never below a
// readable size), and the bar with its labels stays on the screen.

const SMALLEST_LABEL_PX = 9;

interface TabLayout {
  tab: string;
  label: string;
  fontSize: number;
  /** How far the label runs past its tab, on any side (0 when inside). */
  outside: number;
  /** Its text wider or taller than its own box (cut). */
  cut: boolean;
  /** How far the tab runs past the bottom or a side of the window. */
  offScreen: number;
}

// Runs in the page.
function tabLayouts(): TabLayout[] {
  return [...document.querySelectorAll('[role="tablist"] [data-testid^="tab-"]')]
    .filter(tab => !tab.closest('[aria-hidden="true"]'))
    .map(tab => {
      const around = tab.getBoundingClientRect();
      const texts = [...tab.querySelectorAll<HTMLElement>('*')].filter(
        element =>
          !element.closest('[aria-hidden="true"]') &&
          [...element.childNodes].some(
            node => node.nodeType === Node.TEXT_NODE && /\p{L}/u.test(node.textContent ?? ''),
          ),
      );
      const label = texts[texts.length - 1];
      const box = label.getBoundingClientRect();
      return {
        tab: tab.getAttribute('data-testid') ?? '',
        label: label.textContent ?? '',
        fontSize: parseFloat(getComputedStyle(label).fontSize),
        outside: Math.max(
          0,
          around.left - box.left,
          box.right - around.right,
          around.top - box.top,
          box.bottom - around.bottom,
        ),
        cut:
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1,
        offScreen: Math.max(
          0,
          -around.left,
          around.right - window.innerWidth,
          around.bottom - window.innerHeight,
        ),
      };
    });
}

const BARS = [
  {
    build: 'customer',
    phone: DEMO.customer,
    root: ROOTS.customer,
    screen: 'home-featured',
    needs: fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1',
      'a customer start on Home',
    ),
  },
  {
    build: 'retailer',
    phone: DEMO.retailer,
    root: ROOTS.retailer,
    screen: 'retailer-home',
    needs: fewestRequests('retailer_overview_api retailer_earnings_api', 'the dashboard on start'),
  },
  {
    build: 'distributor',
    phone: DEMO.distributor,
    root: ROOTS.distributor,
    screen: 'screen-DHome',
    needs: fewestRequests('distributor_overview_api', 'the overview on start'),
  },
] as const;

async function expectBarHolds(app: AppPage, tabs: number) {
  // The labels are measured, then drawn at their size: wait for the last draw.
  await expect
    .poll(async () => (await app.page.evaluate(tabLayouts)).length)
    .toBe(tabs);
  await expect
    .poll(async () =>
      (await app.page.evaluate(tabLayouts)).filter(
        tab =>
          tab.outside > 1 ||
          tab.cut ||
          tab.offScreen > 1 ||
          tab.fontSize < SMALLEST_LABEL_PX,
      ),
    )
    .toEqual([]);
}

for (const language of ['en', 'hi', PSEUDO_LANGUAGE]) {
  for (const {name, viewport} of PHONE_SIZES) {
    test.describe(`in ${language} at ${name}`, () => {
      test.use({viewport, appLanguage: language});
      for (const bar of BARS) {
        test(`the ${bar.build}'s tab bar holds every label whole`, bar.needs, async ({app}) => {
          const flavor = bar.build === 'customer' ? 'customer' : 'retailer';
          await app.storeSignIn(bar.phone, flavor);
          await app.open(flavor);
          await app.waitForScreen(bar.root);
          await app.waitForScreen(bar.screen);
          await expectBarHolds(app, bar.build === 'retailer' ? 5 : 4);
          await app.snap(`${bar.build} tab bar`);
        });
      }
    });
  }
}
