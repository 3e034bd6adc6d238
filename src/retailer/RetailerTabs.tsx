import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {RetailerTabParamList} from '#/app/navigation/routes';
import {Icon, colors, type IconName} from '#/ui';
import {RetailerCallsScreen} from './calls/RetailerCallsScreen';
import {RetailerHomeScreen} from './home/RetailerHomeScreen';
import {RetailerProfileScreen} from './profile/RetailerProfileScreen';
import {RetailerTagsScreen} from './tags/RetailerTagsScreen';
import {RetailerUsersScreen} from './users/RetailerUsersScreen';

const Tab = createBottomTabNavigator<RetailerTabParamList>();

interface RetailerTab {
  name: keyof RetailerTabParamList;
  component: ComponentType;
  label: string;
  icon: IconName;
}

// In tab order.
export const RETAILER_TABS: readonly RetailerTab[] = [
  {name: 'RHome', component: RetailerHomeScreen, label: 'Home', icon: 'home'},
  {name: 'RTags', component: RetailerTagsScreen, label: 'QR Tags', icon: 'qr'},
  {
    name: 'RUsers',
    component: RetailerUsersScreen,
    label: 'Users',
    icon: 'users',
  },
  {
    name: 'RCalls',
    component: RetailerCallsScreen,
    label: 'Calls',
    icon: 'phone',
  },
  {
    name: 'RProfile',
    component: RetailerProfileScreen,
    label: 'Profile',
    icon: 'store',
  },
];

function tabOptions(tab: RetailerTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({color, size}) => (
      <Icon name={tab.icon} color={color} size={size} />
    ),
  };
}

/** The signed-in retailer's five tabs. */
export function RetailerTabs() {
  return (
    <View style={styles.root} testID="screen-RTabs">
      <Tab.Navigator
        initialRouteName="RHome"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.muted,
        }}
      >
        {RETAILER_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tabOptions(tab)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
