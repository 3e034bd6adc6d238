/*
 * Drives the downline tab through its real screens and compares three things: the alerts shown,
 * the request bodies in the service's journal, and the figures on screen afterwards. One service
 * runs for the whole file and is reset before each test, since the expected IDs, tag codes and
 * invoice numbers depend on its starting data. A test opens the tab through `openDownline`, acts
 * by test ID, and uses `submit` to press a button and collect the resulting alert. Signing in
 * clears the journal, so requests made to prepare a test must come before `openDownline`.
 */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {DevServiceClient} from '../../../devservice/client';
import {queryClient} from '#/session/queryClient';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {
  IMRAN,
  MEENAKSHI,
  alertTitle,
  openTab,
  press,
  renderDistributorTabs,
  signInDistributor,
  takeAlert,
  toggle,
  type,
} from './distributorHarness';
import {DEMO} from '#/testing/demo';

// These run many requests each; a busy machine must not fail them.
jest.setTimeout(60000);

// The downline tab against the dev service: each sheet's checks in their
// order, what it sends, and what the tabs show after the change.

let service: DevServiceHandle;
// Started once and shared; the reset before each test is what keeps the tests independent.
beforeAll(async () => {
  service = await startDevServiceForTests();
});
// Both halves are needed. The reset restores the service's records, and clearing the cache stops
// the tabs from showing accounts or prices fetched by the previous test.
beforeEach(async () => {
  await service.reset();
  queryClient.clear();
});
// Covers the last test as well, which no `beforeEach` follows.
afterEach(() => queryClient.clear());
afterAll(() => service.close());

/**
 * Waits for the add button because the tab shows its buttons only after loading; pressing a
 * sheet's button earlier would find nothing.
 */
async function openDownline(phone: string) {
  await signInDistributor(service, phone);
  renderDistributorTabs();
  await openTab('DDownline');
  await screen.findByTestId('downline-add', {}, {timeout: 5000});
}

/**
 * Returns the alert's title and message and closes it. Closing matters: an alert left open would
 * satisfy the next call's wait at once, and that call would read the old text.
 */
async function submit(testID: string): Promise<[string, string]> {
  await act(async () => {
    press(testID);
  });
  // The alert may follow a request, so it is polled for rather than read straight after the press.
  await waitFor(() => expect(alertTitle()).not.toBeNull(), {timeout: 5000});
  return takeAlert();
}

/**
 * Bodies come in the order the requests were made, so a test that submits twice reads its second
 * request at index 1. An empty list proves that a check stopped the form before anything was sent.
 */
const bodies = async (operation: string) =>
  (await service.journal(operation)).map(entry => entry.body);

