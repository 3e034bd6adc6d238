import {DevServiceClient, type AppFlavor} from '../../devservice/client';
import {DEMO} from '../../e2e/harness/demo';
import {ROOTS, SPLASH_MIN_MS, storageKeys} from '../../e2e/harness/appPage';
import {
  addPageScript,
  launchChromium,
  newPhonePage,
  storeSignIn,
} from './browser';
import {type Page} from 'playwright-core';
import {SPLASH_FLOOR_MARK} from '../../src/app/splashFloorMark';
import {type BenchRow, median, ms, ratio, worst} from './stats';

// Start-up as a mid-range phone feels it: Chromium's network and CPU
// throttling, then the moments a user sees, each counted from the navigation.
//   splash painted   the page's first contentful paint (its splash markup)
//   entry arrived    the entry script's last byte
//   root painted     the frame after the page's root view appeared
//   icons drawn      the later of the root painted and the icon font loaded
//   floor over       the splash's floor after the session's restore started
//   session fetched  the last byte of the session's read (signed-in pages)

/** A mid-range phone on a slow mobile link. */
export const MID_PHONE = {
  latencyMs: 562,
  downloadBytesPerSecond: (1.44 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (675 * 1024) / 8,
  cpuSlowdown: 4,
} as const;

/** One page to load: where, as whom, and which view is its root. */
export interface MidPhonePage {
  name: string;
  path: string;
  rootTestId?: string;
  signIn?: {phone: string; flavor: AppFlavor};
  /** The page draws icons from the icon font. */
  icons?: boolean;
  /** The language picked on the phone before the load; none: English. */
  language?: string;
}

export const APP_PAGES: MidPhonePage[] = [
  {name: 'sign-in', path: '/', rootTestId: ROOTS.signIn},
  {
    name: 'customer Home, signed in',
    path: '/',
    rootTestId: ROOTS.customer,
    signIn: {phone: DEMO.customer, flavor: 'customer'},
    icons: true,
  },
  // Hindi is a chunk of its own, fetched during the splash: this row shows
  // what it adds to a start in Hindi.
  {
    name: 'customer Home in Hindi, signed in',
    path: '/',
    rootTestId: ROOTS.customer,
    signIn: {phone: DEMO.customer, flavor: 'customer'},
    icons: true,
    language: 'hi',
  },
  {
    name: 'retailer dashboard, signed in',
    path: '/?flavor=retailer',
    rootTestId: ROOTS.retailer,
    signIn: {phone: DEMO.retailer, flavor: 'retailer'},
    icons: true,
  },
  {
    name: 'distributor home, signed in',
    path: '/?flavor=retailer',
    rootTestId: ROOTS.distributor,
    signIn: {phone: DEMO.distributor, flavor: 'retailer'},
    icons: true,
  },
];

const ICON_FAMILY = 'MaterialDesignIcons';
/** A root not painted by then counts as not painted at all. */
const ROOT_TIMEOUT_MS = 45_000;

export interface LoadTimes {
  /** The largest paint's element, as the page named it. */
  largest?: string;
  splash: number;
  entry: number;
  root: number;
  icons: number;
  /** When the splash's floor ended. */
  floor: number;
  /** When the session's read arrived; NaN without a session. */
  session: number;
}

/** The read that brings a restored session's record, by kind of account. */
const SESSION_READ =
  /\/app_api\/(get_profile_api|retailer_overview_api|distributor_overview_api)$/;

declare global {
  interface Window {
    kelvaraMidPhone?: {root?: number; font?: number; largest?: string};
  }
}

/** Runs in the page before its scripts: notes the root's paint and the icon font's arrival. */
function watchStartUp({root, family}: {root: string | null; family: string}) {
  const seen: {root?: number; font?: number; largest?: string} = {};
  window.kelvaraMidPhone = seen;
  // The largest paint's element, named while it is still in the page.
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      element?: Element | null;
      url?: string;
    })[]) {
      const element = entry.element;
      const testId = element
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid');
      const picture = entry.url ? ` ${entry.url.replace(/^.*\//, '')}` : '';
      const className =
        element && typeof element.className === 'string' && element.className
          ? `.${element.className.split(' ')[0]}`
          : '';
      seen.largest = element
        ? `${element.tagName.toLowerCase()}${className}${
            testId ? ` in [${testId}]` : ''
          }${picture}`
        : `a removed element${picture}`;
    }
  }).observe({type: 'largest-contentful-paint', buffered: true});
  if (root) {
    const look = () => {
      if (
        seen.root === undefined &&
        document.querySelector(`[data-testid="${root}"]`)
      ) {
        seen.root = -1;
        requestAnimationFrame(() => {
          seen.root = performance.now();
        });
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
    });
  }
  const fontDone = () => {
    for (const face of document.fonts) {
      if (
        seen.font === undefined &&
        face.family.replace(/["']/g, '') === family &&
        face.status === 'loaded'
      ) {
        seen.font = performance.now();
      }
    }
  };
  document.fonts.addEventListener('loadingdone', fontDone);
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MID_PHONE.latencyMs,
    downloadThroughput: MID_PHONE.downloadBytesPerSecond,
    uploadThroughput: MID_PHONE.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', {
    rate: MID_PHONE.cpuSlowdown,
  });
}

