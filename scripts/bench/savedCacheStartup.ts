import {DevServiceClient} from '../../devservice/client';
import {DEMO} from '../../e2e/harness/demo';
import {goOffline} from '../../e2e/harness/offline';
import {
  addPageScript,
  launchChromium,
  newPhonePage,
  storeSignIn,
  timeOf,
  watchTestIds,
} from './browser';
import {type BenchRow, spread} from './stats';

// A stored customer session that has a saved query cache from its last run:
// navigation → Home showing its featured tag, with the connection and
// without one (the app's files load, every service request fails).

/** Home's first view that needs the tag list's data. */
const FIRST_DATA = 'home-featured';
const SAVED_CACHE = 'customer/kelvara.cache:queries';

export async function measureSavedCacheStartup(
  serviceUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  const service = new DevServiceClient(serviceUrl);
  const browser = await launchChromium();
  const online: number[] = [];
  const offline: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await service.reset();
      const page = await newPhonePage(browser);
      await storeSignIn(page, service, serviceUrl, DEMO.customer, 'customer');
      await addPageScript(page, watchTestIds, [FIRST_DATA]);
      // The run that leaves the saved cache behind.
      await page.goto(`${serviceUrl}/`);
      await timeOf(page, FIRST_DATA);
      await page.waitForFunction(
        entry => (window.localStorage.getItem(entry) ?? '').includes('myTags'),
        SAVED_CACHE,
      );
      for (const connected of [true, false]) {
        if (!connected) {
          await goOffline(page.context(), new URL(serviceUrl).origin);
        }
        await page.goto(`${serviceUrl}/`);
        (connected ? online : offline).push(await timeOf(page, FIRST_DATA));
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      figure: 'Web start-up with a saved cache: stored customer session → Home with its tag, online',
      value: spread(online),
      goal: 'the splash floor and little more',
      note: `${runs} loads, navigation → the frame after the featured tag appears; the splash shows at least its floor`,
    },
    {
      figure: 'Web start-up with a saved cache: the same offline',
      value: spread(offline),
      goal: 'no slower than online',
      note: `${runs} loads with the browser offline (the build's files still load); the saved tag list shows`,
    },
  ];
}
