import '#/testing/retailerBuild';
import {openRetailerTab} from '#/retailer/__tests__/retailerMatrix';
import {
  expectFailureFace,
  expectFailureShown,
  expectedFace,
  faultMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';

// The dashboard's two loads. The ledger sheet draws the earnings reply it is
// handed and asks the service nothing of its own.

jest.setTimeout(30_000);

const matrix = startMatrixService();

const loadRow = (operation: string, what: string, prefix: string): MatrixRow => ({
  operation,
  action: `Home loads the ${what}`,
  expected: expectedFace,
  async run(cell, fault) {
    await openRetailerTab('RHome', {
      matrix,
      before: () => matrix.inject(operation, fault),
    });
    await expectFailureShown(cell, () => expectFailureFace(cell, prefix));
  },
});

faultMatrix('Retailer dashboard', [
  loadRow('retailer_overview_api', 'overview', 'retailer-home'),
  loadRow('retailer_earnings_api', 'earnings', 'retailer-earnings'),
]);