async function loadOnce(
  page: Page,
  url: string,
  target: MidPhonePage,
): Promise<LoadTimes> {
  await addPageScript(page, watchStartUp, {
    root: target.rootTestId ?? null,
    family: ICON_FAMILY,
  });
  await throttle(page);
  await page.goto(url, {waitUntil: 'commit'});
  const failed = Number.POSITIVE_INFINITY;
  let root = target.rootTestId ? failed : Number.NaN;
  let icons = target.icons ? failed : Number.NaN;
  if (target.rootTestId) {
    root = await page
      .waitForFunction(() => (window.kelvaraMidPhone?.root ?? -1) >= 0, null, {
        timeout: ROOT_TIMEOUT_MS,
      })
      .then(() => page.evaluate(() => window.kelvaraMidPhone!.root!))
      .catch(() => failed);
    if (target.icons && Number.isFinite(root)) {
      const font = await page
        .waitForFunction(
          () => window.kelvaraMidPhone?.font !== undefined,
          null,
          {
            timeout: ROOT_TIMEOUT_MS,
          },
        )
        .then(() => page.evaluate(() => window.kelvaraMidPhone!.font!))
        .catch(() => failed);
      icons = Math.max(root, font);
    }
  } else {
    await page.waitForLoadState('load');
  }
  const paints = await page.evaluate(
    ({floorMark, sessionRead}) => ({
      largest: window.kelvaraMidPhone?.largest,
      splash:
        performance
          .getEntriesByType('paint')
          .find(entry => entry.name === 'first-contentful-paint')?.startTime ??
        -1,
      entry:
        (
          performance.getEntriesByType(
            'resource',
          ) as PerformanceResourceTiming[]
        ).find(entry => /\/assets\/index-[^/]+\.js$/.test(entry.name))
          ?.responseEnd ?? -1,
      floorStart:
        performance.getEntriesByName(floorMark, 'mark')[0]?.startTime ?? -1,
      sessionEnd:
        (
          performance.getEntriesByType(
            'resource',
          ) as PerformanceResourceTiming[]
        ).find(entry => new RegExp(sessionRead).test(entry.name))
          ?.responseEnd ?? -1,
    }),
    {floorMark: SPLASH_FLOOR_MARK, sessionRead: SESSION_READ.source},
  );
  const known = (value: number) => (value >= 0 ? value : Number.NaN);
  return {
    largest: paints.largest,
    splash: known(paints.splash),
    entry: known(paints.entry),
    root,
    icons,
    floor: known(paints.floorStart) + SPLASH_MIN_MS,
    session: known(paints.sessionEnd),
  };
}

/** Loads each page `runs` times on the mid phone, a fresh browser context per load. */
export async function measurePages(
  serviceUrl: string,
  pages: readonly MidPhonePage[],
  runs: number,
): Promise<Map<string, LoadTimes[]>> {
  const service = new DevServiceClient(serviceUrl);
  const browser = await launchChromium();
  const times = new Map<string, LoadTimes[]>();
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const target of pages) {
        await service.reset();
        const page = await newPhonePage(browser);
        if (target.signIn) {
          await storeSignIn(
            page,
            service,
            serviceUrl,
            target.signIn.phone,
            target.signIn.flavor,
          );
        }
        if (target.language) {
          await addPageScript(page, ({key, value}) => localStorage.setItem(key, value), {
            key: storageKeys(target.signIn?.flavor ?? 'customer').language,
            value: `s:${target.language}`,
          });
        }
        const load = await loadOnce(
          page,
          `${serviceUrl}${target.path}`,
          target,
        );
        await page.context().close();
        times.set(target.name, [...(times.get(target.name) ?? []), load]);
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

function spread(values: number[]): string {
  const shown = (value: number) =>
    value === Number.POSITIVE_INFINITY
      ? `not within ${ROOT_TIMEOUT_MS / 1000} s`
      : ms(value);
  const finite = values.filter(value => !Number.isNaN(value));
  if (finite.length === 0) {
    return '—';
  }
  return `${shown(median(finite))} / ${shown(worst(finite))}`;
}

/** The moment the root may show: the floor is over and the session (if any) is read. */
export function laterOfFloorAndSession(load: LoadTimes): number {
  return Number.isNaN(load.session)
    ? load.floor
    : Math.max(load.floor, load.session);
}

/** Bench rows: median / worst of each moment, and the root against the framework's floor. */
export function midPhoneRows(
  times: Map<string, LoadTimes[]>,
  frameworkFloor: string | null,
): BenchRow[] {
  const floorRoot = frameworkFloor
    ? median((times.get(frameworkFloor) ?? []).map(load => load.root))
    : Number.NaN;
  return [...times].map(([name, loads]) => {
    const root = median(loads.map(load => load.root));
    const parts = [
      `splash ${spread(loads.map(load => load.splash))}`,
      `entry ${spread(loads.map(load => load.entry))}`,
      `root ${spread(loads.map(load => load.root))}`,
      `icons ${spread(loads.map(load => load.icons))}`,
    ];
    if (name !== frameworkFloor && Number.isFinite(root)) {
      // The floor starts once the entry has run and the restore began.
      parts.push(
        `root past entry + floor ${spread(
          loads.map(load => load.root - load.entry - SPLASH_MIN_MS),
        )}`,
      );
      parts.push(
        `root past the later of floor and session fetch ${spread(
          loads.map(load => load.root - laterOfFloorAndSession(load)),
        )}`,
      );
    }
    if (frameworkFloor && name !== frameworkFloor && Number.isFinite(root)) {
      parts.push(`root ÷ framework floor ${ratio(root / floorRoot)}`);
    }
    const largest = [
      ...new Set(loads.map(load => load.largest ?? 'none')),
    ].join(' or ');
    parts.push(`largest paint: ${largest}`);
    return {
      figure: `Mid phone: ${name}`,
      value: parts.join('; '),
      goal: 'root within 0.5 s of the later of the floor and the session fetch',
      note: `${loads.length} loads, median / worst from navigation; ${MID_PHONE.latencyMs} ms latency, 1.44 Mbps, CPU × ${MID_PHONE.cpuSlowdown}`,
    };
  });
}
