/*
 * Checks the retailer's tag list against a service that journals its requests, so a list that
 * looks right but was fetched too often still fails. openInventory signs in and waits for a known
 * row, searchFor applies a search text, and bodyOf reads a journalled body. The paging test
 * depends on order: it empties the journal before scrolling, so that what follows are the later
 * pages. The export test also leaves the app's screens and calls the signed link directly with an
 * altered token and with none.
 */
import type {Response} from '@playwright/test';

import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
  type JournalEntry,
} from '../index';

// The shop's tag inventory: search, filters, paging as the list scrolls,
// the actions on one tag, and the export through a signed link.

async function openInventory(app: AppPage) {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.expectStartUp(ROOTS.retailer);
  await app.byTestId('tab-RTags').click();
  await app.waitForScreen('inventory-list');
  // Waiting for a row and not just for the list means the first page has arrived. The filter test
  // later takes this row's absence as the sign that a filter works.
  await expect(app.byTestId('inventory-row-00412760')).toBeVisible();
}

async function searchFor(app: AppPage, text: string) {
  // Filling replaces the old text, so a second search in the same test does not add to the first.
  await app.byTestId('inventory-search').fill(text);
  await app.byTestId('inventory-search-button').click();
}

const bodyOf = (entry: JournalEntry) => entry.body as Record<string, unknown>;

// The seven tag requests are the first list, the search, blank, blank with CAR, CAR with status
// all, and pages two and three. Emptying the search and setting the category back to all both
// return to the plain list, which costs no request.
test('searching, filtering and scrolling through the pages, each fetched once',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×7',
    'shop start; inventory, search, blank, category, status all (the plain list comes back from the cache), pages two and three',
  ), async ({
  app,
  service,
}) => {
  await openInventory(app);
  await expect(app.byTestId('inventory-summary')).toHaveText(
    /^\d+ tags in your account$/,
  );

  await searchFor(app, 'RJ14CD0003');
  await expect(app.byTestId('inventory-summary')).toHaveText(
    '1 tag matches your filters',
  );
  await expect(app.byTestId('inventory-row-00600001')).toHaveCount(0);
  await expect(app.page.getByText('RJ14CD0003', {exact: true})).toBeVisible();
  // Typing alone changes nothing; the keyboard's search key applies it.
  await app.byTestId('inventory-search').fill('');
  await expect(app.byTestId('inventory-summary')).toHaveText(
    '1 tag matches your filters',
  );
  await app.byTestId('inventory-search').press('Enter');
  await expect(app.byTestId('inventory-summary')).toHaveText(
    /in your account$/,
  );

  await app.byTestId('inventory-status-blank').click();
  await expect(app.byTestId('inventory-row-00412760')).toHaveCount(0);
  await expect(app.byTestId('inventory-row-00412901-assign')).toBeVisible();
  await app.byTestId('inventory-category-CAR').click();
  await expect(app.byTestId('inventory-category-CAR')).toHaveText(
    /^Car · \d+$/,
  );
  // Clicking the status pill already sent a blank request without the category, so the entry is
  // picked by both fields.
  const filtered = await service.waitForJournal('retailer_tags_api', {
    where: e => bodyOf(e).status === 'blank' && bodyOf(e).category === 'CAR',
  });
  // A changed filter starts again at the first page. The page size of 20 is also why the scrolling
  // below expects skips of 20 and 40.
  expect(bodyOf(filtered[0])).toEqual({
    status: 'blank',
    category: 'CAR',
    skip: 0,
    take: 20,
  });
  await app.snap('blank cars');

  // The order counts: status goes first, giving CAR with status all, a combination not yet
  // fetched. The category then leads back to the cached plain list.
  await app.byTestId('inventory-status-all').click();
  await app.byTestId('inventory-category-all').click();
  await expect(app.byTestId('inventory-row-00412760')).toBeVisible();
  await expect
    .poll(async () => (await service.journal()).length)
    .toBeGreaterThan(0);
  // Without this, the requests made so far, which start at skip 0, would be counted as scrolled
  // pages.
  await service.clearJournal();

  // Scroll down until the third page has come.
  const box = await app.byTestId('inventory-list').boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer is first put in the middle
  // of the list.
  await app.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect
    .poll(
      async () => {
        // Each try scrolls again, because the list grows longer when a page arrives and a single
        // turn of the wheel might stop at the old end.
        await app.page.mouse.wheel(0, 4000);
        return (await service.journal('retailer_tags_api')).length;
      },
      {timeout: 20_000, intervals: [300]},
    )
    .toBeGreaterThanOrEqual(2);
  const skips = (await service.journal('retailer_tags_api')).map(
    e => bodyOf(e).skip,
  );
  // Just the first two are compared, since a quick scroll may already have asked for skip 60.
  expect(skips.slice(0, 2)).toEqual([20, 40]);
  // A page fetched twice shows up here: skips of 20, 40, 40 make a set of 2 against a length of 3.
  expect(new Set(skips).size).toBe(skips.length);
  await app.snap('third page');
});

