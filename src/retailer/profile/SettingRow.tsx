/*
 * Draws one pressable line of a settings card. It holds no state and does not know what the
 * setting does: the parent supplies the texts, the colour and the action.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, Icon, IconTile, type IconName, fontSizes, space} from '#/ui';

export interface SettingRowProps {
  icon: IconName;
  /**
   * Colours the icon tile only; the chevron and the badge keep fixed colours.
   */
  tint: string;
  title: string;
  sub: string;
  /**
   * A short tag such as "24x7". When it is missing or empty no pill is drawn at all.
   */
  badge?: string;
  /**
   * Fires for a press anywhere on the row, as the chevron is not a button of its own.
   */
  onPress: () => void;
  testID?: string;
}

/** A console setting: icon tile, title with an optional badge, a sub line and a chevron. */
export function SettingRow({
  icon,
  tint,
  title,
  sub,
  badge,
  onPress,
  testID,
}: SettingRowProps) {
  // The style is a function so that the row can fade to 0.6 opacity for as long as it is held
  // down.
  return (
    <Pressable
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <IconTile icon={icon} tint={tint} size={38} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.sub}>{sub}</Text>
      </View>
      <Icon name="chevron" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The title may shrink and its line may wrap, so a long title pushes the badge onto the next line
 * and not off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
  },
  pressed: {opacity: 0.6},
  text: {flex: 1, gap: space.xxs},
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
  },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '700',
    color: colors.text,
  },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: colors.warningSoft,
  },
  badgeText: {
    fontSize: fontSizes.micro,
    fontWeight: '800',
    color: colors.warningText,
  },
  sub: {fontSize: fontSizes.caption, color: colors.muted},
});
