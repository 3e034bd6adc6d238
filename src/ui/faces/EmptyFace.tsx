import React from 'react';
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {Card} from '../Card';
import {Icon} from '../Icon';
import type {IconName} from '../icons';
import {colors} from '../theme';

export interface EmptyFaceProps {
  title: string;
  body?: string;
  icon?: IconName;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list or overview that loaded and has nothing in it. */
export function EmptyFace({title, body, icon, children, style, testID = 'empty-face'}: EmptyFaceProps) {
  return (
    <Card style={[styles.card, style]} testID={testID}>
      {icon ? <Icon name={icon} size={30} color={colors.muted} /> : null}
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {alignItems: 'center', padding: 22, gap: 8},
  title: {fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center'},
  body: {fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center'},
});
