import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useAuth} from '#/session/useAuth';
import {startDevServiceForTests, type DevServiceHandle} from '#/testing/devServiceForTests';
import {alertMessage, alertTitle, renderOtpScreen, settled} from './signInHarness';
import {DEMO} from '#/testing/demo';

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(async () => {
  await service.reset();
  useAuth.setState({status: 'signedOut', kind: null, user: null, retailer: null, distributor: null});
});
afterAll(() => service.close());

const KNOWN = DEMO.customer;
const NEW = DEMO.newCustomer;

async function requestCode(phone: string, purpose: 'LOGIN' | 'SIGNUP') {
  await fetch(`${service.url}/app_api/request_otp_api`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({phone, purpose}),
  });
  await service.dev('/__dev/journal', {method: 'DELETE'});
  return service.otp(phone);
}

function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  fireEvent.press(screen.getByTestId('otp-verify'));
}

test('a code shorter than four characters is not sent', async () => {
  renderOtpScreen({phone: KNOWN, isExisting: true});
  verify('123');
  expect(alertTitle()).toBe('Enter the OTP');
  expect(alertMessage()).toBeUndefined();
  expect(await service.journal()).toEqual([]);
});

test('a known number verifies without a name and signs in', async () => {
  const code = await requestCode(KNOWN, 'LOGIN');
  renderOtpScreen({phone: KNOWN, isExisting: true, name: 'Aarav Sharma'});
  expect(screen.getByText(`Sent to ${KNOWN}`)).toBeTruthy();
  expect(screen.queryByTestId('otp-name')).toBeNull();

  verify(code);

  await waitFor(() => expect(useAuth.getState().status).toBe('signedIn'));
  const [verification] = await service.journal('verify_otp_api');
  // The journal masks the code; the sign-in above shows it was the right one.
  expect(verification.body).toEqual({phone: KNOWN, otp: '***', as: 'customer'});
});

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
  expect(verification.body).toEqual({phone: NEW, otp: '***', ...nameField, as: 'customer'});
});

test('a new number shows the name the service holds, and it can be changed', () => {
  renderOtpScreen({phone: NEW, isExisting: false, name: 'Priya'});
  expect(screen.getByTestId('otp-name').props.value).toBe('Priya');
  fireEvent.changeText(screen.getByTestId('otp-name'), 'Priya N');
  expect(screen.getByTestId('otp-name').props.value).toBe('Priya N');
});

test('a wrong code shows the service\'s message and keeps the code', async () => {
  await requestCode(KNOWN, 'LOGIN');
  renderOtpScreen({phone: KNOWN, isExisting: true});
  verify('0000');

  await waitFor(() => expect(alertTitle()).toBe('Verification failed'));
  expect(alertMessage()).toBe('Incorrect OTP. Please check the code and try again.');
  await settled('otp-verify');
  expect(screen.getByTestId('otp-input').props.value).toBe('0000');
  expect(useAuth.getState().status).toBe('signedOut');
});
