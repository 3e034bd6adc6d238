/*
 * Counts how often the overview is fetched across sign-in, opening the dashboard and a profile
 * change. Each test begins with a real sign-in against a freshly reset dev service, and the hooks
 * share the session's query client, so whatever the session has read is already in their cache.
 * The service's journal is the measure: it records the requests that truly went out.
 */
import '#/testing/retailerBuild';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React from 'react';
import {DevServiceClient} from '../../../../devservice/client';
import {
  useRetailerOverview,
  useUpdateRetailerProfile,
} from '#/data/retailer';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {ROHIT} from '../../__tests__/retailerDevHarness';
import {reloadShopRecord} from '../reloadShopRecord';

jest.setTimeout(30000);

// The shop's overview carries the retailer's own record, so the session
// reads it at sign-in and after each profile change. Those reads fill the
// dashboard's cache entry too: the dashboard never asks a second time.

let service: DevServiceHandle;
beforeAll(async () => {
  service = await startDevServiceForTests();
});
beforeEach(async () => {
  // The order matters. Service and cache are emptied first, because the sign-in then makes the one
  // read that the tests start from; clearing the cache afterwards would throw that read away.
  await service.reset();
  queryClient.clear();
  const client = new DevServiceClient(service.url);
  // The code has to be requested before service.otp can look it up for completeOtp.
  await client.call('request_otp_api', {phone: ROHIT, purpose: 'LOGIN'});
  await useAuth.getState().completeOtp(ROHIT, await service.otp(ROHIT));
});
afterEach(() => queryClient.clear());
afterAll(() => service.close());

/**
 * Counts from the last reset, so it stands at 1 once the sign-in is done.
 */
const overviewReads = async () =>
  (await service.journal('retailer_overview_api')).length;

function renderDashboardWithProfile() {
  return renderHook(
    () => ({overview: useRetailerOverview(), update: useUpdateRetailerProfile(reloadShopRecord)}),
    {
      // This must be the session's own client. A new one would start empty and make the dashboard
      // fetch for itself.
      wrapper: ({children}: {children: React.ReactNode}) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    },
  );
}

test('the dashboard opens on the overview that the sign-in read', async () => {
  expect(useAuth.getState().kind).toBe('retailer');
  const {result} = renderDashboardWithProfile();
  // Shown at once, from the cache: no loading state at all.
  expect(result.current.overview.isSuccess).toBe(true);
  expect(result.current.overview.data?.stats.totalTags).toBeGreaterThan(0);
  // Gives a stray background fetch 100 ms to reach the service, so that the count would catch it.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(await overviewReads()).toBe(1);
});

describe('a profile change reads the overview again once', () => {
  test.each([
    {case: 'the session’s read brings it', refreshFails: false, reads: 2},
    {case: 'the session’s read fails, so the dashboard’s own query asks', refreshFails: true, reads: 3},
  ])('$case', async ({refreshFails, reads}) => {
    const {result} = renderDashboardWithProfile();
    if (refreshFails) {
      // With times set to 1 only the session's read fails; the dashboard's own query then gets a
      // good answer. The failed request counts too: 1 at sign-in + 1 failed + 1 repeated = 3.
      await service.dev('/__dev/faults', {
        method: 'POST',
        body: {operation: 'retailer_overview_api', status: 500, times: 1},
      });
    }
    await act(() =>
      result.current.update.mutateAsync({name: 'Rohit Verma Autos', email: ''}),
    );
    // Counting before the query is idle could miss a read that is still on its way.
    await waitFor(() =>
      expect(queryClient.getQueryState(['retailerOverview'])?.fetchStatus).toBe('idle'),
    );
    // The sign-in's read, then one read after the change.
    expect(await overviewReads()).toBe(reads);
    const overview = queryClient.getQueryData<{retailer?: {name?: string}}>([
      'retailerOverview',
    ]);
    // Whichever read brought it, the cache must end up with the new name and not the one from
    // sign-in.
    expect(overview?.retailer?.name).toBe('Rohit Verma Autos');
  });
});
