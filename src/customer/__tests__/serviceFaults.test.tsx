/*
 * Runs the customer's screens against a dev service that is told to fail one operation at a time.
 * For each fault a test sets it with fail, draws the screen or flips a switch, checks what is
 * shown, then calls recover and checks that the same screen works again. The expected texts depend
 * on whether the fault counts as a transport failure or as an answer. The HTTP client is shared by
 * all tests, and its time limit is shortened for the whole run and put back at the end. A last
 * test covers a session that ends during a change.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {DevServiceClient} from '../../../devservice/client';
import type {Fault} from '../../../devservice/faults';
import type {AppScreenProps} from '#/navigation/routes';
import {TagProfileScreen} from '#/customer/TagProfileScreen';
import {readOwnedTags} from '#/data/tags';
import {getMyTags} from '#/service/catalogue';
import {setAuthTokens, setLogoutHandler} from '#/service/client';
import {httpClientNow} from '#/service/httpClient';
import {useAuth} from '#/session/useAuth';
import {alertMessage, alertTitle} from '#/testing/alerts';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {freshQueryClient} from '#/testing/queries';
import {AlertHost} from '#/ui/alerts';
import {renderCustomerTabs} from './customerTabsHarness';
import {DEMO, DEMO_TAGS} from '#/testing/demo';

const api = httpClientNow();

// What a customer meets when the service fails, screen by screen, against
// the dev service's injected faults: the failure is said as it is, nothing
// reads as "no tags" or "not found" unless the service said so, no spinner
// is left, switches go back to what the service holds, and "Try again"
// loads once the service is back.

const AARAV = {phone: DEMO.customer};
const PRIYA = {phone: DEMO.plainCustomer};
const AARAVS_CAR = DEMO_TAGS.aaravsCar;
const VIKRAMS_CAR = DEMO_TAGS.vikramsCar;

/** A time limit short enough for a test; the fault's delay outlasts it. */
const TEST_TIMEOUT_MS = 2000;

/**
 * One kind of failure and what the customer should read. The operation is left out of the fault so
 * that the same case can be aimed at the list, a tag's profile or a switch.
 */
interface FaultCase {
  name: string;
  fault: Omit<Fault, 'operation'>;
  /** The text of the failure, as the client words it. */
  message: string;
  /** The way to the service failed, rather than the service answering no. */
  transport: boolean;
}

/**
 * An unreadable reply and a refusal without message are worded alike, yet the tag profile tells
 * them apart: the first can be retried, the second reads as not found.
 */
const FAULTS: FaultCase[] = [
  {
    name: 'HTTP 500',
    fault: {status: 500},
    message: 'The service could not complete the request (error 500). Please try again in a moment.',
    transport: true,
  },
  {
    name: 'an unreadable reply',
    fault: {body: 'malformed'},
    message: 'Request failed. Please try again in a moment.',
    transport: false,
  },
  {
    name: 'a refusal with its message',
    fault: {body: 'refusal', message: 'Tags are being moved, try again later.'},
    message: 'Tags are being moved, try again later.',
    transport: false,
  },
  {
    name: 'a refusal without message',
    fault: {body: 'refusal'},
    message: 'Request failed. Please try again in a moment.',
    transport: false,
  },
  {
    name: 'a time-out',
    fault: {delayMs: TEST_TIMEOUT_MS * 2},
    message: 'The service took too long to answer. Please try again.',
    transport: true,
  },
];

jest.setTimeout(30_000);

let service: DevServiceHandle;
/**
 * Read while the file loads, before beforeAll shortens the limit; read any later, it would hold
 * the test's 2000 ms and there would be nothing to restore.
 */
const defaultTimeout = api.defaults.timeout;

beforeAll(async () => {
  service = await startDevServiceForTests();
  api.defaults.timeout = TEST_TIMEOUT_MS;
});
afterAll(async () => {
  api.defaults.timeout = defaultTimeout;
  await service.close();
});
// Needed before every test because the tests change what the service holds: the switch tests save
// a new setting and the last test revokes a session.
beforeEach(() => service.reset());

/**
 * Merges the operation into the fault, so {status: 500} for the list is sent as {operation:
 * 'get_my_tags_by_category_api', status: 500}.
 */
