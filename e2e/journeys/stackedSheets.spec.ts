import AxeBuilder from '@axe-core/playwright';
import {DEMO, expect, fewestRequests, ROOTS, test} from '../index';

// A choice list opened over a form: only the sheet in front is modal, and
// the form beneath carries no dialog attributes that would not hold.

test('a select sheet over an assignment form: one modal, and axe finds nothing against the page as a whole',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_tags_api×3',
    'shop start; inventory, the blank and car filters; the form and its choice list ask nothing',
  ), async ({
  app,
}) => {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer);
  await app.byTestId('tab-RTags').click();
  await app.waitForScreen('inventory-list');
  await app.byTestId('inventory-status-blank').click();
  await app.byTestId('inventory-category-CAR').click();
  await app.page
    .locator('[data-testid^="inventory-row-"][data-testid$="-assign"]')
    .first()
    .click();
  await app.waitForScreen('assign-form');
  await app.byTestId('field-type').click();
  await app.waitForScreen('field-type-sheet');

  const modals = app.page.locator('[aria-modal="true"]');
  await expect(modals).toHaveCount(1);
  await expect(modals).toHaveAttribute('role', 'dialog');

  const results = await new AxeBuilder({page: app.page})
    .withRules(['aria-allowed-attr', 'aria-dialog-name'])
    .analyze();
  expect(
    results.violations.map(
      v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`,
    ),
  ).toEqual([]);

  // Closing the sheet gives the form its modal role back.
  await app.byTestId('field-type-option-Sedan').click();
  await app.waitForGone('field-type-sheet');
  await expect(modals).toHaveCount(1);
  await expect(modals).toHaveAttribute('role', 'dialog');
});
