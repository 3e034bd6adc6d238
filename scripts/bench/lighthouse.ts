import {execFile} from 'node:child_process';
import {mkdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {promisify} from 'node:util';
import * as chromeLauncher from 'chrome-launcher';
import {chromium, type Page} from 'playwright-core';
import {DevServiceClient, type AppFlavor} from '../../devservice/client';
import {kindOfReply, storageKeys} from '../../e2e/harness/appPage';
import {
  CHROMIUM_ARGS,
  findChromium,
  RUNNING_AS_ROOT,
} from '../../e2e/harness/chromium';
import {DEMO} from '../../e2e/harness/demo';
import {type BenchRow, kb, median, ms} from './stats';

// Lighthouse's mobile preset (simulated throttling of a mid-range phone on a
// slow 4G link) on the customer sign-in page, on Home signed in, and on the
// retailer's dashboard and the distributor's home signed in, against
// the production build as the dev service serves it. Each figure is the
// median of the runs.

interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  /** Bytes of JavaScript on the wire, and their size once unpacked. */
  scriptTransfer: number;
  scriptResource: number;
  lcpElement: string;
  failing: string[];
}

interface Audit {
  score: number | null;
  numericValue?: number;
  scoreDisplayMode?: string;
  details?: {items?: Record<string, unknown>[]};
}

interface Report {
  categories: Record<
    string,
    {score: number | null; auditRefs: {id: string; weight: number}[]}
  >;
  audits: Record<string, Audit>;
}

function readRun(report: Report): LighthouseRun {
  const score = (id: string) =>
    Math.round((report.categories[id]?.score ?? 0) * 100);
  const requests = (report.audits['network-requests']?.details?.items ??
    []) as {
    resourceType?: string;
    transferSize?: number;
    resourceSize?: number;
  }[];
  const scripts = requests.filter(request => request.resourceType === 'Script');
  const element = report.audits['largest-contentful-paint-element']?.details
    ?.items?.[0] as
    | {items?: {node?: {snippet?: string; nodeLabel?: string}}[]}
    | undefined;
  const node = element?.items?.[0]?.node;
  // What keeps a score below 100: the category's audits that did not pass.
  const failing = ['performance', 'accessibility', 'best-practices'].flatMap(
    category =>
      (report.categories[category]?.auditRefs ?? [])
        .filter(ref => {
          const audit = report.audits[ref.id];
          return (
            audit &&
            audit.score !== null &&
            audit.score < 0.9 &&
            audit.scoreDisplayMode !== 'informative' &&
            audit.scoreDisplayMode !== 'notApplicable' &&
            ref.weight > 0
          );
        })
        .map(ref => `${category}: ${ref.id}`),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcpMs: report.audits['first-contentful-paint']?.numericValue ?? Number.NaN,
    lcpMs:
      report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    scriptTransfer: scripts.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    scriptResource: scripts.reduce((sum, r) => sum + (r.resourceSize ?? 0), 0),
    lcpElement: node?.nodeLabel ?? node?.snippet ?? 'not named by Lighthouse',
    failing,
  };
}

/** Stores a signed-in session in the page's origin, as the web build keeps it. */
async function storeSession(
  page: Page,
  serviceUrl: string,
  {phone, flavor}: {phone: string; flavor: AppFlavor},
): Promise<void> {
  const reply = await new DevServiceClient(serviceUrl).signIn(phone, flavor);
  const keys = storageKeys(flavor);
  await page.evaluate(
    (entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, value);
      }
    },
    {
      [keys.tokens]: JSON.stringify({
        user: 'tokens',
        secret: JSON.stringify({
          accessToken: reply.accessToken,
          refreshToken: reply.refreshToken,
        }),
      }),
      [keys.hasSession]: 'b:true',
      [keys.kind]: `s:${kindOfReply(reply)}`,
      [keys.phone]: `s:${reply.user?.phone ?? reply.retailer?.phone ?? phone}`,
    },
  );
}

