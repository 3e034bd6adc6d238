/*
 * Draws the card for a loaded result that holds nothing: an optional icon, a title, an optional
 * line of body text, then whatever children the caller passes. It keeps no state; the props alone
 * decide what appears.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Card} from '../Card';
import {Icon} from '../Icon';
import type {IconName} from '../icons';
import {colors, fontSizes, space} from '../theme';

export interface EmptyFaceProps {
  title: string;
  body?: string;
  /**
   * Without it no badge is drawn either, even when `iconBadge` is true.
   */
  icon?: IconName;
  /** Draws the icon in a round muted badge instead of on its own. */
  iconBadge?: boolean;
  children?: React.ReactNode;
  /**
   * Applied after the card's own style, so a `padding` given here replaces the default 22.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list or overview that loaded and has nothing in it. */
export function EmptyFace({
  title,
  body,
  icon,
  iconBadge = false,
  children,
  style,
  testID = 'empty-face',
}: EmptyFaceProps) {
  // Inside the badge the icon shrinks from 30 to 26, which leaves 15 on each side of the 56-wide
  // circle.
  const iconView = icon ? (
    <Icon name={icon} size={iconBadge ? 26 : 30} color={colors.muted} />
  ) : null;
  return (
    <Card style={[styles.card, style]} testID={testID}>
      {iconBadge && iconView ? (
        <View style={styles.badge}>{iconView}</View>
      ) : (
        iconView
      )}
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {alignItems: 'center', padding: 22, gap: space.sm},
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutralSoft,
  },
  title: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  body: {
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
});
