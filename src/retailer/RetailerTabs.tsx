/*
 * Draws the shop's bottom tabs from one table, RETAILER_TABS, in which a row ties a route name to
 * its screen, icon and catalogue keys. RetailerTabs maps the rows to navigator screens, and
 * retailerTabOptions turns a row into options by translating its keys with the current `t`. The
 * table holds keys and not finished texts, so it can stay a module constant while the language
 * changes.
 */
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
import {useT} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<RetailerTabParamList>();

interface RetailerTab extends TabSpec {
  name: keyof RetailerTabParamList;
  component: ComponentType;
  /** The text under the icon. */
  labelKey: TabKey;
  /** The header's title and, when the tab has one, its eyebrow. */
  titleKey: TabKey;
  eyebrowKey?: TabKey;
}

/**
 * Spells out the full catalogue keys, so `home` in the English catalogue gives
 * 'retailer.tabs.home'. A key missing there fails the type check. The catalogue is imported as a
 * type and adds nothing at run time.
 */
type TabKey = `retailer.tabs.${keyof typeof en.retailer.tabs}`;

// In tab order.
export const RETAILER_TABS: readonly RetailerTab[] = [
  {
    name: 'RHome',
    component: RetailerHomeScreen,
    labelKey: 'retailer.tabs.home',
    icon: 'home',
    titleKey: 'retailer.tabs.overview',
  },
  {
    name: 'RTags',
    component: RetailerTagsScreen,
    labelKey: 'retailer.tabs.qrTags',
    icon: 'qr',
    titleKey: 'retailer.tabs.qrTags',
  },
  {
    name: 'RUsers',
    component: RetailerUsersScreen,
    labelKey: 'retailer.tabs.users',
    icon: 'users',
    titleKey: 'retailer.tabs.users',
    eyebrowKey: 'retailer.tabs.console',
  },
  {
    name: 'RCalls',
    component: RetailerCallsScreen,
    labelKey: 'retailer.tabs.calls',
    icon: 'phone',
    titleKey: 'retailer.tabs.maskedCalls',
  },
  {
    name: 'RProfile',
    component: RetailerProfileScreen,
    labelKey: 'retailer.tabs.profile',
    icon: 'store',
    titleKey: 'retailer.tabs.profileStore',
  },
];

/**
 * Takes `t` as an argument because it is called inside a map, where a hook must not be. The row's
 * fields are passed on whole to `tabOptions`, with the translated label added.
 */
function retailerTabOptions(
  tab: RetailerTab,
  t: ReturnType<typeof useT>['t'],
): BottomTabNavigationOptions {
  // Stays undefined for a row without an eyebrow key, so `t` is not called for it. Of the rows
  // here, RUsers has one.
  const eyebrow = tab.eyebrowKey && t(tab.eyebrowKey);
  return {
    ...tabOptions({...tab, label: t(tab.labelKey)}),
    headerShown: true,
    header: () => <AppHeader title={t(tab.titleKey)} eyebrow={eyebrow} />,
  };
}

/** The signed-in retailer's five tabs. */
export function RetailerTabs() {
  // The tabs' names and titles are read again when the language changes.
  const {t} = useT();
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
            options={retailerTabOptions(tab, t)}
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
