/*
 * Runs the code screen against a development service started once for the file, and checks both
 * what the user sees and what the service's journal recorded. Each test begins with a reset
 * service and a signed-out store. The tests get a real code straight from the service, then type
 * it into the rendered screen. Those about resending fake the countdown's clock and put the real
 * one back before any request they wait for. A table at the end checks how a code is found in a
 * message's text.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {codeInMessage} from '#/platform/smsCode/codeInMessage';
import {platformFakes} from '#/platform/testing/platformFakes';
import {useAuth} from '#/session/useAuth';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {
  alertMessage,
  alertTitle,
  renderOtpScreen,
  settled,
} from './signInHarness';
import {DEMO} from '#/testing/demo';

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(async () => {
  await service.reset();
  // The store is a module-level object that outlives each rendered screen, so one test's sign-in
  // would otherwise satisfy the next test's 'signedIn' check at once.
  useAuth.setState({
    status: 'signedOut',
    kind: null,
    user: null,
    retailer: null,
    distributor: null,
  });
});
afterAll(() => service.close());

const KNOWN = DEMO.customer;
const NEW = DEMO.newCustomer;

/**
 * Asks for a code directly, without the screen, as the phone step would have done, and returns the
 * code the service holds for that number.
 */
async function requestCode(phone: string, purpose: 'LOGIN' | 'SIGNUP') {
  await fetch(`${service.url}/app_api/request_otp_api`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({phone, purpose}),
  });
  // Clears this helper's own request from the journal, so the entries a test reads afterwards come
  // from the screen alone.
  await service.dev('/__dev/journal', {method: 'DELETE'});
  return service.otp(phone);
}

function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('otp-verify'));
}

// The empty journal is the point here: '123' is stopped in the screen, before any request. The
// alert has a title only, hence the undefined message.
test('a code shorter than four characters is not sent', async () => {
  renderOtpScreen({phone: KNOWN, isExisting: true});
  verify('123');
  expect(alertTitle()).toBe('Enter the OTP');
  expect(alertMessage()).toBeUndefined();
  expect(await service.journal()).toEqual([]);
});

test('a known number verifies without a name and signs in', async () => {
  const code = await requestCode(KNOWN, 'LOGIN');
  renderOtpScreen({phone: KNOWN, isExisting: true});
  expect(screen.getByText(`Sent to ${KNOWN}`)).toBeTruthy();
  expect(screen.queryByTestId('otp-name')).toBeNull();

  verify(code);

  await waitFor(() => expect(useAuth.getState().status).toBe('signedIn'));
  const [verification] = await service.journal('verify_otp_api');
  // The journal masks the code; the sign-in above shows it was the right one.
  expect(verification.body).toEqual({phone: KNOWN, otp: '***', as: 'customer'});
});

// The blanks in '  Meera  ' must arrive untouched, and an empty field must leave the name key out
// of the body altogether, not send it as an empty string.
test.each([
  ['the name as typed, blanks kept', '  Meera  ', {name: '  Meera  '}],
  ['no name when the field is empty', '', {}],
])('a new number sends %s', async (_case, typed, nameField) => {
  const code = await requestCode(NEW, 'SIGNUP');
  renderOtpScreen({phone: NEW, isExisting: false});
  fireEvent.changeText(screen.getByTestId('otp-name'), typed);
  verify(code);

  await waitFor(() => expect(useAuth.getState().status).toBe('signedIn'));
  const [verification] = await service.journal('verify_otp_api');
  expect(verification.body).toEqual({
    phone: NEW,
    otp: '***',
    ...nameField,
    as: 'customer',
  });
});

test("a wrong code shows the service's message and keeps the code", async () => {
  await requestCode(KNOWN, 'LOGIN');
  renderOtpScreen({phone: KNOWN, isExisting: true});
  // Four digits, so it passes the screen's length check and it is the service that refuses it.
  verify('0000');

  await waitFor(() => expect(alertTitle()).toBe('Verification failed'));
  expect(alertMessage()).toBe(
    'Incorrect OTP. Please check the code and try again.',
  );
  // The alert is raised in the catch block, before the finally block ends the busy state, so the
  // test waits for the button before its last checks.
  await settled('otp-verify');
  expect(screen.getByTestId('otp-input').props.value).toBe('0000');
  expect(useAuth.getState().status).toBe('signedOut');
});

