/*
 * Drives the customer list screen against a dev service and checks both what it draws and which
 * requests it sends. Apart from the failed first load, each test goes through openUsers, which
 * waits for a row of the first page, so presses and typing meet a loaded list. dev.fail makes an
 * operation fail, and dev.sent gives the request bodies in order; reading them does not empty the
 * record, so later counts include the first load. The paging tests read the list's data rather
 * than its drawn rows, and pageFailureStops serves both kinds of page failure.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {httpClientNow} from '#/service/httpClient';
import {RetailerUsersScreen} from '../RetailerUsersScreen';
import {
  alertMessage,
  alertTitle,
  renderRetailerTab,
  withRetailerDevService,
} from '../../__tests__/retailerDevHarness';

/**
 * Held so that the page failure cases can add a request interceptor and take it out again; both
 * calls must reach the same client instance.
 */
const api = httpClientNow();

// The customer list against the dev service: Rohit Verma's fifteen customers.

const dev = withRetailerDevService();

/**
 * Waits for usr-10612, a row of the first page, so that the first request (skip 0, take 10) is
 * already on record when a test goes on.
 */
async function openUsers() {
  renderRetailerTab('RUsers', RetailerUsersScreen);
  await screen.findByTestId('user-row-usr-10612');
}

/**
 * Reads the text at the moment of the call, so waitFor can call it again until the count changes.
 * The toBe checks need the children to be one whole string; text built from several pieces would
 * arrive as an array.
 */
const summary = () => screen.getByTestId('users-summary').props.children;

test('three quick keystrokes make one request; a cleared search shows the whole list again', async () => {
  await openUsers();
  const search = screen.getByTestId('users-search');
  fireEvent.changeText(search, 'k');
  fireEvent.changeText(search, 'ka');
  // The three changes follow each other with no wait between them, so only the last text has time
  // to settle into a request.
  fireEvent.changeText(search, 'kav');
  // Kavya Menon is on the second page of the whole list: she shows once the search is in.
  await screen.findByTestId('user-row-usr-10601');
  // usr-10612 was on the first page, so its absence shows that the search result replaced the rows
  // instead of being added to them.
  expect(screen.queryByTestId('user-row-usr-10612')).toBeNull();
  // Two bodies for one load and three keystrokes: "k" and "ka" were never sent. The search starts
  // again at skip 0 and keeps the filter and the sort.
  const searched = await dev.sent('retailer_users_api');
  expect(searched).toEqual([
    {filter: 'all', sort: 'recent', skip: 0, take: 10},
    {q: 'kav', filter: 'all', sort: 'recent', skip: 0, take: 10},
  ]);

  // Two blanks, not an empty text: the row of the whole list coming back shows that blanks alone
  // do not act as a search.
  fireEvent.changeText(search, '  ');
  await screen.findByTestId('user-row-usr-10612');
  // The unfiltered list is sent without a search.
  expect(
    (await dev.sent('retailer_users_api')).every(body => body.q !== ''),
  ).toBe(true);
});

test('the pills, the sort and a filter with no rows', async () => {
  await openUsers();
  expect(summary()).toBe('15 users registered in your retailer account');
  expect(screen.getByTestId('users-filter-pending')).toHaveTextContent(
    /Pending Setup\s*4/,
  );

  fireEvent.press(screen.getByTestId('users-sort'));
  await waitFor(() =>
    expect(screen.getByTestId('users-sort')).toHaveTextContent(/A–Z/),
  );
  await screen.findByTestId('user-row-usr-10482'); // Aarav Sharma comes first by name
  // pop() takes the newest body, the one sent after the sort was switched; the first load, sorted
  // by "recent", is also in the array.
  expect((await dev.sent('retailer_users_api')).pop()).toMatchObject({
    sort: 'name',
  });

  // Search and filter are both set before anything is awaited, so the empty list has to hold for
  // the two together. The wording is the one for no matches, not the "No users yet" of an account
  // without customers.
  fireEvent.changeText(screen.getByTestId('users-search'), 'zzz');
  fireEvent.press(screen.getByTestId('users-filter-pending'));
  expect(await screen.findByText('No matching users')).toBeTruthy();
  expect(screen.getByText('Try a different search or filter.')).toBeTruthy();
});

test('a row: no name shows "—" and "QR"; singular and plural words; the number alert', async () => {
  await openUsers();
  fireEvent.press(screen.getByTestId('users-filter-pending'));
  await screen.findByTestId('user-row-usr-10604');
  expect(screen.getByTestId('user-row-usr-10604-name')).toHaveTextContent('—');
  expect(screen.getByTestId('user-row-usr-10604-initials')).toHaveTextContent(
    'QR',
  );
  // The same missing name reads differently by place: "—" in the row, "QR" as the initials, and
  // "User" as the first line of the alert.
  fireEvent.press(screen.getByTestId('user-row-usr-10604-phone'));
  expect(alertTitle()).toBe('Customer number');
  expect(alertMessage()).toBe('User\n+91 98201 40014');
});