describe('the add sheet', () => {
  test("a super distributor's checks in their order, the panel password rule, and the new distributor in the list", async () => {
    await openDownline(MEENAKSHI);
    press('downline-add');
    expect(screen.getByText('Add Distributor')).toBeTruthy();
    expect(screen.getByTestId('add-note')).toHaveTextContent(
      'Distributor logs into the panel (email + password) and app (phone + OTP).',
    );

    // Nothing is filled in yet, so this shows which check comes first. Each later step mends just
    // the field complained about, and the next alert reveals the next check.
    expect(await submit('add-submit')).toEqual([
      'Name required',
      'Enter a name.',
    ]);
    type('add-name', '  Arjun Rao ');
    type('add-password', '12345');
    expect(await submit('add-submit')).toEqual([
      'Password required',
      'At least 6 characters for a panel login.',
    ]);
    // The leading blank counts: `12345` has five characters and fails, while this has six and
    // passes, so the next complaint is about the contact.
    type('add-password', ' 12345');
    expect(await submit('add-submit')).toEqual([
      'Contact required',
      'Enter a phone or email.',
    ]);
    // An email alone is enough of a contact. The name and the email are typed with blanks around
    // them and must be sent without them.
    type('add-email', ' arjun@example.in ');
    expect(await submit('add-submit')).toEqual([
      'Created',
      'Distributor: Arjun Rao',
    ]);
    // The password goes as typed, blanks and all; the journal masks it.
    expect(await bodies('distributor_create_downline_api')).toEqual([
      {name: 'Arjun Rao', email: 'arjun@example.in', password: '***'},
    ]);
    // The row appears without reloading by hand, so the list must be fetched again after the
    // creation.
    expect(await screen.findByTestId('account-dst-2')).toHaveTextContent(
      /Arjun Rao/,
    );

    // Emptied after success.
    press('downline-add');
    expect(screen.getByTestId('add-name').props.value).toBe('');
  });

  test("a distributor adds a retailer by phone: no password field, the retailers' note", async () => {
    await openDownline(IMRAN);
    press('downline-add');
    // The password belongs to the panel login, which retailers do not have, so the field must be
    // absent rather than merely optional.
    expect(screen.queryByTestId('add-password')).toBeNull();
    expect(screen.getByTestId('add-note')).toHaveTextContent(
      'Retailers sign in to the app with phone + OTP — no password.',
    );
    type('add-name', 'Nisha Kapoor');
    type('add-mobile', '+91 90123 45678');
    expect(await submit('add-submit')).toEqual([
      'Created',
      'Retailer: Nisha Kapoor',
    ]);
    // The match is exact: an `email` or `password` key sent with a value, even a blank one, would
    // fail it. The phone goes with its spaces as typed.
    expect(await bodies('distributor_create_downline_api')).toEqual([
      {name: 'Nisha Kapoor', phone: '+91 90123 45678'},
    ]);
  });

  test('a refusal of the service: "Could not create" with its message, the sheet open and filled', async () => {
    await openDownline(IMRAN);
    press('downline-add');
    type('add-name', 'Rohit again');
    // This number already belongs to a partner, so the form's own checks pass and the refusal
    // comes from the service.
    type('add-mobile', DEMO.retailer);
    expect(await submit('add-submit')).toEqual([
      'Could not create',
      `${DEMO.retailer} already has a partner account.`,
    ]);
    // A sheet is emptied only on success; after a refusal the user can correct one field without
    // typing the rest again.
    expect(screen.getByTestId('add-name').props.value).toBe('Rohit again');
  });
});

