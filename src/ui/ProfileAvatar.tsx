/*
 * Shows a person's photo or initials in a rounded square, with optional marks at its corners. The
 * square is built once as `face`, then wrapped in a button when `onPress` is given and in a plain
 * view otherwise. The pencil and online marks are laid over that wrapper as siblings, outside the
 * square that clips its content.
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
import {Icon} from './Icon';
import {initials} from './text/initials';
import {colors, fontSizes} from './theme';
import {useT} from '#/i18n';

export type ProfileAvatarProps = {
  name?: string | null;
  /**
   * Null, undefined or an empty string all fall back to the initials.
   */
  photoUri?: string | null;
  /**
   * Its presence makes the avatar a button and brings the pencil badge; without it the avatar is
   * only a picture.
   */
  onPress?: () => void;
  busy?: boolean;
  online?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The 58-point avatar of `ProfileHeader`: the photo or the name's initials.
 * While busy a veil with a spinner covers it and it takes no presses.
 */
export function ProfileAvatar({
  name,
  photoUri,
  onPress,
  busy = false,
  online = false,
  testID,
  accessibilityLabel,
}: ProfileAvatarProps) {
  const {t} = useT();
  // The veil comes after the photo or initials, so it is painted over them, and the square's
  // `overflow` trims it to the rounded corners.
  const face = (
    <View style={styles.square}>
      {photoUri ? (
        <Image
          source={{uri: photoUri}}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Text style={styles.initials}>{initials(name)}</Text>
      )}
      {busy ? (
        <View style={styles.veil}>
          <ActivityIndicator
            color="#ffffff"
            accessibilityLabel={t('glossary.savingPhoto')}
            testID={testID ? `${testID}-busy` : undefined}
          />
        </View>
      ) : null}
    </View>
  );

  // The pencil badge lies over the button's corner, so `pointerEvents="none"` lets a tap on it
  // reach the button beneath. It goes away while busy, when a press would do nothing.
  return (
    <View style={styles.frame}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? t('glossary.changePhoto')}
          accessibilityState={{disabled: busy, busy}}
          testID={testID}
        >
          {face}
        </Pressable>
      ) : (
        <View testID={testID}>{face}</View>
      )}
      {onPress && !busy ? (
        <View style={styles.editBadge} pointerEvents="none">
          <Icon name="pencil" size={11} color={colors.primaryFg} />
        </View>
      ) : null}
      {online ? <View style={styles.online} /> : null}
    </View>
  );
}

/**
 * Shared by frame, square and photo so the three stay aligned. It must stay above `styles`, which
 * reads it as the module loads.
 */
const SIZE = 58;

/**
 * Both corner marks use negative offsets to stick out past the frame; inside `square` they would
 * be cut off by `overflow: 'hidden'`. Their border in the page colour separates them from the
 * avatar.
 */
const styles = StyleSheet.create({
  frame: {width: SIZE, height: SIZE},
  square: {
    width: SIZE,
    height: SIZE,
    borderRadius: 18,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: {width: SIZE, height: SIZE},
  initials: {
    fontSize: fontSizes.headingLarge,
    fontWeight: '800',
    color: '#ffffff',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.bg,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  online: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.bg,
    backgroundColor: colors.success,
  },
});
