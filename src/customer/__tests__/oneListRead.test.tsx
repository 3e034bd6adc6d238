/*
 * Counts how often the tag list is requested while a customer moves between Home and Tags. The
 * tabs are drawn over the app's own query client, the clock is moved on, and the dev service's
 * journal gives the count. That client outlives a single test, so it is cleared before and after
 * each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DevServiceClient} from '../../../devservice/client';
import {setAuthTokens} from '#/service/client';
import {FRESH_FOR_MS, queryClient} from '#/session/queryClient';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {renderCustomerTabs} from './customerTabsHarness';
import {DEMO, DEMO_TAGS} from '#/testing/demo';

jest.setTimeout(30000);

// Home and the Tags tab show one list: moving between them shows it from
// the app's cache while it is fresh, and asks the service again only once
// it is not.

const AARAV = DEMO.customer;
const AARAVS_CAR = DEMO_TAGS.aaravsCar;
const LIST = 'get_my_tags_by_category_api';

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(async () => {
  await service.reset();
  queryClient.clear();
  const reply = await new DevServiceClient(service.url).signIn(AARAV, 'customer');
  setAuthTokens(reply.accessToken, reply.refreshToken);
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});
afterAll(() => service.close());

const listReads = async () => (await service.journal(LIST)).length;

async function showTab(tab: 'Home' | 'Tags') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
  });
}

// In the second row Home's read is 1 and the first visit to Tags makes it 2; the later moves find
// that second read still fresh.
test.each([
  {case: 'right after Home read it: no second read', laterMs: 0, reads: 1},
  {case: 'once it is no longer fresh: read again', laterMs: FRESH_FOR_MS + 1000, reads: 2},
])('Home, then Tags $case', async ({laterMs, reads}) => {
  // Only the clock is moved by hand: with these timers faked too, the waits below would hang.
  jest.useFakeTimers({doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask']});
  renderCustomerTabs({queryClient});
  await screen.findByTestId('home-featured', {}, {timeout: 5000});
  jest.setSystemTime(Date.now() + laterMs);

  await showTab('Tags');
  await screen.findByTestId(`tag-card-${AARAVS_CAR}`, {}, {timeout: 5000});
  await showTab('Home');
  await showTab('Tags');
  // Leaves time for a late extra request to reach the journal before it is counted.
  await act(() => new Promise(resolve => setTimeout(resolve, 200)));

  expect(await listReads()).toBe(reads);
});
