/*
 * Runs each request of the customer list through a matrix of faults and checks what the user is
 * left with. A row states the expected outcome as text and has a run function that brings the
 * screen to the right point, injects the fault and then acts. That order matters: a fault injected
 * too early would hit the load that the row depends on. Loads must end in the list's failure
 * display, while a failed add or save must raise an alert and keep the form.
 */
import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {
  booksClosing,
  checkedAlert,
  expectClosedQuietly,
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
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';



// The shop's customer list: its loads (first page, a search, a filter, the
// other sort), adding a customer and saving one.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const LIST = 'retailer_users_api';

/** Opens the list once its first page is drawn; the first row's test ID. */
async function openLoaded(): Promise<string> {
  await openRetailerTab('RUsers', {matrix});
  // The pattern wants an ID that ends in a digit, so it matches "user-row-usr-10612" but not its
  // parts, such as "user-row-usr-10612-edit".
  const [first] = await screen.findAllByTestId(
    /^user-row-[\w-]+\d$/,
    {},
    {timeout: 10_000},
  );
  return first.props.testID;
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
    // Injected after the first page is in, so the fault meets only the request that the change
    // causes.
    await matrix.inject(LIST, fault);
    await change();
    await expectFailureShown(cell, async () => {
      await expectFailureFace(cell, 'users-list');
      expectTypedKept(typed);
    });
  },
});

const ADDED = {
  'add-user-name': 'Sunita Rao',
  'add-user-phone': '+91 98765 11122',
  'add-user-email': 'sunita@example.in',
};
const addAlert = checkedAlert(
  'Could not add user',
  'the form closes and the customer is in the list, no alert',
);
const saveAlert = checkedAlert(
  'Could not save',
  'the form closes with the customer saved, no alert',
);

faultMatrix('Retailer users', [
  {
    operation: LIST,
    action: 'the list loads its first page',
    expected: expectedFace,
    async run(cell, fault) {
      await openRetailerTab('RUsers', {
        matrix,
        // Passed as a step to run before opening, because the request under test is the first one
        // the screen makes.
        before: () => matrix.inject(LIST, fault),
      });
      await expectFailureShown(cell, () => expectFailureFace(cell, 'users-list'));
    },
  },
  changedKey(
    'a search is typed',
    async () => type('users-search', 'Sharma'),
    {'users-search': 'Sharma'},
  ),
  changedKey('the "Active" filter is chosen', () => press('users-filter-active')),
  changedKey('the sort is switched', () => press('users-sort')),
  {
    operation: 'retailer_user_create_api',
    action: 'add a customer',
    books: booksClosing('retailer_user_create_api', 'add-user-submit'),
    // The promise that the form keeps its text is left out for two kinds of fault, the same two
    // for which run skips that check: one that ends the session and a time-out.
    expected: fault =>
      fault.sessionEnds || fault.id === 'time-out'
        ? addAlert.expected(fault)
        : `${addAlert.expected(fault)}; the form keeps what was typed`,
    async run(cell, fault) {
      await openLoaded();
      await press('users-add');
      for (const [testID, text] of Object.entries(ADDED)) {
        type(testID, text);
      }
      await matrix.inject('retailer_user_create_api', fault);
      await press('add-user-submit');
      // After a time-out the add may still have been carried out, so this case has its own check
      // and returns before the alert and the kept form are looked at.
      if (fault.id === 'time-out') {
        await expectClosedQuietly(matrix, cell, 'add-user-submit');
        return;
      }
      await addAlert.check(cell);
      if (!fault.sessionEnds) {
        expectTypedKept(ADDED);
        expectEnabled('add-user-submit', 'add-user-cancel');
      }
    },
  },
  {
    operation: 'retailer_user_update_api',
    action: "save a customer's name and blocked switch",
    books: booksClosing('retailer_user_update_api', 'edit-user-save'),
    expected: fault =>
      fault.sessionEnds || fault.id === 'time-out'
        ? saveAlert.expected(fault)
        : `${saveAlert.expected(fault)}; the form keeps the change`,
    async run(cell, fault) {
      const first = await openLoaded();
      await press(`${first}-edit`);
      type('edit-user-name', 'Aarav K. Sharma');
      // A function rather than a value, so that the switch is read afresh both before the press
      // and after the failed save.
      const blocked = () =>
        screen.getByTestId('edit-user-blocked').props.accessibilityState
          .checked;
      const before = blocked();
      await press('edit-user-blocked');
      await matrix.inject('retailer_user_update_api', fault);
      await press('edit-user-save');
      if (fault.id === 'time-out') {
        await expectClosedQuietly(matrix, cell, 'edit-user-save');
        return;
      }
      await saveAlert.check(cell);
      if (!fault.sessionEnds) {
        expectTypedKept({'edit-user-name': 'Aarav K. Sharma'});
        // The switch must still show the user's choice; falling back to the saved state would
        // silently drop half of the edit.
        expect(blocked()).toBe(!before);
        expectEnabled('edit-user-save', 'edit-user-cancel');
      }
    },
  },
  furtherPageRow({
    matrix,
    operation: LIST,
    tab: 'RUsers',
    list: 'users-list',
    firstRow: /^user-row-[\w-]+\d$/,
  }),
]);
