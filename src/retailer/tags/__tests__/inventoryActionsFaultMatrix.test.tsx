/*
 * Runs the inventory's row actions, downloads and emergency contacts under service faults. Two
 * builders produce most of the rows: one for actions that change a tag, the other for requests
 * that only fetch a download token. Each run opens the inventory on a single tag, injects the
 * fault, acts and checks the outcome. Where a request may take effect despite a time-out, the run
 * waits for the result to show on screen instead of expecting an alert.
 */
import '#/testing/retailerBuild';
import {screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {
  booksClosing,
  checkedAlert,
  expectClosedQuietly,
  openRetailerTab,
  plainAlert,
  press,
  type,
} from '#/retailer/__tests__/retailerMatrix';
import {
  expectEnabled,
  expectTypedKept,
  faultMatrix,
  startMatrixService,
  type Cell,
  type MatrixRow,
  type ServiceFault,
} from '#/testing/faultMatrix';
import {alertTitle} from '#/testing/alerts';
import {DEMO_TAGS} from '#/testing/demo';

// What the inventory's rows and dialogs send: enable, disable and delete a
// tag, the two exports and the QR download (each asks for a fresh download
// token first), and the emergency contacts of a tag.

jest.setTimeout(30_000);

const matrix = startMatrixService();

/**
 * Both states are needed because the toggle offers only the way out of the current one: the active
 * tag gives the disable row and the disabled tag the enable row.
 */
const ACTIVE = DEMO_TAGS.vikramsCar;
const DISABLED = DEMO_TAGS.vikramsDisabledTag;
const row = (code: string) => `inventory-row-${code}`;

/** Opens the inventory narrowed to one tag, so its row is drawn. */
async function openTag(code: string) {
  await openRetailerTab('RTags', {matrix});
  // The active tag's row shows that the full list has loaded, whichever tag is searched for next.
  await screen.findByTestId(row(ACTIVE), {}, {timeout: 10_000});
  type('inventory-search', code);
  await press('inventory-search-button');
  await screen.findByTestId(row(code));
  await screen.findByText(`1 tag `, {exact: false});
}

/** The row's status as its pill reads, and the way its toggle offers out of it. */
const statusOf = (code: string) =>
  `${screen
    .getByTestId(`${row(code)}-status`)
    .findAllByType(Text)
    .map(text => String(text.props.children))
    .join('')} · ${String(
    screen.getByTestId(`${row(code)}-toggle`).props.accessibilityLabel,
  )}`;

/**
 * Builds the row for an action that changes or removes a tag. The act argument performs the
 * presses, and deletes switches the proof of success from a changed status to a missing row.
 */
const tagAction = (
  action: string,
  code: string,
  act: () => Promise<void>,
  deletes = false,
): MatrixRow => {
  const done = deletes ? 'the row is gone' : 'the row shows the new status';
  const alert = checkedAlert('Action failed', `${done}, no alert`);
  // Shared by run and shownDone: run stores the status before acting, and shownDone compares
  // against it. Until a run has set it, any status would count as changed.
  let before = '';
  // For a status change the row must be present and read differently. A row that is missing for a
  // moment, for instance while the list reloads, does not count as done; for a delete, the missing
  // row is the proof.
  const shownDone = () =>
    deletes
      ? screen.queryByTestId(row(code)) === null
      : screen.queryByTestId(row(code)) !== null && statusOf(code) !== before;
  return {
    operation: 'retailer_tag_action_api',
    action,
    books: {operation: 'retailer_tag_action_api', doneTitle: '', shownDone},
    expected: fault =>
      fault.sessionEnds || fault.id === 'time-out'
        ? alert.expected(fault)
        : `${alert.expected(fault)}; the row keeps its status`,
    async run(cell, fault) {
      await openTag(code);
      // Read before the action, as it serves both as the baseline for success and as the value a
      // failed action must leave in place.
      before = statusOf(code);
      await matrix.inject('retailer_tag_action_api', fault);
      await act();
      // The service carries out a timed-out action late. The screen gets up to 15 seconds to show
      // the result, well inside the 30 seconds a test may take, and no alert may be open by then.
      if (fault.id === 'time-out') {
        await matrix.settled();
        await waitFor(() => expect(shownDone()).toBe(true), {timeout: 15_000});
        expect(alertTitle()).toBeUndefined();
        cell.seen(`read back: ${done}, no alert`);
        return;
      }
      await alert.check(cell);
      if (!fault.sessionEnds) {
        // A failed action must leave both the status text and the toggle's label as they were.
        expect(statusOf(code)).toBe(before);
        cell.seen(`alert "Action failed", the row still "${before}"`);
      }
    },
  };
};

const TOKEN = 'retailer_export_token_api';

/**
 * Builds the row for a download that begins with a token request. There is no branch for a
 * time-out, so every fault is checked by the same failure alert; the enabled list names the
 * buttons that must work again afterwards.
 */
const tokenRow = (
  action: string,
  title: string,
  act: () => Promise<void>,
  enabled: string[],
): MatrixRow => {
  const alert = plainAlert(title);
  return {
    operation: TOKEN,
    action,
    expected: alert.expected,
    async run(cell: Cell, fault: ServiceFault) {
      await openTag(ACTIVE);
      await matrix.inject(TOKEN, fault);
      await act();
      await alert.check(cell);
      if (!fault.sessionEnds) {
        expectEnabled(...enabled);
      }
    },
  };
};

const saveEmergency = checkedAlert(
  'Could not save',
  'the dialog closes with the contacts saved, no alert',
);

faultMatrix('Retailer inventory actions', [
  tagAction('disable a tag', ACTIVE, () => press(`${row(ACTIVE)}-toggle`)),
  tagAction('enable a tag', DISABLED, () => press(`${row(DISABLED)}-toggle`)),
  tagAction('delete a tag (after "Delete")', ACTIVE, async () => {
    // The delete press only raises a question, and the request follows from the second button of
    // that alert. The closing true tells the builder to expect the row to vanish.
    await press(`${row(ACTIVE)}-delete`);
    await press('alert-button-1');
  }, true),
  tokenRow(
    'export the CSV',
    'Export failed',
    () => press('inventory-export-csv'),
    ['inventory-export-csv', 'inventory-export-sheet'],
  ),
  tokenRow(
    'export the sheet',
    'Export failed',
    () => press('inventory-export-sheet'),
    ['inventory-export-csv', 'inventory-export-sheet'],
  ),
  tokenRow(
    "download a tag's QR from its viewer",
    'Download failed',
    async () => {
      // The viewer has to be open before its download button exists. The fault is already set by
      // then, but on the token operation that the download asks for.
      await press(`${row(ACTIVE)}-qr`);
      await press('qr-viewer-download');
    },
    ['qr-viewer-download', 'qr-viewer-close'],
  ),
  {
    operation: 'retailer_tag_emergency_api',
    action: "save a tag's emergency contacts",
    books: booksClosing('retailer_tag_emergency_api', 'emergency-save'),
    expected: fault =>
      fault.sessionEnds || fault.id === 'time-out'
        ? saveEmergency.expected(fault)
        : `${saveEmergency.expected(fault)}; the dialog stays with the contacts typed`,
    async run(cell, fault) {
      await openTag(ACTIVE);
      await press(`${row(ACTIVE)}-alerts`);
      type('emergency-1-name', 'Sister');
      type('emergency-1-number', '+91 98111 00022');
      // Injected after the contact is typed, so the save is the step that meets the fault.
      await matrix.inject('retailer_tag_emergency_api', fault);
      await press('emergency-save');
      // The late save still takes effect, so the dialog must close without an alert, and the
      // checks for kept text do not apply.
      if (fault.id === 'time-out') {
        await expectClosedQuietly(matrix, cell, 'emergency-save');
        return;
      }
      await saveEmergency.check(cell);
      if (!fault.sessionEnds) {
        // The dialog must still hold the typed contact, with save enabled for another try and
        // cancel for leaving.
        expectTypedKept({
          'emergency-1-name': 'Sister',
          'emergency-1-number': '+91 98111 00022',
        });
        expectEnabled('emergency-save', 'emergency-cancel');
      }
    },
  },
]);
