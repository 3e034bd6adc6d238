import {
  atEachPhoneSize,
  DEMO,
  expect,
  ROOTS,
  test,
  type AppPage,
  fewestRequests,
} from '../index';

// A walk through every screen, sheet and dialog of the customer build and
// its sign-in that the other journeys pass by or only glance at, so each is
// in front of the page once and the accessibility watch checks it: the four
// tabs, a card's QR picture, relay log, reminders and emergency contacts,
// the profile's alerts, the code entry sheet, and a blank tag's activation
// form with a select sheet. The call screens are walked by calls.spec.ts.

const CAR = '00412760';
const BLANK_CAR = '00412901';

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

/** Opens a sheet with one control and closes it with another. */
async function visitSheet(
  app: AppPage,
  {open, sheet, close}: {open: string; sheet: string; close: string},
) {
  await app.byTestId(open).click();
  await app.waitForScreen(sheet);
  await app.waitForChecked(sheet);
  await app.byTestId(close).click();
  await app.waitForGone(sheet);
}

// At both phone sizes: every text fits its box and nothing leaves the screen.
atEachPhoneSize(() => {
  test('the tabs, a card’s sheets and dialogs, the profile’s alerts and the code entry sheet',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api update_fcm_token_api≤1 tag_logs_api get_vehicle_reminders_api',
      'a customer start; the relay log\'s and the reminders sheet\'s reads; the other sheets and dialogs ask nothing',
    ), async ({
    app,
  }) => {
    await app.storeSignIn(DEMO.customer, 'customer');
    await app.open('customer');
    await app.waitForScreen(ROOTS.customer);
    await app.waitForScreen('home-featured');

    await app.byTestId('home-view-all').click();
    await app.waitForScreen(`tag-card-${CAR}`);
    for (const step of [
      {open: `tag-${CAR}-qr`, sheet: 'qr-dialog', close: 'qr-close'},
      {open: `tag-${CAR}-logs`, sheet: 'logs-sheet', close: 'logs-close'},
      {
        open: `tag-${CAR}-reminders`,
        sheet: `reminders-${CAR}-sheet`,
        close: `reminders-${CAR}-cancel`,
      },
      {
        open: `tag-${CAR}-emergency`,
        sheet: `emergency-${CAR}-sheet`,
        close: `emergency-${CAR}-cancel`,
      },
    ]) {
      await visitSheet(app, step);
    }

    await tab(app, 'Profile', 'screen-Profile');
    await app.byTestId('profile-alerts').click();
    await closeAlert(app, 'Alerts');

    await tab(app, 'Scan', 'screen-Scan');
    await visitSheet(app, {
      open: 'scan-enter-code',
      sheet: 'scan-code-sheet',
      close: 'scan-code-cancel',
    });
  });

  test('a blank tag’s activation offer and form, with a select sheet open',
    fewestRequests(
      'get_profile_api get_my_tags_by_category_api get_tag_profile_api update_fcm_token_api≤1',
      'a customer start on the blank tag\'s page; the form and its choice sheet ask nothing',
    ), async ({
    app,
  }) => {
    await app.storeSignIn(DEMO.plainCustomer, 'customer');
    await app.open('customer', `/car/${BLANK_CAR}`);
    await app.waitForScreen('activation-offer');
    await app.byTestId('activation-offer-open').click();
    await app.waitForScreen('activation-form');
    await app.byTestId('field-brand').click();
    await app.waitForScreen('field-brand-sheet');
    await app.waitForChecked('field-brand-sheet');
    await app.byTestId('field-brand-option-Tata').click();
    await app.waitForGone('field-brand-sheet');
    await expect(app.byTestId('field-brand-value')).toHaveText(app.says('Tata'));
  });
});
