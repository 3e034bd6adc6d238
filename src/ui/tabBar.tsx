import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {t} from '#/i18n';
import {blurredSceneStyle} from './blurredScene';
import {Icon} from './Icon';
import type {IconName} from './icons';
import {TabLabel} from './TabLabel';
import {colors, fontSizes} from './theme';

/** One tab of a bottom tab bar. */
export interface TabSpec {
  /** The route's name; the tab's button is "tab-{name}" to tests. */
  name: string;
  icon: IconName;
  /** The text under the icon; without it the route's name is shown. */
  label?: string;
  /** What a screen reader says for the button, when not the text shown. */
  accessibilityLabel?: string;
}

/** The options of one tab's screen: its button, its icon and its names. */
export function tabOptions(tab: TabSpec): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${tab.name}`,
    ...(tab.label !== undefined ? {tabBarLabel: fittedLabel(tab.label)} : {}),
    ...(tab.accessibilityLabel !== undefined
      ? {tabBarAccessibilityLabel: tab.accessibilityLabel}
      : {}),
    tabBarIcon: ({color, size}) => (
      <Icon name={tab.icon} color={color} size={size} />
    ),
  };
}

/** A tab's text under its icon, on two lines or smaller where it is long. */
function fittedLabel(label: string) {
  return ({color}: {color: string}) => (
    <TabLabel label={label} style={[styles.label, {color}]} />
  );
}

/**
 * The options every tab navigator of the app shares, with a navigator's own
 * on top (its header, its bar's height).
 */
export function tabNavigatorOptions(own: BottomTabNavigationOptions = {}) {
  return ({
    navigation,
  }: {
    navigation: {isFocused: () => boolean};
  }): BottomTabNavigationOptions => ({
    // The label is text: the primary's darker shade keeps it readable.
    tabBarActiveTintColor: colors.primaryDark,
    tabBarInactiveTintColor: colors.muted,
    sceneStyle: blurredSceneStyle(navigation.isFocused()),
    ...own,
    tabBarStyle: [styles.bar, own.tabBarStyle, leastHeight(own)],
  });
}

/** The bar's height when a navigator sets none (the navigation library's own). */
const BAR_HEIGHT = 49;

/**
 * A navigator's bar height is the least it takes: a label on two lines makes
 * the bar taller rather than running out of its bottom.
 */
function leastHeight(own: BottomTabNavigationOptions) {
  const style: unknown = StyleSheet.flatten(own.tabBarStyle);
  const set =
    style && typeof style === 'object' && 'height' in style ? style.height : undefined;
  return {
    height: 'auto' as const,
    minHeight: typeof set === 'number' ? set : BAR_HEIGHT,
  };
}

/** The bottom tab bar, as the page's navigation landmark. */
export function TabBar(props: BottomTabBarProps) {
  // Called as a function by the navigator, so no hook: the navigator's own
  // screen draws again in a new language and this with it.
  return (
    <View role="navigation" accessibilityLabel={t('glossary.tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {backgroundColor: colors.bg, borderTopColor: colors.border},
  label: {fontSize: fontSizes.tiny, fontWeight: '600', textAlign: 'center'},
});
