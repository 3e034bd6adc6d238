/*
 * Runs the generic assignment dialog under service faults, once for loading its customers and once
 * for submitting. Both rows first search the inventory for one blank tag and open the dialog from
 * its row. They differ in when the fault is injected: before the dialog opens for the list, and
 * after the form is filled for the assignment.
 */
import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {
  booksClosing,
  checkedAlert,
  expectClosedQuietly,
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
  startMatrixService,
} from '#/testing/faultMatrix';

// The generic assignment of a blank tag without details: the dialog's pick
// list of the shop's customers, and the assignment itself.

jest.setTimeout(30_000);

const matrix = startMatrixService();

const GENERIC = '7300011';
const row = `inventory-row-${GENERIC}`;

async function openTag() {
  await openRetailerTab('RTags', {matrix});
  // The row of another tag shows that the full list has loaded. Only then is it narrowed to the
  // generic tag.
  await screen.findByTestId('inventory-row-00412873', {}, {timeout: 10_000});
  type('inventory-search', GENERIC);
  await press('inventory-search-button');
  await screen.findByTestId(row);
}

const assign = checkedAlert(
  'Could not assign',
  'the dialog closes and the tag is linked, no alert',
);
/**
 * Keyed by test ID, so the same object types the fields and later checks that they were kept.
 */
const TYPED = {
  'generic-assign-label': 'Front door',
  'generic-assign-reg': 'RJ14 CD 5678',
};

faultMatrix('Retailer generic assignment', [
  {
    operation: 'retailer_users_api',
    action: 'the dialog loads its pick list',
    expected: expectedFace,
    async run(cell, fault) {
      await openTag();
      // Injected before the press, because opening the dialog is what loads the customers.
      await matrix.inject('retailer_users_api', fault);
      await press(`${row}-assign`);
      await expectFailureShown(cell, async () => {
        await expectFailureFace(cell, 'generic-assign-users');
        // A failed load must not look like a shop without customers, so the empty-list text has to
        // be absent.
        expect(screen.queryByText(/No users yet/)).toBeNull();
        expectEnabled('generic-assign-cancel');
      });
    },
  },
  {
    operation: 'retailer_tag_assign_api',
    action: 'assign the tag to a picked customer',
    books: booksClosing('retailer_tag_assign_api', 'generic-assign-submit'),
    expected: fault =>
      fault.sessionEnds || fault.id === 'time-out'
        ? assign.expected(fault)
        : `${assign.expected(fault)}; the dialog keeps the pick and what was typed`,
    async run(cell, fault) {
      await openTag();
      await press(`${row}-assign`);
      // Any customer will do. The test ID of the first one is remembered, so the same entry can be
      // checked as still picked after a failure.
      const [first] = await screen.findAllByTestId(/^generic-assign-user-/);
      await press(first.props.testID);
      for (const [testID, text] of Object.entries(TYPED)) {
        type(testID, text);
      }
      await matrix.inject('retailer_tag_assign_api', fault);
      await press('generic-assign-submit');
      // A timed-out assignment still goes through, so the dialog is expected to close without an
      // alert and the failure checks are skipped.
      if (fault.id === 'time-out') {
        await expectClosedQuietly(matrix, cell, 'generic-assign-submit');
        return;
      }
      await assign.check(cell);
      if (!fault.sessionEnds) {
        expectTypedKept(TYPED);
        // The pick is not text, so it is checked apart from the typed fields, through its checked
        // accessibility state.
        expect(
          screen.getByTestId(first.props.testID).props.accessibilityState,
        ).toMatchObject({checked: true});
        expectEnabled('generic-assign-submit', 'generic-assign-cancel');
      }
    },
  },
]);
