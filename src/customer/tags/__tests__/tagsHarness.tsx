import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import type {CustomerTabParamList} from '#/app/navigation/routes';
import {tagKeys} from '#/customer/queries/tagQueries';
import type {OwnedTag} from '#/service/catalogue';
import type {ScriptedService} from '#/testing/scriptedService';
import {AlertHost} from '#/ui/alerts';
import {TagsScreen} from '../TagsScreen';

/** A tag as the service lists it; each case overrides what it is about. */
export function ownedTag(fields: Partial<OwnedTag> & {id: string}): OwnedTag {
  return {
    code: `1000${fields.id}`,
    category: 'CAR',
    status: 'ACTIVE',
    maskedCallEnabled: true,
    lost: false,
    stats: {calls: 0, messages: 0},
    ...fields,
  };
}

import {bodies} from '#/testing/scriptedService';
import {freshQueryClient} from '#/testing/queries';

export {ok, refused, withScriptedService, bodies} from '#/testing/scriptedService';
export {freshQueryClient};

const Tab = createBottomTabNavigator<CustomerTabParamList>();
const Elsewhere = () => <View />;

export interface TagsSetup {
  /** The cached ["myTags"] reply; without it the screen fetches it. */
  myTags?: unknown;
  queryClient?: QueryClient;
}

/** Draws the Tags tab among stand-in tabs, with the alert host over it. */
export function renderTags({
  myTags,
  queryClient = freshQueryClient(),
}: TagsSetup = {}) {
  if (myTags !== undefined) {
    queryClient.setQueryData(tagKeys.myTags(), myTags);
  }
  const navigation = createNavigationContainerRef<CustomerTabParamList>();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          initialRouteName="Tags"
          screenOptions={{headerShown: false}}
        >
          <Tab.Screen name="Home" component={Elsewhere} />
          <Tab.Screen name="Scan" component={Elsewhere} />
          <Tab.Screen name="Tags" component={TagsScreen} />
          <Tab.Screen name="Profile" component={Elsewhere} />
        </Tab.Navigator>
      </NavigationContainer>
      <AlertHost />
    </QueryClientProvider>,
  );
  return {queryClient, navigation};
}

export const alertTitle = () =>
  screen.queryByTestId('alert-title')?.props.children;
export const alertMessage = () =>
  screen.queryByTestId('alert-message')?.props.children;

/** Whether a card's switch is on, as a screen reader is told. */
export const switchValue = (testID: string): boolean | undefined =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

/** Waits until the service has received `count` requests of an operation. */
export async function received(
  service: ScriptedService,
  operation: string,
  count = 1,
) {
  await waitFor(() =>
    expect(bodies(service, operation).length).toBeGreaterThanOrEqual(count),
  );
}
