/*
 * Runs the tag profile screen against a dev service started once for the suite. signIn puts a real
 * session into the app's auth state, renderProfile mounts the screen beside an alert host, and the
 * tests then act through the form or card. Results are read from two sides: what is on screen, and
 * the journal of requests the service kept. The service data and the query cache are shared state,
 * so both are reset before each test, and a test signs in before it renders.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {DevServiceClient} from '../../../../devservice/client';
import fixture from '../../../../devservice/fixture.json';
import type {AppScreenProps} from '#/navigation/routes';
import {TagProfileScreen} from '#/customer/TagProfileScreen';
import {setAuthTokens} from '#/service/client';
import {httpClientNow} from '#/service/httpClient';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {AlertHost} from '#/ui/alerts';
import {
  alertMessage,
  alertShown,
  choose,
  closeAlert,
  loaded,
  openForm,
  press,
  type,
} from './tagProfileHarness';
import {DEMO_TAGS} from '#/testing/demo';

/**
 * The timeout test lowers the default limit on this object and expects the screen's lookup to obey
 * it.
 */
const api = httpClientNow();

// The profile against the dev service: what the screens send is what the
// service accepts, and what the service shows follows its owners' choices.

const customer = (id: string) => {
  // A missing id throws while the module loads, so stale dev data stops the suite with a clear
  // message instead of failing later on an undefined phone.
  const found = fixture.customers.find(c => c.id === id);
  if (!found) {
    throw new Error(`no customer ${id} in the dev data`);
  }
  // A customer without a name gets an empty string, which lets the tests use the name as plain
  // text.
  return {...found, name: found.name ?? ''};
};
const AARAV = customer('usr-10482');
const PRIYA = customer('usr-10517');

const BLANK_CAR = DEMO_TAGS.blankCar;
const VIKRAMS_CAR = DEMO_TAGS.vikramsCar;
const NEHAS_DOOR = DEMO_TAGS.nehasDoor;

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(async () => {
  // Two tests activate the same blank car tag. Without the reset the second one would find it
  // already owned and never get the form.
  await service.reset();
  // The query client is a module-wide object, so a profile cached by one test would show in the
  // next without a request and upset its journal counts.
  queryClient.clear();
});
afterEach(() => queryClient.clear());
afterAll(() => service.close());

async function signIn(phone: string) {
  // A separate client signs in, and the tokens are then handed to the app. The login screens are
  // not involved, yet the requests that follow carry a session the service itself issued.
  const reply = await new DevServiceClient(service.url).signIn(
    phone,
    'customer',
  );
  setAuthTokens(reply.accessToken, reply.refreshToken);
  useAuth.setState({
    status: 'signedIn',
    kind: 'user',
    user: {
      id: reply.user!.id,
      name: reply.user!.name,
      phone: reply.user!.phone,
    },
    retailer: null,
    distributor: null,
  });
  // The sign-in is wiped from the journal last, so tests that compare the whole journal start at
  // the screen's first request.
  await service.dev('/__dev/journal', {method: 'DELETE'});
}

function renderProfile(code: string) {
  const goBack = jest.fn();
  const navigation = {
    goBack,
    navigate: jest.fn(),
    canGoBack: () => true,
  } as unknown as AppScreenProps<'TagProfile'>['navigation'];
  const route = {
    key: 'TagProfile-1',
    name: 'TagProfile',
    params: {code},
  } as AppScreenProps<'TagProfile'>['route'];
  // Alerts are drawn by their own host, so it is mounted next to the screen; alertShown and
  // alertMessage have nothing to find without it.
  render(
    <QueryClientProvider client={queryClient}>
      <TagProfileScreen navigation={navigation} route={route} />
      <AlertHost />
    </QueryClientProvider>,
  );
  return {goBack};
}

