import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {DevServiceClient} from '../../../devservice/client';
import {DistributorTabs} from '#/distributor/DistributorTabs';
import {setAuthTokens} from '#/service/client';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import type {DevServiceHandle} from '#/testing/devServiceForTests';
import {AlertHost} from '#/ui/alerts';
import {DEMO} from '#/testing/demo';

// The distributor's tabs as the app shows them, over the app's own query
// cache and the alert host, signed in against the in-process dev service.

// Answers of a busy machine may take a while.
configure({asyncUtilTimeout: 10_000});

export const IMRAN = DEMO.distributor;
export const MEENAKSHI = DEMO.superDistributor;

export async function signInDistributor(
  service: DevServiceHandle,
  phone: string,
) {
  const reply = await new DevServiceClient(service.url).signIn(
    phone,
    'retailer',
  );
  setAuthTokens(reply.accessToken, reply.refreshToken);
  useAuth.setState({
    status: 'signedIn',
    kind: 'distributor',
    user: null,
    retailer: null,
    distributor: {name: 'Distributor'},
  });
  await service.dev('/__dev/journal', {method: 'DELETE'});
}

export function renderDistributorTabs() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <DistributorTabs />
      </NavigationContainer>
      <AlertHost />
    </QueryClientProvider>,
  );
}

export const alertTitle = () => screen.queryByTestId('alert-title');
export const alertMessage = () => screen.queryByTestId('alert-message');

/** The alert's title and message, then closes it with its first button. */
export function takeAlert(): [string, string] {
  const shown: [string, string] = [
    String(alertTitle()?.props.children ?? ''),
    String(alertMessage()?.props.children ?? ''),
  ];
  const button = screen.queryByTestId('alert-button-0');
  if (button) {
    fireEvent.press(button);
  }
  return shown;
}

export async function openTab(
  name: 'DHome' | 'DScan' | 'DDownline' | 'DWallet',
) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
  });
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses the switch row when it is not already in that state. */
export function toggle(testID: string, value: boolean) {
  const row = screen.getByTestId(testID);
  if (row.props.accessibilityState?.checked !== value) {
    fireEvent.press(row);
  }
  expect(screen.getByTestId(testID).props.accessibilityState?.checked).toBe(
    value,
  );
}