/** The pages Lighthouse loads: where, and as whom. */
const PAGES: readonly LighthousePage[] = [
  {name: 'customer sign-in page', path: '/'},
  {
    name: 'Home signed in',
    path: '/',
    session: {phone: DEMO.customer, flavor: 'customer'},
  },
  {
    name: 'retailer dashboard signed in',
    path: '/?flavor=retailer',
    session: {phone: DEMO.retailer, flavor: 'retailer'},
  },
  {
    name: 'distributor home signed in',
    path: '/?flavor=retailer',
    session: {phone: DEMO.distributor, flavor: 'retailer'},
  },
];

interface LighthousePage {
  name: string;
  path: string;
  session?: {phone: string; flavor: AppFlavor};
}

/** Each run's whole report, for a closer look at what a score holds. */
const REPORTS_DIR = 'artifacts/bench/lighthouse';

async function runOnce(
  serviceUrl: string,
  which: LighthousePage,
  port: number,
  run: number,
): Promise<LighthouseRun> {
  // The session goes into the browser's own profile through a tab of its
  // own; Lighthouse then loads the page in a tab of its own, which sees it.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto(`${serviceUrl}/__dev/faults`);
    await page.evaluate(() => window.localStorage.clear());
    if (which.session) {
      await storeSession(page, serviceUrl, which.session);
    }
    await page.close();
  } finally {
    await browser.close();
  }
  mkdirSync(REPORTS_DIR, {recursive: true});
  const out = join(
    REPORTS_DIR,
    `${which.name.replace(/\W+/g, '-')}-${run + 1}.json`,
  );
  // Not a synchronous child: the dev service answers from this process.
  await promisify(execFile)(
    process.execPath,
    [
      'scripts/bench/lighthouseRun.mjs',
      JSON.stringify({
        url: `${serviceUrl}${which.path}`,
        port,
        // The stored session must survive (the cache was emptied above).
        disableStorageReset: which.session !== undefined,
        out,
      }),
    ],
    {timeout: 180_000},
  );
  return readRun(JSON.parse(readFileSync(out, 'utf8')) as Report);
}

export async function measureLighthouse(
  serviceUrl: string,
  runs: number,
): Promise<BenchRow[]> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      ...(RUNNING_AS_ROOT ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  const rows: BenchRow[] = [];
  try {
    for (const which of PAGES) {
      const results: LighthouseRun[] = [];
      for (let run = 0; run < runs; run += 1) {
        results.push(await runOnce(serviceUrl, which, chrome.port, run));
      }
      const mid = (pick: (run: LighthouseRun) => number) =>
        median(results.map(pick));
      const {name} = which;
      const failing = [...new Set(results.flatMap(run => run.failing))];
      const lcpElements = [...new Set(results.map(run => run.lcpElement))];
      rows.push(
        {
          figure: `Lighthouse, ${name}: performance / accessibility / best practices`,
          value: `${mid(r => r.performance)} / ${mid(
            r => r.accessibility,
          )} / ${mid(r => r.bestPractices)}`,
          goal: 'performance ≥ 90, accessibility 100',
          note: `mobile preset, median of ${runs}${
            failing.length ? `; below par: ${failing.join(', ')}` : ''
          }`,
        },
        {
          figure: `Lighthouse, ${name}: first / largest contentful paint`,
          value: `${ms(mid(r => r.fcpMs))} / ${ms(mid(r => r.lcpMs))}`,
          goal: 'as low as it goes',
          note: `simulated slow 4G and a 4× slower processor; largest paint: ${lcpElements.join(
            ' or ',
          )}`,
        },
        {
          figure: `Lighthouse, ${name}: JavaScript sent`,
          value: `${kb(mid(r => r.scriptTransfer))} (${kb(
            mid(r => r.scriptResource),
          )} unpacked)`,
          goal: 'as little as it goes',
          note: 'every script the page loaded, as transferred',
        },
      );
    }
  } finally {
    await chrome.kill();
  }
  return rows;
}
