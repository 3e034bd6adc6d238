/*
 * Renders the customer tabs through a shared harness and checks what the home page shows and where
 * its buttons lead. Most tests hand the harness a ready tag reply or a user and read the page at
 * once. The last group leaves the reply out, so that the list is fetched from a scripted local
 * service, and follows loading, failure, retry and refresh. Parts are found by test id, and icons
 * are compared by the character they draw.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {ActivityIndicator} from 'react-native';
import {tagKeys} from '#/data/tags';
import type {OwnedTag} from '#/data/tags';
import type {CustomerProfile} from '#/session/readers';
import {Config} from '#/service/config';
import {
  startScriptedService,
  type ScriptedService,
} from '#/testing/scriptedService';
import {CUSTOMER, ownedTag} from '../../__tests__/customerFixtures';
import {
  byHiddenTestId,
  renderCustomerTabs,
} from '../../__tests__/customerTabsHarness';

// The Scan and Tags screens are replaced so that these tests depend only on reaching a tab, not on
// what it draws. Jest lifts these calls above the imports, which is why the factory loads its
// module with require instead of using an imported name.
jest.mock('#/customer/scan/ScanScreen', () =>
  require('../../__tests__/tabStandIns'),
);
jest.mock('#/customer/tags/TagsScreen', () =>
  require('../../__tests__/tabStandIns'),
);

/**
 * An icon font draws each icon as one character, so the expected icon is that character.
 * fromCodePoint is needed because this font's code points lie above 0xFFFF, which fromCharCode
 * would cut short.
 */
const glyph = (name: keyof typeof glyphMap) =>
  String.fromCodePoint(glyphMap[name]);
/**
 * A function and not a constant, since each test renders anew. It confines the search to the home
 * page, so the same word on a tab button does not count.
 */
const home = () => within(screen.getByTestId('screen-Home'));
/**
 * Uses queryByTestId, which gives null instead of throwing, so one helper serves both the tests
 * that expect a count and those that expect none.
 */
const activePill = () => screen.queryByTestId('home-active-count');

/** The two visible texts of a stat tile: its figure and its caption. */
function tile(testID: string) {
  // The pattern matches any non-empty text, and the order is the order on screen, figure first.
  // String turns a numeric child such as 3 into "3", so counts and the wallet text can be compared
  // alike.
  const [value, label] = within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(text => String(text.props.children));
  return {value, label};
}

/**
 * The only fixture with a plate, and the only car, so it alone gets the windshield line. Its
 * status comes from ownedTag's defaults, which the tests below rely on being active.
 */
const swift = ownedTag({
  id: 'car',
  category: 'CAR',
  vehicle: {brand: 'Maruti', model: 'Swift', regNumber: 'DL01AB1234'},
});
const pet = ownedTag({id: 'pet', category: 'PET', label: 'Bruno'});
const door = ownedTag({id: 'door', category: 'DOOR', label: 'Flat A-402'});
/**
 * Has a vehicle but no number, which tests the missing plate separately from the missing vehicle
 * of the pet and the door.
 */
const bike = ownedTag({
  id: 'bike',
  category: 'BIKE',
  vehicle: {brand: 'Honda', model: 'Activa'},
});
/**
 * Has neither vehicle nor label, which leaves the code as title. The code is a text, so its
 * leading zeros must survive on the card.
 */
const bare = ownedTag({id: 'bare', category: 'MYTAG', code: '004711'});

