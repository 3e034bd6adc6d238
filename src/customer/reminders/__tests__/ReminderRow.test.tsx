/*
 * Drives the reminder row and its sheet through presses and typed text against scripted service
 * replies, then checks the inputs, the alerts and the request bodies sent. Pressing the row starts
 * the load, so a test scripts its replies before it opens the sheet. The helpers find elements by
 * test ids built from one tag code, and those that read or press inside the sheet need it open.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {
  alertMessage,
  alertTitle,
  bodies,
  ok,
  refused,
  withScriptedService,
} from '#/customer/tags/__tests__/tagsHarness';
import {platformFakes} from '#/platform/testing/platformFakes';
import {WithQueries} from '#/testing/queries';
import {AlertHost} from '#/ui/alerts';
import {ReminderRow} from '../ReminderRow';

/**
 * A function rather than the service itself, so tests call `service()` at the moment they need it.
 */
const service = withScriptedService();

const CODE = '7001';
/**
 * The order matters: `texts()` reads the inputs in it, and the expected values, labels and request
 * entries below are listed the same way.
 */
const KINDS = ['INSURANCE', 'PUC', 'FASTAG', 'RC', 'FITNESS'];

/**
 * `AlertHost` is mounted beside the row because the row raises alerts but does not render them
 * itself.
 */
function renderRow() {
  render(
    <WithQueries>
      <ReminderRow code={CODE} />
      <AlertHost />
    </WithQueries>,
  );
}

/**
 * Throws when the sheet is closed, as `getByTestId` needs a match.
 */
const input = (kind: string) => screen.getByTestId(`reminders-${CODE}-${kind}`);
const texts = () => KINDS.map(kind => input(kind).props.value);
/**
 * Uses the query form, which gives null instead of throwing, so a closed sheet can be asserted
 * too.
 */
const sheetOpen = () =>
  screen.queryByTestId(`reminders-${CODE}-sheet`) !== null;
const save = () =>
  fireEvent.press(screen.getByTestId(`reminders-${CODE}-save`));

/**
 * The sheet appears only after the load has succeeded, hence the wait; with a refused load this
 * would time out.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId(`tag-${CODE}-reminders`));
  await waitFor(() => expect(sheetOpen()).toBe(true));
}

/**
 * Takes any value, since the reply's shape is part of what is tested.
 */
function storedReminders(reminders: unknown) {
  service().on('get_vehicle_reminders_api', () => ok({reminders}));
}

