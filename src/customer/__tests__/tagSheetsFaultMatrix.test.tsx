import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {en} from '#/i18n/catalogue/en';

const {failed: SAVE_FAILED, advice: SAVE_ADVICE} = en.customer.save;
import {closeAlert} from '#/testing/alerts';
import {
  expectEnabled,
  expectFailureAlert,
  expectFailureFace,
  expectedFace,
  expectFailureShown,
  expectedAlert,
  expectTypedKept,
  faultMatrix,
  SIGNED_OUT_EXPECTED,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {notesOf} from '#/testing/matrixNotes';
import {
  AARAVS_CAR,
  andThen,
  cardOf,
  expectedMessageAlert,
  PEOPLE,
  showCustomerApp,
} from './customerMatrixKit';

// The sheets and dialogs of a tag card when the service fails: emergency
// contacts, document reminders, the relay log and the QR picture's eTag.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const CAR = AARAVS_CAR;

async function showCar(
  operation: string,
  fault: Parameters<typeof matrix.inject>[1],
) {
  // The fault can be planted before the app opens because these operations are not the one that
  // loads the tags, so the card still appears.
  await matrix.inject(operation, fault);
  await showCustomerApp(matrix, PEOPLE.aarav, {tab: 'Tags'});
  // Waits for the card, so the rows can press its buttons straight away with `getByTestId`.
  await cardOf(CAR);
}

const emergencySave: MatrixRow = {
  operation: 'manage_tag_settings_api',
  action: 'saving the emergency contacts',
  expected: andThen(
    expectedAlert(SAVE_FAILED, SAVE_ADVICE),
    'the sheet stays open with what was typed, "Save" can be pressed; the card unchanged',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await showCar('manage_tag_settings_api', fault);
    // Hidden elements are included so that the card's line can be read even when an open sheet
    // hides the card behind it.
    const summary = () =>
      screen.getByTestId(`tag-${CAR}-emergency-summary`, {
        includeHiddenElements: true,
      }).props.children;
    const before = summary();
    fireEvent.press(screen.getByTestId(`tag-${CAR}-emergency`));
    // Keyed by test id, so the same record drives the typing and the later check that the text was
    // kept.
    const typed = {
      [`emergency-${CAR}-1-name`]: 'Meera Sharma',
      [`emergency-${CAR}-1-number`]: '+91 98111 00000',
    };
    for (const [testID, text] of Object.entries(typed)) {
      // `findByTestId` waits for the field, since the sheet opens only after the press above.
      fireEvent.changeText(await screen.findByTestId(testID), text);
    }
    fireEvent.press(screen.getByTestId(`emergency-${CAR}-save`));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, SAVE_FAILED, SAVE_ADVICE);
      closeAlert();
      expectTypedKept(typed);
      await waitFor(() => expectEnabled(`emergency-${CAR}-save`));
      notes.add('the sheet open with the typed contact, "Save" enabled');
      // Nothing the service did not take reaches the card.
      fireEvent.press(screen.getByTestId(`emergency-${CAR}-cancel`));
      expect(summary()).toBe(before);
      notes.add(`the card still says "${String(before)}"`);
    });
  },
};

const REMINDERS_LOAD_FAILED = 'Could not load reminders';

const remindersLoad: MatrixRow = {
  operation: 'get_vehicle_reminders_api',
  action: 'opening the document reminders',
  // An empty sheet would let "Save" wipe the dates the owner never saw.
  expected: andThen(
    expectedMessageAlert(REMINDERS_LOAD_FAILED),
    'no empty sheet opens, the row can be pressed again',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await showCar('get_vehicle_reminders_api', fault);
    fireEvent.press(screen.getByTestId(`tag-${CAR}-reminders`));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(
        notes.cell,
        REMINDERS_LOAD_FAILED,
        fault.message,
      );
      // The insurance field stands for the whole sheet: the saving row below finds it there once
      // the reminders have loaded.
      expect(screen.queryByTestId(`reminders-${CAR}-INSURANCE`)).toBeNull();
      await waitFor(() => expectEnabled(`tag-${CAR}-reminders`));
      notes.add('no sheet, the row enabled');
    });
  },
};

const remindersSave: MatrixRow = {
  operation: 'set_vehicle_reminders_api',
  action: 'saving the document reminders',
  expected: andThen(
    expectedAlert(SAVE_FAILED, SAVE_ADVICE),
    'the sheet stays open with the typed dates, "Save" can be pressed',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    // Only saving is made to fail. The load is a different operation and still succeeds, which is
    // what lets the sheet open and take a date.
    await showCar('set_vehicle_reminders_api', fault);
    fireEvent.press(screen.getByTestId(`tag-${CAR}-reminders`));
    const typed = {[`reminders-${CAR}-INSURANCE`]: '15-08-2027'};
    fireEvent.changeText(
      await screen.findByTestId(`reminders-${CAR}-INSURANCE`),
      typed[`reminders-${CAR}-INSURANCE`],
    );
    fireEvent.press(screen.getByTestId(`reminders-${CAR}-save`));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, SAVE_FAILED, SAVE_ADVICE);
      closeAlert();
      expectTypedKept(typed);
      await waitFor(() => expectEnabled(`reminders-${CAR}-save`));
      notes.add('the sheet open with the typed date, "Save" enabled');
    });
  },
};

const logsLoad: MatrixRow = {
  operation: 'tag_logs_api',
  action: 'opening the relay logs',
  // The log sheet has its own face, with "Retry" rather than "Try again".
  expected: fault =>
    fault.sessionEnds
      ? SIGNED_OUT_EXPECTED
      : `${expectedFace(fault)}, never "No calls or messages yet."`,
  // A failed load must not read as an empty log, so both the "empty" text and the summary have to
  // be absent beside the failure face.
  async run(cell, fault) {
    const notes = notesOf(cell);
    await showCar('tag_logs_api', fault);
    fireEvent.press(screen.getByTestId(`tag-${CAR}-logs`));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureFace(notes.cell, 'logs');
      expect(screen.queryByTestId('logs-empty')).toBeNull();
      expect(screen.queryByTestId('logs-summary')).toBeNull();
    });
  },
};

const ETAG_FAILED = "Couldn't open eTag";

const etagOpen: MatrixRow = {
  operation: 'get_etag_link_api',
  action: 'the QR picture\'s "Download / Share eTag"',
  expected: andThen(
    expectedMessageAlert(ETAG_FAILED),
    'the button can be pressed again',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await showCar('get_etag_link_api', fault);
    fireEvent.press(screen.getByTestId(`tag-${CAR}-qr`));
    // The eTag button sits in the QR picture, so the picture has to be opened first. Opening it
    // does not touch the faulty operation; this press does.
    fireEvent.press(await screen.findByTestId('qr-etag'));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, ETAG_FAILED, fault.message);
      // Waits, as the button may be enabled again only after the alert is up.
      await waitFor(() => expectEnabled('qr-etag'));
      notes.add('"Download / Share eTag" enabled');
    });
  },
};

faultMatrix('Tags', [
  emergencySave,
  remindersLoad,
  remindersSave,
  logsLoad,
  etagOpen,
]);