describe('the allocate sheet', () => {
  test('checks in their order, the last price filling over what was typed, GST, and "Allocated" with the invoice', async () => {
    await openDownline(IMRAN);
    press('downline-allocate');
    expect(await submit('allocate-submit')).toEqual([
      'Pick a recipient',
      'Choose a Retailer.',
    ]);
    press('allocate-to-ret-1');
    expect(await submit('allocate-submit')).toEqual([
      'Pick a category',
      'Choose a tag category.',
    ]);
    press('allocate-category-CAR');
    // Blank and zero are both treated as no quantity given, while text that is not a number gets
    // its own alert below.
    for (const quantity of ['', '0']) {
      type('allocate-quantity', quantity);
      expect(await submit('allocate-submit')).toEqual([
        'Quantity required',
        'Enter how many tags.',
      ]);
    }
    type('allocate-quantity', 'abc');
    expect(await submit('allocate-submit')).toEqual([
      'Check the quantity',
      'Quantity must be a whole number, in digits only.',
    ]);
    type('allocate-quantity', '5');
    expect(await submit('allocate-submit')).toEqual([
      'Price required',
      'Enter a price per tag.',
    ]);
    type('allocate-price', '60');
    toggle('allocate-gst-switch', true);
    // Two rates are pressed in turn to show that the last one replaces the first; the request must
    // carry 18.
    press('allocate-gst-rate-12');
    press('allocate-gst-rate-18');
    const [title, message] = await submit('allocate-submit');
    expect(title).toBe('Allocated');
    // Five tags at 60 make 300, and 18 % GST adds 54, giving 354. The code range includes both
    // ends, so 0001 to 0005 is five tags.
    expect(message).toMatch(
      /^INV-\d{4}-00004 · 5 20110001–20110005 to Rohit Verma \(₹354\)$/,
    );
    // Quantity, price and rate are typed or picked as text but must be sent as numbers.
    expect(await bodies('distributor_allocate_api')).toEqual([
      {
        toId: 'ret-1',
        category: 'CAR',
        count: 5,
        price: 60,
        payment: 'CREDIT',
        gstEnabled: true,
        gstRate: 18,
      },
    ]);

    // Reset; the next allocation to Rohit fills the price he was charged,
    // overwriting what was typed, and a new category fills its own.
    press('downline-allocate');
    expect(screen.getByTestId('allocate-price').props.value).toBe('');
    // Typed before the recipient and category are chosen, so that the remembered price has
    // something to overwrite.
    type('allocate-price', '99');
    press('allocate-to-ret-1');
    press('allocate-category-CAR');
    await waitFor(() =>
      expect(screen.getByTestId('allocate-price').props.value).toBe('60'),
    );
    // The label tells the user that the price was filled in from an earlier sale and not typed.
    expect(screen.getByText('Price / tag (₹) · last used')).toBeTruthy();
    press('allocate-to-ret-2');
    // Nothing for Sunita and CAR, but the category's last price.
    await waitFor(() =>
      expect(screen.getByTestId('allocate-price').props.value).toBe('60'),
    );

    // GST on with 12 %, then off again: the rate goes as 0.
    type('allocate-quantity', '2');
    // The rate is picked while the switch is on and must not leak into the request once it is off,
    // hence the expected 0 and not 12.
    toggle('allocate-gst-switch', true);
    press('allocate-gst-rate-12');
    toggle('allocate-gst-switch', false);
    expect((await submit('allocate-submit'))[0]).toBe('Allocated');
    expect((await bodies('distributor_allocate_api'))[1]).toMatchObject({
      toId: 'ret-2',
      gstEnabled: false,
      gstRate: 0,
    });
  });

  test('a super distributor allocating to a new distributor: its name and panel password checks', async () => {
    await openDownline(MEENAKSHI);
    press('downline-allocate');
    // Choosing New replaces the recipient check with checks on the new account's own fields.
    press('allocate-to-new');
    expect(screen.getByTestId('allocate-new-box')).toHaveTextContent(
      /New Distributor — created and assigned together/,
    );
    expect(await submit('allocate-submit')).toEqual([
      'Name required',
      "Enter the new Distributor's name.",
    ]);
    type('allocate-new-name', 'Arjun Rao');
    type('allocate-new-password', '12345');
    expect(await submit('allocate-submit')).toEqual([
      'Password required',
      'At least 6 characters for a panel login.',
    ]);
    // Exactly six characters is the lower limit and passes. The next alert is about the category,
    // so the new account's fields are checked before the allocation's.
    type('allocate-new-password', '123456');
    expect(await submit('allocate-submit')).toEqual([
      'Pick a category',
      'Choose a tag category.',
    ]);
    // The account is created only once the whole form passes. Creating it earlier would leave an
    // account behind for each abandoned attempt.
    expect(await bodies('distributor_create_downline_api')).toEqual([]);
  });

  test('an empty downline: New is chosen, and a failed allocation leaves one new account that the next try uses', async () => {
    // A new distributor below Meenakshi, with one batch and nobody below.

    const client = new DevServiceClient(service.url);
    // The preparation talks to the service directly with its own token, so the app's session and
    // cache play no part in it.
    const token = (await client.signIn(MEENAKSHI, 'retailer')).accessToken;
    const arjun = await client.data<{id: string}>(
      'distributor_create_downline_api',
      {name: 'Arjun Rao', phone: '+91 90080 11122', password: 'secret-1'},
      {token},
    );
    // This batch becomes the new distributor's entire stock, which is where the limit of 600 BAG
    // tags below comes from.
    await client.data(
      'distributor_allocate_batch_api',
      {
        batchId: 'bat-203',
        toId: arjun.id,
        price: 20,
        payment: 'CREDIT',
        gstEnabled: false,
        gstRate: 0,
      },
      {token},
    );
    // Signing in here also empties the journal, so the two requests above are not counted in the
    // assertions that follow.
    await openDownline('+91 90080 11122');
    expect(screen.getByText('No retailers yet')).toBeTruthy();
    // With nobody below there is no one to take a payment from, so the button is left out.
    expect(screen.queryByTestId('downline-payment')).toBeNull();
    press('downline-allocate');
    // No recipient was pressed: with an empty list, New is already selected when the sheet opens.
    expect(screen.getByTestId('allocate-new-box')).toBeTruthy();
    expect(screen.queryByTestId('allocate-new-password')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
    type('allocate-new-name', 'Nisha Kapoor');
    type('allocate-new-mobile', '+91 90123 45678');
    press('allocate-category-BAG');
    // One more than the 600 held, to hit the limit from just above; 600 itself is accepted further
    // down.
    type('allocate-quantity', '601');
    type('allocate-price', '30');
    expect(screen.getByText('Price / tag (₹)')).toBeTruthy();
    expect(screen.getByTestId('allocate-submit')).toHaveTextContent(
      'Create & allocate',
    );
    // More than the overview says is held never leaves the phone.
    expect(await submit('allocate-submit')).toEqual([
      'Check the quantity',
      'Quantity must be at most 600, all that is available.',
    ]);
    expect(await bodies('distributor_create_downline_api')).toEqual([]);
    type('allocate-quantity', '600');
    // Only the allocation is made to fail, and only once. The account's creation before it
    // succeeds, which produces the half-finished state this test is about.
    await service.dev('/__dev/faults', {
      method: 'POST',
      body: {
        operation: 'distributor_allocate_api',
        body: 'refusal',
        message: 'Only 599 BAG tags are available to allocate.',
        times: 1,
      },
    });
    expect(await submit('allocate-submit')).toEqual([
      'Could not allocate',
      'Only 599 BAG tags are available to allocate.',
    ]);
    // The sheet still holds New and its fields; the account exists once.
    expect(screen.getByTestId('allocate-new-name').props.value).toBe(
      'Nisha Kapoor',
    );
    // Pressed again with nothing changed. The fault is used up, so the allocation goes through:
    // 600 tags at 30 make 18,000.
    expect(await submit('allocate-submit')).toEqual([
      'Allocated',
      expect.stringMatching(
        / · 600 30130001–30130600 to Nisha Kapoor \(₹18,000\)$/,
      ),
    ]);
    // Two submits but a single creation: the second try allocated to the account made by the
    // first. A second entry here would mean a duplicate retailer.
    expect(await bodies('distributor_create_downline_api')).toEqual([
      {name: 'Nisha Kapoor', phone: '+91 90123 45678'},
    ]);
    expect(await screen.findByTestId('account-ret-3')).toHaveTextContent(/600/);
  });
});

describe('the wallet after a change of the chain', () => {
  // The wallet tab stays mounted once seen: only its ledger key being
  // marked stale makes it show what the allocation just booked.
  test('an allocation appears in the wallet and its balance without pulling down', async () => {
    // The wallet is visited before the allocation on purpose, so that its ledger is already loaded
    // and would stay out of date if nothing marked it stale.
    await openDownline(IMRAN);
    await openTab('DWallet');
    await screen.findByTestId('wallet-balance-card', {}, {timeout: 5000});
    // The count must be taken after the entries arrive; a count of 0 read too early would make the
    // comparison below meaningless.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^ledger-.+-title$/).length).toBeGreaterThan(0),
    );
    const entriesBefore = screen.queryAllByTestId(/^ledger-.+-title$/).length;
    const balanceBefore = screen.getByTestId('wallet-balance').props.children;

    await openTab('DDownline');
    press('downline-allocate');
    press('allocate-to-ret-1');
    press('allocate-category-CAR');
    type('allocate-quantity', '5');
    type('allocate-price', '60');
    expect((await submit('allocate-submit'))[0]).toBe('Allocated');

    await openTab('DWallet');
    // Exactly one more entry: none would mean a stale ledger, two would mean the allocation was
    // booked twice.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^ledger-.+-title$/)).toHaveLength(
        entriesBefore + 1,
      ),
    );
    expect(screen.getByTestId('wallet-balance').props.children).not.toBe(
      balanceBefore,
    );
  });
});