describe('the document reminders row', () => {
  it('reads "Insurance · PUC · FASTag" with a "Set" button', () => {
    renderRow();
    expect(screen.getByText('Document reminders')).toBeOnTheScreen();
    expect(screen.getByText('Insurance · PUC · FASTag')).toBeOnTheScreen();
    expect(screen.getByText('Set')).toBeOnTheScreen();
  });

  it('opens with the stored days, kinds without a date left blank', async () => {
    // INSURANCE and FASTAG are missing and RC has a null date: both forms must end up as blank
    // inputs.
    storedReminders([
      {kind: 'PUC', expiresAt: '2026-03-31T00:00:00.000Z'},
      {kind: 'RC', expiresAt: null},
      {kind: 'FITNESS', expiresAt: '2027-11-05T00:00:00.000Z'},
    ]);
    renderRow();
    await openSheet();
    expect(bodies(service(), 'get_vehicle_reminders_api')).toEqual([
      {code: CODE},
    ]);
    expect(texts()).toEqual(['', '31-03-2026', '', '', '05-11-2027']);
    expect(
      screen.getByText(
        'Get a reminder 30, 7 and 1 days before each document expires. Use DD-MM-YYYY. Leave blank to remove.',
      ),
    ).toBeOnTheScreen();
    expect(input('FASTAG').props).toMatchObject({
      placeholder: 'DD-MM-YYYY',
      keyboardType: 'numbers-and-punctuation',
      autoCapitalize: 'none',
    });
  });

  it('labels the inputs in the order of the request', async () => {
    storedReminders([]);
    renderRow();
    await openSheet();
    expect(KINDS.map(kind => input(kind).props.accessibilityLabel)).toEqual([
      'Insurance',
      'PUC',
      'FASTag',
      'RC',
      'Fitness',
    ]);
  });

  it('saves all five kinds, blanks as null and dates trimmed, and closes', async () => {
    storedReminders([
      {kind: 'INSURANCE', expiresAt: '2026-03-31T00:00:00.000Z'},
    ]);
    renderRow();
    await openSheet();
    // Clearing a stored date must send null for its kind, not leave the kind out, because that is
    // how a date is removed.
    fireEvent.changeText(input('INSURANCE'), '');
    // Two blanks, ten characters of date and one blank make 13, within the input's limit of 16.
    fireEvent.changeText(input('PUC'), '  05-09-2026 ');
    save();

    // A failed save keeps the sheet open, so its closing shows that the save succeeded.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(bodies(service(), 'set_vehicle_reminders_api')).toEqual([
      {
        code: CODE,
        reminders: [
          {kind: 'INSURANCE', expiresAt: null},
          {kind: 'PUC', expiresAt: '2026-09-05T00:00:00.000Z'},
          {kind: 'FASTAG', expiresAt: null},
          {kind: 'RC', expiresAt: null},
          {kind: 'FITNESS', expiresAt: null},
        ],
      },
    ]);
  });

  it('a day picked from the calendar is written as DD-MM-YYYY and saved as that midnight UTC', async () => {
    storedReminders([{kind: 'RC', expiresAt: '2026-03-31T00:00:00.000Z'}]);
    renderRow();
    await openSheet();
    const {datePicker} = platformFakes();
    // Queued before the press, because the checks after the press read the picked day without
    // waiting.
    datePicker.queuePick({year: 2027, month: 1, day: 15});
    fireEvent.press(screen.getByTestId(`reminders-${CODE}-RC-calendar`));
    // The picker starts on the day already in the input; months count from 1, so 3 is March.
    expect(datePicker.openedOn).toEqual([{year: 2026, month: 3, day: 31}]);
    expect(input('RC').props.value).toBe('15-01-2027');
    save();

    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Looks at the RC entry alone; the full list of five is checked in the test above.
    expect(bodies(service(), 'set_vehicle_reminders_api')).toEqual([
      expect.objectContaining({
        reminders: expect.arrayContaining([
          {kind: 'RC', expiresAt: '2027-01-15T00:00:00.000Z'},
        ]),
      }),
    ]);
  });

  // Covers missing leading zeros, the wrong separator, year-first order and a day that does not
  // exist, as 2025 is not a leap year.
  it.each([
    ['PUC', '5-9-2026', 'Enter PUC as DD-MM-YYYY.'],
    ['PUC', '05/09/2026', 'Enter PUC as DD-MM-YYYY.'],
    ['FASTAG', '2026-09-05', 'Enter FASTag as DD-MM-YYYY.'],
    ['FITNESS', '29-02-2025', 'Enter Fitness as DD-MM-YYYY.'],
  ])(
    'refuses %s typed as %s: "%s", sending nothing',
    async (kind, text, message) => {
      storedReminders([]);
      renderRow();
      await openSheet();
      fireEvent.changeText(input(kind), text);
      save();

      // No wait is needed: the texts are checked before any request is made, so the alert is
      // raised during the press.
      expect(alertTitle()).toBe('Invalid date');
      expect(alertMessage()).toBe(message);
      expect(sheetOpen()).toBe(true);
      expect(input(kind).props.value).toBe(text);
      expect(bodies(service(), 'set_vehicle_reminders_api')).toEqual([]);
    },
  );

  it('names the first wrong kind in order', async () => {
    storedReminders([]);
    renderRow();
    await openSheet();
    // RC is typed first and is wrong too, yet Insurance must be named, so the order of the kinds
    // decides and not the order of typing. April has 30 days, which makes 31-04-2026 invalid.
    fireEvent.changeText(input('RC'), 'soon');
    fireEvent.changeText(input('INSURANCE'), '31-04-2026');
    save();
    expect(alertMessage()).toBe('Enter Insurance as DD-MM-YYYY.');
  });

  it('reads "Saving…" while saving; a failed save keeps the sheet and its texts', async () => {
    storedReminders([]);
    // The delay keeps the save pending long enough for the "Saving…" state to be observed.
    service().on('set_vehicle_reminders_api', () => ({
      // The way to the service failed: the sheet's own advice.
      status: 503,
      delayMs: 100,
    }));
    renderRow();
    await openSheet();
    fireEvent.changeText(input('RC'), '01-01-2030');
    save();
    await waitFor(() =>
      expect(screen.getByTestId(`reminders-${CODE}-save`)).toHaveTextContent(
        'Saving…',
      ),
    );
    expect(screen.getByTestId(`reminders-${CODE}-save`)).toBeDisabled();

    await waitFor(() => expect(alertTitle()).toBe('Could not save'));
    expect(alertMessage()).toBe('Please check your connection and try again.');
    expect(sheetOpen()).toBe(true);
    expect(input('RC').props.value).toBe('01-01-2030');
    // "Save" must work again after a failure, so the owner can retry with the same texts.
    expect(screen.getByTestId(`reminders-${CODE}-save`)).not.toBeDisabled();
  });

  it('a save the service refuses shows its reason', async () => {
    service().on('set_vehicle_reminders_api', () =>
      refused('Document reminders are kept for vehicle tags only.'),
    );
    renderRow();
    await openSheet();
    save();
    await waitFor(() => expect(alertTitle()).toBe('Could not save'));
    // Same title as for the 503 above, but here the service's own reason takes the place of the
    // connection advice.
    expect(alertMessage()).toBe(
      'Document reminders are kept for vehicle tags only.',
    );
    expect(sheetOpen()).toBe(true);
  });

  it('reloads on every opening, so "Cancel" drops what was typed', async () => {
    storedReminders([{kind: 'PUC', expiresAt: '2026-03-31T00:00:00.000Z'}]);
    renderRow();
    await openSheet();
    fireEvent.changeText(input('PUC'), '01-01-2031');
    fireEvent.press(screen.getByTestId(`reminders-${CODE}-cancel`));
    // Closing only changes local state, so it shows at once.
    expect(sheetOpen()).toBe(false);

    await openSheet();
    // The stored date is back in place of the typed 01-01-2031, and the two requests counted next
    // show that it came from a second load and not from the cache.
    expect(input('PUC').props.value).toBe('31-03-2026');
    expect(bodies(service(), 'get_vehicle_reminders_api')).toHaveLength(2);
  });

  it('does not open an empty sheet when the stored dates cannot be loaded', async () => {
    // Saving from an empty sheet would erase every date the owner never saw.
    service().on('get_vehicle_reminders_api', () =>
      refused('Service unavailable'),
    );
    renderRow();
    fireEvent.press(screen.getByTestId(`tag-${CODE}-reminders`));

    await waitFor(() => expect(alertTitle()).toBe('Could not load reminders'));
    expect(alertMessage()).toBe('Service unavailable');
    expect(sheetOpen()).toBe(false);
    // "Set" replaces the spinner once loading has ended, so the row can be pressed again.
    expect(screen.getByText('Set')).toBeOnTheScreen();
  });

  it('shows a spinner on the row while loading and takes no presses meanwhile', async () => {
    service().on('get_vehicle_reminders_api', () => ({
      ...ok({reminders: []}),
      delayMs: 100,
    }));
    renderRow();
    fireEvent.press(screen.getByTestId(`tag-${CODE}-reminders`));
    await waitFor(() =>
      expect(
        screen.getByTestId(`tag-${CODE}-reminders-spinner`),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByTestId(`tag-${CODE}-reminders`)).toBeDisabled();
    // A second press during the load; the single request counted at the end proves that it was
    // ignored.
    fireEvent.press(screen.getByTestId(`tag-${CODE}-reminders`));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(bodies(service(), 'get_vehicle_reminders_api')).toHaveLength(1);
  });

  // Unlike a refused load, these replies count as successful, so the sheet does open. The first
  // has no record to read and the second holds a string where the list belongs; neither may break
  // the inputs.
  it.each([ok(null), ok({reminders: 'none'})])(
    'opens a malformed reply %j as blank inputs',
    async reply => {
      service().on('get_vehicle_reminders_api', () => reply);
      renderRow();
      await openSheet();
      expect(texts()).toEqual(['', '', '', '', '']);
    },
  );
});
