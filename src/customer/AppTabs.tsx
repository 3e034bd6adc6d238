import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {blurredSceneStyle} from '#/app/navigation/blurredScene';
import type {CustomerTabParamList} from '#/app/navigation/routes';
import {HomeScreen} from '#/customer/home/HomeScreen';
import {ProfileScreen} from '#/customer/profile/ProfileScreen';
import {ScanScreen} from '#/customer/scan/ScanScreen';
import {TagsScreen} from '#/customer/tags/TagsScreen';
import {Icon, colors, type IconName, screenFrameLayout} from '#/ui';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

type TabEntry = {
  name: keyof CustomerTabParamList;
  component: ComponentType;
  icon: IconName;
  /** What a screen reader says for the tab's button. */
  label: string;
};

// In tab order.
export const CUSTOMER_TABS: readonly TabEntry[] = [
  {name: 'Home', component: HomeScreen, icon: 'home', label: 'Home'},
  {name: 'Scan', component: ScanScreen, icon: 'scan', label: 'Scan a tag'},
  {name: 'Tags', component: TagsScreen, icon: 'tag', label: 'My tags'},
  {name: 'Profile', component: ProfileScreen, icon: 'user', label: 'Profile'},
];

function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon: ({color, size}) => (
      <Icon name={tab.icon} color={color} size={size} />
    ),
  };
}

/** The tab bar, as the page's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" accessibilityLabel="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The signed-in customer's four tabs; each screen draws its own top bar. */
export function AppTabs() {
  return (
    <View style={styles.root} testID="screen-Tabs">
      <Tab.Navigator
        screenLayout={screenFrameLayout}
        initialRouteName="Home"
        tabBar={TabBar}
        screenOptions={({navigation}) => ({
          headerShown: false,
          tabBarActiveTintColor: colors.primaryDark,
          tabBarInactiveTintColor: colors.muted,
          tabBarStyle: styles.bar,
          sceneStyle: blurredSceneStyle(navigation.isFocused()),
        })}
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
  bar: {backgroundColor: colors.bg, borderTopColor: colors.border},
});
