/*
 * Checks that a failed load on the home or wallet tab shows a failure face and not an empty or
 * zero state. One builder makes the rows: it injects the fault before the tab opens, then looks
 * for the face under the row's prefix. The overview appears in both groups because home and the
 * wallet's balance both depend on it.
 */
import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {
  expectFailureFace,
  expectFailureShown,
  expectedFace,
  faultMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {openDistributorTab} from './distributorMatrix';

// The distributor's overview (home and the wallet's balance) and the
// wallet's ledger, each when its load fails.

jest.setTimeout(30_000);

const matrix = startMatrixService();

/**
 * The nothingInstead callback holds the row's own absence check, run after the failure face has
 * been found; run earlier, it could pass merely because nothing had loaded yet.
 */
const loadRow = (
  tab: 'DHome' | 'DWallet',
  operation: string,
  action: string,
  prefix: string,
  nothingInstead: () => void,
): MatrixRow => ({
  operation,
  action,
  expected: expectedFace,
  async run(cell, fault) {
    await openDistributorTab(tab, {
      matrix,
      before: () => matrix.inject(operation, fault),
    });
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, prefix);
      nothingInstead();
    });
  },
});

faultMatrix('Distributor home', [
  loadRow('DHome', 'distributor_overview_api', 'home loads the overview', 'home', () => {
    expect(screen.queryByTestId('home-balance')).toBeNull();
    expect(screen.queryByTestId('home-no-stock')).toBeNull();
  }),
]);

faultMatrix('Distributor wallet', [
  loadRow(
    'DWallet',
    'distributor_overview_api',
    'the wallet loads its balance',
    'wallet-balance',
    () => expect(screen.queryByTestId('wallet-balance')).toBeNull(),
  ),
  loadRow(
    'DWallet',
    'distributor_ledger_api',
    'the wallet loads its transactions',
    'wallet-ledger',
    () => expect(screen.queryByText('No transactions yet')).toBeNull(),
  ),
]);
