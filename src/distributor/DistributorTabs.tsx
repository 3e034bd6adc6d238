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
import {useT} from '#/i18n';
import type {en} from '#/i18n/catalogue/en';

const Tab = createBottomTabNavigator<DistributorTabParamList>();

interface DistributorTab extends TabSpec {
  name: keyof DistributorTabParamList;
  // Each screen reads its own route through the navigation hooks.
  component: ComponentType<never>;
  /** The header's title; none: the tab has no header. */
  titleKey?: TabKey;
  labelKey: TabKey;
}

type TabKey = `distributor.tabs.${keyof typeof en.distributor.tabs}`;

// In tab order.
export const DISTRIBUTOR_TABS: readonly DistributorTab[] = [
  {
    name: 'DHome',
    component: DistributorHomeScreen,
    titleKey: 'distributor.tabs.inventory',
    labelKey: 'distributor.tabs.inventory',
    icon: 'store',
  },
  {
    name: 'DScan',
    component: DistributorScanScreen,
    labelKey: 'distributor.tabs.scan',
    icon: 'scan',
  },
  {
    name: 'DDownline',
    component: DistributorDownlineScreen,
    titleKey: 'distributor.tabs.downline',
    labelKey: 'distributor.tabs.downline',
    icon: 'users',
  },
  {
    name: 'DWallet',
    component: DistributorWalletScreen,
    titleKey: 'distributor.tabs.wallet',
    labelKey: 'distributor.tabs.wallet',
    icon: 'wallet',
  },
];

function distributorTabOptions(
  tab: DistributorTab,
  t: ReturnType<typeof useT>['t'],
): BottomTabNavigationOptions {
  const title = tab.titleKey && t(tab.titleKey);
  return {
    ...tabOptions({...tab, label: t(tab.labelKey)}),
    ...(title !== undefined
      ? {
          headerShown: true,
          title,
          // The retailer's header, with "Sign out" where a shop has its bell and avatar.
          header: () => (
            <TitleHeader
              title={title}
              right={
                <View style={styles.controls}>
                  <LanguageToggle testID={`language-${tab.name}`} />
                  <SignOutButton testID={`sign-out-${tab.name}`} />
                </View>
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
  // The tabs' names and titles are read again when the language changes.
  const {t} = useT();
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
            options={distributorTabOptions(tab, t)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bg},
  title: {color: colors.text, fontWeight: '800'},
  // The controls keep the title room: on a narrow phone in a longer language
  // they go onto two lines rather than squeezing it.
  controls: {
    flexShrink: 1,
    maxWidth: '45%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
