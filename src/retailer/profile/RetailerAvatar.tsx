/*
 * Draws a round button that holds the shop's photo, or its initials when there is no photo
 * address. It keeps no state of its own: the parent says what to show and whether a change is
 * running, and handles the press.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {colors, Icon, initials, fontSizes} from '#/ui';
import {useT} from '#/i18n';

export interface RetailerAvatarProps {
  name?: string;
  /** The photo's full address, or null for the initials. */
  photoUri: string | null;
  /**
   * One flag drives four things: the press is disabled, the veil with the spinner covers the
   * circle, the pencil goes away, and screen readers are told of the busy state.
   */
  busy: boolean;
  onPress: () => void;
}

/** The shop's large round photo; while a change runs it shows a spinner and takes no presses. */
export function RetailerAvatar({
  name,
  photoUri,
  busy,
  onPress,
}: RetailerAvatarProps) {
  const {t} = useT();
  // The pencil is a sibling of the circle, not a child. The circle clips its content to make the
  // photo round, so a badge in its corner would be cut off inside it.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      // Names what it shows too: the shop's initials while there is no photo.
      accessibilityLabel={
        photoUri
          ? t('retailer.profile.picture')
          : t('retailer.profile.pictureOf', {initials: initials(name)})
      }
      accessibilityState={{busy, disabled: busy}}
      testID="profile-avatar"
    >
      <View style={styles.circle}>
        {photoUri ? (
          <Image
            source={{uri: photoUri}}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="profile-avatar-photo"
          />
        ) : (
          <Text style={styles.initials} testID="profile-avatar-initials">
            {initials(name)}
          </Text>
        )}
        {busy ? (
          <View style={styles.veil}>
            <ActivityIndicator
              color="#ffffff"
              accessibilityLabel={t('retailer.profile.changingPicture')}
              testID="profile-avatar-busy"
            />
          </View>
        ) : null}
      </View>
      {busy ? null : (
        <View style={styles.pencil}>
          <Icon name="pencil" size={12} color={colors.primaryFg} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Shared by the circle and the photo, so the picture fills the circle exactly. The radius follows
 * from it: 72 / 2 = 36 makes the square a full circle.
 */
const SIZE = 72;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.info,
  },
  photo: {width: SIZE, height: SIZE},
  initials: {fontSize: fontSizes.display, fontWeight: '800', color: '#ffffff'},
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.bg,
    backgroundColor: colors.primary,
  },
});
