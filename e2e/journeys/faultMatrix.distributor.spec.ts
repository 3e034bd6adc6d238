import {test as cameraTest} from '../harness/camera';
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
} from '../index';

// One cell of the fault matrix per distributor screen, in the browser
// against the dev service: the fault shows as the cell says, and once the
// service answers again "Try again" (or the same action) goes through. The
// home's only load is the overview the session reads at start-up and hands
// to the cache, so it has no load of its own to fault here.

const SERVICE_500 = 'The service could not complete the request (error 500). Please try again in a moment.';
const REFUSAL = 'Not now: the service is being serviced.';
const TOO_SLOW = 'The service took too long to answer. Please try again.';
/** The client's time limit (src/service/client.ts), and the short one the time-out cell gives it. */
const REQUEST_TIMEOUT_MS = 20_000;
const SHORT_LIMIT_MS = 2_000;

async function openTab(app: AppPage, tab: string, ready: string) {
  await app.storeSignIn(DEMO.distributor, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.distributor, 20_000);
  await app.byTestId(`tab-${tab}`).click();
  await app.waitForScreen(ready, 20_000);
}

async function expectAlert(app: AppPage, title: string, message: string) {
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText(title);
  await expect(app.byTestId('alert-message')).toHaveText(message);
}

test('Distributor downline cell: record a payment × success false with a message',
  fewestRequests(
    'distributor_overview_api×2 distributor_downline_api×2 distributor_record_payment_api×2',
    'sign-in overview; downline opened; the refused payment and the one after, which re-reads overview and downline once',
  ), async ({
  app,
  service,
}) => {
  await openTab(app, 'DDownline', 'downline-payment');
  await app.byTestId('downline-payment').click();
  await app.byTestId('payment-from-ret-2').click();
  await app.byTestId('payment-amount').fill('1151');
  await app.byTestId('payment-note').fill('UPI');

  await service.setFault({
    operation: 'distributor_record_payment_api',
    body: 'refusal',
    message: REFUSAL,
  });
  await app.byTestId('payment-submit').click();
  await expectAlert(app, 'Could not record', REFUSAL);
  await app.byTestId('alert-button-0').click();
  await expect(app.byTestId('payment-amount')).toHaveValue('1151');
  await expect(app.byTestId('payment-note')).toHaveValue('UPI');

  await service.clearFaults();
  await app.byTestId('payment-submit').click();
  await app.waitForScreen('alert-card');
  await expect(app.byTestId('alert-title')).toHaveText('Payment recorded');
  await app.byTestId('alert-button-0').click();
  await expect(app.byTestId('account-ret-2-wallet')).toHaveText('₹0');
});

test('Distributor wallet cell: the wallet loads its transactions × HTTP 500',
  fewestRequests(
    'distributor_overview_api distributor_ledger_api×3',
    'sign-in overview; the ledger fails and is tried once more (a 500 counts as the way failing); "Try again"',
  ), async ({
  app,
  service,
}) => {
  app.allowConsoleError(/status of 500/);
  await service.setFault({operation: 'distributor_ledger_api', status: 500});
  await openTab(app, 'DWallet', 'wallet-ledger-failure');
  await expect(app.byTestId('wallet-ledger-failure-message')).toHaveText(
    SERVICE_500,
  );
  await expect(app.page.getByText('No transactions yet')).toHaveCount(0);
  await expect(app.byTestId('wallet-balance')).toBeVisible();

  await service.clearFaults();
  await app.byTestId('wallet-ledger-failure-retry').click();
  await app.waitForGone('wallet-ledger-failure');
  await expect(
    app.page.locator('[data-testid^="ledger-"][data-testid$="-title"]').first(),
  ).toBeVisible();
});

cameraTest.describe('a printed tag in view of the scanner', () => {
  cameraTest.use({
    camera: {picture: {kind: 'qr', text: 'https://kelvara.in/qr/20110250'}},
  });

  cameraTest(
    "Distributor scan cell: a scanned tag's batch is looked up × a time-out past the client's limit",
    fewestRequests(
      'distributor_overview_api distributor_batch_by_code_api×2 distributor_downline_api',
      'sign-in overview; the look-up the app gave up on (it still lands) and the one after "Scan again"; the batch sheet\'s shops',
    ),
    async ({app, service}) => {
      // The client's limit is twenty seconds; in this page it is cut to
      // two, as the Jest matrix cuts it, and the service answers later still.
      await app.page.addInitScript(
        ({limit, shortLimit}) => {
          const timeout = Object.getOwnPropertyDescriptor(
            XMLHttpRequest.prototype,
            'timeout',
          )!;
          Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
            ...timeout,
            set(this: XMLHttpRequest, value: number) {
              timeout.set!.call(this, value === limit ? shortLimit : value);
            },
          });
        },
        {limit: REQUEST_TIMEOUT_MS, shortLimit: SHORT_LIMIT_MS},
      );
      await service.setFault({
        operation: 'distributor_batch_by_code_api',
        delayMs: SHORT_LIMIT_MS + 3_000,
        times: 1,
      });
      await openTab(app, 'DScan', 'scan-frame');
      await app.waitForScreen('alert-card', 20_000);
      await expectAlert(app, "Can't assign this tag", TOO_SLOW);
      await expect(app.byTestId('alert-button-0')).toHaveText('Scan again');

      await app.byTestId('alert-button-0').click();
      await app.waitForScreen('batch-sheet', 20_000);
      // The look-up the app gave up on still lands; the journey's requests
      // end with it, not inside the next journey.
      await expect
        .poll(
          async () =>
            (
              await service.journal('distributor_batch_by_code_api')
            ).length,
          {timeout: 15_000},
        )
        .toBe(2);
    },
  );
});
