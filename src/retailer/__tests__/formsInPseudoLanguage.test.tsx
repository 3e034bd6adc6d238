/*
 * Opens the shop's forms and sheets against the dev service with the pseudo-language on, and
 * expects `hardCodedIn` to find nothing within the container named by its test ID. Where a form
 * shows stored data, the test asks the service for the same data and passes its strings along as
 * the texts allowed to be there.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PSEUDO_LANGUAGE, setLanguage} from '#/i18n';
import {hardCodedIn, stringsOf} from '#/testing/pseudoTexts';
import {RetailerHomeScreen} from '../home/RetailerHomeScreen';
import {RetailerProfileScreen} from '../profile/RetailerProfileScreen';
import {RetailerUsersScreen} from '../users/RetailerUsersScreen';
import {renderRetailerTab, withRetailerDevService} from './retailerDevHarness';

// The shop's forms and sheets in the pseudo-language: every text they draw
// comes from the catalogue, or is what the service sent.

const dev = withRetailerDevService();

// Registered after the dev service's own hooks, so it runs once the reset and sign-in are done and
// before a test renders its screen.
beforeEach(() => setLanguage(PSEUDO_LANGUAGE));

// The form is checked while still empty, so no strings need to be allowed; the alert is checked
// after the submit with a cut-off number.
test('adding a customer, and the refusal of a short number', async () => {
  renderRetailerTab('RUsers', RetailerUsersScreen);
  fireEvent.press(await screen.findByTestId('users-add'));
  expect(hardCodedIn('add-user-form')).toEqual([]);

  fireEvent.changeText(screen.getByTestId('add-user-name'), 'Tara Joshi');
  fireEvent.changeText(screen.getByTestId('add-user-phone'), '+91 98765');
  fireEvent.press(screen.getByTestId('add-user-submit'));
  expect(hardCodedIn('alert-card')).toEqual([]);
});

test("editing a customer: only the customer's own details are data", async () => {
  renderRetailerTab('RUsers', RetailerUsersScreen);
  fireEvent.press(await screen.findByTestId('user-row-usr-10612-edit'));
  // The form is filled from the customer's record, so the strings of this answer would otherwise
  // count as hard-coded.
  const users = await dev.data('retailer_users_api', {});
  expect(hardCodedIn('edit-user-form', stringsOf(users))).toEqual([]);
});

test("editing the shop's profile", async () => {
  renderRetailerTab('RProfile', RetailerProfileScreen);
  fireEvent.press(await screen.findByTestId('profile-edit'));
  const overview = await dev.data('retailer_overview_api', {});
  expect(hardCodedIn('edit-profile-form', stringsOf(overview))).toEqual([]);
});

test("the ledger's entries are titled from the catalogue", async () => {
  renderRetailerTab('RHome', RetailerHomeScreen);
  fireEvent.press(await screen.findByTestId('retailer-open-ledger'));
  await waitFor(() => expect(screen.getByTestId('ledger-row-0')).toBeTruthy());
  // Asked for after the first row is drawn. An entry without a note becomes '' and is filtered
  // out.
  const earnings = await dev.data<{ledger: {note?: string}[]}>('retailer_earnings_api', {});
  // The entries' own notes are data; their titles are not.
  const notes = earnings.ledger.map(entry => entry.note ?? '').filter(Boolean);
  expect(hardCodedIn('ledger-sheet', notes)).toEqual([]);
});
