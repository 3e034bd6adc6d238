import '#/testing/retailerBuild';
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

test.each([
  ['user', 'screen-RTabs'],
  ['retailer', 'screen-RTabs'],
  ['distributor', 'screen-DistributorTabs'],
] as const)('the retailer build signed in as %s shows %s', async (kind, testID) => {
  render(<RootNavigator />);
  await act(() => jest.advanceTimersByTimeAsync(1600));
  expect(screen.getByTestId('screen-Phone')).toBeTruthy();

  act(() => {
    useAuth.setState({status: 'signedIn', kind, user: null, retailer: null, distributor: null});
  });
  expect(screen.getByTestId(testID)).toBeTruthy();
});
