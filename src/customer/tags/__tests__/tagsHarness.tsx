/*
 * Sets up the Tags screen for its tests: a query client, a bottom tab navigator and the alert host
 * around the real screen. It also passes on the shared testing helpers, so a test file can import
 * them from one place. What `renderTags` returns lets a test change the cached list and read the
 * current route.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import type {CustomerTabParamList} from '#/navigation/routes';
import {tagKeys} from '#/data/tags';
import {AlertHost} from '#/ui/alerts';
import {TagsScreen} from '../TagsScreen';

import {freshQueryClient} from '#/testing/queries';

export {
  ok,
  refused,
  withScriptedService,
  bodies,
} from '#/testing/scriptedService';
export {received} from '#/testing/waits';
export {alertMessage, alertTitle} from '#/testing/alerts';
export {ownedTag} from '#/testing/ownedTags';
export {switchValue} from '#/testing/views';
/**
 * Imported and then exported, unlike the lines above, because `renderTags` uses it too and `export
 * … from` creates no local name.
 */
export {freshQueryClient};

const Tab = createBottomTabNavigator<CustomerTabParamList>();
const Elsewhere = () => <View />;

export interface TagsSetup {
  /** The cached ["myTags"] reply; without it the screen fetches it. */
  myTags?: unknown;
  /**
   * Pass one to hold on to the cache from outside; otherwise each call makes its own, so no list
   * leaks from one render into the next.
   */
  queryClient?: QueryClient;
}

/** Draws the Tags tab among stand-in tabs, with the alert host over it. */
export function renderTags({
  myTags,
  queryClient = freshQueryClient(),
}: TagsSetup = {}) {
  // Seeding comes before the render so that the first draw already finds the list. Only undefined
  // means "not seeded"; a null reply would still be written to the cache.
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
