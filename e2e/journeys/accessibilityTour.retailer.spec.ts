import {
  atEachPhoneSize,
  DEMO,
  expect,
  ROOTS,
  test,
  type AppPage,
  fewestRequests,
} from '../index';

// A walk through every screen, sheet and dialog of the retailer build that
// the other journeys pass by, so each is in front of the page once and the
// accessibility watch checks it: the QR viewer, the emergency dialog, a
// category form with its select sheet, the users' order, the calls' and
// profile's small controls, and the "coming soon" alerts.

const LINKED = '00412760';
const GENERIC = '7300011';

async function tab(app: AppPage, name: string, screen: string) {
  await app.byTestId(`tab-${name}`).click();
  await app.waitForScreen(screen);
}

async function closeAlert(app: AppPage, title: string) {
  await app.waitForScreen('alert-card');
  await app.waitForChecked('alert-modal');
  await expect(app.byTestId('alert-title')).toHaveText(app.says(title));
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
}

async function searchFor(app: AppPage, text: string) {
  await app.byTestId('inventory-search').fill(text);
  await app.byTestId('inventory-search-button').click();
}

// At both phone sizes: every text fits its box and nothing leaves the screen.
atEachPhoneSize(() => {
  test.beforeEach(async ({app}) => {
    await app.storeSignIn(DEMO.retailer, 'retailer');
    await app.open('retailer');
    await app.waitForScreen(ROOTS.retailer);
    await app.waitForScreen('retailer-home');
  });

  test('the inventory: a tag’s QR, its emergency contacts, a category form with a select sheet, the generic dialog',
    fewestRequests(
      'retailer_overview_api retailer_earnings_api retailer_tags_api×6 retailer_users_api',
      'shop start; inventory, two searches, blank, category, status all (the rest from the cache); the pick list',
    ), async ({
    app,
  }) => {
    await tab(app, 'RTags', 'inventory-list');
    await searchFor(app, LINKED);
    await app.byTestId(`inventory-row-${LINKED}-qr`).click();
    await app.waitForScreen('qr-viewer');
    await app.waitForChecked('qr-viewer');
    await expect(app.byTestId('qr-viewer-page')).toBeVisible();
    await app.byTestId('qr-viewer-close').click();
    await app.waitForGone('qr-viewer');

    await app.byTestId(`inventory-row-${LINKED}-alerts`).click();
    await app.waitForScreen('emergency-dialog');
    await app.waitForChecked('emergency-dialog');
    await app.byTestId('emergency-cancel').click();
    await app.waitForGone('emergency-dialog');

    // A blank car tag: its form, and the sheet of one of its choices.
    await searchFor(app, '');
    await app.byTestId('inventory-status-blank').click();
    await app.byTestId('inventory-category-CAR').click();
    const assign = app.page
      .locator('[data-testid^="inventory-row-"][data-testid$="-assign"]')
      .first();
    await assign.click();
    await app.waitForScreen('assign-form');
    await app.waitForChecked('assign-form');
    await app.byTestId('field-type').click();
    await app.waitForScreen('field-type-sheet');
    await app.waitForChecked('field-type-sheet');
    await app.byTestId('field-type-option-Sedan').click();
    await app.waitForGone('field-type-sheet');
    await expect(app.byTestId('field-type-value')).toHaveText(app.says('Sedan'));
    await app.byTestId('field-state').click();
    await app.waitForScreen('field-state-sheet');
    await app.waitForChecked('field-state-sheet');
    await app.byTestId('field-state-search').fill('raj');
    await app.byTestId('field-state-option-Rajasthan').click();
    await app.waitForGone('field-state-sheet');
    await app.byTestId('assign-cancel').click();
    await app.waitForGone('assign-form');

    await app.byTestId('inventory-status-all').click();
    await app.byTestId('inventory-category-all').click();
    await searchFor(app, GENERIC);
    await app.byTestId(`inventory-row-${GENERIC}-assign`).click();
    await app.waitForScreen('generic-assign');
    await app.waitForChecked('generic-assign');
    await expect(app.byTestId('generic-assign-users')).toContainText(/\S/);
    await app.byTestId('generic-assign-cancel').click();
    await app.waitForGone('generic-assign');
  });

  test('users, calls and profile: the order, a customer’s number, the filters and the settings’ alerts',
    fewestRequests(
      'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_activity_api×3',
      'shop start; the customer list and its order; the calls log, its messages tab and a date filter',
    ), async ({
    app,
  }) => {
    await tab(app, 'RUsers', 'screen-RUsers');
    const sort = app.byTestId('users-sort');
    await expect(sort).toHaveAccessibleName(app.says('Order: Recent'));
    await sort.click();
    await expect(sort).toHaveAccessibleName(app.says('Order: A–Z'));
    const phone = app.page.locator('[data-testid$="-phone"]').first();
    await phone.click();
    await closeAlert(app, 'Customer number');

    await tab(app, 'RCalls', 'screen-RCalls');
    await app.byTestId('calls-kind-messages').click();
    await app.byTestId('calls-dates').click();
    await closeAlert(app, 'Date range');

    await tab(app, 'RProfile', 'screen-RProfile');
    await app.byTestId('profile-phone-eye').click();
    await expect(app.byTestId('profile-phone-eye')).toHaveAccessibleName(
      app.says('Hide the number'),
    );
    await app.byTestId('profile-setting-routing').click();
    await closeAlert(app, 'Masked Call Routing');
    await app.byTestId('profile-setting-notifications').click();
    await closeAlert(app, 'Notifications');
  });
});