const fail = (operation: string, fault: FaultCase['fault']) =>
  service.dev('/__dev/faults', {method: 'POST', body: {operation, ...fault}});
const recover = () => service.dev('/__dev/faults', {method: 'DELETE'});

/**
 * Hands the tokens to the app's own client, so what the screens request afterwards is sent as this
 * customer.
 */
async function signIn(phone: string) {
  const reply = await new DevServiceClient(service.url).signIn(
    phone,
    'customer',
  );
  setAuthTokens(reply.accessToken, reply.refreshToken);
  return reply.user!;
}

/**
 * Signs in before drawing, because the tabs get no cached list here and fetch it themselves. It
 * does not wait for that list; callers wait for the view they expect, be it the cards or the
 * failure.
 */
async function showTab(tab: 'Home' | 'Tags') {
  const user = await signIn(AARAV.phone);
  renderCustomerTabs({
    user: {id: user.id, name: user.name, phone: user.phone, tagCount: 3},
  });
  if (tab === 'Tags') {
    fireEvent.press(screen.getByTestId('tab-Tags'));
  }
}

/**
 * Matches any test id that ends in "-spinner". The tag profile's loading indicator has another
 * ending, so its test checks that one by name.
 */
const noSpinnerLeft = () =>
  expect(screen.queryByTestId(/-spinner$/)).toBeNull();

