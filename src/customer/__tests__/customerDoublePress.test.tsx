/*
 * Lists the customer actions to press twice and hands them to doublePressMatrix. Each case names
 * the service operation, an open step that signs someone in and brings the screen to where the
 * button can be pressed, and the test id of that button. The open steps stop short of pressing the
 * target, because that press belongs to the matrix. They share one matrix service and draw the app
 * through showCustomerApp.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  doublePressMatrix,
  startMatrixService,
  type DoublePressCase,
} from '#/testing/faultMatrix';
import {
  AARAVS_BIKE,
  AARAVS_CAR,
  PEOPLE,
  VIKRAMS_CAR,
  cardOf,
  showCustomerApp,
} from './customerMatrixKit';

// Every action of the customer's screens that sends a change, pressed twice
// in one event: one request each. (A tag card's switches are left out: a
// second tap flips the switch back, which is a second change on purpose.)

jest.setTimeout(30_000);

const matrix = startMatrixService();
const CAR = AARAVS_CAR;

/**
 * Waits for the car's card, so the cases that follow can look up the card's buttons without
 * waiting.
 */
async function showCar() {
  await showCustomerApp(matrix, PEOPLE.aarav, {tab: 'Tags'});
  await cardOf(CAR);
}

const cases: DoublePressCase[] = [
  {
    operation: 'activate_tag_api',
    action: 'activate a blank tag',
    async open() {
      await showCustomerApp(matrix, PEOPLE.aarav, {profile: '0042'});
      fireEvent.press(
        await screen.findByTestId('activation-offer-open', {}, {timeout: 5000}),
      );
      // This tag's form needs just a label; it must be filled in before the submit button is
      // pressed.
      fireEvent.changeText(screen.getByTestId('activation-label'), 'My keys');
    },
    target: 'activation-submit',
  },
  {
    operation: 'owner_call_api',
    action: '"Call owner · number hidden"',
    async open() {
      await showCustomerApp(matrix, PEOPLE.aarav, {profile: VIKRAMS_CAR});
      await screen.findByTestId('owner-call-masked', {}, {timeout: 5000});
    },
    target: 'owner-call-masked',
  },
  {
    operation: 'owner_msg_api',
    action: '"Send message"',
    async open() {
      await showCustomerApp(matrix, PEOPLE.aarav, {profile: VIKRAMS_CAR});
      fireEvent.changeText(
        await screen.findByTestId('owner-message-input', {}, {timeout: 5000}),
        'Your car is blocking the exit',
      );
    },
    target: 'owner-message-send',
  },
  {
    operation: 'owner_msg_api',
    action: '"Report found vehicle"',
    // Roles are swapped here: Vikram opens Aarav's bike, the one marked as lost, to report it
    // found.
    async open() {
      await showCustomerApp(matrix, PEOPLE.vikram, {profile: AARAVS_BIKE});
      await screen.findByTestId('owner-report-found', {}, {timeout: 5000});
    },
    target: 'owner-report-found',
  },
  {
    operation: 'manage_tag_settings_api',
    action: 'save the emergency contacts',
    async open() {
      await showCar();
      fireEvent.press(screen.getByTestId(`tag-${CAR}-emergency`));
      fireEvent.changeText(
        await screen.findByTestId(`emergency-${CAR}-1-name`),
        'Meera Sharma',
      );
      // The name field was awaited above, so the number field of the same contact is already
      // drawn.
      fireEvent.changeText(
        screen.getByTestId(`emergency-${CAR}-1-number`),
        '+91 98111 00000',
      );
    },
    target: `emergency-${CAR}-save`,
  },
  {
    operation: 'set_vehicle_reminders_api',
    action: 'save the document reminders',
    async open() {
      await showCar();
      fireEvent.press(screen.getByTestId(`tag-${CAR}-reminders`));
      fireEvent.changeText(
        await screen.findByTestId(`reminders-${CAR}-INSURANCE`),
        '15-08-2027',
      );
    },
    target: `reminders-${CAR}-save`,
  },
  {
    operation: 'get_etag_link_api',
    action: '"Download / Share eTag"',
    // Pressing the card's QR button is only the way in; the wait ends when the eTag button, the
    // real target, is there.
    async open() {
      await showCar();
      fireEvent.press(screen.getByTestId(`tag-${CAR}-qr`));
      await screen.findByTestId('qr-etag');
    },
    target: 'qr-etag',
  },
];

doublePressMatrix('Customer screens', matrix, cases);
