/*
 * Runs the phone screen as the retailer build and follows a number to one of its outcomes: a
 * login, an offer to apply, or word that an application is already in. The other tests fill in the
 * application form and compare what the service's journal received with what the form still shows.
 * The side-effect import stands first so that its code has run before the harness loads the
 * screen. The dev service is shared by the file and reset before each test.
 */
import '#/testing/retailerBuild';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {
  alertMessage,
  alertTitle,
  continueWith,
  noticeTitle,
  renderPhoneScreen,
  settled,
} from './signInHarness';
import {DEMO} from '#/testing/demo';

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(() => service.reset());
afterAll(() => service.close());

const APPLICANT = DEMO.applicant;
const RETAILER = DEMO.retailer;
/**
 * Throws when the field is not drawn, so reading a value also proves that the form is open.
 */
const formValue = (field: string) =>
  screen.getByTestId(`apply-${field}`).props.value;

test('a known retailer logs in', async () => {
  const {navigate} = renderPhoneScreen();
  expect(screen.getByText('RETAILER SIGN IN')).toBeTruthy();
  continueWith(RETAILER);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(
      'Otp',
      expect.objectContaining({isExisting: true}),
    ),
  );
  // Asks for one operation only, which leaves the number check out of the comparison.
  const requests = await service.journal('request_otp_api');
  expect(requests.map(r => r.body)).toEqual([
    {phone: RETAILER, purpose: 'LOGIN'},
  ]);
});

test('an unknown number is offered an empty application: no name is shown before a code is checked', async () => {
  const {navigate} = renderPhoneScreen();
  continueWith(APPLICANT);

  // The dev service's data holds a pending application for this number, yet the screen has to
  // answer as it would for any unknown number and request no code.
  await waitFor(() => expect(noticeTitle()).toBe('Not a partner yet'));
  expect(await service.journal('request_otp_api')).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('notice-action'));
  expect(noticeTitle()).toBeUndefined();
  expect(screen.getByText('Become a retailer')).toBeTruthy();
  expect(formValue('name')).toBe('');
  // The name in that pending application must not appear anywhere on the screen.
  expect(screen.queryByText(/Karan/)).toBeNull();
  expect(
    screen.getByText(`Applying with ${APPLICANT}. We'll call you to verify.`),
  ).toBeTruthy();
});

test('the application sends only the texts that are not blank, trimmed', async () => {
  renderPhoneScreen();
  // The form has no phone field among its texts; the number typed here is the one expected in the
  // request.
  fireEvent.changeText(screen.getByTestId('phone-input'), DEMO.newCustomer);
  fireEvent.press(screen.getByTestId('apply-link'));
  // "  Jo " trims to two letters, the shortest name that passes. The e-mail trims to nothing and
  // the shop name and note are never typed, so all three keys have to be absent from the body
  // rather than sent as empty strings.
  fireEvent.changeText(screen.getByTestId('apply-name'), '  Jo ');
  fireEvent.changeText(screen.getByTestId('apply-city'), '  Pune  ');
  fireEvent.changeText(screen.getByTestId('apply-email'), '   ');
  fireEvent.press(screen.getByTestId('apply-submit'));

  await waitFor(() =>
    expect(screen.getByText('Application received')).toBeTruthy(),
  );
  const [signup] = await service.journal('retailer_signup_api');
  expect(signup.body).toEqual({
    name: 'Jo',
    phone: DEMO.newCustomer,
    city: 'Pune',
  });
});

