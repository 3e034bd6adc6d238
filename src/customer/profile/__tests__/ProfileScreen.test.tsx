/*
 * Drives the customer's Profile tab as a user would: a signed-in customer is rendered inside the
 * real tab bar, the tab is pressed, and rows, links and sign-out are checked by test id. Results
 * are read from the alert on screen, from the platform fakes (opened addresses, secure storage)
 * and from the session store. Most tests start from openProfile, while the sign-out test renders
 * the tabs itself because it has to pass in the app's own query cache. Config is shared and
 * changed by some tests, so its origin is put back after each.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {tagKeys} from '#/data/tags';
import {platformFakes} from '#/platform/testing/platformFakes';
import type {CustomerProfile} from '#/session/readers';
import {Config} from '#/service/config';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {CUSTOMER} from '../../__tests__/customerFixtures';
import {
  alertMessage,
  alertTitle,
  renderCustomerTabs,
} from '../../__tests__/customerTabsHarness';

jest.mock('#/customer/scan/ScanScreen', () =>
  require('../../__tests__/tabStandIns'),
);
jest.mock('#/customer/tags/TagsScreen', () =>
  require('../../__tests__/tabStandIns'),
);

/**
 * Read once while the module loads, before a test has assigned another origin.
 */
const savedOrigin = Config.apiBaseUrl;
afterEach(() => {
  Config.apiBaseUrl = savedOrigin;
});

/** Signs the customer in, opens the Profile tab and returns a query inside it. */
function openProfile(user: CustomerProfile = CUSTOMER) {
  // The tag list is answered as empty, so nothing on the page can come from a loaded tag.
  renderCustomerTabs({user, myTags: {tags: []}});
  fireEvent.press(screen.getByTestId('tab-Profile'));
  // Queries are bound to the screen, so the tab bar's own label does not count as a match for a
  // text such as "Profile".
  return within(screen.getByTestId('screen-Profile'));
}

const rowValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(text => String(text.props.children))
    .slice(1);

describe('the account card', () => {
  // Masking keeps the prefix, the first two digits and the last four: 98765 43210 becomes 98••••
  // 3210. A missing number shows a dash rather than an empty row.
  test.each<[string, Partial<CustomerProfile>, string]>([
    ['a number with its prefix', {phone: '+91 98765 43210'}, '+91 98•••• 3210'],
    ['too few digits to mask: as it is', {phone: '12345'}, '12345'],
    ['no number', {phone: undefined}, '—'],
  ])('the masked phone: %s', (_, fields, shown) => {
    openProfile({...CUSTOMER, ...fields});
    expect(screen.getByTestId('profile-phone-value')).toHaveTextContent(shown, {
      exact: true,
    });
  });

  // The last case adds no field to the fixture customer, so it pins what an unchanged profile
  // shows.
  test.each<[string, Partial<CustomerProfile>, string]>([
    ['premium', {isPremium: true}, 'Premium'],
    ['not premium', {isPremium: false}, 'Free'],
    ['nothing said', {}, 'Free'],
  ])('membership when %s', (_, fields, plan) => {
    openProfile({...CUSTOMER, ...fields});
    expect(screen.getByTestId('profile-plan')).toHaveTextContent(plan, {
      exact: true,
    });
  });

  // For "abc" the running value goes 97, then 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
  // "a" stops at 97 and is padded to 00097, and an empty id leaves the starting 0.
  test.each<[string, string, string]>([
    ['abc', 'abc', '#USR-96354'],
    ['a', 'a', '#USR-00097'],
    ['empty', '', '#USR-00000'],
  ])('the Customer ID for the id %s', (_, id, shown) => {
    openProfile({...CUSTOMER, id});
    expect(screen.getByTestId('profile-customer-id-value')).toHaveTextContent(
      shown,
      {exact: true},
    );
  });

  test('an email on record is shown as it is', () => {
    openProfile({...CUSTOMER, email: 'asha@example.com'});
    expect(rowValue('profile-email')).toEqual(['asha@example.com']);
    expect(screen.queryByTestId('profile-add-email')).toBeNull();
  });

  test('without an email, "Add email" only tells that it is coming', () => {
    openProfile();
    fireEvent.press(screen.getByTestId('profile-add-email'));
    expect(alertTitle()).toHaveTextContent('Add email', {exact: true});
    expect(alertMessage()).toHaveTextContent('Email sign-in is coming soon.', {
      exact: true,
    });
    // The press must have no effect beyond the alert: no page is opened and the session stays as
    // it was.
    expect(platformFakes().urlOpener.opened).toEqual([]);
    expect(useAuth.getState().status).toBe('signedIn');
  });

  test('the figures are the ones loaded at sign-in, and the tiles lead nowhere', () => {
    // This profile carries a wallet balance but no tag or vehicle figures, so those two tiles fall
    // back to 0, which accounts for the two matches below.
    const profile = openProfile({id: 'u9', walletBalance: '75'});
    expect(profile.getByText('₹75')).toBeTruthy();
    expect(profile.getAllByText('0')).toHaveLength(2);
    for (const testID of [
      'profile-stat-tags',
      'profile-stat-vehicles',
      'profile-stat-wallet',
    ]) {
      // Without the button role a screen reader does not announce the tile as something to press.
      expect(screen.getByTestId(testID)).not.toHaveProp(
        'accessibilityRole',
        'button',
      );
    }
  });
});

