/*
 * Runs two partner journeys in the 'retailer' app, one for a shop and one for a distributor. A
 * session goes into storage before the app opens; the test then presses and fills by test id, so
 * its steps don't depend on the translated words, and checks the Hindi in what the screens and
 * alerts show. Both end in the service's journal, where ids and codes must arrive untranslated. A
 * submit with nothing picked comes first in both, and the request lists leave room for the one
 * valid submit after it.
 */
import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';

// The shop's and the distributor's main flows in Hindi on a small phone, with
// the accessibility watch on as in every journey: the words come from the
// Hindi catalogue, numbers stay in Western digits with Indian grouping, and
// what the app sends stays as the service stores it.

test.use({appLanguage: 'hi', viewport: {width: 360, height: 640}});

test('a shop reads its dashboard and its tags in Hindi and links a blank tag to a customer',
  fewestRequests(
    'retailer_overview_api×2 retailer_earnings_api×2 retailer_tags_api×3 retailer_users_api retailer_tag_assign_api',
    'dashboard on start; the inventory and its search; the customers to pick from; the link re-reads the inventory and the mounted dashboard',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.expectStartUp(ROOTS.retailer);
  await app.waitForScreen('retailer-home');
  await expect(app.byTestId('app-header-title')).toHaveText('एक नज़र में');
  await expect(app.byTestId('tab-RTags')).toContainText('QR टैग');
  await expect(app.byTestId('retailer-stat-activeTags')).toContainText('चालू टैग');
  // In JavaScript \d matches 0 to 9 alone, so '-₹4,500' passes and a balance in Devanagari digits
  // fails.
  await expect(app.byTestId('retailer-balance')).toHaveText(/^-?₹[\d,]+$/);
  await app.waitForScreen('retailer-earnings');

  await app.byTestId('tab-RTags').click();
  await app.waitForScreen('retailer-tags');
  await expect(app.byTestId('inventory-summary')).toContainText('आपके खाते में');
  await app.byTestId('inventory-search').fill('7300011');
  await app.byTestId('inventory-search-button').click();
  await app.waitForScreen('inventory-row-7300011');
  await expect(app.byTestId('inventory-row-7300011-status')).toHaveText('खाली');

  await app.byTestId('inventory-row-7300011-assign').click();
  await app.waitForScreen('generic-assign');
  await expect(app.page.getByText('टैग दें · 7300011')).toBeVisible();
  // Submitted with no customer picked: the alert must come instead of a link, and the sheet stays
  // open for the pick below.
  await app.byTestId('generic-assign-submit').click();
  expect(await app.takeAlert()).toEqual({
    title: 'ग्राहक चुनें',
    message: 'यह टैग किस ग्राहक से जोड़ना है, चुनें।',
  });
  await app.byTestId('generic-assign-user-usr-10482').click();
  await app.byTestId('generic-assign-submit').click();
  await app.waitForGone('generic-assign');
  await expect(app.byTestId('inventory-row-7300011-status')).toHaveText('जुड़ा');

  // The row is found by the code 7300011, but the link must carry the tag's id, tag-2010.
  const [linked] = await service.journal('retailer_tag_assign_api');
  expect(linked.body).toMatchObject({tagId: 'tag-2010', userId: 'usr-10482'});
});

test('a distributor allocates tags in Hindi; the category sent is the code the service stores',
  fewestRequests(
    'distributor_overview_api×2 distributor_downline_api×2 distributor_allocate_api',
    'the overview on start; the downline; the allocation re-reads both',
  ), async ({
  app,
  service,
}) => {
  await app.storeSignIn(DEMO.distributor, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.distributor);
  await app.waitForScreen('screen-DHome');
  await expect(app.byTestId('app-header-title')).toHaveText('स्टॉक');
  await expect(app.byTestId('home-held')).toContainText('आपके पास');
  await expect(app.byTestId('home-balance')).toHaveText('-₹4,500');
  await expect(app.byTestId('home-stock-CAR')).toContainText('कार');

  await app.byTestId('tab-DDownline').click();
  await app.waitForScreen('screen-DDownline');
  await app.byTestId('downline-allocate').click();
  await app.waitForScreen('allocate-sheet');
  await app.byTestId('allocate-submit').click();
  expect((await app.takeAlert()).title).toBe('किसे देना है चुनें');

  // Takes whichever shop is listed first, which is why the message below matches the name with a
  // loose .+ pattern.
  const first = app.page.locator('[data-testid^="allocate-to-ret-"]').first();
  await first.click();
  await app.byTestId('allocate-category-CAR').click();
  await app.byTestId('allocate-quantity').fill('2');
  await app.byTestId('allocate-price').fill('60');
  await app.snap('allocate sheet in Hindi');
  await app.byTestId('allocate-submit').click();
  const allocated = await app.takeAlert();
  expect(allocated.title).toBe('टैग दे दिए');
  // Two tags at 60 make 120. The invoice number and the serials may vary; the count, the total and
  // the dash between the two serials may not.
  expect(allocated.message).toMatch(/^INV-\d{4}-\d{5} · 2 \d+–\d+ .+ को \(₹120\)$/);

  const [order] = await service.journal('distributor_allocate_api');
  // The field was filled with the text '2'; toMatchObject is strict on types, so the count must
  // arrive as a number.
  expect(order.body).toMatchObject({category: 'CAR', count: 2});
});