test('a blank car tag is activated with the vehicle form and two contact rows, one left blank', async () => {
  await signIn(AARAV.phone);
  const {goBack} = renderProfile(BLANK_CAR);
  await openForm();

  // Typed in lower case with spaces around it. The body checked below holds DL01AB1234, so the
  // text is trimmed and upper-cased before it is sent.
  type('field-regNumber', ' dl01ab1234 ');
  choose('type', 'SUV');
  choose('brand', 'Tata');
  type('field-model', 'Nexon EV ');
  choose('state', 'Delhi');
  type('field-city', 'New Delhi');
  type('emergency-1-name', ' Wife ');
  type('emergency-1-number', '+91 98765 00000');
  // This row gets a name but no number, and it must be left out of the body rather than sent half
  // filled.
  type('emergency-2-name', 'Neighbour');
  // The typed day is expected as local midnight turned into a UTC instant; the 4 in the expected
  // Date is May, since months count from zero. In a zone at UTC+5:30 the sent text is
  // 2026-05-30T18:30:00.000Z, a day earlier to the eye, so the expected value is computed rather
  // than written out.
  type('field-insurance', '2026-05-31');
  press('activation-submit');

  await alertShown('Activated 🎉');
  expect(alertMessage()).toBe('This tag is now linked to your account.');
  const [activation] = await service.journal('activate_tag_api');
  expect(activation).toMatchObject({success: true});
  // The whole body is compared, so an extra field sent by the form fails the test too. It also
  // pins the privacy choices sent when the user touches no switch.
  expect(activation.body).toEqual({
    code: BLANK_CAR,
    category: 'CAR',
    ownerName: AARAV.name,
    vehicle: {
      regNumber: 'DL01AB1234',
      type: 'SUV',
      brand: 'Tata',
      model: 'Nexon EV',
      state: 'Delhi',
      city: 'New Delhi',
    },
    emergencyContacts: [{name: 'Wife', number: '+91 98765 00000'}],
    insuranceExpiry: new Date(2026, 4, 31).toISOString(),
    privacy: {
      showOwnerName: true,
      showMobile: false,
      showCall: true,
      showWhatsapp: false,
      allowAnonMessage: true,
      parkingAlert: true,
      accidentAlert: true,
    },
  });

  // Behind the alert the fresh lookup already shows the tag as its owner's.
  expect(screen.getByTestId('public-card-owner')).toHaveTextContent(AARAV.name);
  expect(screen.getByText('DL01AB1234')).toBeTruthy();
  closeAlert();
  // Leaving the screen is checked after the alert is closed, once the user has read the result.
  expect(goBack).toHaveBeenCalled();
});

test("a tag someone else activated meanwhile is refused with the service's message, and the form stays", async () => {
  await signIn(PRIYA.phone);
  renderProfile(BLANK_CAR);
  // The form has to be open before the other account takes the tag. A later lookup would show an
  // owned card and there would be no form to submit.
  await openForm();
  type('activation-owner-name', 'Priya Nair');
  type('field-regNumber', 'KA01AA0001');
  choose('type', 'SUV');
  choose('brand', 'Tata');
  type('field-model', 'Punch');
  choose('state', 'Karnataka');
  type('field-city', 'Bengaluru');

  const client = new DevServiceClient(service.url);
  // This token is passed along with the one call below. The app's stored session stays that of the
  // customer who is filling in the form.
  const other = await client.signIn(AARAV.phone, 'customer');
  const elsewhere = await client.call(
    'activate_tag_api',
    {
      code: BLANK_CAR,
      category: 'CAR',
      ownerName: AARAV.name,
      vehicle: {
        regNumber: 'DL01AB0001',
        type: 'SUV',
        brand: 'Tata',
        model: 'Nexon',
        state: 'Delhi',
        city: 'Delhi',
      },
      emergencyContacts: [],
      privacy: {
        showOwnerName: true,
        showMobile: false,
        showCall: true,
        showWhatsapp: false,
        allowAnonMessage: true,
        parkingAlert: true,
        accidentAlert: true,
      },
    },
    {token: other.accessToken},
  );
  // The refusal tested next depends on this activation having gone through, so a failure here is
  // reported at its cause.
  expect(elsewhere.envelope.success).toBe(true);
  // Without this the first activate_tag_api entry would be the successful one made above, and the
  // refusal read below would be the wrong record.
  await service.dev('/__dev/journal', {method: 'DELETE'});

  press('activation-submit');
  await alertShown('Could not activate');
  const [refusal] = await service.journal('activate_tag_api');
  expect(refusal.success).toBe(false);
  // The alert is compared with the message in the journal, not with fixed words, so the service
  // may reword it without breaking the test.
  expect(alertMessage()).toBe(refusal.message);
  closeAlert();
  expect(screen.getByTestId('field-model').props.value).toBe('Punch');
  expect(screen.getByTestId('activation-owner-name').props.value).toBe(
    'Priya Nair',
  );
});