test('after applying, the same number on this phone is told the application is in, not to apply again', async () => {
  const {navigate} = renderPhoneScreen();
  fireEvent.changeText(screen.getByTestId('phone-input'), '+91 93333 44444');
  fireEvent.press(screen.getByTestId('apply-link'));
  fireEvent.changeText(screen.getByTestId('apply-name'), 'Neha Gupta');
  fireEvent.press(screen.getByTestId('apply-submit'));
  await waitFor(() =>
    expect(screen.getByText('Application received')).toBeTruthy(),
  );
  // The success view is closed first, which brings the test back to the phone field for the next
  // number.
  fireEvent.press(screen.getByTestId('apply-done'));

  // The same number written another way is the same applicant.
  continueWith('9333344444');
  // Applications are remembered by the last ten digits: "+91 93333 44444" and "9333344444" both
  // give 9333344444, while the number tried afterwards gives 9333355555 and finds no match.
  await waitFor(() =>
    expect(noticeTitle()).toBe("Application received — we'll call you"),
  );
  // Without an action button this notice offers no way back into the form.
  expect(screen.queryByTestId('notice-action')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();

  // Another number still gets the offer.
  continueWith('+91 93333 55555');
  await waitFor(() => expect(noticeTitle()).toBe('Not a partner yet'));
});

test('a name shorter than two letters is refused and the form keeps its texts', async () => {
  renderPhoneScreen();
  fireEvent.press(screen.getByTestId('apply-link'));
  // " J " trims to a single letter, one short of the minimum.
  fireEvent.changeText(screen.getByTestId('apply-name'), ' J ');
  fireEvent.changeText(screen.getByTestId('apply-shopName'), 'Sharma Motors');
  fireEvent.press(screen.getByTestId('apply-submit'));

  // No waiting is needed: submit checks the name before its first await, so the alert is raised
  // during the press and no request starts.
  expect(alertTitle()).toBe('Name needed');
  expect(alertMessage()).toBe('Please enter your name.');
  expect(formValue('shopName')).toBe('Sharma Motors');
  expect(await service.journal('retailer_signup_api')).toEqual([]);
});

test('an existing retailer is told to sign in, and the link then opens an empty form', async () => {
  renderPhoneScreen();
  fireEvent.changeText(screen.getByTestId('phone-input'), RETAILER);
  fireEvent.press(screen.getByTestId('apply-link'));
  fireEvent.changeText(screen.getByTestId('apply-name'), 'Rohit Verma');
  fireEvent.press(screen.getByTestId('apply-submit'));

  await waitFor(() => expect(alertTitle()).toBe('Already a retailer'));
  expect(alertMessage()).toBe(
    'This number is already a retailer — just sign in.',
  );
  expect(screen.queryByTestId('apply-form')).toBeNull();

  fireEvent.press(screen.getByTestId('apply-link'));
  // Hiding the form leaves the typed name in the hook's state; it is cleared by the next open,
  // which this line depends on.
  expect(formValue('name')).toBe('');
  expect(screen.getByText('Become a retailer')).toBeTruthy();
});

test.each([
  {
    name: 'a failed application shows "Could not submit"',
    // A function rather than a started call, because the table is built while the file loads and
    // service is assigned later, in beforeAll.
    fail: () =>
      service.dev('/__dev/faults', {
        method: 'POST',
        body: {operation: 'retailer_signup_api', status: 500},
      }),
    title: 'Could not submit',
    sent: 1,
  },
  {
    name: 'an application offline says so at once and sends nothing',
    fail: async () => platformFakes().connection.setOnline(false),
    title: "You're offline",
    sent: 0,
  },
])('$name, and keeps what was typed', async ({fail, title, sent}) => {
  await fail();
  renderPhoneScreen();
  fireEvent.press(screen.getByTestId('apply-link'));
  fireEvent.changeText(screen.getByTestId('apply-name'), 'Neha Gupta');
  fireEvent.changeText(screen.getByTestId('apply-note'), 'Two shops');
  fireEvent.press(screen.getByTestId('apply-submit'));

  await waitFor(() => expect(alertTitle()).toBe(title));
  // submit raises its alert in the catch block and clears the busy flag in the finally block after
  // it, so the end of the spinner is checked on its own.
  await settled('apply-submit');
  expect(formValue('name')).toBe('Neha Gupta');
  expect(formValue('note')).toBe('Two shops');
  // A request answered with the injected 500 still counts as one journal entry; offline the
  // journal stays empty.
  expect(await service.journal('retailer_signup_api')).toHaveLength(sent);
});
