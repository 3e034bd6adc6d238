import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RootNavigator} from '#/app/RootNavigator';
import {useAuth} from '#/session/useAuth';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('the splash shows while loading, then the sign-in root; a sign-in swaps the whole root', async () => {
  // The customer root's tabs read the query cache; this test only watches
  // which root shows, so they fetch nothing.
  const queries = new QueryClient({
    defaultOptions: {queries: {enabled: false, gcTime: Infinity}},
  });
  render(
    <QueryClientProvider client={queries}>
      <RootNavigator />
    </QueryClientProvider>,
  );
  expect(screen.queryByTestId('screen-Phone')).toBeNull();

  // A fresh install: nothing stored, so the splash gives way to sign-in.
  await act(() => jest.advanceTimersByTimeAsync(1600));
  expect(screen.getByTestId('screen-Phone')).toBeTruthy();

  act(() => {
    useAuth.setState({
      status: 'signedIn',
      kind: 'distributor',
      distributor: {name: 'Imran'},
    });
  });
  // The customer build shows its own stack whatever the kind.
  expect(screen.getByTestId('screen-Tabs')).toBeTruthy();
  expect(screen.queryByTestId('screen-Phone')).toBeNull();

  await act(() => useAuth.getState().signOut());
  expect(screen.getByTestId('screen-Phone')).toBeTruthy();
  expect(screen.queryByTestId('screen-Tabs')).toBeNull();
});
