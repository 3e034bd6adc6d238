/*
 * Checks that tags and money booked in the distributor's screens agree on the home, downline and
 * wallet tabs and with the receiving shop. Each journey signs in with `openAs`, changes screens
 * with `tab` and reads a change's outcome with `takeAlert`, which also closes the alert so that
 * the screen below can be used again. Amounts build on each other within a journey, so its steps
 * cannot be reordered. Fixed ids such as `ret-3` hold only while each journey begins from the
 * service's starting data.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// The distributor's workspace in the retailer build, against the dev
// service's chain: Imran Qureshi (a distributor over two shops) and
// Meenakshi Iyer (a super distributor over Imran).

const NEW_SHOP = {name: 'Nisha Kapoor', phone: '+91 90123 45678'};

/**
 * The phone must belong to a distributor or super distributor: a shop's sign-in lands on another
 * root, and the first wait would time out.
 */
async function openAs(app: AppPage, phone: string): Promise<void> {
  await app.storeSignIn(phone, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.distributor);
  await app.waitForScreen('screen-DHome');
}

/** The alert's title and message; then its first button. */
async function takeAlert(
  app: AppPage,
): Promise<{title: string; message: string}> {
  await app.waitForScreen('alert-card');
  // Both texts are read before the button is pressed, since the card is gone afterwards.
  // `textContent` may give null, which becomes an empty string so that the return type stays
  // plain.
  const title = (await app.byTestId('alert-title').textContent()) ?? '';
  const message = (await app.byTestId('alert-message').textContent()) ?? '';
  await app.byTestId('alert-button-0').click();
  await app.waitForGone('alert-card');
  return {title, message};
}

/**
 * Relies on tab and screen sharing one name: `DWallet` presses `tab-DWallet` and waits for
 * `screen-DWallet`.
 */
async function tab(app: AppPage, name: string): Promise<void> {
  await app.byTestId(`tab-${name}`).click();
  await app.waitForScreen(`screen-${name}`);
}

