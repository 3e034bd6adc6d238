/*
 * Starts the retailer build offline on a saved cache, once as a shop and once as a distributor.
 * startOfflineOnSavedCache stores the session, leaves the cache, cuts the connection and renders
 * the root; the tests then read the screen. Saved figures may appear just when the same account
 * and app version wrote them, otherwise the home screen reports being offline.
 */
import '#/testing/retailerBuild';
import {screen} from '@testing-library/react-native';
import {resetSession} from '#/session/__tests__/sessionFixture';
import {startOfflineOnSavedCache, type SavedBy} from './savedStartFixture';

beforeEach(() => {
  resetSession();
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both accounts use this phone. The fixture's owner key puts the kind in front, so the shop and
 * the distributor still count as different owners.
 */
const PHONE = '+91 98290 11223';
const SHOP: [readonly unknown[], unknown][] = [
  [['retailerOverview'], {retailer: {id: 'r1', name: 'Verma Auto Accessories', phone: PHONE}, stats: {}, recentCalls: []}],
  [['retailerEarnings'], {margin: 1200, ledger: []}],
];
/**
 * The two totals differ, so a match on 473 can't come from the allocatable 400.
 */
const DISTRIBUTOR: [readonly unknown[], unknown][] = [
  [['distributorOverview'], {me: {name: 'Imran Qureshi', roleLabel: 'Distributor'}, held: 473, allocatableTotal: 400}],
];

describe('a shop starting offline', () => {
  test.each<[SavedBy, boolean]>([
    ['this account', true],
    ['another account', false],
    ['another version', false],
  ])('on a cache saved by %s: its dashboard shown %s', async (savedBy, shown) => {
    await startOfflineOnSavedCache({kind: 'retailer', phone: PHONE}, SHOP, savedBy);

    // Expected in all three cases: a refused cache costs the shop its saved data, not its session.
    expect(screen.getByTestId('screen-RTabs')).toBeTruthy();
    if (shown) {
      expect(screen.getByTestId('retailer-home-name')).toHaveTextContent('Verma Auto Accessories');
      // The age comes from the fixture, which dates the cache 12 minutes back.
      expect(screen.getByTestId('saved-data-line-text')).toHaveTextContent('Offline · saved 12 min ago');
    } else {
      expect(screen.queryByText('Verma Auto Accessories')).toBeNull();
      expect(screen.getByTestId('retailer-home-failure-message')).toHaveTextContent("You're offline");
    }
  });
});

describe('a distributor starting offline', () => {
  test.each<[SavedBy, boolean]>([
    ['this account', true],
    ['another account', false],
    ['another version', false],
  ])('on a cache saved by %s: the held stock shown %s', async (savedBy, shown) => {
    await startOfflineOnSavedCache({kind: 'distributor', phone: PHONE}, DISTRIBUTOR, savedBy);

    expect(screen.getByTestId('screen-DistributorTabs')).toBeTruthy();
    if (shown) {
      expect(screen.getByTestId('home-held')).toHaveTextContent(/473/);
      expect(screen.getByTestId('saved-data-line-text')).toHaveTextContent('Offline · saved 12 min ago');
    } else {
      expect(screen.queryByTestId('home-held')).toBeNull();
      expect(screen.getByTestId('home-failure-message')).toHaveTextContent("You're offline");
    }
  });
});
