/*
 * Works through the shop's customer list in a browser: adding, searching, editing and filtering.
 * Each test enters through openUsers, which waits for the known number of customers, so that later
 * counts have a fixed start. Changes are followed from the form to the journalled request and back
 * to the list, which is read again afterwards. closeAlert checks an alert's text and dismisses it
 * with its first button.
 */
import {
  DEMO,
  expect,
  fewestRequests,
  ROOTS,
  test,
  type AppPage,
  type JournalEntry,
} from '../index';

/** A request body as the journal recorded it. */
const fields = (entry: JournalEntry) => entry.body as Record<string, unknown>;

// The shop's customers in the retailer build, against the dev service's demo
// data: Rohit Verma's shop has fifteen customers.

async function openUsers(app: AppPage): Promise<void> {
  await app.storeSignIn(DEMO.retailer, 'retailer');
  await app.open('retailer');
  await app.waitForScreen(ROOTS.retailer);
  await app.byTestId('tab-RUsers').click();
  await app.waitForScreen('screen-RUsers');
  // The exact count is a precondition for each test, although one of them adds a sixteenth
  // customer. The tests therefore rely on starting from unchanged demo data.
  await expect(app.byTestId('users-summary')).toHaveText(
    '15 users registered in your retailer account',
  );
}

async function closeAlert(
  app: AppPage,
  title: string,
  body?: string,
): Promise<void> {
  await expect(app.byTestId('alert-title')).toHaveText(title);
  // Without a body the message goes unchecked and the title alone identifies the alert.
  if (body !== undefined) {
    await expect(app.byTestId('alert-message')).toHaveText(body);
  }
  await app.byTestId('alert-button-0').click();
  // The next step of a test acts on the screen beneath, so the card has to be gone first.
  await app.waitForGone('alert-card');
}

test('a customer is added by mobile number; a 7-digit number is refused first',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_users_api×2 retailer_user_create_api',
    'shop start; the list, re-read after the one add (the 7-digit number is refused on the phone)',
  ), async ({
  app,
  service,
}) => {
  await openUsers(app);
  await app.byTestId('users-add').click();
  await app.waitForScreen('add-user-form');
  await app.byTestId('add-user-name').fill('Tara Joshi');
  // The country code counts: 91 and 98765 make the seven digits that are refused.
  await app.byTestId('add-user-phone').fill('+91 98765');
  await app.byTestId('add-user-submit').click();
  await closeAlert(app, 'Invalid number', 'Enter a valid mobile number.');
  // The refusal happens before any request, so the journal is read as it stands, with nothing to
  // wait for.
  expect(await service.journal('retailer_user_create_api')).toHaveLength(0);
  // The form kept what was typed.
  await expect(app.byTestId('add-user-name')).toHaveValue('Tara Joshi');

  await app.byTestId('add-user-phone').fill('+91 98765 11111');
  await app.byTestId('add-user-submit').click();
  await app.waitForGone('add-user-form');
  const [created] = await service.waitForJournal('retailer_user_create_api');
  // The number travels as typed, with its plus sign and spaces.
  expect(created.body).toEqual({name: 'Tara Joshi', phone: '+91 98765 11111'});
  // 15 customers and the new one make 16, a figure that shows the list was read again after the
  // add.
  await expect(app.byTestId('users-summary')).toHaveText(
    '16 users registered in your retailer account',
  );
  await expect(
    app.byTestId('users-list').getByText('Tara Joshi'),
  ).toBeVisible();
  await app.snap('customer added');
});

test('three quick letters in the search make one request, and clearing it brings the list back',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_users_api×2',
    'shop start; the list and one search for three letters',
  ), async ({
  app,
  service,
}) => {
  await openUsers(app);
  // The request that filled the list on opening would otherwise stand before the search in the
  // journal.
  await service.clearJournal();
  // At 40 ms between keys the letters come faster than the search reacts, so k and ka are not
  // searched for and kav alone is sent.
  await app.byTestId('users-search').pressSequentially('kav', {delay: 40});
  await expect(app.byTestId('user-row-usr-10601')).toBeVisible();
  await expect(app.byTestId('user-row-usr-10610')).toHaveCount(0);
  const searches = await service.journal('retailer_users_api');
  expect(searches.map(entry => fields(entry).q)).toEqual(['kav']);
  await app.snap('searched');

  await app.byTestId('users-search').fill('');
  // The two listed user requests are used up by the first list and the search, so the full list
  // has to come back without a third.
  await expect(app.byTestId('user-row-usr-10610')).toBeVisible();
});

test('a customer is renamed, blocked and unblocked',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_users_api×3 retailer_user_update_api×2',
    'shop start; the list, re-read after each of two changes',
  ), async ({app, service}) => {
  await openUsers(app);
  const row = 'user-row-usr-10610';
  await app.byTestId(`${row}-edit`).click();
  await app.waitForScreen('edit-user-form');
  await expect(app.byTestId('edit-user-name')).toHaveValue('Farah Khan');
  await app.byTestId('edit-user-name').fill('Farah K. Khan');
  await app.byTestId('edit-user-blocked').click();
  await app.byTestId('edit-user-save').click();
  await app.waitForGone('edit-user-form');
  const [saved] = await service.waitForJournal('retailer_user_update_api');
  // The form sends its whole set of fields, touched or not: the email goes along although the test
  // left it alone.
  expect(saved.body).toEqual({
    id: 'usr-10610',
    name: 'Farah K. Khan',
    email: '',
    isBlocked: true,
  });
  await expect(app.byTestId(`${row}-name`)).toHaveText('Farah K. Khan');
  await expect(app.byTestId(row).getByText('Blocked')).toBeVisible();
  await app.snap('blocked');

  await app.byTestId(`${row}-edit`).click();
  await app.waitForScreen('edit-user-form');
  // The same switch that blocked the customer is clicked once more, so this works only if the
  // reopened form shows the saved state.
  await app.byTestId('edit-user-blocked').click();
  await app.byTestId('edit-user-save').click();
  await app.waitForGone('edit-user-form');
  await expect(app.byTestId(row).getByText('Active')).toBeVisible();
  const updates = await service.waitForJournal('retailer_user_update_api', {
    count: 2,
  });
  // Index 1 is the second save. Only the flag is compared here, as the first save already checked
  // the full body.
  expect(updates[1].body).toMatchObject({isBlocked: false});
});

test('the customer number alert shows the full number; the filter pills narrow the list',
  fewestRequests(
    'retailer_overview_api retailer_earnings_api retailer_users_api×2',
    'shop start; the list and one filter',
  ), async ({
  app,
}) => {
  await openUsers(app);
  await app.byTestId('user-row-usr-10610-phone').click();
  // The message holds the name and the number on two lines, joined by a line break.
  await closeAlert(app, 'Customer number', 'Farah Khan\n+91 98201 40020');

  await app.byTestId('users-filter-pending').click();
  await expect(app.byTestId('user-row-usr-10603')).toBeVisible();
  // The row that disappears is the proof that the filter took effect, since this customer was
  // listed before the click.
  await expect(app.byTestId('user-row-usr-10610')).toHaveCount(0);
  await app.snap('pending');
});
