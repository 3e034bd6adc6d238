/*
 * Runs the downline tab's loads and submits against each fault the shared matrix supplies, and
 * records what the user sees. Two builders turn short descriptions into matrix rows: `loadRow`
 * sets the fault before the tab renders, while `sheetRow` sets it after a sheet is filled, so that
 * only the submit meets it. A row's `expected` text and its `run` steps describe the same outcome
 * and must be changed together.
 */
import '#/testing/retailerBuild';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {alertMessage, closeAlert} from '#/testing/alerts';
import {CHECKING, NOT_CARRIED_OUT} from '#/ui';
import {
  expectEnabled,
  expectFailureAlert,
  expectFailureFace,
  expectFailureShown,
  expectTypedKept,
  expectedAlert,
  expectedChecked,
  expectedFace,
  expectShownDone,
  expectNotCarriedOut,
  bookedCount,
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

/**
 * Only for rows whose loads succeed; it waits for a button that a failed load does not show.
 */
async function openDownline() {
  await openDistributorTab('DDownline', {matrix});
  await screen.findByTestId('downline-add', {}, {timeout: 10_000});
}

/**
 * Opens the tab directly and not through `openDownline`, whose wait would never end on a failed
 * load.
 */
const loadRow = (operation: string, action: string): MatrixRow => ({
  operation,
  action,
  expected: expectedFace,
  async run(cell, fault) {
    await openDistributorTab('DDownline', {
      matrix,
      // Set between the sign-in and the render, so the tab's first request is the one that fails.
      before: () => matrix.inject(operation, fault),
    });
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, 'downline');
      // A failed load must not pass for an empty downline, whose text is "No retailers yet", nor
      // offer sheets that work from data that never arrived.
      expect(screen.queryByText(/yet/)).toBeNull();
      expect(screen.queryByTestId('downline-add')).toBeNull();
    });
  },
});

/**
 * Describes one sheet's submit as data, from which `sheetRow` derives both the steps and the
 * expected text.
 */
interface SheetCase {
  operation: string;
  action: string;
  title: string;
  open: string;
  /** Fills the sheet; what it types is checked as kept. */
  fill: () => Promise<Record<string, string>>;
  submit: string;
  /** The success alert's title, which a time-out read back as done shows. */
  doneTitle: string;
  /** The operation that books the change, when it is not `operation`. */
  books?: string;
  /** What a time-out ends in, when it is not the change read back as done. */
  timedOut?: {expected: string; run: (cell: Parameters<MatrixRow['run']>[0]) => Promise<void>};
}

/**
 * When the fault ends the session there is no sheet left to keep, so only the alert is promised.
 */
const failedAlert = (c: SheetCase) => (fault: Parameters<MatrixRow['expected']>[0]) =>
  fault.sessionEnds
    ? expectedAlert(c.title, fault.message)(fault)
    : `${expectedAlert(c.title, fault.message)(fault)}; the sheet stays open with what was typed`;

const sheetRow = (c: SheetCase): MatrixRow => ({
  operation: c.operation,
  action: c.action,
  books: {operation: c.books ?? c.operation, doneTitle: c.doneTitle},
  // A time-out with its own ending takes that text; other faults go through the shared wording,
  // which needs both the failure alert and the success title.
  expected: fault =>
    fault.id === 'time-out' && c.timedOut
      ? c.timedOut.expected
      : expectedChecked(failedAlert(c), `alert "${c.doneTitle}"`, c.title)(fault),
  async run(cell, fault) {
    await openDownline();
    await press(c.open);
    const typed = await c.fill();
    // Must follow the filling: set earlier, the fault could be in place while the sheet is still
    // being prepared.
    await matrix.inject(c.operation, fault);
    await press(c.submit);
    if (fault.id === 'time-out') {
      // Spent, and saying so, until the service's records are read.
      await screen.findByText(CHECKING, {}, {timeout: 10_000});
      // The button stays disabled while the outcome is unknown, since a second press could book
      // the change twice.
      expect(screen.getByTestId(c.submit)).toBeDisabled();
      cell.seen(`"${CHECKING}" on a spent button`);
      await (c.timedOut?.run(cell) ?? expectShownDone(cell, c.doneTitle));
      return;
    }
    await expectFailureShown(cell, async () => {
      await (fault.id === 'refused'
        ? expectNotCarriedOut(cell, c.title)
        : expectFailureAlert(cell, c.title, fault.message));
      // After a plain failure the user must be able to press submit again at once, with every
      // typed value still there.
      expectTypedKept(typed);
      expectEnabled(c.submit);
    });
  },
});

/**
 * Returns only the typed fields, since these are what is compared afterwards; the category is a
 * press and has no text to keep.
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
    doneTitle: 'Created',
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
    doneTitle: 'Allocated',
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
    doneTitle: 'Allocated',
    books: 'distributor_allocate_api',
    timedOut: {
      expected:
        'the account is read back as made but its tags as not sent: alert "Could not allocate" saying it was not carried out, and "Try again" allocates to the account made, without making it again',
      // The creation times out before the allocation is sent, so the account exists but no tags
      // have moved. Button 1 is "Try again"; it must finish with the allocation alone, which the
      // count of one created account proves.
      async run(cell) {
        await screen.findByText(NOT_CARRIED_OUT, {}, {timeout: 15_000});
        cell.seen(`alert "Could not allocate": "${String(alertMessage())}"`);
        await act(async () => closeAlert(1));
        await expectShownDone(cell, 'Allocated');
        expect(await bookedCount(matrix, 'distributor_create_downline_api')).toBe(1);
        cell.seen('read back the account made; "Try again" allocated to it; one account made');
      },
    },
    open: 'downline-allocate',
    submit: 'allocate-submit',
    // Merges the account's fields with the allocation's, so the kept-text check covers both halves
    // of the sheet.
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
    doneTitle: 'Batch assigned',
    open: 'downline-batch',
    submit: 'batch-submit',
    async fill() {
      await press('batch-pick-bat-104');
      await press('batch-to-ret-2');
      type('batch-price', '25');
      // A partial quantity, so that this optional field is also checked as kept after a failure.
      type('batch-quantity', '40');
      return {'batch-price': '25', 'batch-quantity': '40'};
    },
  }),
  sheetRow({
    operation: 'distributor_record_payment_api',
    action: 'record a payment',
    title: 'Could not record',
    doneTitle: 'Payment recorded',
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