// Overview ×4 is the sign-in plus three changes (account, allocation, payment); downline ×4 is its
// opening plus the same three. The ledger is read when the wallet first opens and again after the
// payment, because that tab is mounted by then.
test('a distributor adds a shop, allocates 5 tags on credit with GST, sees the wallet move and back with a payment; the shop finds the tags',
  fewestRequests(
    'distributor_overview_api×4 distributor_downline_api×4 distributor_create_downline_api distributor_allocate_api distributor_ledger_api×2 distributor_record_payment_api retailer_overview_api retailer_earnings_api retailer_tags_api',
    'sign-in overview; downline and wallet opened; each of three changes re-reads overview and downline, the payment the mounted ledger; then the shop\'s start and inventory',
  ), async ({
  app,
  service,
}) => {
  // A whole round of the chain in one journey.
  test.slow();
  await openAs(app, DEMO.distributor);
  await expect(app.page.getByText('DISTRIBUTOR · IMRAN QURESHI')).toBeVisible();
  // These opening figures are the base for the later sums: the balance of -₹4,500 and the 300 CAR
  // tags return below as -₹4,146 and 295.
  await expect(app.byTestId('home-held')).toContainText('860');
  await expect(app.byTestId('home-allocatable')).toContainText('760');
  await expect(app.byTestId('home-downline')).toContainText('RETAILERS');
  await expect(app.byTestId('home-balance')).toHaveText('-₹4,500');
  await expect(app.byTestId('home-balance-note')).toHaveText(
    'Amount due to your upline for tag inventory',
  );
  await expect(app.byTestId('home-stock-CAR')).toContainText('300');

  // A new shop.
  await app.byTestId('home-downline').click();
  await app.waitForScreen('screen-DDownline');
  await app.byTestId('downline-add').click();
  await app.waitForScreen('add-sheet');
  await app.byTestId('add-name').fill(NEW_SHOP.name);
  await app.byTestId('add-mobile').fill(NEW_SHOP.phone);
  await app.byTestId('add-submit').click();
  expect(await takeAlert(app)).toEqual({
    title: 'Created',
    message: `Retailer: ${NEW_SHOP.name}`,
  });
  // The id the service gives the new shop; the following steps address the shop by it.
  await app.waitForScreen('account-ret-3');

  // 5 CAR tags on credit with GST 18 %.
  await app.byTestId('downline-allocate').click();
  await app.waitForScreen('allocate-sheet');
  await app.byTestId('allocate-to-ret-3').click();
  await app.byTestId('allocate-category-CAR').click();
  await app.byTestId('allocate-quantity').fill('5');
  await app.byTestId('allocate-price').fill('60');
  // Switching GST on reveals the rates. No rate is pressed here, and the total further down shows
  // that 18 % was applied.
  await app.byTestId('allocate-gst-switch').click();
  await expect(app.byTestId('allocate-gst-rate-18')).toBeVisible();
  await app.snap('allocate sheet filled');
  await app.byTestId('allocate-submit').click();
  const allocated = await takeAlert(app);
  expect(allocated.title).toBe('Allocated');
  // 5 × ₹60 = ₹300, plus 18 % GST of ₹54, gives ₹354. The invoice's digits are matched by pattern
  // only, while the five consecutive codes and the total are exact.
  expect(allocated.message).toMatch(
    /^INV-\d{4}-\d{5} · 5 20110001–20110005 to Nisha Kapoor \(₹354\)$/,
  );
  // The part before the first separator is the invoice number, which later finds this allocation's
  // row in the ledger.
  const invoice = allocated.message.split(' · ')[0];
  // The shop holds the 5 tags and owes for them, so its wallet is negative by the full ₹354, tax
  // included.
  await expect(app.byTestId('account-ret-3-holding')).toHaveText('5');
  await expect(app.byTestId('account-ret-3-wallet')).toHaveText('-₹354');

  // The wallet: the credit for the invoice and the new balance.
  await tab(app, 'DWallet');
  // -₹4,500 + ₹354 = -₹4,146: tags passed down on credit raise the distributor's balance.
  await expect(app.byTestId('wallet-balance')).toHaveText('-₹4,146');
  // Ledger ids are not known beforehand, so rows are matched by the id's prefix and narrowed down
  // by the invoice number.
  const entry = app.page
    .locator('[data-testid^="ledger-led-"]')
    .filter({hasText: invoice})
    .first();
  await expect(entry).toContainText('Allocated down');
  await expect(entry).toContainText('₹354');
  await expect(entry).toContainText('bal -₹4,146');
  await app.snap('wallet after the allocation');

  // The shop pays; the balance moves back.
  await tab(app, 'DDownline');
  await app.byTestId('downline-payment').click();
  await app.waitForScreen('payment-sheet');
  // The same debt as the wallet's -₹354, written here without the sign and with "due".
  await expect(app.byTestId('payment-from-ret-3')).toHaveText(
    'Nisha Kapoor · ₹354 due',
  );
  await app.byTestId('payment-from-ret-3').click();
  await app.byTestId('payment-amount').fill('354');
  await app.byTestId('payment-note').fill('UPI');
  await app.byTestId('payment-submit').click();
  const receipt = await takeAlert(app);
  expect(receipt.title).toBe('Payment recorded');
  expect(receipt.message).toMatch(/^RCP-\d{4}-\d{5} · ₹354 from Nisha Kapoor$/);
  // -₹354 + ₹354 = ₹0: a payment of the full amount clears the shop's debt.
  await expect(app.byTestId('account-ret-3-wallet')).toHaveText('₹0');
  await tab(app, 'DWallet');
  // The payment takes the credit back: -₹4,146 - ₹354 = -₹4,500, the balance from the start.
  await expect(app.byTestId('wallet-balance')).toHaveText('-₹4,500');
  await tab(app, 'DHome');
  await expect(app.byTestId('home-balance')).toHaveText('-₹4,500');
  // 300 - 5 = 295: the payment moved money only, and the tags stay with the shop.
  await expect(app.byTestId('home-stock-CAR')).toContainText('295');

  // The shop signs in and the five tags are in its inventory.
  await app.byTestId('sign-out-DHome').click();
  // Sign-out has to finish before the shop's session is stored, so that it cannot wipe the new
  // one.
  await app.waitForScreen(ROOTS.signIn);
  // The returned session is kept because its token is used below to read the shop's earnings
  // directly from the service.
  const shop = await app.storeSignIn(NEW_SHOP.phone, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer);
  await app.byTestId('tab-RTags').click();
  for (const code of [
    '20110001',
    '20110002',
    '20110003',
    '20110004',
    '20110005',
  ]) {
    await expect(app.byTestId(`inventory-row-${code}`)).toBeVisible();
  }
  await app.snap('the shop inventory');
  // The shop's own wallet ledger holds the purchase and the payment.
  const earnings = await service.data<{
    balance: number;
    ledger: {type: string; amount: number}[];
  }>('retailer_earnings_api', {}, {token: shop.accessToken});
  expect(earnings.balance).toBe(0);
  // The newest entry comes first, so the payment precedes the purchase. The signs are the shop's:
  // +354 paid and -354 bought add up to the balance of 0.
  expect(earnings.ledger.map(e => [e.type, e.amount])).toEqual([
    ['PAYMENT_MADE', 354],
    ['STOCK_PURCHASE', -354],
  ]);
});

