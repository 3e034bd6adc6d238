import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ownerContactAlerts} from '#/customer/tagProfile/useOwnerContact';
import {closeAlert} from '#/testing/alerts';
import {
  expectEnabled,
  expectFailureAlert,
  expectFailureFace,
  expectFailureShown,
  expectedFace,
  expectTypedKept,
  faultMatrix,
  noSpinnerLeft,
  startMatrixService,
  type Cell,
  type MatrixRow,
  type ServiceFault,
} from '#/testing/faultMatrix';
import {notesOf} from '#/testing/matrixNotes';
import {
  AARAVS_BIKE,
  andThen,
  expectedMessageAlert,
  PEOPLE,
  showCustomerApp,
  VIKRAMS_CAR,
} from './customerMatrixKit';

// The tag profile a scan opens (the stranger's card of someone else's tag)
// when the service fails: the lookup, the masked call, the message and the
// found report; and the scanner's typed code on its way to the profile.

jest.setTimeout(30_000);

const matrix = startMatrixService();

const LOOKUP = 'get_tag_profile_api';

/**
 * Only the service's own refusal says a tag does not exist; a failed way to
 * it, or a reply that cannot be read, is a failure the finder may retry.
 */
const expectedLookup = (code: string) => (fault: ServiceFault) =>
  fault.refusal
    ? `"Tag not found (${code})", the service's own answer`
    : expectedFace(fault);

/**
 * Shared by the scanned and the typed code, which must end the same way. A refusal has to show the
 * tag's code in "Tag not found"; other faults have to show the failure face, and "not found" must
 * then be absent.
 */
async function expectLookupFailure(cell: Cell, code: string) {
  await expectFailureShown(cell, async () => {
    if (cell.fault.refusal) {
      const notFound = await screen.findByTestId(
        'tag-profile-not-found',
        {},
        {timeout: 10_000},
      );
      // The text's children may be one string or several pieces, so they are flattened and joined:
      // "Tag not found (", the code and ")" are noted as one sentence.
      cell.seen(`"${String([notFound.props.children].flat().join(''))}"`);
      expect(notFound).toHaveTextContent(`Tag not found (${code})`);
      noSpinnerLeft();
      expect(screen.queryByTestId('tag-profile-loading')).toBeNull();
    } else {
      await expectFailureFace(cell, 'tag-profile');
      expect(screen.queryByTestId('tag-profile-not-found')).toBeNull();
    }
  });
}

const lookupRow: MatrixRow = {
  operation: LOOKUP,
  action: 'the profile of a scanned tag loads',
  expected: expectedLookup(VIKRAMS_CAR),
  async run(cell, fault) {
    await matrix.inject(LOOKUP, fault);
    await showCustomerApp(matrix, PEOPLE.aarav, {profile: VIKRAMS_CAR});
    await expectLookupFailure(cell, VIKRAMS_CAR);
  },
};

const scannerRow: MatrixRow = {
  operation: LOOKUP,
  action: 'a code typed in the scanner opens its profile',
  expected: expectedLookup(VIKRAMS_CAR),
  // The fault is already planted while the code is typed, but it is bound to the lookup, so the
  // scanner itself still opens and takes the input.
  async run(cell, fault) {
    await matrix.inject(LOOKUP, fault);
    await showCustomerApp(matrix, PEOPLE.aarav, {tab: 'Scan'});
    fireEvent.press(await screen.findByTestId('scan-enter-code'));
    fireEvent.changeText(
      await screen.findByTestId('scan-code-input'),
      VIKRAMS_CAR,
    );
    fireEvent.press(screen.getByTestId('scan-code-open'));
    await expectLookupFailure(cell, VIKRAMS_CAR);
  },
};

const {callFailed, sendFailed} = ownerContactAlerts();

const callRow: MatrixRow = {
  operation: 'owner_call_api',
  action: '"Call owner · number hidden"',
  expected: andThen(
    expectedMessageAlert(callFailed),
    'the button can be pressed again',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await matrix.inject('owner_call_api', fault);
    await showCustomerApp(matrix, PEOPLE.aarav, {profile: VIKRAMS_CAR});
    fireEvent.press(
      await screen.findByTestId('owner-call-masked', {}, {timeout: 5000}),
    );
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, callFailed, fault.message);
      // Both buttons are checked although only the call was pressed: a failed call must not leave
      // the message button disabled. The wait allows for the buttons coming back a moment after
      // the alert.
      await waitFor(() =>
        expectEnabled('owner-call-masked', 'owner-message-send'),
      );
      notes.add('the buttons enabled');
    });
  },
};

const messageRow: MatrixRow = {
  operation: 'owner_msg_api',
  action: '"Send message" with a typed message',
  expected: andThen(
    expectedMessageAlert(sendFailed),
    'the typed message stays, "Send message" can be pressed again',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await matrix.inject('owner_msg_api', fault);
    await showCustomerApp(matrix, PEOPLE.aarav, {profile: VIKRAMS_CAR});
    // Keyed by test id, so one record supplies the text to type and is then compared with what the
    // field still holds.
    const typed = {'owner-message-input': 'Your car is blocking the exit'};
    fireEvent.changeText(
      await screen.findByTestId('owner-message-input', {}, {timeout: 5000}),
      typed['owner-message-input'],
    );
    fireEvent.press(screen.getByTestId('owner-message-send'));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, sendFailed, fault.message);
      // The alert is dismissed first, so the check covers what the person finds on returning to
      // the card.
      closeAlert();
      expectTypedKept(typed);
      await waitFor(() => expectEnabled('owner-message-send'));
      notes.add('the message kept, "Send message" enabled');
    });
  },
};

/**
 * Reporting a found vehicle goes through the same operation as a message and expects the same
 * alert title. This row signs in as a different person, because the bike has to be someone else's
 * tag.
 */
const foundRow: MatrixRow = {
  operation: 'owner_msg_api',
  action: '"Report found vehicle" on a tag marked lost',
  expected: andThen(
    expectedMessageAlert(sendFailed),
    'the button can be pressed again',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await matrix.inject('owner_msg_api', fault);
    await showCustomerApp(matrix, PEOPLE.vikram, {profile: AARAVS_BIKE});
    fireEvent.press(
      await screen.findByTestId('owner-report-found', {}, {timeout: 5000}),
    );
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, sendFailed, fault.message);
      await waitFor(() => expectEnabled('owner-report-found'));
      notes.add('"Report found vehicle" enabled');
    });
  },
};

faultMatrix('Tag profile', [lookupRow, callRow, messageRow, foundRow]);
// Kept under its own heading, though it fails at the same operation as the first profile row,
// because the way there starts at the scanner.
faultMatrix('Scanner', [scannerRow]);
