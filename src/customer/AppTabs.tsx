import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CustomerTabParamList} from '#/navigation/routes';
import {HomeScreen} from '#/customer/home/HomeScreen';
import {ProfileScreen} from '#/customer/profile/ProfileScreen';
import {ScanScreen} from '#/customer/scan/ScanScreen';
import {TagsScreen} from '#/customer/tags/TagsScreen';
import {
  TabBar,
  colors,
  tabNavigatorOptions,
  tabOptions,
  type TabSpec,
} from '#/ui';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

interface CustomerTab extends TabSpec {
  name: keyof CustomerTabParamList;
  component: ComponentType;
}

// In tab order. Each button shows its route's name.
export const CUSTOMER_TABS: readonly CustomerTab[] = [
  {
    name: 'Home',
    component: HomeScreen,
    icon: 'home',
    accessibilityLabel: 'Home',
  },
  {
    name: 'Scan',
    component: ScanScreen,
    icon: 'scan',
    accessibilityLabel: 'Scan a tag',
  },
  {
    name: 'Tags',
    component: TagsScreen,
    icon: 'tag',
    accessibilityLabel: 'My tags',
  },
  {
    name: 'Profile',
    component: ProfileScreen,
    icon: 'user',
    accessibilityLabel: 'Profile',
  },
];

/** The signed-in customer's four tabs; each screen draws its own top bar. */
export function AppTabs() {
  return (
    <View style={styles.root} testID="screen-Tabs">
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={TabBar}
        screenOptions={tabNavigatorOptions({headerShown: false})}
      >
        {CUSTOMER_TABS.map(tab => (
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
  root: {flex: 1, backgroundColor: colors.bg},
});