// Each fault runs six tests: two first loads, one stranger's card and three switches, so the five
// faults make 30.
describe.each(FAULTS)('$name', ({fault, message, transport}) => {
  test.each([
    ['Home', 'home', 'home-featured'],
    ['Tags', 'tags', `tag-card-${AARAVS_CAR}`],
  ] as const)(
    '%s: a failed first load shows the failure, and "Try again" loads once the service is back',
    async (tab, prefix, loadedView) => {
      // Set before the screen is drawn, so the very first load meets it. It names the list
      // operation alone, which leaves the sign-in inside showTab unaffected.
      await fail('get_my_tags_by_category_api', fault);
      await showTab(tab);
      expect(
        await screen.findByTestId(
          `${prefix}-failure-message`,
          {},
          {timeout: 8000},
        ),
      ).toHaveTextContent(message);
      // A failed load must not pass for an empty list, so neither empty view may be there beside
      // the failure.
      expect(screen.queryByTestId(`${prefix}-no-tags`)).toBeNull();
      expect(screen.queryByTestId(`${prefix}-empty`)).toBeNull();
      noSpinnerLeft();

      await recover();
      fireEvent.press(screen.getByTestId(`${prefix}-failure-retry`));
      expect(await screen.findByTestId(loadedView)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${prefix}-failure`)).toBeNull();
    },
  );

  test(`the stranger's card: ${
    transport
      ? 'the failure and "Try again"'
      : 'the failure or "Tag not found" as the service said'
  }`, async () => {
    await signIn(PRIYA.phone);
    // The screen is drawn here without renderCustomerTabs, which sets the signed-in user
    // elsewhere, so it is set by hand.
    useAuth.setState({
      status: 'signedIn',
      kind: 'user',
      user: {id: 'usr-10517', name: 'Priya', phone: PRIYA.phone},
    });
    await fail('get_tag_profile_api', fault);
    const route = {
      key: 'TagProfile-1',
      name: 'TagProfile',
      params: {code: VIKRAMS_CAR},
    } as AppScreenProps<'TagProfile'>['route'];
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      canGoBack: () => true,
    } as unknown as AppScreenProps<'TagProfile'>['navigation'];
    render(
      <QueryClientProvider client={freshQueryClient()}>
        <TagProfileScreen navigation={navigation} route={route} />
        <AlertHost />
      </QueryClientProvider>,
    );
    // Taken from the fault's body and not from transport: an unreadable reply has transport false
    // too, but it is no answer about the tag and must still offer "Try again".
    const refusal = fault.body === 'refusal';
    if (refusal) {
      // Only the service's own no says the tag does not exist.
      expect(
        await screen.findByTestId('tag-profile-not-found', {}, {timeout: 8000}),
      ).toHaveTextContent(`Tag not found (${VIKRAMS_CAR})`);
      return;
    }
    expect(
      await screen.findByTestId(
        'tag-profile-failure-message',
        {},
        {timeout: 8000},
      ),
    ).toHaveTextContent(message);
    expect(screen.queryByTestId('tag-profile-not-found')).toBeNull();
    expect(screen.queryByTestId('tag-profile-loading')).toBeNull();

    await recover();
    fireEvent.press(screen.getByTestId('tag-profile-failure-retry'));
    expect(await screen.findByTestId('public-card')).toBeOnTheScreen();
  });

  test.each([
    [
      'WhatsApp notifications',
      'whatsapp',
      'manage_tag_settings_api',
      'Could not save',
      'Please check your connection and try again.',
    ],
    [
      'Allow masked calls',
      'masked',
      'manage_tag_settings_api',
      'Could not save',
      'Please check your connection and try again.',
    ],
    [
      'Reported lost / stolen',
      'lost',
      'set_tag_lost_api',
      'Could not update',
      'Please try again.',
    ],
  ] as const)(
    'the "%s" switch: the alert, the switch back as the service holds it, and a later change saves',
    async (_label, row, operation, title, advice) => {
      await showTab('Tags');
      const testID = `tag-${AARAVS_CAR}-${row}`;
      // Looks the switch up anew on every call, since props kept from an earlier lookup would not
      // follow a redraw.
      const shown = () =>
        screen.getByTestId(testID).props.accessibilityState?.checked;
      await screen.findByTestId(testID);
      // The starting value is read rather than assumed, so the test works for switches that start
      // on and for those that start off.
      const before = shown();
      await fail(operation, fault);

      fireEvent(screen.getByTestId(testID), 'valueChange', !before);
      await waitFor(() => expect(alertTitle()).toBe(title), {timeout: 8000});
      // An HTTP 500 or a time-out gives the switch's own fixed advice; a refusal or an unreadable
      // reply gives the failure's text instead.
      expect(alertMessage()).toBe(transport ? advice : message);
      await waitFor(() => expect(shown()).toBe(before));
      noSpinnerLeft();

      // What the switch shows is what the service holds.
      await recover();
      // Asks the service itself rather than the screen's cache, so a switch that merely looks
      // right cannot pass.
      const held = async () => {
        const tag = readOwnedTags(await getMyTags()).find(
          t => t.code === AARAVS_CAR,
        )!;
        // A missing WhatsApp setting counts as on: undefined !== false is true, and only a stored
        // false is off.
        return row === 'lost'
          ? tag.lost
          : row === 'masked'
          ? tag.maskedCallEnabled
          : tag.settings?.whatsappNotif !== false;
      };
      expect(await held()).toBe(before);

      // Closes the first alert before the second change; left open, it would be found by the final
      // check that no alert shows.
      fireEvent.press(screen.getByTestId('alert-button-0'));
      fireEvent(screen.getByTestId(testID), 'valueChange', !before);
      await waitFor(async () => expect(await held()).toBe(!before));
      await waitFor(() => expect(shown()).toBe(!before));
      expect(alertTitle()).toBeUndefined();
    },
  );
});

test('a change refused because the session ended shows no alert over the sign-in screen', async () => {
  // The list is loaded before the session is revoked, so it is the switch's change that meets the
  // ended session.
  await showTab('Tags');
  await screen.findByTestId(`tag-${AARAVS_CAR}-whatsapp`);
  let signedOut = 0;
  setLogoutHandler(() => {
    signedOut += 1;
  });
  // The session ends at the service: the change's 401 cannot be renewed.
  await service.dev('/__dev/revoke', {
    method: 'POST',
    body: {phone: AARAV.phone},
  });
  fireEvent(
    screen.getByTestId(`tag-${AARAVS_CAR}-whatsapp`),
    'valueChange',
    false,
  );
  await waitFor(() => expect(signedOut).toBe(1));
  // An alert could still come just after the sign-out, so a short wait precedes the check that
  // there is none.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(alertTitle()).toBeUndefined();
  // Takes away this test's handler, so that it does not go on counting sign-outs after the test.
  setLogoutHandler(null);
});
