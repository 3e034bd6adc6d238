/*
 * Runs AccessibilityWatch against a small HTML page and compares the screens, findings and
 * unsettled names it reports with exact expectations. Each test opens its own browser context,
 * gets a watch and a page from watchedPage, changes the page, and reads the results after
 * watch.finish(). Where a screen is expected to settle, the test first polls watch.screens for its
 * name, so the next change can't overtake that check. The tests share constants and helpers but no
 * state, and each closes its context in a finally block, even when an expectation fails.
 */
import type {BrowserContext, Page} from '@playwright/test';

import {AccessibilityWatch} from '../harness/accessibilityWatch';
import {expect, fewestRequests, test} from '../index';

// The accessibility watch itself, on a page of its own (not the app, and in
// a context the journey's own watch does not see): it names screens by the
// route the page marks, checks a sheet apart from the screen behind it, and
// finds what it is there to find.

const ORIGIN = 'http://127.0.0.1:9';

/** A page that looks to the watch like the app: a root, a marked route, a small and a big button. */
const PAGE = `<!doctype html><html lang="en" data-route="Home"><head><title>Home</title></head>
<body><div id="root"><main>
  <h1>Home</h1>
  <div role="button" tabindex="0" aria-label="Small" data-testid="small"
       style="width:40px;height:20px;background:#0f2a47"></div>
  <div role="button" tabindex="0" aria-label="Big" data-testid="big"
       style="width:48px;height:48px;background:#0f2a47"></div>
  <div role="button" tabindex="0" aria-label="Open" data-testid="open"
       style="width:120px;height:48px;background:#0f2a47;color:#fff">Open</div>
</main></div>
<script>
  document.querySelector('[data-testid="open"]').addEventListener('click', () => {
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.innerHTML = '<div data-testid="pick-7001-sheet" style="padding:20px">' +
      '<p style="color:#ffffff;background:#f07e26;padding:10px">Faint</p>' +
      '<div role="button" tabindex="0" aria-label="Close" data-testid="close"' +
      ' style="width:64px;height:48px;background:#0f2a47;color:#fff">Close</div></div>';
    document.getElementById('root').appendChild(sheet);
  });
</script></body></html>`;

async function watchedPage(
  context: BrowserContext,
): Promise<{watch: AccessibilityWatch; page: Page}> {
  const watch = new AccessibilityWatch();
  // The watch and the route are both attached before the page is created, so they are in place for
  // its first navigation. The route answers anything under ORIGIN with PAGE, so no server has to
  // listen there.
  await watch.watch(context);
  await context.route(`${ORIGIN}/**`, route =>
    route.fulfill({contentType: 'text/html', body: PAGE}),
  );
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  return {watch, page};
}

/**
 * Keeps just the four fields the tests compare, so toEqual doesn't depend on whatever else a
 * finding carries.
 */
const found = (watch: AccessibilityWatch) =>
  watch.findings.map(({screen, rule, target, violation}) => ({
    screen,
    rule,
    target,
    violation,
  }));

test('a settled screen is checked by its route: a control under 48 × 48 is a violation, one of 48 × 48 is not',
  fewestRequests(
    '',
    'the checker\'s own test page talks to no service',
  ), async ({
  browser,
}) => {
  const context = await browser.newContext({viewport: {width: 412, height: 892}});
  try {
    const {watch} = await watchedPage(context);
    await expect.poll(() => watch.screens).toEqual(['Home']);
    await watch.finish();
    const small = found(watch).filter(finding => finding.rule === 'target-48');
    // The whole list is compared, so a finding for another button would fail too. Small is 40 × 20
    // and is reported; Big at exactly 48 × 48 and Open at 120 × 48 must not be.
    expect(small).toEqual([
      {
        screen: 'Home',
        rule: 'target-48',
        target: 'button "Small" in [data-testid="small"]',
        violation: true,
      },
    ]);
  } finally {
    await context.close();
  }
});

test('a sheet is named by its testID, checked apart from the screen behind it, and its faint text and missing name are found',
  fewestRequests(
    '',
    'the checker\'s own test page talks to no service',
  ), async ({
  browser,
}) => {
  const context = await browser.newContext({viewport: {width: 412, height: 892}});
  try {
    const {watch, page} = await watchedPage(context);
    await expect.poll(() => watch.screens).toEqual(['Home']);
    await page.getByTestId('open').click();
    // The dialog element has no testID of its own, so the name comes from the element inside it.
    // The digits of pick-7001-sheet become #, which gives sheets that differ only by number one
    // name.
    await expect.poll(() => watch.screens).toEqual(['Home', 'pick-#-sheet']);
    await watch.finish();
    const onSheet = found(watch).filter(
      finding => finding.screen === 'pick-#-sheet',
    );
    // The dialog has a role but no label, hence aria-dialog-name. White on #f07e26 has a contrast
    // of about 2.7 to 1, below the 4.5 that text of normal size needs. Sorting makes the order of
    // discovery irrelevant.
    expect(onSheet.map(finding => finding.rule).sort()).toEqual([
      'aria-dialog-name',
      'color-contrast',
    ]);
    // every() is true for an empty list; the comparison above has already proved there are two
    // findings.
    expect(onSheet.every(finding => finding.violation)).toBe(true);
    // The small button behind the sheet belongs to the screen, not to the sheet.
    expect(onSheet.some(finding => finding.target.includes('small'))).toBe(false);
  } finally {
    await context.close();
  }
});