test("a stranger sees what the car's owner allows, rings them and leaves a message", async () => {
  await signIn(AARAV.phone);
  renderProfile(VIKRAMS_CAR);
  await loaded();
  expect(screen.getByTestId('public-card-owner')).toHaveTextContent(
    'Vikram Singh',
  );
  expect(screen.getByText('DL3CAB4521')).toBeTruthy();
  expect(screen.getByText('Maruti Suzuki Swift')).toBeTruthy();
  // WhatsApp is offered while the direct call is not: the two follow separate choices of the
  // owner, though both need the phone number.
  expect(screen.queryByTestId('owner-call-direct')).toBeNull();
  expect(screen.getByTestId('owner-whatsapp')).toBeTruthy();

  press('owner-call-masked');
  await alertShown('Ringing');
  closeAlert();
  type('owner-message-input', ' Your headlights are on ');
  press('owner-message-send');
  await alertShown('Sent');

  // Taking the full journal in order proves more than the two actions: the profile was looked up
  // once, and neither the call nor the message caused another lookup. The message body also shows
  // the typed spaces trimmed.
  expect(
    (await service.journal()).map(e => [e.operation, e.body, e.success]),
  ).toEqual([
    ['get_tag_profile_api', {code: VIKRAMS_CAR}, true],
    ['owner_call_api', {code: VIKRAMS_CAR}, true],
    [
      'owner_msg_api',
      {code: VIKRAMS_CAR, body: 'Your headlights are on'},
      true,
    ],
  ]);
});

test('a door whose owner hides everything offers nothing but the note', async () => {
  await signIn(AARAV.phone);
  renderProfile(NEHAS_DOOR);
  await loaded();
  expect(screen.getByTestId('public-card')).toBeTruthy();
  // Searching by role covers any button on the card, including ones this suite has no id for.
  expect(screen.queryByRole('button')).toBeNull();
});

test('an unknown code is not found, after one request: a refusal is not tried again', async () => {
  await signIn(AARAV.phone);
  renderProfile('99999999');
  await waitFor(() =>
    expect(screen.getByTestId('tag-profile-not-found')).toHaveTextContent(
      'Tag not found (99999999)',
    ),
  );
  // The refusal arrives with HTTP status 200 and its message in the reply, so the status alone
  // cannot tell it from a success. A retry would add a second row here.
  const lookups = await service.journal('get_tag_profile_api');
  expect(lookups.map(entry => [entry.status, entry.message])).toEqual([
    [200, 'Tag not found'],
  ]);
});

// The wait for the failure may take up to 6 seconds, and the journal check follows it, so the test
// gets 15 seconds of its own.
test('a lookup that times out is tried once more, then shows the failure and "Try again"', async () => {
  const limit = api.defaults.timeout;
  // The service holds its reply for 900 ms and the client gives up after 300, so both tries end in
  // a timeout: about 600 ms of waiting, plus any pause between them.
  api.defaults.timeout = 300;
  try {
    await signIn(AARAV.phone);
    // The delay is set after signing in and names the lookup alone.
    await service.dev('/__dev/faults', {
      method: 'POST',
      body: {operation: 'get_tag_profile_api', delayMs: 900},
    });
    renderProfile(VIKRAMS_CAR);
    expect(
      await screen.findByTestId(
        'tag-profile-failure-message',
        {},
        {timeout: 6000},
      ),
    ).toHaveTextContent(
      'The service took too long to answer. Please try again.',
    );
    // The journal is polled because the client stops waiting at 300 ms while the service is still
    // holding its reply. Two entries mean the first try and one retry.
    await waitFor(async () =>
      expect(await service.journal('get_tag_profile_api')).toHaveLength(2),
    );
    expect(screen.queryByTestId('tag-profile-not-found')).toBeNull();
  } finally {
    // The limit belongs to the shared client, so it is put back even when an expectation above has
    // failed.
    api.defaults.timeout = limit;
  }
}, 15000);