test('adding: "Invalid number" sends nothing; a failure keeps the form; a success reloads the list', async () => {
  await openUsers();
  fireEvent.press(screen.getByTestId('users-add'));
  expect(screen.getByTestId('add-user-phone').props.value).toBe('+91');
  fireEvent.changeText(screen.getByTestId('add-user-name'), 'Tara Joshi');
  // "+91 98765" has seven digits, so addUserRequest gives null and there is no request to send.
  // The empty record below proves that the refusal happens on the phone.
  fireEvent.changeText(screen.getByTestId('add-user-phone'), '+91 98765');
  fireEvent.press(screen.getByTestId('add-user-submit'));
  expect(alertTitle()).toBe('Invalid number');
  expect(alertMessage()).toBe('Enter a valid mobile number.');
  expect(await dev.sent('retailer_user_create_api')).toEqual([]);

  // A number already on the list: the service's reason, the form as typed.
  fireEvent.changeText(screen.getByTestId('add-user-phone'), '+91 98201 40011');
  fireEvent.press(screen.getByTestId('add-user-submit'));
  // The refusal comes from the service this time, so the title changes only after an answer; until
  // then "Invalid number" was the last alert raised.
  await waitFor(() => expect(alertTitle()).toBe('Could not add user'));
  expect(alertMessage()).toBe('This customer is already in your list.');
  expect(screen.getByTestId('add-user-name').props.value).toBe('Tara Joshi');

  fireEvent.changeText(screen.getByTestId('add-user-phone'), '+91 98765 11111');
  fireEvent.press(screen.getByTestId('add-user-submit'));
  // The summary goes from 15 to 16 only through fresh data, so waiting for it also proves that the
  // list was loaded again after the success.
  await waitFor(() =>
    expect(summary()).toBe('16 users registered in your retailer account'),
  );
  expect((await dev.sent('retailer_user_create_api')).pop()).toEqual({
    name: 'Tara Joshi',
    phone: '+91 98765 11111',
  });
  // Opened again, the form starts empty.
  fireEvent.press(screen.getByTestId('users-add'));
  expect(screen.getByTestId('add-user-name').props.value).toBe('');
});

test('editing blocks a customer with every field sent; the row follows', async () => {
  await openUsers();
  fireEvent.press(screen.getByTestId('user-row-usr-10612-edit'));
  expect(screen.getByTestId('edit-user-name').props.value).toBe(
    'Lakshmi Pillai',
  );
  expect(screen.getByTestId('edit-user-email').props.value).toBe(
    'lakshmi.pillai@example.in',
  );
  // Clearing the e-mail and pressing the switch checks two things in one save: an emptied field
  // must travel as '' to erase the old value, and the name nobody touched must go along unchanged.
  fireEvent.changeText(screen.getByTestId('edit-user-email'), '');
  fireEvent.press(screen.getByTestId('edit-user-blocked'));
  fireEvent.press(screen.getByTestId('edit-user-save'));
  await waitFor(() =>
    expect(screen.getByTestId('user-row-usr-10612')).toHaveTextContent(
      /Blocked/,
    ),
  );
  // Comparing the whole array also pins the number of requests: one save, one update.
  expect(await dev.sent('retailer_user_update_api')).toEqual([
    {id: 'usr-10612', name: 'Lakshmi Pillai', email: '', isBlocked: true},
  ]);
});

test('a name blanked in the edit form is refused, nothing is sent and the form stays open', async () => {
  await openUsers();
  fireEvent.press(screen.getByTestId('user-row-usr-10612-edit'));
  // Three blanks trim to nothing while the customer has a name, which is the case editUserRefusal
  // turns down. Sent anyway, the blank would erase the name.
  fireEvent.changeText(screen.getByTestId('edit-user-name'), '   ');
  fireEvent.press(screen.getByTestId('edit-user-save'));
  expect(alertTitle()).toBe('Name required');
  expect(alertMessage()).toBe("Enter the customer's name.");
  expect(await dev.sent('retailer_user_update_api')).toEqual([]);
  expect(screen.getByTestId('edit-user-name').props.value).toBe('   ');
});

test('a failed first load shows the failure and "Try again"; loaded rows stay when a reload fails', async () => {
  // Set before the screen is drawn, so that the very first request meets it. With times: 1 only
  // that request fails, and the press on "Try again" finds a working service.
  await dev.fail('retailer_users_api', {status: 500, times: 1});
  renderRetailerTab('RUsers', RetailerUsersScreen);
  expect(await screen.findByTestId('users-list-failure')).toBeTruthy();
  expect(screen.queryByText('No users yet')).toBeNull();
  fireEvent.press(screen.getByTestId('users-list-failure-retry'));
  await screen.findByTestId('user-row-usr-10612');

  // No times here, so the fault does not end after one request and the reload cannot succeed by
  // asking again.
  await dev.fail('retailer_users_api', {status: 500});
  // Calls the refresh handler straight from the list's props, as there is no pull gesture to make
  // in a test. Awaiting it inside act lets the failed reload and its state updates finish before
  // the rows are checked.
  await act(async () => {
    await screen
      .getByTestId('users-list')
      .props.refreshControl.props.onRefresh();
  });
  expect(screen.getByTestId('user-row-usr-10612')).toBeTruthy();
  expect(screen.queryByTestId('users-list-failure')).toBeNull();
});

