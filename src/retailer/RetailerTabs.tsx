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
import {t, useT} from '#/i18n';

const Tab = createBottomTabNavigator<RetailerTabParamList>();

interface RetailerTab extends Omit<TabSpec, 'label'> {
  name: keyof RetailerTabParamList;
  component: ComponentType;
  /** The word under the icon, as a key of the catalogue. */
  label: `retailer.tabs.${'home' | 'tags' | 'users' | 'calls' | 'profile'}`;
  /** The header's title and, when the tab has one, its eyebrow. */
  title: `retailer.titles.${'home' | 'tags' | 'users' | 'calls' | 'profile'}`;
  eyebrow?: 'retailer.console';
}

// In tab order.
export const RETAILER_TABS: readonly RetailerTab[] = [
  {
    name: 'RHome',
    component: RetailerHomeScreen,
    label: 'retailer.tabs.home',
    icon: 'home',
    title: 'retailer.titles.home',
  },
  {
    name: 'RTags',
    component: RetailerTagsScreen,
    label: 'retailer.tabs.tags',
    icon: 'qr',
    title: 'retailer.titles.tags',
  },
  {
    name: 'RUsers',
    component: RetailerUsersScreen,
    label: 'retailer.tabs.users',
    icon: 'users',
    title: 'retailer.titles.users',
    eyebrow: 'retailer.console',
  },
  {
    name: 'RCalls',
    component: RetailerCallsScreen,
    label: 'retailer.tabs.calls',
    icon: 'phone',
    title: 'retailer.titles.calls',
  },
  {
    name: 'RProfile',
    component: RetailerProfileScreen,
    label: 'retailer.tabs.profile',
    icon: 'store',
    title: 'retailer.titles.profile',
  },
];

function retailerTabOptions(tab: RetailerTab): BottomTabNavigationOptions {
  const title = t(tab.title);
  const eyebrow = tab.eyebrow === undefined ? undefined : t(tab.eyebrow);
  return {
    ...tabOptions({...tab, label: t(tab.label)}),
    headerShown: true,
    header: () => <AppHeader title={title} eyebrow={eyebrow} />,
  };
}

/** The signed-in retailer's five tabs. */
export function RetailerTabs() {
  // The tabs' words are read again when the language changes.
  useT();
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