describe('the batch sheet', () => {
  test('its checks, a blank quantity that sends no count and moves the whole batch, and a part of one', async () => {
    await openDownline(IMRAN);
    expect(screen.getByTestId('downline-batch')).toHaveTextContent(
      '📦 Assign whole batch (5)',
    );
    press('downline-batch');
    // Again a submit on the untouched sheet, to show that the batch is asked for before the
    // recipient and the price.
    expect(await submit('batch-submit')).toEqual([
      'Pick a batch',
      'Choose a batch to assign.',
    ]);
    press('batch-pick-bat-104');
    expect(screen.getByTestId('batch-quantity').props.placeholder).toBe(
      'All 140',
    );
    expect(screen.getByTestId('batch-note')).toHaveTextContent(
      'Moves the whole batch (140 tags) to the chosen Retailer and generates a tax invoice.',
    );
    expect(await submit('batch-submit')).toEqual([
      'Pick a recipient',
      'Choose a Retailer.',
    ]);
    press('batch-to-ret-2');
    expect(await submit('batch-submit')).toEqual([
      'Price required',
      'Enter a price per tag.',
    ]);
    type('batch-price', '25');
    // A quantity below the batch's 140 turns the assignment into a partial one, and the button and
    // note change to say so before anything is sent.
    type('batch-quantity', '40');
    expect(screen.getByTestId('batch-submit')).toHaveTextContent(
      'Assign 40 tags',
    );
    expect(screen.getByTestId('batch-note')).toHaveTextContent(
      'Moves 40 of the batch (lowest codes first) to the chosen Retailer and generates a tax invoice.',
    );
    // 40 tags at 25 make 1,000. The lowest codes go first, so the range ends at 0040 and the rest
    // of the batch starts at 0041.
    expect(await submit('batch-submit')).toEqual([
      'Batch assigned',
      expect.stringMatching(
        / · 40 20130001–20130040 to Sunita Patel \(₹1,000\)$/,
      ),
    ]);

    // The quantity is left blank this time, which now means the 100 tags that remain of the 140.
    press('downline-batch');
    press('batch-pick-bat-104');
    press('batch-to-ret-2');
    // Sunita's PET price comes back.
    await waitFor(() =>
      expect(screen.getByTestId('batch-price').props.value).toBe('25'),
    );
    expect(screen.getByTestId('batch-submit')).toHaveTextContent(
      'Assign whole batch',
    );
    expect(await submit('batch-submit')).toEqual([
      'Batch assigned',
      expect.stringMatching(
        / · 100 20130041–20130140 to Sunita Patel \(₹2,500\)$/,
      ),
    ]);
    const sent = await bodies('distributor_allocate_batch_api');
    expect(sent[0]).toMatchObject({count: 40});
    // The key must be missing altogether, not sent as 0 or null: leaving out the count is how the
    // whole batch is requested.
    expect(sent[1]).not.toHaveProperty('count');
    // The label started at 5. Taking 40 tags left the batch in hand; only the second assignment
    // emptied it, so the count drops by one and not two.
    await waitFor(() =>
      expect(screen.getByTestId('downline-batch')).toHaveTextContent(/\(4\)$/),
    );
  });
});