test('the screen in front when a journey ends is checked even if it never settled',
  fewestRequests(
    '',
    'the checker\'s own test page talks to no service',
  ), async ({
  browser,
}) => {
  const context = await browser.newContext({viewport: {width: 412, height: 892}});
  try {
    const {watch, page} = await watchedPage(context);
    // Keep the page busy so the watch in the page never sees it settle.
    await page.evaluate(() => {
      // New text every 50 ms keeps changing the DOM. It starts before the route becomes Busy, so
      // that screen has no still moment from the outset.
      const ticker = document.createElement('span');
      document.body.appendChild(ticker);
      setInterval(() => {
        ticker.textContent = String(Date.now());
      }, 50);
    });
    await page.evaluate(() =>
      document.documentElement.setAttribute('data-route', 'Busy'),
    );
    // No poll for Busy comes first, because it is finish() that has to check the screen still in
    // front.
    await watch.finish();
    // Home may or may not have been checked before the ticker started, so only the presence of
    // Busy is required.
    expect(watch.screens).toContain('Busy');
    expect(
      found(watch).some(
        finding => finding.screen === 'Busy' && finding.rule === 'target-48',
      ),
    ).toBe(true);
  } finally {
    await context.close();
  }
});

test('a layer whose content went keeps its name while only its backdrop is left',
  fewestRequests(
    '',
    'the checker\'s own test page talks to no service',
  ), async ({
  browser,
}) => {
  const context = await browser.newContext({viewport: {width: 412, height: 892}});
  try {
    const {watch, page} = await watchedPage(context);
    await expect.poll(() => watch.screens).toEqual(['Home']);
    // As a notice layer draws it: a backdrop of its own name, the card beside it.
    await page.evaluate(() => {
      // The layer offers three possible names: its label Notice, note-backdrop, which comes first
      // in the DOM, and note-card. The card's is the one expected.
      const layer = document.createElement('div');
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-label', 'Notice');
      layer.innerHTML =
        '<div role="button" tabindex="0" aria-label="Close" data-testid="note-backdrop"' +
        ' style="width:200px;height:48px"></div>' +
        '<div data-testid="note-card"><p>Invalid number</p></div>';
      document.getElementById('root')!.appendChild(layer);
    });
    await expect.poll(() => watch.screens).toContain('note-card');
    // The card goes first; the layer stays a while with its backdrop alone.
    await page.evaluate(() =>
      document.querySelector('[data-testid="note-card"]')!.remove(),
    );
    // Leaves time for the watch to look at the layer with only its backdrop. Finishing at once
    // could miss a second, wrong name.
    await page.waitForTimeout(600);
    await watch.finish();
    // Exact equality matters here: a layer renamed after its backdrop would add a third entry.
    expect(watch.screens).toEqual(['Home', 'note-card']);
    expect(watch.unsettled).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a check that a fade began under is not kept: the sheet is checked again once it is still',
  fewestRequests(
    '',
    'the checker\'s own test page talks to no service',
  ), async ({
  browser,
}) => {
  const context = await browser.newContext({viewport: {width: 412, height: 892}});
  try {
    const {watch, page} = await watchedPage(context);
    // Home must be checked before axe.run is replaced. Otherwise Home's check could use up the one
    // altered run, and the lookup of the dialog would find nothing.
    await expect.poll(() => watch.screens).toEqual(['Home']);
    // The sheet's first check ends with a fade running (as when a journey
    // moves on meanwhile), and has read the colours mid-fade.
    await page.evaluate(() => {
      type Results = {violations: unknown[]};
      const axe = (window as unknown as {
        axe: {run: (...args: unknown[]) => Promise<Results>};
      }).axe;
      const run = axe.run.bind(axe);
      let first = true;
      // The real check runs first; then a 400 ms fade starts before its results are handed back.
      // The flag is cleared at once, so later runs pass through unchanged.
      axe.run = async (...args) => {
        const results = await run(...args);
        if (first) {
          first = false;
          document
            .querySelector('[role="dialog"]')!
            .animate([{opacity: 0.2}, {opacity: 1}], 400);
          // An invented violation marks this run's results, so keeping them would show up in the
          // findings.
          results.violations.push({
            id: 'read-mid-fade',
            impact: 'serious',
            help: 'colours read while fading',
            nodes: [{target: ['p'], impact: 'serious'}],
          });
        }
        return results;
      };
    });
    await page.getByTestId('open').click();
    await expect.poll(() => watch.screens).toEqual(['Home', 'pick-#-sheet']);
    await watch.finish();
    const onSheet = found(watch).filter(
      finding => finding.screen === 'pick-#-sheet',
    );
    // With read-mid-fade absent, the first results were dropped; the two real findings must
    // therefore come from a later check.
    expect(onSheet.map(finding => finding.rule).sort()).toEqual([
      'aria-dialog-name',
      'color-contrast',
    ]);
  } finally {
    await context.close();
  }
});
