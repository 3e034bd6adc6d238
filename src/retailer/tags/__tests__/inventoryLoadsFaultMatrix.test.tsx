import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {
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

// The inventory's loads: the first page, and a new first page for a changed
// search, status or category. A changed key keeps the old rows while it
// loads; when it fails there is nothing of that key to keep.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const LIST = 'retailer_tags_api';
const TYPED = '0041';

async function openLoaded() {
  await openRetailerTab('RTags', {matrix});
  await screen.findByTestId('inventory-row-00412873', {}, {timeout: 10_000});
}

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
]);
