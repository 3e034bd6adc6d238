import {
  atEachPhoneSize,
  DEMO,
  ROOTS,
  expect,
  test,
  type AppPage,
  fewestRequests,
} from '../index';

// A walk through the distributor's workspace, so the accessibility watch
// checks every tab and every sheet of the downline, each with its choices
// open: the new-shop box of the allocation, GST, a batch, a payment.

async function tab(app: AppPage, name: string) {
  await app.byTestId(`tab-${name}`).click();
  await app.waitForScreen(`screen-${name}`);
  await app.waitForChecked(name);
}

async function closeSheet(app: AppPage, sheet: string) {
  // A click aims at the centre by default, where the sheet may lie over the backdrop, so this one
  // lands 10 pixels in from the top left corner.
  await app.byTestId(`${sheet}-backdrop`).click({position: {x: 10, y: 10}});
  await app.waitForGone(sheet);
}

// At both phone sizes: every text fits its box and nothing leaves the screen.
atEachPhoneSize(() => {
  test('a distributor’s tabs and the four sheets of the downline, each open with its choices',
    fewestRequests(
      'distributor_overview_api distributor_downline_api distributor_ledger_api',
      'sign-in overview shared by the tabs; the downline and the wallet\'s ledger once each',
    ), async ({
    app,
  }) => {
    await app.storeSignIn(DEMO.distributor, 'retailer');
    await app.open('retailer');
    await app.waitForScreen(ROOTS.distributor);
    await app.waitForScreenChecked('screen-DHome');

    await tab(app, 'DDownline');
    await app.byTestId('downline-add').click();
    await app.waitForScreenChecked('add-sheet');
    await closeSheet(app, 'add-sheet');

    await app.byTestId('downline-allocate').click();
    await app.waitForScreenChecked('allocate-sheet');
    await app.byTestId('allocate-to-new').click();
    await app.waitForScreen('allocate-new-box');
    await app.byTestId('allocate-gst-switch').click();
    await expect(app.byTestId('allocate-gst-switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(app.byTestId('allocate-gst-rate-18')).toBeVisible();
    await app.snap('allocate sheet with its choices open');
    await closeSheet(app, 'allocate-sheet');

    await app.byTestId('downline-batch').click();
    await app.waitForScreenChecked('batch-sheet');
    await closeSheet(app, 'batch-sheet');

    await app.byTestId('downline-payment').click();
    await app.waitForScreenChecked('payment-sheet');
    await closeSheet(app, 'payment-sheet');

    await tab(app, 'DWallet');
    await expect(
      app.page.locator('[data-testid^="ledger-"]').first(),
    ).toBeVisible();
    await tab(app, 'DScan');
  });
});