describe('the featured tag', () => {
  // The cases pin the choice as well as the wording: a car or a bike wins over a tag listed before
  // it, and without either the first tag is taken.
  test.each<
    [
      string,
      OwnedTag[],
      {
        title: string;
        icon: keyof typeof glyphMap;
        line: string;
        plate: string | null;
      },
    ]
  >([
    [
      'a car listed after a pet is featured',
      [pet, swift],
      {
        title: 'Maruti Swift',
        icon: 'car-outline',
        line: 'Windshield Smart QR Tag Linked',
        plate: 'DL01AB1234',
      },
    ],
    [
      'a pet and a door: the first of them',
      [pet, door],
      {
        title: 'Bruno',
        icon: 'tag-outline',
        line: 'Smart QR Tag Linked',
        plate: null,
      },
    ],
    [
      'a bike',
      [door, bike],
      {
        title: 'Honda Activa',
        icon: 'motorbike',
        line: 'Smart QR Tag Linked',
        plate: null,
      },
    ],
    [
      'a tag without brand, model and label: its code',
      [bare],
      {
        title: '004711',
        icon: 'tag-outline',
        line: 'Smart QR Tag Linked',
        plate: null,
      },
    ],
  ])('%s', (_, tags, shown) => {
    renderCustomerTabs({myTags: {tags}});
    expect(screen.getByTestId('home-featured-title')).toHaveTextContent(
      shown.title,
      {exact: true},
    );
    expect(byHiddenTestId('home-featured-icon')).toHaveTextContent(
      glyph(shown.icon),
    );
    // The exact match matters here: a plain text expectation accepts any part of the content, so
    // "Smart QR Tag Linked" would also pass on the car's longer "Windshield Smart QR Tag Linked".
    expect(screen.getByTestId('home-featured-linked')).toHaveTextContent(
      shown.line,
      {exact: true},
    );
    if (shown.plate) {
      expect(screen.getByTestId('home-featured-reg')).toHaveTextContent(
        shown.plate,
      );
    } else {
      // A null plate means the line itself must be gone, not merely blank.
      expect(screen.queryByTestId('home-featured-reg')).toBeNull();
    }
    expect(screen.queryByTestId('home-no-tags')).toBeNull();
  });

  // Only maskedCallEnabled differs between the two cases, so a change in text or icon can come
  // from nothing else.
  test.each<[string, boolean, string, keyof typeof glyphMap]>([
    ['masked calls allowed', true, 'Relay Ready', 'check-decagram'],
    ['masked calls off', false, 'Relay Off', 'close-circle-outline'],
  ])(
    'the relay line follows the listed switch: %s',
    (_, maskedCallEnabled, text, icon) => {
      renderCustomerTabs({myTags: {tags: [{...swift, maskedCallEnabled}]}});
      const relay = within(screen.getByTestId('home-featured-relay'));
      expect(relay.getByText(text)).toBeTruthy();
      // The icon is hidden from accessibility, and the query has to be told to include such
      // elements.
      expect(
        relay.getByText(glyph(icon), {includeHiddenElements: true}),
      ).toBeTruthy();
    },
  );

  // The vehicle is typed unknown on purpose, to let through shapes the service should not send.
  // None of them may break the card.
  test.each<[string, unknown]>([
    ['no vehicle record', undefined],
    ['a null vehicle', null],
    ['a vehicle that is a text', 'Swift'],
  ])(
    'a car with %s still draws its card, titled by its label',
    (_, vehicle) => {
      // The spread puts the bad vehicle over the car's own, and the label is added because the
      // title falls back to it once brand and model are gone.
      renderCustomerTabs({
        myTags: {tags: [{...swift, label: 'Old car', vehicle}]},
      });
      expect(screen.getByTestId('home-featured-title')).toHaveTextContent(
        'Old car',
        {exact: true},
      );
      expect(screen.queryByTestId('home-featured-reg')).toBeNull();
      // The line depends on the category alone, so a car keeps its windshield wording even without
      // vehicle data.
      expect(screen.getByTestId('home-featured-linked')).toHaveTextContent(
        'Windshield Smart QR Tag Linked',
        {exact: true},
      );
    },
  );
});

describe('the active count and the empty card', () => {
  // Four different replies with one outcome: an empty list, a list without an active tag, a value
  // that is no list and a missing field. The second shows that having tags is not enough; one must
  // be active.
  test.each<[string, unknown]>([
    ['no tags', {tags: []}],
    [
      'only tags that are not active',
      {
        tags: [
          {...swift, status: 'DISABLED'},
          {...pet, status: 'STANDBY'},
        ],
      },
    ],
    ['a reply whose tags are not a list', {tags: 'none'}],
    ['a reply without tags', {}],
  ])('%s: "No tags yet" and no count', (_, reply) => {
    renderCustomerTabs({myTags: reply});
    const empty = within(screen.getByTestId('home-no-tags'));
    expect(empty.getByText('No tags yet')).toBeTruthy();
    expect(
      empty.getByText(
        'Scan a Kelvara tag to activate it and link it to your account.',
      ),
    ).toBeTruthy();
    expect(empty.getByText('Open scanner')).toBeTruthy();
    expect(activePill()).toBeNull();
    expect(screen.queryByTestId('home-featured')).toBeNull();
  });

  // Inactive tags are left out of the figure: four listed with the bike disabled gives 3, and a
  // pet beside a car on standby gives 1, which also checks the singular.
  test.each<[string, OwnedTag[], string]>([
    ['one active tag', [pet, {...swift, status: 'STANDBY'}], '1 tag active'],
    ['two active tags', [pet, swift], '2 tags active'],
    [
      'three active among others',
      [pet, swift, door, {...bike, status: 'DISABLED'}],
      '3 tags active',
    ],
  ])('%s', (_, tags, pill) => {
    renderCustomerTabs({myTags: {tags}});
    expect(activePill()).toHaveTextContent(pill, {exact: true});
  });
});

