import {type BrowserContext, test as base, expect} from '@playwright/test';

import {type RunningDevService, startDevService} from '../../devservice/server';
import {
  AccessibilityWatch,
  currentAccessibilityWatch,
  describeViolations,
  ENFORCE_ACCESSIBILITY,
  recordAccessibilityCheck,
  setCurrentAccessibilityWatch,
} from './accessibilityWatch';
import {AppPage} from './appPage';
import {WEB_ROOT} from './paths';
import {
  HardCodedTextWatch,
  PSEUDO_LANGUAGE,
  STRICT_PSEUDO_LANGUAGE,
  WATCHED_LANGUAGES,
} from './pseudoLanguage';
import {SHOWN_AS_IS} from '../../src/categories/options/shownAsIs';
import {recordRoundTrips} from './roundTrips';
import {
  currentSecretWatch,
  recordSecretCheck,
  SecretWatch,
  setCurrentSecretWatch,
} from './secretWatch';
import {DevServiceHelper} from './service';

const ALLOWED_HOST = '127.0.0.1';

function isLocal(address: string): boolean {
  try {
    const url = new URL(address);
    return (
      !['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ||
      url.hostname === ALLOWED_HOST
    );
  } catch {
    return false;
  }
}

/**
 * Lets the context's pages reach only 127.0.0.1: any other request or
 * WebSocket is refused and noted in `attempts`. The journey's secret watch
 * watches the context too, unless told otherwise, and so does its
 * accessibility watch.
 */
export async function guardContext(
  context: BrowserContext,
  attempts: string[],
  {watchSecrets = true}: {watchSecrets?: boolean} = {},
): Promise<void> {
  if (watchSecrets) {
    await currentSecretWatch()?.watch(context);
  }
  await currentAccessibilityWatch()?.watch(context);
  await context.route('**/*', route => {
    const address = route.request().url();
    if (isLocal(address)) {
      return route.fallback();
    }
    attempts.push(`${route.request().method()} ${address}`);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(/.*/, socket => {
    if (isLocal(socket.url())) {
      socket.connectToServer();
      return;
    }
    attempts.push(`WebSocket ${socket.url()}`);
    socket.close({code: 1008, reason: 'blocked by the test harness'});
  });
}

interface WorkerFixtures {
  /** One dev service per worker, serving the build and the API on one origin. */
  devService: RunningDevService;
}

interface TestFixtures {
  /**
   * The language the app is set to before it starts (both builds); none:
   * the phone's own, which is English in the journeys' browser.
   */
  appLanguage: string | undefined;
  /** In the pseudo-language and in Hindi: the texts that did not come from the catalogue. */
  hardCodedTexts: HardCodedTextWatch | undefined;
  /** The worker's dev service, reset to its demo data before the test. */
  service: DevServiceHelper;
  /** The app in the test's tab. */
  app: AppPage;
  /** Requests that tried to leave 127.0.0.1 (each one fails the test). */
  outsideRequests: string[];
  /**
   * Watches the app's console, addresses and storage for the secrets the
   * dev service issued; any found fails the journey (see secretWatch.ts).
   */
  secretWatch: SecretWatch;
  /**
   * Checks every screen and sheet the journey reaches with axe-core and
   * measures its touch targets (see accessibilityWatch.ts).
   */
  accessibilityWatch: AccessibilityWatch;
  /** Writes the app's operations of the journey down for the bench (see roundTrips.ts). */
  roundTrips: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devService: [
    async ({}, provide) => {
      const service = await startDevService({
        port: 0,
        host: ALLOWED_HOST,
        quiet: true,
        webRoot: WEB_ROOT,
      });
      await provide(service);
      await service.close();
    },
    {scope: 'worker'},
  ],

  service: async ({devService}, provide) => {
    const helper = new DevServiceHelper(devService.url);
    await helper.reset();
    helper.forgetEarlierJournal();
    await provide(helper);
  },

  outsideRequests: async ({}, provide) => {
    const attempts: string[] = [];
    await provide(attempts);
    expect(attempts, 'requests to hosts other than 127.0.0.1').toEqual([]);
  },

  // Every page of the test runs behind the guard: only 127.0.0.1 is reached.
  context: async ({context, outsideRequests}, provide) => {
    await guardContext(context, outsideRequests);
    await provide(context);
  },

  appLanguage: [undefined, {option: true}],

  app: async ({page, service, appLanguage}, provide, testInfo) => {
    const app = await AppPage.create(page, service, testInfo, appLanguage);
    await provide(app);
    expect(
      app.consoleProblems,
      'page errors and unexpected console errors',
    ).toEqual([]);
  },

  // Set up before the app (it needs only the service), so it is torn down
  // after the journey's tabs are closed and every request is in the journal.
  roundTrips: [
    async ({service}, provide, testInfo) => {
      await provide();
      recordRoundTrips(testInfo, await service.wholeJournal());
    },
    {auto: true},
  ],

  // Every journey, whichever `app` it uses (the camera's too), is watched.
  secretWatch: [
    async ({app, service}, provide, testInfo) => {
      const watch = new SecretWatch();
      const context = app.page.context();
      await watch.watch(context);
      setCurrentSecretWatch(watch);
      try {
        await provide(watch);
      } finally {
        setCurrentSecretWatch(undefined);
      }
      const leaks = await watch.leaks(context, await service.secrets());
      recordSecretCheck(testInfo, leaks.length);
      expect(
        leaks,
        'tokens, one-time codes or passwords in the console, an address or storage',
      ).toEqual([]);
    },
    {auto: true},
  ],

  // Every screen and sheet of every journey, in each context it opens.
  accessibilityWatch: [
    async ({app, service, appLanguage}, provide, testInfo) => {
      const watch = new AccessibilityWatch();
      if (appLanguage === PSEUDO_LANGUAGE && !STRICT_PSEUDO_LANGUAGE) {
        // Asked for a look only: the longer words' cuts are noted, not failed.
        watch.noteOnly('text-fits');
      }
      await watch.watch(app.page.context());
      setCurrentAccessibilityWatch(watch);
      try {
        await provide(watch);
      } finally {
        setCurrentAccessibilityWatch(undefined);
      }
      if (testInfo.status !== testInfo.expectedStatus) {
        // A journey that failed shows whatever it stopped on; record what was checked.
        recordAccessibilityCheck(testInfo, watch, await service.secrets());
        return;
      }
      await watch.finish();
      const findings = recordAccessibilityCheck(
        testInfo,
        watch,
        await service.secrets(),
      );
      if (ENFORCE_ACCESSIBILITY) {
        expect(
          describeViolations(findings),
          'serious or critical accessibility violations and small touch targets',
        ).toEqual([]);
      }
    },
    {auto: true},
  ],

  // A journey in the pseudo-language or in Hindi looks over every screen it
  // waits for and the one it ends on.
  hardCodedTexts: [
    async ({app, appLanguage}, provide, testInfo) => {
      if (appLanguage === undefined || !WATCHED_LANGUAGES.includes(appLanguage)) {
        await provide(undefined);
        return;
      }
      const watch = new HardCodedTextWatch(appLanguage, SHOWN_AS_IS);
      watch.watch(app.page.context());
      app.onScreen(screen => watch.check(app.page, screen));
      await provide(watch);
      if (testInfo.status === testInfo.expectedStatus) {
        await watch.check(app.page, 'the end of the journey');
      }
      watch.record(testInfo);
      if (STRICT_PSEUDO_LANGUAGE) {
        expect(
          watch.hardCoded.map(({screen, kind, text, where}) => `${screen}: ${kind} "${text}" in ${where}`),
          'texts drawn without the catalogue',
        ).toEqual([]);
      }
    },
    {auto: true},
  ],
});

export {expect};
