/*
 * Mounts each tab navigator directly in a NavigationContainer, without the app's root, and finds
 * its buttons through the route names in the exported tab lists. A tab added to a list is
 * therefore checked without a change here. A second test compares the spoken name of one customer
 * tab with its visible label.
 */
import {NavigationContainer} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, screen, within} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {AppTabs, CUSTOMER_TABS} from '#/customer/AppTabs';
import {DISTRIBUTOR_TABS, DistributorTabs} from '#/distributor/DistributorTabs';
import {RETAILER_TABS, RetailerTabs} from '#/retailer/RetailerTabs';
import {useAuth} from '#/session/useAuth';

// The three tab navigators share one bar: each is the page's navigation
// landmark and holds every one of its tabs' buttons.

test.each<[string, ComponentType, readonly {name: string}[]]>([
  ['customer', AppTabs, CUSTOMER_TABS],
  ['retailer', RetailerTabs, RETAILER_TABS],
  ['distributor', DistributorTabs, DISTRIBUTOR_TABS],
])(
  'the %s tab bar is a navigation landmark with all its tabs',
  (_, Tabs, tabs) => {
    // The kind stays "user" for all three navigators: each is mounted by hand, so no root picks
    // one by kind.
    useAuth.setState({
      status: 'signedIn',
      kind: 'user',
      user: null,
      retailer: null,
      distributor: null,
    });
    // The bar alone is under test: the screens behind it read nothing.
    const queries = new QueryClient({
      defaultOptions: {queries: {enabled: false}},
    });
    render(
      <QueryClientProvider client={queries}>
        <NavigationContainer>
          <Tabs />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    const bar = screen.getByLabelText('Tabs');
    expect(bar).toHaveProp('role', 'navigation');
    for (const tab of tabs) {
      // Looking within the bar keeps a match elsewhere on the screen from counting. The test ID is
      // built from the route name, as in tab-Scan.
      expect(within(bar).getByTestId(`tab-${tab.name}`)).toBeOnTheScreen();
    }
  },
);

test('a customer tab is named for a screen reader by what it does, under its route name', () => {
  useAuth.setState({
    status: 'signedIn',
    kind: 'user',
    user: null,
    retailer: null,
    distributor: null,
  });
  const queries = new QueryClient({
    defaultOptions: {queries: {enabled: false}},
  });
  render(
    <QueryClientProvider client={queries}>
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const scan = screen.getByTestId('tab-Scan');
  // The spoken name replaces the visible label for a screen reader, so the two are checked
  // separately.
  expect(scan).toHaveAccessibleName('Scan a tag');
  expect(within(scan).getByText('Scan')).toBeOnTheScreen();
});
