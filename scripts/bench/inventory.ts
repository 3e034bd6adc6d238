import {DevServiceClient} from '../../devservice/client';
import type {JournalEntry} from '../../devservice/journal';
import {startDevService} from '../../devservice/server';
import {ROOTS} from '../../e2e/harness/appPage';
import {DEMO} from '../../e2e/harness/demo';
import {launchChromium, newPhonePage, storeSignIn} from './browser';
import {type BenchRow, ratio} from './stats';

// The shop's inventory with 10,000 tags: scrolled down to its 200th row, how
// many page requests the pages scrolled through took (a page fetched twice
// shows above 1; the page the list loads just ahead of the scroll is counted
// apart), and the most rows the list held mounted at once (bounded by the
// list's window, not its length).

export const INVENTORY_TAGS = 10_000;
const TARGET_ROW = 200;
const PAGE_SIZE = 20;
const STEP_PX = 300;

export interface InventoryScroll {
  /** Requests for the pages that hold rows 1 to 200 (a page asked twice counts twice). */
  pagesFetched: number;
  /** Requests for pages past the 200th row by the time it came into view: loaded ahead. */
  pagesAhead: number;
  /** Pages asked for more than once. */
  pagesRefetched: number;
  pagesScrolled: number;
  mostRowsMounted: number;
  reached: boolean;
}

/** What the page shows now: the inventory's row codes mounted, in order, and which are in view. */
function readRows(): {
  mounted: string[];
  inView: string[];
  loadingMore: boolean;
} {
  const list = document.querySelector('[data-testid="inventory-list"]');
  const box = list?.getBoundingClientRect();
  const mounted: string[] = [];
  const inView: string[] = [];
  for (const row of document.querySelectorAll(
    '[data-testid^="inventory-row-"]',
  )) {
    const match = /^inventory-row-([^-]+)$/.exec(
      row.getAttribute('data-testid') ?? '',
    );
    if (!match) {
      continue;
    }
    mounted.push(match[1]);
    const rect = row.getBoundingClientRect();
    if (box && rect.bottom > box.top && rect.top < box.bottom) {
      inView.push(match[1]);
    }
  }
  return {
    mounted,
    inView,
    loadingMore:
      document.querySelector('[data-testid="inventory-list-more"]') !== null,
  };
}

/** Scrolls the inventory's own scroller by `px`; false once it is at its end. */
function scrollList(px: number): boolean {
  const list = document.querySelector('[data-testid="inventory-list"]');
  let scroller: Element | null = list;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
    scroller = scroller.firstElementChild;
  }
  if (!scroller) {
    return false;
  }
  const before = scroller.scrollTop;
  scroller.scrollTop = before + px;
  return scroller.scrollTop > before;
}

export async function scrollInventory(
  serviceUrl: string,
): Promise<InventoryScroll> {
  const service = new DevServiceClient(serviceUrl);
  const browser = await launchChromium();
  try {
    const page = await newPhonePage(browser);
    // Functions handed to the page run under tsx's name helper (see browser.ts).
    await page.addInitScript({
      content: 'globalThis.__name ??= target => target;',
    });
    await storeSignIn(page, service, serviceUrl, DEMO.retailer, 'retailer');
    await page.goto(`${serviceUrl}/?flavor=retailer`);
    await page.getByTestId(ROOTS.retailer).waitFor({timeout: 20_000});
    await service.dev('DELETE', 'journal');
    await page.getByTestId('tab-RTags').click();
    await page.getByTestId('inventory-list').waitFor({timeout: 20_000});
    await page.locator('[data-testid^="inventory-row-"]').first().waitFor();

    const pageSkips = async () => {
      const {payload} = await service.dev<JournalEntry[]>(
        'GET',
        'journal?operation=retailer_tags_api',
      );
      return payload.map(entry => (entry.body as {skip?: number}).skip ?? 0);
    };
    let skipsWhenReached: number[] = [];
    const order: string[] = [];
    const seen = new Set<string>();
    let mostRowsMounted = 0;
    let reached = false;
    for (let step = 0; step < 2000 && !reached; step += 1) {
      // Let a page that is loading come in before looking again.
      await page
        .waitForFunction(
          () => !document.querySelector('[data-testid="inventory-list-more"]'),
          undefined,
          {timeout: 10_000},
        )
        .catch(() => {});
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const rows = await page.evaluate(readRows);
      mostRowsMounted = Math.max(mostRowsMounted, rows.mounted.length);
      for (const code of rows.mounted) {
        if (!seen.has(code)) {
          seen.add(code);
          order.push(code);
        }
      }
      const target = order[TARGET_ROW - 1];
      if (target !== undefined && rows.inView.includes(target)) {
        reached = true;
        skipsWhenReached = await pageSkips();
        break;
      }
      if (!(await page.evaluate(scrollList, STEP_PX)) && !rows.loadingMore) {
        await page.waitForTimeout(200);
      }
    }
    if (!reached) {
      skipsWhenReached = await pageSkips();
    }
    const skips = skipsWhenReached;
    return {
      pagesFetched: skips.filter(skip => skip < TARGET_ROW).length,
      pagesAhead: skips.filter(skip => skip >= TARGET_ROW).length,
      pagesRefetched: skips.length - new Set(skips).size,
      pagesScrolled: Math.ceil(TARGET_ROW / PAGE_SIZE),
      mostRowsMounted,
      reached,
    };
  } finally {
    await browser.close();
  }
}

export async function measureInventory(webRoot: string): Promise<BenchRow[]> {
  const running = await startDevService({
    port: 0,
    quiet: true,
    webRoot,
    inventorySize: INVENTORY_TAGS,
  });
  try {
    const result = await scrollInventory(running.url);
    const reachedNote = result.reached
      ? ''
      : `; the ${TARGET_ROW}th row never came into view`;
    return [
      {
        figure: `Retailer inventory (${INVENTORY_TAGS.toLocaleString(
          'en',
        )} tags): pages fetched ÷ pages scrolled`,
        value: `${result.pagesFetched} ÷ ${result.pagesScrolled} = ${ratio(
          result.pagesFetched / result.pagesScrolled,
        )}${
          result.pagesRefetched ? ` (${result.pagesRefetched} asked twice)` : ''
        }${
          result.pagesAhead
            ? `; ${result.pagesAhead} more page(s) loaded ahead of the scroll`
            : ''
        }`,
        goal: '1.00',
        note: `scrolled ${STEP_PX} px at a time to row ${TARGET_ROW} (${PAGE_SIZE} rows a page)${reachedNote}`,
      },
      {
        figure: `Retailer inventory (${INVENTORY_TAGS.toLocaleString(
          'en',
        )} tags): most rows mounted at once`,
        value: String(result.mostRowsMounted),
        goal: `bounded (well under ${TARGET_ROW})`,
        note: 'inventory rows in the page at any step of the scroll',
      },
    ];
  } finally {
    await running.close();
  }
}
