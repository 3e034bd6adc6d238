/*
 * Drives the phone screen with typed numbers against a running dev service, then compares the
 * navigation call, the notice on screen and the service's journal of requests. One service serves
 * the whole file and is reset before each test; the exact journal comparisons depend on that
 * reset.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {
  continueWith,
  noticeTitle,
  renderPhoneScreen,
  settled,
} from './signInHarness';
import {DEMO} from '#/testing/demo';
import {setLanguage} from '#/i18n';

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(() => service.reset());
afterAll(() => service.close());

/**
 * Keeps journal order and drops nothing, so comparing with toEqual pins the number and sequence of
 * requests as well as their bodies.
 */
const sent = async () =>
  (await service.journal()).map(entry => [entry.operation, entry.body]);

describe('the customer build', () => {
  // The first and third numbers sit on the accepted limits: "+91 90000123" has 2 + 8 = 10 digits,
  // "+91 98765 43210 123" has 2 + 10 + 3 = 15. The text has to reach both requests and the code
  // screen unchanged, spaces included.
  test.each([
    {
      case: 'a new number with the prefix and eight more digits signs up',
      typed: '+91 90000123',
      reply: {exists: false},
      purpose: 'SIGNUP',
    },
    {
      case: 'a new number of ten digits without prefix goes as typed',
      typed: '9000012345',
      reply: {exists: false},
      purpose: 'SIGNUP',
    },
    {
      case: 'fifteen digits, the longest a number can be, still go',
      typed: '+91 98765 43210 123',
      reply: {exists: false},
      purpose: 'SIGNUP',
    },
    {
      case: 'a known number logs in and carries nothing but the number to the code screen',
      typed: DEMO.customer,
      reply: {exists: true},
      purpose: 'LOGIN',
    },
  ])('$case', async ({typed, reply, purpose}) => {
    const {navigate} = renderPhoneScreen();
    continueWith(typed);

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('Otp', {
      phone: typed,
      isExisting: reply.exists,
    });
    expect(await sent()).toEqual([
      ['check_phone_api', {phone: typed, as: 'customer'}],
      ['request_otp_api', {phone: typed, purpose}],
    ]);
  });

  // One digit outside each limit: 2 + 7 = 9 and 2 + 14 = 16.
  test.each([
    ['fewer than ten digits', '+91 98765 43'],
    ['more than fifteen digits', '+91 98765 43210 1234'],
  ])(
    '%s raise "Invalid number", send nothing and keep the text',
    async (_case, typed) => {
      const {navigate} = renderPhoneScreen();
      continueWith(typed);

      // Read without waitFor, so the refusal has to appear without waiting for any reply.
      expect(noticeTitle()).toBe('Invalid number');
      expect(
        screen.getByText('Please enter a valid 10-digit mobile number.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('notice-dismiss'));
      expect(noticeTitle()).toBeUndefined();
      expect(screen.getByTestId('phone-input').props.value).toBe(typed);
      expect(navigate).not.toHaveBeenCalled();
      expect(await sent()).toEqual([]);
    },
  );

  test('in Hindi the refusal of a short number is worded in Hindi, title and all', async () => {
    // The language outlives a test, so the finally block puts English back even when an
    // expectation throws; later tests compare English texts.
    setLanguage('hi');
    try {
      renderPhoneScreen();
      continueWith('+91 98765 43');
      expect(noticeTitle()).toBe('नंबर गलत है');
      expect(await sent()).toEqual([]);
    } finally {
      setLanguage('en');
    }
  });

  test('a failing service shows "Something went wrong" with its message and ends busy', async () => {
    // Only the second request is made to fail; the number check before it still answers.
    await service.dev('/__dev/faults', {
      method: 'POST',
      body: {operation: 'request_otp_api', status: 503},
    });
    const {navigate} = renderPhoneScreen();
    continueWith(DEMO.customer);

    await waitFor(() => expect(noticeTitle()).toBe('Something went wrong'));
    expect(screen.getByTestId('notice-body').props.children).toMatch(
      /error 503/,
    );
    // The notice being up does not prove that the button is idle again, so the spinner is waited
    // for separately.
    await settled('phone-continue');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the customer build has no apply link', () => {
    renderPhoneScreen();
    expect(screen.getByText('CUSTOMER SIGN IN')).toBeTruthy();
    expect(screen.queryByTestId('apply-link')).toBeNull();
  });
});
