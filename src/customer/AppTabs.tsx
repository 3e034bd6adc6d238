/*
 * Builds the bottom tab navigator from one table. Each entry of CUSTOMER_TABS joins a route name,
 * its screen and its icon with translation keys for its texts, and AppTabs turns the entries into
 * tab screens in the table's order. The keys become words only while AppTabs renders, so the table
 * itself holds no language. The look of the bar and its buttons comes from the shared TabBar and
 * option helpers.
 */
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
import {useT} from '#/i18n';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

/**
 * Replaces TabSpec's two texts with exact translation keys, so an entry with any other key does
 * not compile.
 */
interface CustomerTab extends Omit<TabSpec, 'label' | 'accessibilityLabel'> {
  /**
   * Serves as both the route name and the React key, so no two entries may share one.
   */
  name: keyof CustomerTabParamList;
  component: ComponentType;
  /** The word under the icon. */
  label:
    | 'customer.tabLabels.home'
    | 'customer.tabLabels.scan'
    | 'customer.tabLabels.tags'
    | 'customer.tabLabels.profile';
  /** What a screen reader says for the button. */
  accessibilityLabel:
    | 'customer.tabs.home'
    | 'customer.tabs.scan'
    | 'customer.tabs.tags'
    | 'customer.tabs.profile';
}

// In tab order.
export const CUSTOMER_TABS: readonly CustomerTab[] = [
  {
    name: 'Home',
    component: HomeScreen,
    icon: 'home',
    label: 'customer.tabLabels.home',
    accessibilityLabel: 'customer.tabs.home',
  },
  {
    name: 'Scan',
    component: ScanScreen,
    icon: 'scan',
    label: 'customer.tabLabels.scan',
    accessibilityLabel: 'customer.tabs.scan',
  },
  {
    name: 'Tags',
    component: TagsScreen,
    icon: 'tag',
    label: 'customer.tabLabels.tags',
    accessibilityLabel: 'customer.tabs.tags',
  },
  {
    name: 'Profile',
    component: ProfileScreen,
    icon: 'user',
    label: 'customer.tabLabels.profile',
    accessibilityLabel: 'customer.tabs.profile',
  },
];

/** The signed-in customer's four tabs; each screen draws its own top bar. */
export function AppTabs() {
  // The tabs' words are read again when the language changes.
  const {t} = useT();
  // In each tab's options the spread comes first and the translated texts after it: the other way
  // round, keys such as 'customer.tabLabels.home' would overwrite the words.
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
            options={tabOptions({
              ...tab,
              label: t(tab.label),
              accessibilityLabel: t(tab.accessibilityLabel),
            })}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bg},
});