describe('the payment sheet', () => {
  test('chips with what is due, its checks, and the receipt', async () => {
    await openDownline(IMRAN);
    // An account in credit shows its name alone, which is why Rohit's chip is matched from start
    // to end.
    press('downline-payment');
    // Rohit has a credit balance; Sunita owes 1,151.
    expect(screen.getByTestId('payment-from-ret-1')).toHaveTextContent(
      /^Rohit Verma$/,
    );
    expect(screen.getByTestId('payment-from-ret-2')).toHaveTextContent(
      'Sunita Patel · ₹1,151 due',
    );
    expect(await submit('payment-submit')).toEqual([
      'Pick an account',
      'Choose a Retailer.',
    ]);
    press('payment-from-ret-2');
    // As with quantities, blank and zero give the same alert.
    for (const amount of ['', '0']) {
      type('payment-amount', amount);
      expect(await submit('payment-submit')).toEqual([
        'Amount required',
        'Enter the amount received.',
      ]);
    }
    // Pays exactly what Sunita owes, so her wallet must come down to ₹0 at the end.
    type('payment-amount', '1151');
    type('payment-note', '  UPI  ');
    expect(await submit('payment-submit')).toEqual([
      'Payment recorded',
      expect.stringMatching(/^RCP-\d{4}-00003 · ₹1,151 from Sunita Patel$/),
    ]);
    // The amount goes as a number, and the note loses the blanks typed around it.
    expect(await bodies('distributor_record_payment_api')).toEqual([
      {toId: 'ret-2', amount: 1151, note: 'UPI'},
    ]);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('account-ret-2')).getByTestId(
          'account-ret-2-wallet',
        ),
      ).toHaveTextContent('₹0'),
    );
  });
});