test('disabling and enabling a linked tag, and deleting a blank one after the confirmation',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×6 retailer_tag_action_api×3',
    'shop start; inventory, two searches, re-read after each of three actions',
  ), async ({
  app,
  service,
}) => {
  await openInventory(app);
  await searchFor(app, '00412873');
  const row = 'inventory-row-00412873';
  // The toggle's effect depends on the tag's present state, so the status is awaited before each
  // click.
  await expect(app.byTestId(`${row}-status`)).toHaveText('LINKED');
  await app.byTestId(`${row}-toggle`).click();
  await expect(app.byTestId(`${row}-status`)).toHaveText('DISABLED');
  await expect(app.byTestId(`${row}-toggle`)).toHaveText(/Enable$/);
  await app.byTestId(`${row}-toggle`).click();
  await expect(app.byTestId(`${row}-status`)).toHaveText('LINKED');
  expect(
    (await service.journal('retailer_tag_action_api')).map(
      e => bodyOf(e).action,
    ),
  ).toEqual(['disable', 'enable']);

  await searchFor(app, '00412902');
  await app.byTestId('inventory-row-00412902-delete').click();
  await expect(app.byTestId('alert-title')).toHaveText('Delete tag');
  await expect(app.byTestId('alert-message')).toHaveText(
    'Delete 00412902? This removes the tag and its calls/messages.',
  );
  await app.byTestId('alert-button-1').click();
  // The search for this one tag still applies, so deleting it leaves an empty result and not the
  // rest of the inventory.
  await app.waitForScreen('inventory-empty');
  await expect(app.byTestId('inventory-empty')).toHaveText(
    'No tags match your filters.',
  );
  const deletes = await service.journal('retailer_tag_action_api');
  // The journal still holds the disable and enable entries from above, so the deletion is the last
  // one.
  expect(bodyOf(deletes[deletes.length - 1])).toEqual({
    id: 'tag-2002',
    action: 'delete',
  });
});

test('"Print SVG / PDF" opens the signed sheet, and a made-up token is refused',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api retailer_export_token_api',
    'shop start; inventory; one signed export link',
  ), async ({
  app,
  service,
  context,
}) => {
  await openInventory(app);
  const served: Response[] = [];
  // The sheet opens in a page of its own. Listening on the context catches that page's response,
  // and doing so before the click keeps an early one from being missed.
  context.on('response', r => {
    if (r.url().includes('/r/export/sheet')) {
      served.push(r);
    }
  });
  const opened = context.waitForEvent('page');
  await app.byTestId('inventory-export-sheet').click();
  const sheet = await opened;
  // The new page can be reported before its response has come, hence the poll.
  await expect.poll(() => served.length).toBe(1);
  const response = served[0];
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('text/html');
  expect(await response.text()).toContain('<svg');
  const link = new URL(response.url());
  expect(link.searchParams.get('t')).toMatch(/^[\w-]{20,}$/);
  expect((await service.journal('retailer_export_token_api')).length).toBe(1);

  // Just the token is swapped, so the refusal cannot come from another part of the link. A wrong
  // token gives 403, a missing one 401.
  link.searchParams.set('t', 'made-up-token');
  const refused = await context.request.get(link.toString());
  expect(refused.status()).toBe(403);
  expect(await refused.text()).not.toContain('<svg');
  link.searchParams.delete('t');
  expect((await context.request.get(link.toString())).status()).toBe(401);
  await sheet.close();
});
