/*
 * Lays out an avatar, a name with a subtitle, an optional extra control and an optional action
 * button in one wrapping row. It keeps no state: presses go straight to the caller's handlers, and
 * the avatar's busy and online flags are passed down unchanged. Missing texts are replaced by
 * translated defaults.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from './Icon';
import {IconButton} from './IconButton';
import type {IconName} from './icons';
import {ProfileAvatar} from './ProfileAvatar';
import {colors, fontSizes, space} from './theme';
import {useT} from '#/i18n';

export type ProfileHeaderProps = {
  name?: string | null;
  subtitle?: string;
  /**
   * The action button is drawn only when this is set; `onAction` alone shows nothing.
   */
  actionIcon?: IconName;
  onAction?: () => void;
  /** Read aloud for the action button; the icon's name when not given. */
  actionLabel?: string;
  photoUri?: string | null;
  /**
   * Leaving this out makes the avatar a plain picture without the pencil badge.
   */
  onAvatarPress?: () => void;
  avatarBusy?: boolean;
  online?: boolean;
  /**
   * Moves the subtitle into a tinted badge with a check icon; the text itself stays the same.
   */
  verified?: boolean;
  /** Drawn before the action button. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The avatar's id is this plus "-avatar", the action's this plus "-action". */
  testID?: string;
};

/** The greeting row at the top of a home or profile page. */
export function ProfileHeader({
  name,
  subtitle,
  actionIcon,
  onAction,
  actionLabel,
  photoUri,
  onAvatarPress,
  avatarBusy = false,
  online = false,
  verified = false,
  right,
  style,
  testID = 'profile-header',
}: ProfileHeaderProps) {
  const {t} = useT();
  // `??` replaces only a missing subtitle, so an empty string stays empty. The name below uses
  // `||`, so an empty name does get the default.
  const shownSubtitle = subtitle ?? t('ui.profile.defaultSubtitle');
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ProfileAvatar
        name={name}
        photoUri={photoUri}
        onPress={onAvatarPress}
        busy={avatarBusy}
        online={online}
        testID={`${testID}-avatar`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name || t('ui.profile.defaultName')}
        </Text>
        {verified ? (
          <View style={styles.badge}>
            <Icon name="verified" size={13} color={colors.primaryDark} />
            <Text style={styles.badgeText}>{shownSubtitle}</Text>
          </View>
        ) : (
          <Text style={styles.subtitle}>{shownSubtitle}</Text>
        )}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
      {actionIcon ? (
        <IconButton
          icon={actionIcon}
          onPress={onAction}
          accessibilityLabel={actionLabel}
          testID={`${testID}-action`}
        />
      ) : null}
    </View>
  );
}

/**
 * The 170 basis of `texts` decides when the row wraps. In a 320-point row, avatar 58, texts 170,
 * action 40 (48 less its margins) and three gaps of 14 take 310, leaving 10 for `right`; with a
 * wider control, whatever no longer fits moves to the next line. There `marginLeft: 'auto'` pushes
 * `right` towards the far edge.
 */
const styles = StyleSheet.create({
  // On a narrow phone the extra control moves under the name instead of over it.
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 14},
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 170,
    minWidth: 0,
    gap: space.xs,
  },
  right: {marginLeft: 'auto'},
  name: {
    fontSize: fontSizes.headingLarge,
    fontWeight: '800',
    color: colors.text,
  },
  subtitle: {
    fontSize: fontSizes.small,
    fontWeight: '600',
    color: colors.primaryDark,
  },
  badge: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: colors.primarySoft,
  },
  badgeText: {
    flexShrink: 1,
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.primaryDark,
  },
});
