import {DevServiceClient} from '../../devservice/client';
import {DEMO} from '../../e2e/harness/demo';
import {ROOTS, SPLASH_MIN_MS} from '../../e2e/harness/appPage';
import {
  addPageScript,
  launchChromium,
  newPhonePage,
  storeSignIn,
  timeOf,
  watchTestIds,
} from './browser';
import {type BenchRow, spread} from './stats';

// Start-up of the production web build against the dev service: from the
// navigation to the splash painted, and to the first root painted, for a
// stored customer session and for a signed-out start.

export async function measureWebStartup(
  serviceUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  const service = new DevServiceClient(serviceUrl);
  const browser = await launchChromium();
  const splash: number[] = [];
  // Navigation → first root painted, and the same less the splash's floor
  // (counted from when the splash appeared, as the app counts it).
  const signedIn: number[] = [];
  const signedOut: number[] = [];
  const signedInPastFloor: number[] = [];
  const signedOutPastFloor: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const stored of [true, false]) {
        await service.reset();
        const page = await newPhonePage(browser);
        if (stored) {
          await storeSignIn(
            page,
            service,
            serviceUrl,
            DEMO.customer,
            'customer',
          );
        }
        await addPageScript(page, watchTestIds, [
          ROOTS.splash,
          ROOTS.customer,
          ROOTS.signIn,
        ]);
        await page.goto(`${serviceUrl}/`);
        const splashAt = await timeOf(page, ROOTS.splash);
        const rootAt = await timeOf(
          page,
          stored ? ROOTS.customer : ROOTS.signIn,
        );
        splash.push(splashAt);
        (stored ? signedIn : signedOut).push(rootAt);
        (stored ? signedInPastFloor : signedOutPastFloor).push(
          rootAt - splashAt - SPLASH_MIN_MS,
        );
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
  }
  return [
    {
      figure: 'Web start-up: splash painted',
      value: spread(splash),
      goal: 'as low as it goes',
      note: `${
        runs * 2
      } loads, navigation → the frame after the splash appears`,
    },
    {
      figure: 'Web start-up: stored customer session → Home',
      value: `${spread(signedIn)}; past the splash floor ${spread(
        signedInPastFloor,
      )}`,
      goal: 'past the floor close to 0',
      note: `${runs} loads; the floor is the ${SPLASH_MIN_MS} ms the splash always shows`,
    },
    {
      figure: 'Web start-up: signed out → sign-in',
      value: `${spread(signedOut)}; past the splash floor ${spread(
        signedOutPastFloor,
      )}`,
      goal: 'past the floor close to 0',
      note: `${runs} loads; the floor is the ${SPLASH_MIN_MS} ms the splash always shows`,
    },
  ];
}
