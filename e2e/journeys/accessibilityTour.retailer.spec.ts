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
// accessibility watch checks it: the five tabs, the ledger, the QR viewer,
// the emergency dialog, a category form with its select sheets, the users'
// order and their add and edit forms, the calls' and profile's small
// controls, the profile's edit form, and the "coming soon" alerts. Each one
// is left only once the watch has checked it.

const LINKED = '00412760';
/**
 * Assigning this tag opens 'generic-assign', while a blank car tag opens 'assign-form'.
 */
const GENERIC = '7300011';

async function tab(app: AppPage, name: string, screen: string) {
  await app.byTestId(`tab-${name}`).click();
  await app.waitForScreen(screen);
  await app.waitForChecked(name);
}

/** Opens a form or sheet with one control and closes it with another. */
async function visitSheet(
  app: AppPage,
  {open, sheet, close}: {open: string; sheet: string; close: string},
) {
  await app.byTestId(open).click();
  await app.waitForScreenChecked(sheet);
  await app.byTestId(close).click();
  await app.waitForGone(sheet);
}

async function closeAlert(app: AppPage, title: string) {
  await app.waitForScreenChecked('alert-card', 'alert-modal');
  await expect(app.byTestId('alert-title')).toHaveText(app.says(title));
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
}

/**
 * Filling replaces the whole text, so passing '' clears an earlier search.
 */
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
    await app.waitForChecked('RHome');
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
    await app.waitForScreenChecked('qr-viewer');
    await expect(app.byTestId('qr-viewer-page')).toBeVisible();
    await app.byTestId('qr-viewer-close').click();
    await app.waitForGone('qr-viewer');

    await visitSheet(app, {
      open: `inventory-row-${LINKED}-alerts`,
      sheet: 'emergency-dialog',
      close: 'emergency-cancel',
    });

    // A blank car tag: its form, and the sheet of one of its choices.
    await searchFor(app, '');
    await app.byTestId('inventory-status-blank').click();
    await app.byTestId('inventory-category-CAR').click();
    const assign = app.page
      .locator('[data-testid^="inventory-row-"][data-testid$="-assign"]')
      .first();
    await assign.click();
    await app.waitForScreenChecked('assign-form');
    await app.byTestId('field-type').click();
    await app.waitForScreenChecked('field-type-sheet');
    await app.byTestId('field-type-option-Sedan').click();
    await app.waitForGone('field-type-sheet');
    await expect(app.byTestId('field-type-value')).toHaveText(app.says('Sedan'));
    await app.byTestId('field-state').click();
    await app.waitForScreenChecked('field-state-sheet');
    await app.byTestId('field-state-search').fill('raj');
    await app.byTestId('field-state-option-Rajasthan').click();
    await app.waitForGone('field-state-sheet');
    await app.byTestId('assign-cancel').click();
    await app.waitForGone('assign-form');

    await app.byTestId('inventory-status-all').click();
    await app.byTestId('inventory-category-all').click();
    await searchFor(app, GENERIC);
    await app.byTestId(`inventory-row-${GENERIC}-assign`).click();
    await app.waitForScreenChecked('generic-assign');
    await expect(app.byTestId('generic-assign-users')).toContainText(/\S/);
    await app.byTestId('generic-assign-cancel').click();
    await app.waitForGone('generic-assign');
  });

  test('the ledger, users, calls and profile: the order, the users’ forms, a customer’s number, the filters, the profile’s form and the settings’ alerts',
    fewestRequests(
      'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_activity_api×3',
      'shop start; the customer list and its order; the calls log, its messages tab and a date filter',
    ), async ({
    app,
  }) => {
    await visitSheet(app, {
      open: 'retailer-open-ledger',
      sheet: 'ledger-sheet',
      close: 'ledger-close',
    });

    await tab(app, 'RUsers', 'screen-RUsers');
    await visitSheet(app, {
      open: 'users-add',
      sheet: 'add-user-form',
      close: 'add-user-cancel',
    });
    const edit = app.page
      .locator('[data-testid^="user-row-"][data-testid$="-edit"]')
      .first();
    await edit.click();
    await app.waitForScreenChecked('edit-user-form');
    await app.byTestId('edit-user-cancel').click();
    await app.waitForGone('edit-user-form');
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
    await visitSheet(app, {
      open: 'profile-edit',
      sheet: 'edit-profile-form',
      close: 'edit-profile-cancel',
    });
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
