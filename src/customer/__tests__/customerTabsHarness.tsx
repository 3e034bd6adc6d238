import {NavigationContainer} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {AppTabs} from '#/customer/AppTabs';
import {tagKeys} from '#/data/tags';
import type {CustomerProfile} from '#/session/readers';
import {useAuth} from '#/session/useAuth';
import {freshQueryClient} from '#/testing/queries';
import {AlertHost} from '#/ui/alerts';
import {CUSTOMER} from './customerFixtures';

export interface TabsSetup {
  user?: CustomerProfile;
  /**
   * The cached ["myTags"] reply, as getMyTags returns it. Leave it out to let
   * the screen fetch from the configured service.
   */
  myTags?: unknown;
  /** The cache to draw over; a fresh one unless given. */
  queryClient?: QueryClient;
}

/**
 * Signs the customer in and draws the real tab bar over a fresh query cache,
 * with the alert host above it.
 */
export function renderCustomerTabs({
  user = CUSTOMER,
  myTags,
  queryClient = freshQueryClient(),
}: TabsSetup = {}) {
  if (myTags !== undefined) {
    queryClient.setQueryData(tagKeys.myTags(), myTags);
  }
  useAuth.setState({
    status: 'signedIn',
    kind: 'user',
    user,
    retailer: null,
    distributor: null,
  });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>
      <AlertHost />
    </QueryClientProvider>,
  );
  return {queryClient};
}

/** Icons are hidden from screen readers; queries must include hidden views. */
export const byHiddenTestId = (testID: string) =>
  screen.getByTestId(testID, {includeHiddenElements: true});

export const alertTitle = () => screen.queryByTestId('alert-title');
export const alertMessage = () => screen.queryByTestId('alert-message');