test('a super distributor adds a distributor with a panel password: 5 characters are refused, 6 accepted',
  fewestRequests(
    'distributor_overview_api×2 distributor_downline_api×2 distributor_create_downline_api',
    'sign-in overview; downline opened; one account created re-reads overview and downline',
  ), async ({
  app,
  service,
}) => {
  await openAs(app, DEMO.superDistributor);
  await tab(app, 'DDownline');
  await app.byTestId('downline-add').click();
  await app.waitForScreen('add-sheet');
  await expect(app.byTestId('add-note')).toHaveText(
    'Distributor logs into the panel (email + password) and app (phone + OTP).',
  );
  await app.byTestId('add-name').fill('Arjun Rao');
  await app.byTestId('add-email').fill('arjun@example.in');
  // Five characters, one below the minimum; six are tried next, so both sides of the limit are
  // covered.
  await app.byTestId('add-password').fill('12345');
  await app.byTestId('add-submit').click();
  expect(await takeAlert(app)).toEqual({
    title: 'Password required',
    message: 'At least 6 characters for a panel login.',
  });
  // Only the password is filled again: the refusal left the sheet open with the name and email in
  // place.
  await app.byTestId('add-password').fill('123456');
  await app.byTestId('add-submit').click();
  expect(await takeAlert(app)).toEqual({
    title: 'Created',
    message: 'Distributor: Arjun Rao',
  });
  await app.waitForScreen('account-dst-2');
  const created = await service.journal('distributor_create_downline_api');
  // One entry shows that the refused attempt never reached the service. The phone, left blank in
  // the form, is absent from the body, and the password is masked in the journal.
  expect(created.map(e => e.body)).toEqual([
    {name: 'Arjun Rao', email: 'arjun@example.in', password: '***'},
  ]);
});

test('with nobody below, "⇄ Allocate" opens with a new account that is created inside it',
  fewestRequests(
    'distributor_overview_api×2 distributor_downline_api×2 distributor_create_downline_api distributor_allocate_api',
    'sign-in overview; downline opened; create then allocate in one change, re-reading overview and downline once',
  ), async ({
  app,
  service,
}) => {
  // Meenakshi sets up a distributor with a batch and nobody below.
  const {accessToken: token} = await service.signIn(
    DEMO.superDistributor,
    'retailer',
  );
  // The set-up goes straight to the service, outside the app's own requests listed above. The
  // returned id is needed to hand the batch to this account.
  const arjun = await service.data<{id: string}>(
    'distributor_create_downline_api',
    {name: 'Arjun Rao', phone: '+91 90080 11122', password: 'secret-1'},
    {token},
  );
  await service.data(
    'distributor_allocate_batch_api',
    {
      batchId: 'bat-203',
      toId: arjun.id,
      price: 20,
      payment: 'CREDIT',
      gstEnabled: false,
      gstRate: 0,
    },
    {token},
  );

  await openAs(app, '+91 90080 11122');
  // The account is new and received just this batch, so the 600 tags come from it.
  await expect(app.byTestId('home-allocatable')).toContainText('600');
  await tab(app, 'DDownline');
  await expect(app.page.getByText('No retailers yet')).toBeVisible();
  // With nobody below there is no one to receive a payment from, so the button is not shown at
  // all.
  await expect(app.byTestId('downline-payment')).toHaveCount(0);
  await app.byTestId('downline-allocate').click();
  await app.waitForScreen('allocate-new-box');
  await app.byTestId('allocate-new-name').fill('Nisha Kapoor');
  await app.byTestId('allocate-new-mobile').fill('+91 90123 45678');
  await app.byTestId('allocate-category-BAG').click();
  await app.byTestId('allocate-quantity').fill('10');
  await app.byTestId('allocate-price').fill('35');
  // Paid at once, so the allocation leaves no debt: the new shop's wallet ends at ₹0, where the
  // credit sale in the first journey left -₹354.
  await app.byTestId('allocate-payment-PAID').click();
  await expect(app.byTestId('allocate-note')).toHaveText(
    'Generates a tax invoice. Paid now records the payment (nets to zero).',
  );
  // The label tells that one press does both steps: it creates the typed account and then
  // allocates to it.
  await expect(app.byTestId('allocate-submit')).toHaveText('Create & allocate');
  await app.byTestId('allocate-submit').click();
  const allocated = await takeAlert(app);
  expect(allocated.title).toBe('Allocated');
  // 10 × ₹35 = ₹350 with no tax added, because the GST switch was not touched. The pattern skips
  // the invoice number and starts at the separator.
  expect(allocated.message).toMatch(
    / · 10 30130001–30130010 to Nisha Kapoor \(₹350\)$/,
  );
  await app.waitForScreen('account-ret-3');
  await expect(app.byTestId('account-ret-3-wallet')).toHaveText('₹0');
});
