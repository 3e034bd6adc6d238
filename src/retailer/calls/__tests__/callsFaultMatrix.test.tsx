/*
 * Puts each load of the calls log through the fault matrix and checks the failure the screen
 * shows. A matrix row names its action and the outcome expected, and its run brings the screen to
 * the point where the next request meets the fault.
 */
import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {
  furtherPageRow,
  openRetailerTab,
  press,
  type,
} from '#/retailer/__tests__/retailerMatrix';
import {
  expectFailureFace,
  expectFailureShown,
  expectTypedKept,
  expectedFace,
  faultMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';

// The calls log's loads: the first page, a search and the kind chosen.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const LOG = 'retailer_activity_api';

/**
 * Makes a row for a change that sends a new query. The typed argument maps input test IDs to text
 * that must survive the failure; it stays empty when nothing is typed.
 */
const changedKey = (
  action: string,
  change: () => Promise<void>,
  typed: Record<string, string> = {},
): MatrixRow => ({
  operation: LOG,
  action,
  expected: expectedFace,
  async run(cell, fault) {
    await openRetailerTab('RCalls', {matrix});
    // Without this wait the fault could hit the first load instead of the change.
    await screen.findAllByTestId(/^activity-row-/, {}, {timeout: 10_000});
    await matrix.inject(LOG, fault);
    await change();
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, 'calls-list');
      expectTypedKept(typed);
    });
  },
});

faultMatrix('Retailer calls log', [
  {
    operation: LOG,
    action: 'the log loads its first page',
    expected: expectedFace,
    async run(cell, fault) {
      await openRetailerTab('RCalls', {
        matrix,
        // Runs after sign-in and before the render, so only the tab's own load meets the fault.
        before: () => matrix.inject(LOG, fault),
      });
      await expectFailureShown(cell, () => expectFailureFace(cell, 'calls-list'));
    },
  },
  changedKey(
    'a search is typed',
    async () => type('calls-search', 'Vikram'),
    {'calls-search': 'Vikram'},
  ),
  changedKey('the "Calls" kind is chosen', () => press('calls-kind-calls')),
  furtherPageRow({
    matrix,
    operation: LOG,
    tab: 'RCalls',
    list: 'calls-list',
    firstRow: /^activity-row-[a-z]+-\d+$/,
  }),
]);
