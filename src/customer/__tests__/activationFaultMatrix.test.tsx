import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {BAGGAGE_LAYOUT} from '#/categories/forms/layouts/baggage';
import {DOOR_LAYOUT} from '#/categories/forms/layouts/door';
import {FAMILY_LAYOUT} from '#/categories/forms/layouts/family';
import {PET_LAYOUT} from '#/categories/forms/layouts/pet';
import {STUDENT_LAYOUT} from '#/categories/forms/layouts/student';
import {BIKE_LAYOUT, CAR_LAYOUT} from '#/categories/forms/layouts/vehicle';
import {platformFakes} from '#/platform/testing/platformFakes';
import {en} from '#/i18n/catalogue/en';
import {t} from '#/i18n';
import type {FormText} from '#/categories/forms/layout';

const {
  failedTitle: ACTIVATE_FAILED_TITLE,
  activatedBody: ACTIVATED_MESSAGE,
  activatedTitle: ACTIVATED_TITLE,
} = en.customer.activation;
import {alertMessage, alertTitle, closeAlert} from '#/testing/alerts';
import {
  expectEnabled,
  expectFailureAlert,
  expectFailureShown,
  expectTypedKept,
  faultMatrix,
  noSpinnerLeft,
  SIGNED_OUT_EXPECTED,
  ONLINE_FAULTS,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {notesOf} from '#/testing/matrixNotes';
import {
  andThen,
  expectedMessageAlert,
  PEOPLE,
  showCustomerApp,
} from './customerMatrixKit';
import {DEMO_TAGS} from '#/testing/demo';

// Activating a blank tag with each category's details form when the
// service does not take it: the alert says why and the whole form stays
// as typed, ready to be sent again.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const ACTIVATE = 'activate_tag_api';
const BLANK_LABEL_TAG = '0042';

interface FormRow {
  kind: string;
  field?: string;
  label?: string;
  required?: boolean;
  options?: readonly string[];
}
type Layout = readonly {rows: readonly unknown[]}[];

interface Filled {
  /** Text inputs by test id, with what was typed. */
  typed: Record<string, string>;
  /** Choice fields by test id, with the option chosen. */
  chosen: Record<string, string>;
}

const PHOTO_BUTTONS: Record<string, string> = {
  photo: 'photo-box',
  photoStrip: 'photo-add',
};

/**
 * Fills every required field of a form as a user would: a text in each
 * starred input, the first option of each required choice, and a photo
 * where the form takes one.
 */
async function fillRequired(layout: Layout): Promise<Filled> {
  const filled: Filled = {typed: {}, chosen: {}};
  for (const section of layout) {
    for (const row of section.rows as FormRow[]) {
      const testID = `field-${row.field}`;
      // A required text's label carries its " *".
      if (row.kind === 'text' && t(row.label as FormText).endsWith(' *')) {
        const text =
          row.field === 'regNumber' ? 'DL01AB1234' : `Typed ${row.field}`;
        fireEvent.changeText(screen.getByTestId(testID), text);
        filled.typed[testID] = text;
      } else if (row.kind === 'choice' && row.required && row.options) {
        const option = row.options[0];
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(`${testID}-option-${option}`));
        filled.chosen[testID] = option;
      } else if (PHOTO_BUTTONS[row.kind]) {
        platformFakes().photoPicker.queuePick({
          base64: 'cGhvdG8=',
          uri: 'file:///photo.jpg',
        });
        await act(async () => {
          fireEvent.press(screen.getByTestId(PHOTO_BUTTONS[row.kind]));
        });
      }
    }
  }
  return filled;
}

interface ActivationCase {
  category: string;
  /** A blank tag of the category in the dev service's data. */
  code: string;
  /** The category's details form; none for a category that takes a label only. */
  layout?: Layout;
}

const CASES: ActivationCase[] = [
  {category: 'CAR', code: DEMO_TAGS.blankCar, layout: CAR_LAYOUT},
  {category: 'BIKE', code: DEMO_TAGS.blankBike, layout: BIKE_LAYOUT},
  {category: 'PET', code: DEMO_TAGS.blankPet, layout: PET_LAYOUT},
  {category: 'DOOR', code: '00521102', layout: DOOR_LAYOUT},
  {category: 'BAG', code: '00521103', layout: STUDENT_LAYOUT},
  {category: 'BAGGAGE', code: '00521104', layout: BAGGAGE_LAYOUT},
  {category: 'FAMILY', code: '00521105', layout: FAMILY_LAYOUT},
  {category: 'QR', code: BLANK_LABEL_TAG},
];

