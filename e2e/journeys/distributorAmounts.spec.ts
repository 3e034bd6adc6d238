/*
 * Puts refused values and then, for the payment, a good one through the batch and payment sheets
 * of the downline tab. The other fields are kept valid, so an alert can only be about the field
 * under test. `takeAlert` closes each alert before the next value is typed into the sheet, which
 * stays open below. At the end the service's journal shows which submissions got past the phone's
 * own checks.
 */
import {
  DEMO,
  ROOTS,
  expect,
  fewestRequests,
  test,
  type AppPage,
} from '../index';

// Amounts typed into the downline's sheets in the browser: what a person
// writes ("1,151") is booked as meant, and what is not an amount ("-1",
// "1e2", "0.001", "0.005") is refused on the phone with the field and the
// rule, and never reaches the service.

async function openDownline(app: AppPage): Promise<void> {
  await app.storeSignIn(DEMO.distributor, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.distributor, 20_000);
  await app.byTestId('tab-DDownline').click();
  // This button is missing while there is nobody below, so waiting for it means that the accounts
  // are loaded, not just that the tab is open.
  await app.waitForScreen('downline-payment', 20_000);
}

/**
 * Returns a pair, so that a title and its message can be compared with one array.
 */
async function takeAlert(app: AppPage): Promise<[string, string]> {
  await app.waitForScreen('alert-card');
  const title = (await app.byTestId('alert-title').textContent()) ?? '';
  const message = (await app.byTestId('alert-message').textContent()) ?? '';
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  return [title, message];
}

const DIGITS_ONLY = 'Quantity must be a whole number, in digits only.';

test(
  'bad amounts are refused before sending; "1,151" is recorded as ₹1151',
  fewestRequests(
    'distributor_overview_api\u00d72 distributor_downline_api\u00d72 distributor_record_payment_api',
    'sign-in overview; downline opened; the refused amounts send nothing; the one payment re-reads overview and downline',
  ),
  async ({app, service}) => {
    // Many alerts in one journey: more than the usual time on a busy machine.
    test.slow();
    await openDownline(app);

    await app.byTestId('downline-batch').click();
    await app.waitForScreen('batch-sheet');
    // A valid batch and recipient come first, leaving the quantity and the price as the only
    // possible causes of a refusal.
    await app.byTestId('batch-pick-bat-104').click();
    await app.byTestId('batch-to-ret-1').click();
    // The phone offers digits for a count and digits with a point for money.
    await expect(app.byTestId('batch-quantity')).toHaveAttribute(
      'inputmode',
      'numeric',
    );
    await expect(app.byTestId('batch-price')).toHaveAttribute(
      'inputmode',
      'decimal',
    );
    // A good price while the quantities are tried; the roles change further down, where the
    // quantity is 5 and the prices are wrong.
    await app.byTestId('batch-price').fill('50');
    // JavaScript's `Number` would read "1e2" as 100 and "0x10" as 16, so these check that the
    // typed text itself must be digits, not merely something that converts to a number.
    for (const quantity of ['-1', '1e2', '0x10', '2.5']) {
      await app.byTestId('batch-quantity').fill(quantity);
      await app.byTestId('batch-submit').click();
      expect(await takeAlert(app)).toEqual(['Check the quantity', DIGITS_ONLY]);
    }
    // One more than the 140 available, so this is the smallest whole number that must be refused.
    await app.byTestId('batch-quantity').fill('141');
    await app.byTestId('batch-submit').click();
    expect(await takeAlert(app)).toEqual([
      'Check the quantity',
      'Quantity must be at most 140, all that is available.',
    ]);
    await app.byTestId('batch-quantity').fill('5');
    // "0.001" has three decimals where two are allowed. The limit is written with Indian grouping:
    // ₹1,00,00,000 is 10,000,000, far below the 9,999,999,999 typed.
    for (const [price, rule] of [
      ['0.001', 'Price / tag can have at most two decimals (paise).'],
      ['9999999999', 'Price / tag must be at most ₹1,00,00,000.'],
    ]) {
      await app.byTestId('batch-price').fill(price);
      await app.byTestId('batch-submit').click();
      expect(await takeAlert(app)).toEqual(['Check the price', rule]);
    }
    await app.byTestId('batch-sheet-backdrop').click({position: {x: 4, y: 4}});
    await app.waitForGone('batch-sheet');

    await app.byTestId('downline-payment').click();
    await app.waitForScreen('payment-sheet');
    await app.byTestId('payment-from-ret-2').click();
    await expect(app.byTestId('payment-amount')).toHaveAttribute(
      'inputmode',
      'decimal',
    );
    // "0.005" must be refused and not rounded to a paisa, and "1e3" must not pass as 1000. The
    // same upper limit applies as for the batch price.
    for (const [amount, rule] of [
      ['0.005', 'Amount received can have at most two decimals (paise).'],
      ['999999999999', 'Amount received must be at most ₹1,00,00,000.'],
      [
        '1e3',
        'Amount received must be an amount in rupees, in digits (for example 1,151 or 60.50).',
      ],
    ]) {
      await app.byTestId('payment-amount').fill(amount);
      await app.byTestId('payment-submit').click();
      expect(await takeAlert(app)).toEqual(['Check the amount', rule]);
    }
    // The comma is a thousands separator here: the amount must arrive as 1151, not be cut to 1 or
    // refused.
    await app.byTestId('payment-amount').fill('1,151');
    await app.byTestId('payment-submit').click();
    const [title, message] = await takeAlert(app);
    expect(title).toBe('Payment recorded');
    // Accepts the amount with or without its comma; the exact number is checked in the request
    // body below.
    expect(message).toMatch(/ · ₹1,?151 from Sunita Patel$/);

    // Only the good payment reached the service.
    expect(await service.journal('distributor_allocate_batch_api')).toEqual([]);
    // The whole list is compared, so one stray request from a refused amount would fail it. The
    // amount is sent as a number, already without the comma.
    expect(
      (await service.journal('distributor_record_payment_api')).map(
        entry => entry.body,
      ),
    ).toEqual([{toId: 'ret-2', amount: 1151}]);
  },
);
