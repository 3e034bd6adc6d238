import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RetailerTabParamList} from '#/navigation/routes';
import {
  TabBar,
  fontSizes,
  tabNavigatorOptions,
  tabOptions,
  type TabSpec,
} from '#/ui';
import {AppHeader} from './AppHeader';
import {RetailerCallsScreen} from './calls/RetailerCallsScreen';
import {RetailerHomeScreen} from './home/RetailerHomeScreen';
import {RetailerProfileScreen} from './profile/RetailerProfileScreen';
import {RetailerTagsScreen} from './tags/RetailerTagsScreen';
import {RetailerUsersScreen} from './users/RetailerUsersScreen';

const Tab = createBottomTabNavigator<RetailerTabParamList>();

interface RetailerTab extends TabSpec {
  name: keyof RetailerTabParamList;
  component: ComponentType;
  label: string;
  /** The header's title and, when the tab has one, its eyebrow. */
  title: string;
  eyebrow?: string;
}

// In tab order.
export const RETAILER_TABS: readonly RetailerTab[] = [
  {
    name: 'RHome',
    component: RetailerHomeScreen,
    label: 'Home',
    icon: 'home',
    title: 'Overview',
  },
  {
    name: 'RTags',
    component: RetailerTagsScreen,
    label: 'QR Tags',
    icon: 'qr',
    title: 'QR Tags',
  },
  {
    name: 'RUsers',
    component: RetailerUsersScreen,
    label: 'Users',
    icon: 'users',
    title: 'Users',
    eyebrow: 'RETAILER CONSOLE',
  },
  {
    name: 'RCalls',
    component: RetailerCallsScreen,
    label: 'Calls',
    icon: 'phone',
    title: 'Masked Calls',
  },
  {
    name: 'RProfile',
    component: RetailerProfileScreen,
    label: 'Profile',
    icon: 'store',
    title: 'Profile Store',
  },
];

function retailerTabOptions(tab: RetailerTab): BottomTabNavigationOptions {
  return {
    ...tabOptions(tab),
    headerShown: true,
    header: () => <AppHeader title={tab.title} eyebrow={tab.eyebrow} />,
  };
}

/** The signed-in retailer's five tabs. */
export function RetailerTabs() {
  return (
    <View style={styles.root} testID="screen-RTabs">
      <Tab.Navigator
        initialRouteName="RHome"
        tabBar={TabBar}
        screenOptions={tabNavigatorOptions({
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
        })}
      >
        {RETAILER_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={retailerTabOptions(tab)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
  label: {fontSize: fontSizes.tiny, fontWeight: '600'},
  bar: {height: 62},
});