describe('the links', () => {
  // Both pages are tried against an origin with a port and one without, since the address is the
  // configured origin with the path appended.
  test.each<[string, string, string]>([
    [
      'profile-help',
      'http://svc.example.test:8787',
      'http://svc.example.test:8787/help',
    ],
    [
      'profile-privacy',
      'http://svc.example.test:8787',
      'http://svc.example.test:8787/privacy',
    ],
    ['profile-help', 'https://api.example.in', 'https://api.example.in/help'],
    [
      'profile-privacy',
      'https://api.example.in',
      'https://api.example.in/privacy',
    ],
  ])('%s against %s opens %s', (testID, origin, url) => {
    Config.apiBaseUrl = origin;
    openProfile();
    fireEvent.press(screen.getByTestId(testID));
    expect(platformFakes().urlOpener.opened).toEqual([url]);
    expect(alertTitle()).toBeNull();
  });

  test('a page no app can open is let be, without a message', async () => {
    // Makes the fake opener turn down each address, as a phone without a browser would.
    platformFakes().urlOpener.refuse = () => true;
    openProfile();
    fireEvent.press(screen.getByTestId('profile-privacy'));
    fireEvent.press(screen.getByTestId('profile-help'));
    // Opening fails asynchronously. The empty act lets those rejections settle first; otherwise
    // the checks below could pass before a late alert appeared.
    await act(async () => {});
    expect(platformFakes().urlOpener.opened).toEqual([]);
    expect(alertTitle()).toBeNull();
    expect(screen.getByTestId('screen-Profile')).toBeVisible();
  });

  test('"Alerts & Notifications" points to the Tags tab in an alert', () => {
    openProfile();
    fireEvent.press(screen.getByTestId('profile-alerts'));
    expect(alertTitle()).toHaveTextContent('Alerts', {exact: true});
    expect(alertMessage()).toHaveTextContent(
      'Manage per-tag alerts and WhatsApp notifications from the Tags tab.',
      {exact: true},
    );
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });

  test('the scan button at the top goes to the Scan tab', () => {
    openProfile();
    fireEvent.press(screen.getByTestId('profile-scan'));
    expect(screen.getByTestId('screen-Scan')).toBeVisible();
  });
});

test('every fixed text of the page is in place', () => {
  const profile = openProfile();
  // getByText throws when a text is missing and also when it matches more than once, so each
  // string must stand exactly once on the screen.
  for (const text of [
    'Profile',
    'KYC Verified',
    'ACCOUNT',
    'Membership',
    'Phone (masked)',
    'Email',
    'Customer ID',
    'Number masking',
    'ON',
    'Your real SIM phone number is never exposed on any physical QR tag or to any caller. All calls and SMS route through secure carrier masked relays.',
    'Alerts & Notifications',
    'Help & Support',
    'Privacy Policy & Terms',
    'Sign out',
    'KELVARA App v1.0.9 (Build 11)',
  ]) {
    expect(profile.getByText(text)).toBeTruthy();
  }
});

test('"Sign out" ends the session at once, without asking: tokens and cached lists go', async () => {
  // The app's own cache, which the session empties when it ends.
  renderCustomerTabs({queryClient, myTags: {tags: []}});
  fireEvent.press(screen.getByTestId('tab-Profile'));
  // Put in by hand so that there is something to remove; without it the empty-store check at the
  // end would prove nothing.
  platformFakes().secureStore.entries.set('kelvara.tokens', {
    user: 'tokens',
    secret: '{}',
  });

  // The async act waits for the work the press sets off, so the session, storage and cache are
  // checked after sign-out has run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-sign-out'));
  });
  expect(alertTitle()).toBeNull();
  expect(useAuth.getState()).toMatchObject({
    status: 'signedOut',
    kind: null,
    user: null,
  });
  expect(platformFakes().secureStore.entries.size).toBe(0);
  expect(queryClient.getQueryData(tagKeys.myTags())).toBeUndefined();
});