describe('conveniences of the code screen', () => {
  // Only the countdown's clock is made up; requests to the service run as ever.
  const fakeClock = () =>
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
  // Also covers a test that fails before its own switch back, so a fake clock cannot leak into the
  // next one.
  afterEach(() => jest.useRealTimers());
  // Wrapped in act so that the countdown's state updates are rendered before the next expectation.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Walks the wait to both sides of its end: 29 s leaves 1 s with no link yet, and one more second
  // swaps the text for the link.
  test('"Resend code" comes after 30 s, sends one new code of the same kind, and counts down again', async () => {
    fakeClock();
    await requestCode(KNOWN, 'LOGIN');
    renderOtpScreen({phone: KNOWN, isExisting: true});
    expect(screen.getByTestId('otp-resend-wait')).toHaveTextContent(
      'Resend code in 30 s',
    );
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    tick(29_000);
    expect(screen.getByTestId('otp-resend-wait')).toHaveTextContent(
      'Resend code in 1 s',
    );
    tick(1_000);
    expect(screen.queryByTestId('otp-resend-wait')).toBeNull();

    // The clock is real again for the request (Testing Library waits on timers).
    jest.useRealTimers();
    // Typed only so that there is something to clear: the field must be empty again once the new
    // code is sent.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    fireEvent.press(screen.getByTestId('otp-resend'));
    // While the new code is on its way the link takes no second press.
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    await waitFor(() =>
      expect(screen.getByTestId('otp-resend-wait')).toHaveTextContent(
        'Resend code in 30 s',
      ),
    );
    // One entry proves one request: the first code's request was already removed from the journal
    // by requestCode.
    const sent = await service.journal('request_otp_api');
    expect(sent.map(entry => entry.body)).toEqual([
      {phone: KNOWN, purpose: 'LOGIN'},
    ]);
    // The earlier code no longer counts, so what was typed of it goes.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  test('a refused resend says why and lets the user try again', async () => {
    fakeClock();
    // Makes the service answer the resend with status 500, so the request arrives and is recorded
    // but fails.
    await service.dev('/__dev/faults', {
      method: 'POST',
      body: {operation: 'request_otp_api', status: 500},
    });
    renderOtpScreen({phone: NEW, isExisting: false});
    tick(30_000);
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(alertTitle()).toBe('Could not resend the code'));
    // The link is still there because the countdown restarts only after a successful send; a
    // failure does not cost the user another 30 s.
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    const [sent] = await service.journal('request_otp_api');
    expect(sent.body).toEqual({phone: NEW, purpose: 'SIGNUP'});
  });

  test('offline, a resend says so at once and sends nothing; it can be pressed again', async () => {
    fakeClock();
    renderOtpScreen({phone: NEW, isExisting: false});
    tick(30_000);
    jest.useRealTimers();
    // Cut only after the countdown has run out, as the resend link is not drawn before that.
    platformFakes().connection.setOnline(false);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(alertTitle()).toBe("You're offline"));
    expect(alertMessage()).toBe('Connect to the internet and try again.');
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    // Empty even of a failed attempt: the request was stopped before it reached the service.
    expect(await service.journal()).toEqual([]);
  });

  test('"Change number" goes back to the phone screen', () => {
    const {goBack} = renderOtpScreen({phone: KNOWN, isExisting: true});
    fireEvent.press(screen.getByTestId('otp-change-number'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Counts the listeners, 1 while mounted and 0 after unmounting, which holds only as long as the
  // screen's effect returns the function that listen gives it.
  test('the code from the text message fills the field; the screen stops listening when it goes', () => {
    renderOtpScreen({phone: KNOWN, isExisting: true});
    const sms = platformFakes().smsCode;
    expect(sms.listening).toBe(1);
    // The tests run as a phone platform, so this is the native value and not the browser's
    // 'one-time-code'.
    expect(screen.getByTestId('otp-input').props.autoComplete).toBe('sms-otp');
    act(() => sms.receive('<#> Your Kelvara code is 482913. FA+9qCX9VSu'));
    expect(screen.getByTestId('otp-input').props.value).toBe('482913');
    screen.unmount();
    expect(sms.listening).toBe(0);
  });
});

// Length alone does not decide: '98765' has five digits, as a code might, yet as part of a phone
// number it must give null. '123' is too short, and a missing message gives null instead of
// throwing.
test.each([
  [
    'the code in a sentence',
    '<#> Your Kelvara code is 482913. FA+9qCX9VSu',
    '482913',
  ],
  ['a four-digit code', 'Code: 4821', '4821'],
  ['digits too few to be a code', 'Call 123 now', null],
  ['a phone number is not a code', 'From +91 98765 43210', null],
  ['no text', undefined, null],
])('the code in a message: %s', (_case, message, code) => {
  expect(codeInMessage(message)).toBe(code);
});