describe('the account figures', () => {
  // The list is empty in each case while the first customer has 3 tags on the account, which
  // proves that the tiles read the user and not the list. The wallet text "1,250.50" must come out
  // unchanged behind the rupee sign, not parsed and formatted again.
  test.each<[string, CustomerProfile, [string, string, string]]>([
    ['as the service counted them', CUSTOMER, ['3', '1', '₹250']],
    ['absent counts and wallet', {id: 'u2', name: 'Ravi'}, ['0', '0', '₹0']],
    [
      'a wallet sent as a display text',
      {...CUSTOMER, walletBalance: '1,250.50'},
      ['3', '1', '₹1,250.50'],
    ],
  ])('%s', (_, user, [tags, vehicles, wallet]) => {
    renderCustomerTabs({user, myTags: {tags: []}});
    expect(tile('home-stat-tags')).toEqual({value: tags, label: 'TAGS'});
    expect(tile('home-stat-vehicles')).toEqual({
      value: vehicles,
      label: 'VEHICLES',
    });
    expect(tile('home-stat-wallet')).toEqual({value: wallet, label: 'WALLET'});
  });

  test("the greeting names the signed-in customer over the header's own subtitle", () => {
    renderCustomerTabs({myTags: {tags: []}});
    expect(home().getByText('Asha Verma')).toBeTruthy();
    expect(home().getByText('Sovereign Citizen')).toBeTruthy();
  });
});

// Needs one active tag: it brings up "Manage", "Call Log" and "Preview QR", and it keeps the empty
// face away. That face has an "Open scanner" button of its own, and getByText throws when a text
// occurs twice.
test('every fixed text of the page is in place', () => {
  renderCustomerTabs({myTags: {tags: [swift]}});
  for (const text of [
    'Add Funds',
    'OVERVIEW',
    'Live Telemetry',
    'Scan a tag',
    'Number stays private',
    'Open scanner',
    'My vehicles',
    'View all',
    'Manage',
    'Call Log',
    'Preview QR',
    'CARRIER-GRADE SECURITY',
    'End-to-End Masked Relay Active',
    '100%',
    'Blind',
  ]) {
    expect(home().getByText(text)).toBeTruthy();
  }
  // The sentence is built from two translated halves around a bold name. Comparing the whole text
  // exactly also checks the spaces at the joins.
  expect(screen.getByTestId('home-scan-text')).toHaveTextContent(
    'Scan a Kelvara tag on a car windshield or door to reach the owner through a masked relay — your number is never shown.',
    {exact: true},
  );
  expect(screen.queryByText(/No tags yet/)).toBeNull();
});

describe('where the home screen leads', () => {
  // The last column gives the list each button needs in order to exist: the scanner button of the
  // empty face requires no tags, the links on the card require a featured one.
  test.each<[string, string, OwnedTag[]]>([
    ['home-bell', 'Profile', []],
    ['home-settings', 'Profile', []],
    ['home-add-funds', 'Profile', []],
    ['home-stat-tags', 'Tags', []],
    ['home-stat-vehicles', 'Tags', []],
    ['home-stat-wallet', 'Profile', []],
    ['home-open-scanner', 'Scan', []],
    ['home-view-all', 'Tags', []],
    ['home-empty-scanner', 'Scan', []],
    ['home-featured-manage', 'Tags', [swift]],
    ['home-featured-call-log', 'Tags', [swift]],
    ['home-featured-preview-qr', 'Tags', [swift]],
  ])('%s goes to the %s tab', (testID, route, tags) => {
    renderCustomerTabs({myTags: {tags}});
    fireEvent.press(screen.getByTestId(testID));
    // Checks the page and the tab bar separately, so that both the shown screen and the marked tab
    // have to change.
    expect(screen.getByTestId(`screen-${route}`)).toBeVisible();
    expect(screen.getByTestId(`tab-${route}`)).toBeSelected();
  });

  test('the bell carries its dot', () => {
    renderCustomerTabs({myTags: {tags: []}});
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
  });
});