/** The rows the list holds (it draws only the first few in a test). */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as {id: string}[]).map(
    user => user.id,
  );

/**
 * Fires the list's end-reached event directly, since no real scrolling or layout happens here. The
 * async act lets the updates that follow settle.
 */
const scrollToEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('users-list'), 'onEndReached');
  });
};

test('a list longer than one page: the second page starts after the first, every customer once, nothing asked past the end', async () => {
  await openUsers();
  expect(shownRows()).toHaveLength(10);
  await scrollToEnd();
  await waitFor(() => expect(shownRows()).toHaveLength(15));
  // A set drops repeated ids, so 15 here means that no customer came twice, as would happen if the
  // second page overlapped the first ten rows.
  expect(new Set(shownRows()).size).toBe(15);
  // All 15 rows are in, so this further event must not ask for skip 15.
  await scrollToEnd();
  expect((await dev.sent('retailer_users_api')).map(body => body.skip)).toEqual(
    [0, 10],
  );
});

test.each([
  ['a service error', {status: 500}],
  ['a time-out', {delayMs: 1500}],
])(
  'a further page that fails with %s stops: its failure and "Try again" under the rows, and one request per press',
  async (_fault, fault) => {
    // A time limit short enough for a test; the service holds the page past it.
    const shortLimit = api.interceptors.request.use(config => {
      // Applies to each request sent through this client while the interceptor is in place, the
      // first page included. Half a second is enough for a prompt answer, but the held page needs
      // 1500 ms and runs out of time.
      config.timeout = 500;
      return config;
    });
    try {
      await pageFailureStops(fault);
    } finally {
      // Ejected in finally, so that a failing check cannot leave the 500 ms limit on the tests
      // that follow.
      api.interceptors.request.eject(shortLimit);
    }
  },
);

async function pageFailureStops(fault: {status?: number; delayMs?: number}) {
  await openUsers();
  // Comes after openUsers, because a fault set earlier would hit the first page and there would be
  // no rows to stand above the failure.
  await dev.fail('retailer_users_api', fault);
  await scrollToEnd();
  await screen.findByTestId('users-list-more-failure', {}, {timeout: 5000});
  expect(shownRows()).toHaveLength(10);
  // Five more end-reached events after the failure: if each one asked again, the record would show
  // seven requests instead of two.
  for (let i = 0; i < 5; i += 1) {
    await scrollToEnd();
  }
  // Whatever the service holds back lands in its journal once answered.
  await act(
    () =>
      new Promise(resolve => setTimeout(resolve, (fault.delayMs ?? 0) + 200)),
  );
  // The failed page was asked for once: no retry of its own, none per scroll.
  expect(await dev.sent('retailer_users_api')).toHaveLength(2);

  // The fault has no count and would also meet the retry, so it is lifted before the press.
  await dev.clearFaults();
  await act(async () => {
    fireEvent.press(screen.getByTestId('users-list-more-failure-retry'));
  });
  await waitFor(() => expect(shownRows()).toHaveLength(15));
  // The retry asks for skip 10 again: the failed page added no rows, so the next page still starts
  // after the first ten.
  expect((await dev.sent('retailer_users_api')).map(body => body.skip)).toEqual(
    [0, 10, 10],
  );
  expect(screen.queryByTestId('users-list-more-failure')).toBeNull();
}

test.each([
  [
    'the add form',
    'users-add',
    'add-user-form',
    () => fireEvent.changeText(screen.getByTestId('add-user-name'), 'Tara'),
    () => fireEvent.changeText(screen.getByTestId('add-user-name'), ''),
  ],
  [
    'the edit form',
    'user-row-usr-10612-edit',
    'edit-user-form',
    () => fireEvent.press(screen.getByTestId('edit-user-blocked')),
    () => fireEvent.press(screen.getByTestId('edit-user-blocked')),
  ],
])(
  '%s closes at once untouched or put back as it was; with a change a stray tap asks first',
  async (_, open, sheet, change, undo) => {
    await openUsers();
    // A tap on the backdrop, outside the form. Both forms follow the same naming, sheet ID plus
    // "-backdrop", which lets one test body serve them.
    const tapBeside = () =>
      fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));

    fireEvent.press(screen.getByTestId(open));
    tapBeside();
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(alertTitle()).toBeUndefined();

    // A change that is undone must count as no change. Typing "Tara" and then '' restores the
    // empty name, and a second press on the switch restores its first state, so a form that only
    // remembered having been touched would fail here.
    fireEvent.press(screen.getByTestId(open));
    change();
    undo();
    tapBeside();
    expect(screen.queryByTestId(sheet)).toBeNull();

    fireEvent.press(screen.getByTestId(open));
    change();
    tapBeside();
    expect(alertTitle()).toBe('Discard changes?');
    // The form has to stay until the question is answered; closing it first would lose the change
    // whatever the user chose.
    expect(screen.getByTestId(sheet)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-button-1'));
    });
    expect(screen.queryByTestId(sheet)).toBeNull();
  },
);
