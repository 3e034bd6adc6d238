import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {DistributorTabParamList} from '#/navigation/routes';
import {
  TabBar,
  colors,
  tabNavigatorOptions,
  tabOptions,
  type TabSpec,
} from '#/ui';
import {TitleHeader} from '#/ui/TitleHeader';
import {SignOutButton} from './SignOutButton';
import {DistributorDownlineScreen} from './downline/DistributorDownlineScreen';
import {DistributorHomeScreen} from './home/DistributorHomeScreen';
import {DistributorScanScreen} from './scan/DistributorScanScreen';
import {DistributorWalletScreen} from './wallet/DistributorWalletScreen';
import {LanguageToggle} from '#/ui';
import {t, useT} from '#/i18n';

const Tab = createBottomTabNavigator<DistributorTabParamList>();

type TabWord = `distributor.tabs.${'home' | 'scan' | 'downline' | 'wallet'}`;

interface DistributorTab extends Omit<TabSpec, 'label'> {
  name: keyof DistributorTabParamList;
  // Each screen reads its own route through the navigation hooks.
  component: ComponentType<never>;
  /** The header's title; none: the tab has no header. */
  title?: TabWord;
  label: TabWord;
}

// In tab order.
export const DISTRIBUTOR_TABS: readonly DistributorTab[] = [
  {
    name: 'DHome',
    component: DistributorHomeScreen,
    title: 'distributor.tabs.home',
    label: 'distributor.tabs.home',
    icon: 'store',
  },
  {
    name: 'DScan',
    component: DistributorScanScreen,
    label: 'distributor.tabs.scan',
    icon: 'scan',
  },
  {
    name: 'DDownline',
    component: DistributorDownlineScreen,
    title: 'distributor.tabs.downline',
    label: 'distributor.tabs.downline',
    icon: 'users',
  },
  {
    name: 'DWallet',
    component: DistributorWalletScreen,
    title: 'distributor.tabs.wallet',
    label: 'distributor.tabs.wallet',
    icon: 'wallet',
  },
];

function distributorTabOptions(
  tab: DistributorTab,
): BottomTabNavigationOptions {
  const title = tab.title === undefined ? undefined : t(tab.title);
  return {
    ...tabOptions({...tab, label: t(tab.label)}),
    ...(title !== undefined
      ? {
          headerShown: true,
          title,
          // The retailer's header, with "Sign out" where a shop has its bell and avatar.
          header: () => (
            <TitleHeader
              title={title}
              right={
                <>
                  <LanguageToggle testID={`language-${tab.name}`} />
                  <SignOutButton testID={`sign-out-${tab.name}`} />
                </>
              }
            />
          ),
        }
      : {headerShown: false}),
  };
}

/**
 * The distributor's workspace: four tabs, with no stack around them. Every
 * tab but the scanner has a header with "Sign out".
 */
export function DistributorTabs() {
  // The tabs' words are read again when the language changes.
  useT();
  return (
    <View style={styles.root} testID="screen-DistributorTabs">
      <Tab.Navigator
        initialRouteName="DHome"
        tabBar={TabBar}
        screenOptions={tabNavigatorOptions({headerTitleStyle: styles.title})}
      >
        {DISTRIBUTOR_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType}
            options={distributorTabOptions(tab)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bg},
  title: {color: colors.text, fontWeight: '800'},
});
