/*
 * Starts the retailer build, waits for the sign-in screen, then puts a signed-in session into the
 * store and checks which tabs replace it. A distributor gets separate tabs, while the other two
 * kinds share one set. The build import stands first so that it is evaluated before the
 * navigator's modules.
 */
import '#/testing/retailerBuild';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {useAuth} from '#/session/useAuth';

beforeEach(() => {
  jest.useFakeTimers();
  // Each case starts the app afresh: the session still to be restored.
  useAuth.setState({status: 'loading', kind: null});
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['user', 'screen-RTabs'],
  ['retailer', 'screen-RTabs'],
  ['distributor', 'screen-DistributorTabs'],
] as const)(
  'the retailer build signed in as %s shows %s',
  async (kind, testID) => {
    // The roots alone are under test: the screens behind them read nothing.
    const queries = new QueryClient({
      defaultOptions: {queries: {enabled: false}},
    });
    render(
      <QueryClientProvider client={queries}>
        <RootNavigator />
      </QueryClientProvider>,
    );
    // The clock is fake, so the start gets past the splash only when time is advanced by hand.
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(screen.getByTestId('screen-Phone')).toBeTruthy();

    act(() => {
      useAuth.setState({
        status: 'signedIn',
        kind,
        user: null,
        retailer: null,
        distributor: null,
      });
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  },
);