const activationRow = (tag: ActivationCase): MatrixRow => ({
  operation: ACTIVATE,
  action: `activating a blank ${tag.category} tag with its form`,
  expected: andThen(
    expectedMessageAlert(ACTIVATE_FAILED_TITLE),
    'everything typed stays, "Activate" can be pressed again',
  ),
  async run(cell, fault) {
    const notes = notesOf(cell);
    await showCustomerApp(matrix, PEOPLE.aarav, {profile: tag.code});
    fireEvent.press(
      await screen.findByTestId('activation-offer-open', {}, {timeout: 5000}),
    );
    let filled: Filled;
    if (tag.layout) {
      filled = await fillRequired(tag.layout);
      filled.typed['activation-owner-name'] = screen.getByTestId(
        'activation-owner-name',
      ).props.value;
    } else {
      fireEvent.changeText(screen.getByTestId('activation-label'), 'My keys');
      filled = {typed: {'activation-label': 'My keys'}, chosen: {}};
    }
    await matrix.inject(ACTIVATE, fault);
    fireEvent.press(screen.getByTestId('activation-submit'));
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(
        notes.cell,
        ACTIVATE_FAILED_TITLE,
        fault.message,
      );
      closeAlert();
      expectTypedKept(filled.typed);
      for (const [testID, option] of Object.entries(filled.chosen)) {
        expect(screen.getByTestId(`${testID}-value`)).toHaveTextContent(option);
      }
      if (
        tag.layout?.some(section =>
          section.rows.some(row => (row as FormRow).kind in PHOTO_BUTTONS),
        )
      ) {
        expect(
          screen.queryByTestId('photo-box-image') ??
            screen.queryByTestId('photo-thumb-0'),
        ).not.toBeNull();
      }
      await waitFor(() => expectEnabled('activation-submit'));
      notes.add(
        `the form kept (${
          Object.keys(filled.typed).length + Object.keys(filled.chosen).length
        } fields), "Activate" enabled`,
      );
    });
  },
});

/**
 * The reads that follow a good activation (the list, this tag's profile,
 * the account's counts): the tag is bound whatever they meet, so the
 * success is said; only a session that ended says nothing.
 */
const followUpRow = (operation: string, what: string): MatrixRow => ({
  operation,
  action: `${what} read again after a good activation`,
  // Offline the activation itself is refused: the rows above hold that cell.
  faults: ONLINE_FAULTS,
  expected: fault =>
    fault.sessionEnds
      ? SIGNED_OUT_EXPECTED
      : `alert "${ACTIVATED_TITLE}": "${ACTIVATED_MESSAGE}"; the read fails quietly`,
  async run(cell, fault) {
    await showCustomerApp(matrix, PEOPLE.aarav, {profile: BLANK_LABEL_TAG});
    fireEvent.press(
      await screen.findByTestId('activation-offer-open', {}, {timeout: 5000}),
    );
    fireEvent.changeText(screen.getByTestId('activation-label'), 'My keys');
    await matrix.inject(operation, fault);
    fireEvent.press(screen.getByTestId('activation-submit'));
    await expectFailureShown(cell, async () => {
      await waitFor(() => expect(alertTitle()).toBeDefined(), {
        timeout: 10_000,
      });
      cell.seen(`alert "${String(alertTitle())}": "${String(alertMessage())}"`);
      expect(alertTitle()).toBe(ACTIVATED_TITLE);
      expect(alertMessage()).toBe(ACTIVATED_MESSAGE);
      // The busy buttons redraw a moment after the alert; none may stay.
      await waitFor(noSpinnerLeft);
    });
  },
});

faultMatrix('Tag activation', [
  ...CASES.map(activationRow),
  followUpRow('get_my_tags_by_category_api', 'the tag list'),
  followUpRow('get_tag_profile_api', "the tag's profile"),
  followUpRow('get_profile_api', "the account's counts"),
]);