describe('reading the list from the service', () => {
  let service: ScriptedService;
  // Read while the tests are being collected, before any beforeEach has run, so it holds the
  // original address and not that of a scripted service.
  const savedOrigin = Config.apiBaseUrl;

  beforeEach(async () => {
    // A new service for each test starts with no recorded requests, which the checks for exactly
    // one request depend on.
    service = await startScriptedService();
    Config.apiBaseUrl = service.url;
  });
  afterEach(async () => {
    // Put back before closing, so the address is restored even if close fails.
    Config.apiBaseUrl = savedOrigin;
    await service.close();
  });

  test('while the first load runs the page shows the loading face, without a spinner; then the tag shows', async () => {
    // Starts as a function that does nothing and is replaced once the service receives the
    // request. The reply is thus held back until the test calls answer, which keeps the page in
    // its loading state for as long as the checks need.
    let answer: (tags: OwnedTag[]) => void = () => {};
    service.on(
      'get_my_tags_by_category_api',
      () =>
        new Promise(resolve => {
          answer = tags => resolve({body: {success: true, data: {tags}}});
        }),
    );
    renderCustomerTabs();
    // Also a matter of order: before the request arrives, answer is still the empty function, and
    // calling it then would leave the page loading for good.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    // The home screen asks for every category.
    expect(service.requests[0].body).toEqual({});
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-no-tags')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    answer([pet, swift]);
    await waitFor(() =>
      expect(screen.getByTestId('home-featured-title')).toHaveTextContent(
        'Maruti Swift',
      ),
    );
    expect(activePill()).toHaveTextContent('2 tags active');
  });

  // Each reply fails in a different way. A refusal shows the service's own message, whereas the
  // 500 shows a general text with the code and not the "Boom" it carried.
  test.each<[string, {status?: number; body?: unknown; raw?: string}, string]>([
    [
      'a refusal',
      {body: {success: false, message: 'Server busy'}},
      'Server busy',
    ],
    [
      'a server error',
      {status: 500, body: {success: false, message: 'Boom'}},
      'The service could not complete the request (error 500). Please try again in a moment.',
    ],
    ['a reply that is not JSON', {raw: '<html>oops</html>'}, 'Request failed. Please try again in a moment.'],
  ])(
    'after %s the page shows the failure and "Try again", never "No tags yet"',
    async (_, reply, message) => {
      service.on('get_my_tags_by_category_api', () => reply);
      renderCustomerTabs();
      expect(
        await screen.findByTestId('home-failure-message'),
      ).toHaveTextContent(message);
      // Checked only after the failure message has appeared, since during loading the empty face
      // would be absent anyway.
      expect(screen.queryByTestId('home-no-tags')).toBeNull();
      expect(activePill()).toBeNull();

      // The good reply has to be in place before the press, because the retry sends its request
      // straight away.
      service.on('get_my_tags_by_category_api', () => ({
        body: {success: true, data: {tags: [swift]}},
      }));
      fireEvent.press(screen.getByTestId('home-failure-retry'));
      await waitFor(() =>
        expect(screen.getByTestId('home-featured-title')).toHaveTextContent(
          'Maruti Swift',
        ),
      );
    },
  );

  // The counterpart of the failures above: these replies report success, so odd data inside them
  // counts as no tags and offers no retry.
  test.each<[string, {status?: number; body?: unknown; raw?: string}]>([
    [
      'tags that are not a list',
      {body: {success: true, data: {tags: {car: swift}}}},
    ],
    ['no data', {body: {success: true, data: null}}],
  ])(
    'after %s the page reads as empty and shows no error',
    async (_, reply) => {
      service.on('get_my_tags_by_category_api', () => reply);
      renderCustomerTabs();
      await waitFor(() => expect(service.requests).toHaveLength(1));
      // Waits for the settled page first; only then does the missing failure face below mean
      // anything.
      expect(await screen.findByTestId('home-no-tags')).toBeTruthy();
      expect(activePill()).toBeNull();
      expect(screen.queryByTestId('home-failure')).toBeNull();
    },
  );

  test('a fresh list, as after an activation, refreshes the card and the count', async () => {
    // The handler reads this variable on each request, so assigning a new list changes the next
    // reply without registering the handler again.
    let listed: OwnedTag[] = [pet];
    service.on('get_my_tags_by_category_api', () => ({
      body: {success: true, data: {tags: listed}},
    }));
    const {queryClient} = renderCustomerTabs();
    await waitFor(() =>
      expect(screen.getByTestId('home-featured-title')).toHaveTextContent(
        'Bruno',
      ),
    );
    expect(activePill()).toHaveTextContent('1 tag active');

    listed = [pet, swift];
    // Marks the list as out of date, and since the mounted page uses it, a new fetch follows at
    // once. The car then replaces the pet on the card and the count goes from 1 to 2 without a new
    // render of the tabs by the test.
    await act(() =>
      queryClient.invalidateQueries({queryKey: tagKeys.myTags()}),
    );
    await waitFor(() =>
      expect(screen.getByTestId('home-featured-title')).toHaveTextContent(
        'Maruti Swift',
      ),
    );
    expect(activePill()).toHaveTextContent('2 tags active');
  });
});
