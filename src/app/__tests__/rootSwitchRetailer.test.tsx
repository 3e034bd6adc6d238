import '#/testing/retailerBuild';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {freshQueryClient} from '#/testing/queries';
import {useAuth} from '#/session/useAuth';

beforeEach(() => {
  jest.useFakeTimers();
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
    // The signed-in roots read through the query cache, as inside App.
    render(
      <QueryClientProvider client={freshQueryClient()}>
        <RootNavigator />
      </QueryClientProvider>,
    );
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
