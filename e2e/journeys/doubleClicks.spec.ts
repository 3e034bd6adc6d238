/*
 * Two browser journeys in the retailer app, one as a distributor and one as a shop, replace the
 * click that commits a change with a double click. After a change the test waits for the screen to
 * settle, on an alert or a changed button, and the service's journal then shows how many requests
 * arrived. The distributor's bookings are counted together at the end, the shop's actions one at a
 * time. The steps share one page, so an open alert or viewer is closed before the next step
 * begins.
 */
import {
  DEMO,
  ROOTS,
  expect,
  fewestRequests,
  test,
  type AppPage,
} from '../index';

// Every change that moves money or stock, double-clicked as a hurried user
// would: the dev service's journal holds one request for each, and the
// screen ends showing that one change done.

const BOOKINGS = [
  'distributor_create_downline_api',
  'distributor_allocate_api',
  'distributor_allocate_batch_api',
  'distributor_record_payment_api',
] as const;

/**
 * The title is read before the button is clicked, because the card goes away with the click.
 * Waiting for it to be gone keeps the next call from reading this alert's title as its own. A
 * missing title comes back as an empty string, which then fails the caller's comparison.
 */
async function takeAlert(app: AppPage): Promise<string> {
  await app.waitForScreen('alert-card');
  const title = (await app.byTestId('alert-title').textContent()) ?? '';
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  return title;
}

async function sheet(app: AppPage, button: string, name: string) {
  await app.byTestId(button).click();
  await app.waitForScreen(name);
}

// Five reads each of the overview and the downline are one first read plus one after each of the
// four changes: 1 + 4 = 5.
test(
  "a distributor double-clicks each of the downline's changes: one booking each",
  fewestRequests(
    'distributor_overview_api\u00d75 distributor_downline_api\u00d75 distributor_create_downline_api distributor_allocate_api distributor_allocate_batch_api distributor_record_payment_api',
    'sign-in overview and the downline; each of the four changes once, and the mounted downline and overview re-read after each',
  ),
  async ({app, service}) => {
    test.slow();
    await app.storeSignIn(DEMO.distributor, 'retailer');
    await app.open('retailer');
    await app.waitForScreen(ROOTS.distributor);
    await app.byTestId('tab-DDownline').click();
    await app.waitForScreen('screen-DDownline');
    await expect(app.byTestId('downline-add')).toBeVisible();

    await sheet(app, 'downline-add', 'add-sheet');
    await app.byTestId('add-name').fill('Nisha Kapoor');
    await app.byTestId('add-mobile').fill('+91 90123 45678');
    await app.byTestId('add-submit').dblclick();
    expect(await takeAlert(app)).toBe('Created');

    await sheet(app, 'downline-allocate', 'allocate-sheet');
    await app.byTestId('allocate-to-ret-1').click();
    await app.byTestId('allocate-category-CAR').click();
    await app.byTestId('allocate-quantity').fill('5');
    await app.byTestId('allocate-price').fill('60');
    await app.byTestId('allocate-submit').dblclick();
    expect(await takeAlert(app)).toBe('Allocated');

    await sheet(app, 'downline-batch', 'batch-sheet');
    await app.byTestId('batch-pick-bat-104').click();
    await app.byTestId('batch-to-ret-2').click();
    await app.byTestId('batch-price').fill('25');
    await app.byTestId('batch-submit').dblclick();
    expect(await takeAlert(app)).toBe('Batch assigned');

    await sheet(app, 'downline-payment', 'payment-sheet');
    await app.byTestId('payment-from-ret-2').click();
    await app.byTestId('payment-amount').fill('500');
    await app.byTestId('payment-submit').dblclick();
    expect(await takeAlert(app)).toBe('Payment recorded');

    // Comparing the whole list checks count and outcome together: a second request would give two
    // entries, a change that never arrived an empty list, and a refused one [false]. The operation
    // is passed as the message so that a failure names the booking it belongs to.
    for (const operation of BOOKINGS) {
      expect(
        (await service.journal(operation)).map(entry => entry.success),
        operation,
      ).toEqual([true]);
    }
  },
);

test(
  'a shop double-clicks a tag\'s "Disable", "Download QR" and the assistant\'s "Confirm": one request each, one window',
  fewestRequests(
    'retailer_overview_api\u00d72 retailer_earnings_api retailer_tags_api\u00d73 retailer_tag_action_api retailer_export_token_api assistant_chat_api assistant_action_confirm_api',
    'shop start and inventory; the disable and its re-read; one token for one window; one chat message, one confirmation and the mounted lists it changed',
  ),
  async ({app, service, context}) => {
    test.slow();
    await app.storeSignIn(DEMO.retailer, 'retailer');
    await app.open('retailer');
    await app.expectStartUp(ROOTS.retailer);
    await app.byTestId('tab-RTags').click();
    await app.waitForScreen('inventory-list');
    const row = 'inventory-row-00412760';
    await expect(app.byTestId(row)).toBeVisible();

    await app.byTestId(`${row}-toggle`).dblclick();
    // The button offers the opposite of the tag's state, so "Enable" means the disable went
    // through. The journal is read once, without polling, and therefore has to come after this
    // wait.
    await expect(app.byTestId(`${row}-toggle`)).toHaveAccessibleName('Enable');
    expect(
      (await service.journal('retailer_tag_action_api')).map(e => e.body),
    ).toEqual([{id: expect.any(String), action: 'disable'}]);

    // The listener is attached before the download click, since a window opened earlier than that
    // would not be recorded.
    const pages: unknown[] = [];
    context.on('page', page => pages.push(page));
    await app.byTestId(`${row}-qr`).click();
    await app.waitForScreen('qr-viewer');
    await app.byTestId('qr-viewer-download').dblclick();
    // The window and the token request both follow the click asynchronously, so each count is
    // polled.
    await expect.poll(() => pages.length).toBe(1);
    await expect
      .poll(
        async () => (await service.journal('retailer_export_token_api')).length,
      )
      .toBe(1);
    await app.byTestId('qr-viewer-close').click();
    await app.waitForGone('qr-viewer');

    // The selector passes over a bell that sits inside an aria-hidden part of the page. Playwright
    // refuses to click a locator that matches more than one element.
    await app.page
      .locator('[data-testid="app-header-bell"]:not([aria-hidden="true"] *)')
      .click();
    await app.waitForScreen('screen-Assistant');
    await app.byTestId('assistant-input').fill('Rahul ko block karo');
    await app.byTestId('assistant-send').click();
    await expect(app.byTestId('assistant-confirm')).toBeVisible();
    await app.byTestId('assistant-confirm').dblclick();
    await expect(app.byTestId('assistant-decision')).toHaveText('Confirmed');
    await expect(app.byTestId('assistant-confirm')).toBeDisabled();
    expect(
      (await service.journal('assistant_action_confirm_api')).map(
        e => e.success,
      ),
    ).toEqual([true]);
    await expect(app.page.getByText(/already carried out/)).toHaveCount(0);
  },
);
