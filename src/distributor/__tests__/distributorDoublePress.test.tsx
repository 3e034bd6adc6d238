/*
 * Builds a table of ready-to-submit sheets and hands it to the shared double-press runner. Each
 * case names the operation to watch, an `open` step that signs in and fills a sheet until it
 * passes its checks, and the button to press twice. The cases share one matrix service.
 */
import '#/testing/retailerBuild';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  doublePressMatrix,
  startMatrixService,
  type DoublePressCase,
} from '#/testing/faultMatrix';
import {openDistributorTab} from './distributorMatrix';

// Every change of the distributor's downline, pressed twice in one event:
// one request each (two would book stock or money twice).

jest.setTimeout(30_000);

const matrix = startMatrixService();

/**
 * The async `act` lets the state updates that follow a press settle before the next step looks up
 * an element.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Waits for the add button whichever sheet is wanted, because its appearance shows that the tab
 * has loaded.
 */
async function openSheet(button: string) {
  await openDistributorTab('DDownline', {matrix});
  await screen.findByTestId('downline-add', {}, {timeout: 10_000});
  await press(button);
}

/**
 * Picks no recipient, so each caller must choose an account or New first.
 */
async function fillAllocation() {
  await press('allocate-category-CAR');
  type('allocate-quantity', '5');
  type('allocate-price', '60');
}

const cases: DoublePressCase[] = [
  {
    operation: 'distributor_create_downline_api',
    action: 'add a retailer',
    async open() {
      await openSheet('downline-add');
      type('add-name', 'Nisha Kapoor');
      type('add-mobile', '+91 90123 45678');
    },
    target: 'add-submit',
  },
  {
    operation: 'distributor_allocate_api',
    action: 'allocate tags to a retailer',
    async open() {
      await openSheet('downline-allocate');
      await press('allocate-to-ret-1');
      await fillAllocation();
    },
    target: 'allocate-submit',
  },
  {
    operation: 'distributor_create_downline_api',
    action: 'allocate tags to a new retailer (its account made first)',
    // The button is the allocation's, but the watched operation is the account's creation, the
    // request that goes out first.
    async open() {
      await openSheet('downline-allocate');
      await press('allocate-to-new');
      type('allocate-new-name', 'Nisha Kapoor');
      type('allocate-new-mobile', '+91 90123 45678');
      await fillAllocation();
    },
    target: 'allocate-submit',
  },
  {
    operation: 'distributor_allocate_batch_api',
    action: 'assign a held batch',
    // No quantity is typed, so this sends the whole batch.
    async open() {
      await openSheet('downline-batch');
      await press('batch-pick-bat-104');
      await press('batch-to-ret-2');
      type('batch-price', '25');
    },
    target: 'batch-submit',
  },
  {
    operation: 'distributor_record_payment_api',
    action: 'record a payment',
    async open() {
      await openSheet('downline-payment');
      await press('payment-from-ret-2');
      type('payment-amount', '500');
    },
    target: 'payment-submit',
  },
];

doublePressMatrix('Distributor downline', matrix, cases);
