/*
 * Runs the retailer inventory tab against a matrix of service faults and checks what stays on
 * screen after a failed load. A row names the service operation, the action, the expected outcome
 * and a run function that performs it. Runs that need a loaded list open the tab first and inject
 * the fault afterwards, so the opening request succeeds and the later one fails. The rows share
 * one matrix service. The bare import is here for its side effects.
 */
import '#/testing/retailerBuild';
import {screen, waitFor} from '@testing-library/react-native';
import {queryClient} from '#/session/queryClient';
import {
  furtherPageRow,
  openRetailerTab,
  press,
  type,
} from '#/retailer/__tests__/retailerMatrix';
import {
  expectEnabled,
  expectFailureFace,
  expectFailureShown,
  expectTypedKept,
  expectedFace,
  faultMatrix,
  noSpinnerLeft,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';

// The inventory's loads: the first page, and a new first page for a changed
// search, status or category. A changed key keeps the old rows while it
// loads; when it fails there is nothing of that key to keep.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const LIST = 'retailer_tags_api';
const TYPED = '0041';

/**
 * Waits for a known row, so the first request has finished before a caller injects its fault.
 */
async function openLoaded() {
  await openRetailerTab('RTags', {matrix});
  await screen.findByTestId('inventory-row-00412873', {}, {timeout: 10_000});
}

/**
 * Builds a row whose action asks for a different list. The typed map goes from an input's test ID
 * to the text that must survive the failure, such as 'inventory-search' to '0041'.
 */
const changedKey = (
  action: string,
  change: () => Promise<void>,
  typed: Record<string, string> = {},
): MatrixRow => ({
  operation: LIST,
  action,
  expected: expectedFace,
  async run(cell, fault) {
    await openLoaded();
    await matrix.inject(LIST, fault);
    await change();
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, 'inventory');
      expectTypedKept(typed);
    });
  },
});

faultMatrix('Retailer inventory', [
  {
    operation: LIST,
    action: 'the inventory loads its first page',
    expected: expectedFace,
    async run(cell, fault) {
      await openRetailerTab('RTags', {
        matrix,
        // Passed as a hook because the request under test is the one that opening the tab makes.
        before: () => matrix.inject(LIST, fault),
      });
      await expectFailureShown(cell, () => expectFailureFace(cell, 'inventory'));
    },
  },
  changedKey(
    'a search is applied',
    async () => {
      type('inventory-search', TYPED);
      await press('inventory-search-button');
    },
    {'inventory-search': TYPED},
  ),
  changedKey('the "Linked" status is chosen', () =>
    press('inventory-status-linked'),
  ),
  changedKey('a category chip is chosen', () =>
    press('inventory-category-CAR'),
  ),
  furtherPageRow({
    matrix,
    operation: LIST,
    tab: 'RTags',
    list: 'inventory-list',
    more: 'inventory-more',
    firstRow: /^inventory-row-\d+$/,
  }),
  {
    operation: LIST,
    action: 'the banner\'s refresh reloads the list',
    // The list's rule: a reload that fails keeps the rows and says nothing.
    expected: fault =>
      fault.sessionEnds
        ? expectedFace(fault)
        : 'the rows loaded stay, no message (the list\'s rule), the refresh button can be pressed again',
    async run(cell, fault) {
      await openLoaded();
      await matrix.inject(LIST, fault);
      await press('inventory-refresh');
      await expectFailureShown(cell, async () => {
        // The rows look the same before and after a failed reload, so the checks below could pass
        // while the request is still running; waiting for zero fetches prevents that.
        await waitFor(
          () => expect(queryClient.isFetching()).toBe(0),
          {timeout: 10_000},
        );
        expect(screen.getByTestId('inventory-row-00412873')).toBeTruthy();
        expect(screen.queryByTestId('inventory-failure')).toBeNull();
        expectEnabled('inventory-refresh');
        noSpinnerLeft();
        cell.seen('the rows stay, no message, the refresh button enabled');
      });
    },
  },
]);
