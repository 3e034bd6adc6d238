/*
 * Renders a single retailer screen for a test, with a signed-in shop in the auth store, a
 * one-screen stack around it and a query cache of its own; it starts no service and sets no
 * tokens.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {useAuth} from '#/session/useAuth';
import {AlertHost} from '#/ui/alerts';

const Stack = createNativeStackNavigator();

export const ROHIT = {
  id: 'ret-1',
  name: 'Rohit Verma',
  phone: '+91 98290 11223',
};

/** One retailer screen, signed in as the demo shop, over a cache of its own. */
export function renderRetailerScreen(Screen: ComponentType) {
  // Without retries a failing query reaches its error state at once, and an infinite gcTime leaves
  // no collection timer pending after the test.
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, gcTime: Infinity}},
  });
  // Set before the render, so the screen's first pass already sees the session.
  useAuth.setState({
    status: 'signedIn',
    kind: 'retailer',
    user: null,
    retailer: ROHIT,
    distributor: null,
  });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Under test" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </QueryClientProvider>,
  );
  return {queryClient};
}
