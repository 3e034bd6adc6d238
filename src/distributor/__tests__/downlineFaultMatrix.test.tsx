/*
 * Runs the distributor's downline through service faults and checks what the user is left with.
 * Rows come from two builders that differ in when the fault arrives: a load row injects it before
 * the tab opens, so the first load meets it, while a sheet row opens a working tab, fills a sheet
 * and injects just before the submit. The rows share one matrix service, whose inject takes the
 * operation that is to fail. What a fault should show is worked out from the fault itself, since
 * one that ends the session leaves no sheet to look at.
 */
import '#/testing/retailerBuild';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  expectEnabled,
  expectFailureAlert,
  expectFailureFace,
  expectFailureShown,
  expectTypedKept,
  expectedAlert,
  expectedFace,
  faultMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {openDistributorTab} from './distributorMatrix';

// The downline: its two loads (the accounts, and the overview its labels
// and panel rule come from) and the four sheets' requests. Creating a new
// account for an allocation is its own request before the allocation.

jest.setTimeout(30_000);

const matrix = startMatrixService();

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function openDownline() {
  await openDistributorTab('DDownline', {matrix});
  await screen.findByTestId('downline-add', {}, {timeout: 10_000});
}

/**
 * Both loads are checked against the same "downline" face, because the tab needs the accounts and
 * the overview together and shows one failure for either.
 */
const loadRow = (operation: string, action: string): MatrixRow => ({
  operation,
  action,
  expected: expectedFace,
  async run(cell, fault) {
    await openDistributorTab('DDownline', {
      matrix,
      // Injecting in the before hook matters: once the tab has opened, its loads may already have
      // been answered and the fault would come too late.
      before: () => matrix.inject(operation, fault),
    });
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, 'downline');
      // The pattern catches empty-list wording such as "No accounts yet", which would pass a
      // failed load off as an empty downline.
      expect(screen.queryByText(/yet/)).toBeNull();
      expect(screen.queryByTestId('downline-add')).toBeNull();
    });
  },
});

interface SheetCase {
  operation: string;
  action: string;
  title: string;
  open: string;
  /** Fills the sheet; what it types is checked as kept. */
  fill: () => Promise<Record<string, string>>;
  submit: string;
}

const sheetRow = (c: SheetCase): MatrixRow => ({
  operation: c.operation,
  action: c.action,
  // When the fault ends the session, the expectation stops at the alert; otherwise it adds that
  // the sheet and its text survive.
  expected: fault =>
    fault.sessionEnds
      ? expectedAlert(c.title, fault.message)(fault)
      : `${expectedAlert(c.title, fault.message)(fault)}; the sheet stays open with what was typed`,
  async run(cell, fault) {
    await openDownline();
    await press(c.open);
    const typed = await c.fill();
    // Injected after the sheet is filled, so that opening the tab and choosing in the sheet still
    // work and the submit is the request that fails.
    await matrix.inject(c.operation, fault);
    await press(c.submit);
    await expectFailureShown(cell, async () => {
      await expectFailureAlert(cell, c.title, fault.message);
      expectTypedKept(typed);
      expectEnabled(c.submit);
    });
  },
});

/**
 * Returns a map from field testID to typed text, which is what the kept-text check takes. The
 * category is a press rather than typed text, so it is not in the map.
 */
async function fillAllocation(): Promise<Record<string, string>> {
  await press('allocate-category-CAR');
  type('allocate-quantity', '5');
  type('allocate-price', '60');
  return {'allocate-quantity': '5', 'allocate-price': '60'};
}

faultMatrix('Distributor downline', [
  loadRow('distributor_downline_api', 'the downline loads its accounts'),
  loadRow('distributor_overview_api', 'the downline loads the overview'),
  sheetRow({
    operation: 'distributor_create_downline_api',
    action: 'add a retailer',
    title: 'Could not create',
    open: 'downline-add',
    submit: 'add-submit',
    async fill() {
      type('add-name', 'Nisha Kapoor');
      type('add-mobile', '+91 90123 45678');
      return {'add-name': 'Nisha Kapoor', 'add-mobile': '+91 90123 45678'};
    },
  }),
  sheetRow({
    operation: 'distributor_allocate_api',
    action: 'allocate tags to a retailer',
    title: 'Could not allocate',
    open: 'downline-allocate',
    submit: 'allocate-submit',
    async fill() {
      await press('allocate-to-ret-1');
      return fillAllocation();
    },
  }),
  sheetRow({
    operation: 'distributor_create_downline_api',
    action: 'allocate tags to a new retailer (its account is created first)',
    title: 'Could not allocate',
    open: 'downline-allocate',
    submit: 'allocate-submit',
    // The fault hits the account creation, yet the alert keeps the allocation's title, as that is
    // what the user asked for. Both pairs of typed fields are merged, so all four must be kept.
    async fill() {
      await press('allocate-to-new');
      type('allocate-new-name', 'Nisha Kapoor');
      type('allocate-new-mobile', '+91 90123 45678');
      return {
        'allocate-new-name': 'Nisha Kapoor',
        'allocate-new-mobile': '+91 90123 45678',
        ...(await fillAllocation()),
      };
    },
  }),
  sheetRow({
    operation: 'distributor_allocate_batch_api',
    action: 'assign a held batch',
    title: 'Could not assign batch',
    open: 'downline-batch',
    submit: 'batch-submit',
    async fill() {
      await press('batch-pick-bat-104');
      await press('batch-to-ret-2');
      type('batch-price', '25');
      type('batch-quantity', '40');
      return {'batch-price': '25', 'batch-quantity': '40'};
    },
  }),
  sheetRow({
    operation: 'distributor_record_payment_api',
    action: 'record a payment',
    title: 'Could not record',
    open: 'downline-payment',
    submit: 'payment-submit',
    async fill() {
      await press('payment-from-ret-2');
      type('payment-amount', '1151');
      type('payment-note', 'UPI');
      return {'payment-amount': '1151', 'payment-note': 'UPI'};
    },
  }),
]);
