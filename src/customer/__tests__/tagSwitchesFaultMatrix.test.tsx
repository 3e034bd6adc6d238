import {fireEvent, screen} from '@testing-library/react-native';
import {en} from '#/i18n/catalogue/en';

const {
  failed: SAVE_FAILED,
  advice: SAVE_ADVICE,
  lostFailed: LOST_FAILED,
  lostAdvice: LOST_ADVICE,
} = en.customer.save;
import {
  expectFailureAlert,
  expectFailureShown,
  expectedAlert,
  faultMatrix,
  startMatrixService,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {notesOf} from '#/testing/matrixNotes';
import {
  AARAVS_BIKE,
  AARAVS_CAR,
  andThen,
  cardOf,
  expectSwitch,
  NEHAS_DOOR,
  PEOPLE,
  showCustomerApp,
  switchShows,
} from './customerMatrixKit';

// A tag card's switches when the service does not take the change: the
// alert says why and the switch goes back to what the service holds.

jest.setTimeout(30_000);

const matrix = startMatrixService();

/**
 * One switch to test: whose card it is on, which operation saves it, and the alert expected when
 * that fails.
 */
interface SwitchCase {
  name: string;
  owner: string;
  code: string;
  /** The switch's test id after "tag-{code}-". */
  row: string;
  operation: string;
  title: string;
  advice: string;
}

/**
 * The owner must be the person who holds the tag, or the card would not be in the list. That is
 * why the door's switch signs in as someone else.
 */
const SWITCHES: SwitchCase[] = [
  {
    name: 'Allow masked calls',
    owner: PEOPLE.aarav,
    code: AARAVS_CAR,
    row: 'masked',
    operation: 'manage_tag_settings_api',
    title: SAVE_FAILED,
    advice: SAVE_ADVICE,
  },
  {
    name: 'WhatsApp notifications',
    owner: PEOPLE.aarav,
    code: AARAVS_CAR,
    row: 'whatsapp',
    operation: 'manage_tag_settings_api',
    title: SAVE_FAILED,
    advice: SAVE_ADVICE,
  },
  {
    name: 'lost',
    owner: PEOPLE.aarav,
    code: AARAVS_BIKE,
    row: 'lost',
    operation: 'set_tag_lost_api',
    title: LOST_FAILED,
    advice: LOST_ADVICE,
  },
  {
    name: 'Do Not Disturb',
    owner: PEOPLE.neha,
    code: NEHAS_DOOR,
    row: 'dnd',
    operation: 'manage_tag_settings_api',
    title: SAVE_FAILED,
    advice: SAVE_ADVICE,
  },
];

const switchRow = (sw: SwitchCase): MatrixRow => ({
  operation: sw.operation,
  action: `the "${sw.name}" switch of a card`,
  expected: andThen(expectedAlert(sw.title, sw.advice), 'the switch goes back'),
  async run(cell, fault) {
    const notes = notesOf(cell);
    // The car's masked calls switch, for instance, becomes "tag-", the tag's code and "-masked".
    const testID = `tag-${sw.code}-${sw.row}`;
    await matrix.inject(sw.operation, fault);
    await showCustomerApp(matrix, sw.owner, {tab: 'Tags'});
    await cardOf(sw.code);
    // Read once the card is drawn and before the flip. The row works from either position: it
    // sends the opposite and expects this value back.
    const before = switchShows(testID);
    fireEvent(screen.getByTestId(testID), 'valueChange', !before);
    await expectFailureShown(notes.cell, async () => {
      await expectFailureAlert(notes.cell, sw.title, sw.advice);
      await expectSwitch(testID, before);
      notes.add(`the switch back ${before ? 'on' : 'off'}`);
    });
  },
});

faultMatrix('Tags', SWITCHES.map(switchRow));
