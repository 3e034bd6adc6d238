import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {blurredSceneStyle} from '#/app/navigation/blurredScene';
import type {RetailerTabParamList} from '#/app/navigation/routes';
import {Icon, colors, type IconName, fontSizes, screenFrameLayout} from '#/ui';
import {AppHeader} from './AppHeader';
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

function tabOptions(tab: RetailerTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${tab.name}`,
    headerShown: true,
    header: () => <AppHeader title={tab.title} eyebrow={tab.eyebrow} />,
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
        screenLayout={screenFrameLayout}
        initialRouteName="RHome"
        screenOptions={({navigation}) => ({
          // The label is text: the primary's darker shade keeps it readable.
          tabBarActiveTintColor: colors.primaryDark,
          tabBarInactiveTintColor: colors.muted,
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
          sceneStyle: blurredSceneStyle(navigation.isFocused()),
        })}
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

const styles = StyleSheet.create({
  root: {flex: 1},
  label: {fontSize: fontSizes.tiny, fontWeight: '600'},
  bar: {height: 62},
});
