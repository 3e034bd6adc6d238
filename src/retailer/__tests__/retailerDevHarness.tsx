/*
 * Gives the retailer tests a running dev service with a signed-in shop, and a way to draw one tab
 * in a small navigation tree. withRetailerDevService registers the Jest hooks and returns helpers
 * that talk to the service directly, so it has to be called at the top level of a test file.
 * renderRetailerTab relies on the session those hooks put in place, and is therefore called inside
 * a test.
 */
import '#/testing/retailerBuild';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClientProvider} from '@tanstack/react-query';
import {render, screen} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {View} from 'react-native';
import {DevServiceClient} from '../../../devservice/client';
import type {
  RetailerStackParamList,
  RetailerTabParamList,
} from '#/navigation/routes';
import {setAuthTokens} from '#/service/client';
import {useAuth} from '#/session/useAuth';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {freshQueryClient} from '#/testing/queries';
import {AlertHost} from '#/ui/alerts';
import {DEMO} from '#/testing/demo';

/** Rohit Verma's shop in the dev service's demo data. */
export const ROHIT = DEMO.retailer;

/**
 * One in-process dev service per test file, reset before each test, with
 * Rohit Verma signed in as the session the screens read.
 */
export function withRetailerDevService() {
  let service: DevServiceHandle;
  let token = '';
  beforeAll(async () => {
    service = await startDevServiceForTests();
  });
  beforeEach(async () => {
    // The order counts: the reset comes before the sign-in, so the tokens belong to the state the
    // test will run against.
    await service.reset();
    const reply = await new DevServiceClient(service.url).signIn(
      ROHIT,
      'retailer',
    );
    token = reply.accessToken;
    // The tokens serve the app's own requests, and the `useAuth` state is what the screens read.
    // Both are set, as a real sign-in is not played through the screens here.
    setAuthTokens(reply.accessToken, reply.refreshToken);
    useAuth.setState({
      status: 'signedIn',
      kind: 'retailer',
      user: null,
      retailer: reply.retailer ?? null,
      distributor: null,
    });
    // Comes last so that the sign-in is not in the journal: `sent` then starts from the test's own
    // requests.
    await service.dev('/__dev/journal', {method: 'DELETE'});
  });
  afterAll(() => service.close());
  return {
    // A getter, because `service` is assigned in `beforeAll`, after this object was returned. A
    // plain property would keep the undefined of that earlier moment.
    get service() {
      return service;
    },
    /** What the service answers the signed-in shop, asked directly. */
    async data<T>(operation: string, body: unknown = {}): Promise<T> {
      return new DevServiceClient(service.url).data<T>(operation, body, {
        token,
      });
    },
    /** The request bodies of one operation so far, oldest first. */
    async sent(operation: string) {
      return (await service.journal(operation)).map(entry => entry.body);
    },
    /** Makes the operation fail (see devservice/faults.ts) until cleared. */
    async fail(
      operation: string,
      fault: {status?: number; delayMs?: number; times?: number} = {
        status: 500,
      },
    ) {
      // A fault passed in replaces the default as a whole: `{times: 1}` is posted without a
      // status, not with 500.
      await service.dev('/__dev/faults', {
        method: 'POST',
        body: {operation, ...fault},
      });
    },
    async clearFaults() {
      await service.dev('/__dev/faults', {method: 'DELETE'});
    },
  };
}

const Tab = createBottomTabNavigator<RetailerTabParamList>();
const Stack = createNativeStackNavigator<RetailerStackParamList>();
/**
 * Fills the four tabs that are not under test, so their screens neither load nor draw anything.
 */
const Elsewhere = () => <View />;
const Assistant = () => <View testID="screen-Assistant" />;

/** Draws one retailer tab among stand-ins, inside the retailer stack, with the alert host. */
export function renderRetailerTab(
  route: keyof RetailerTabParamList,
  component: ComponentType,
) {
  // A new client for each call, so nothing cached by an earlier test answers for the service.
  const queryClient = freshQueryClient();
  // Declared inside to reach `route` and `component`. It is created once per call, so its identity
  // holds across re-renders.
  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName={route}
        screenOptions={{headerShown: false}}
      >
        {(['RHome', 'RTags', 'RUsers', 'RCalls', 'RProfile'] as const).map(
          name => (
            <Tab.Screen
              key={name}
              name={name}
              component={name === route ? component : Elsewhere}
            />
          ),
        )}
      </Tab.Navigator>
    );
  }
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="RTabs" component={Tabs} />
          <Stack.Screen name="Assistant" component={Assistant} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </QueryClientProvider>,
  );
  return {queryClient};
}

/**
 * Undefined when no alert is up, since the query gives null instead of throwing.
 */
export const alertTitle = () =>
  screen.queryByTestId('alert-title')?.props.children;
export const alertMessage = () =>
  screen.queryByTestId('alert-message')?.props.children;
