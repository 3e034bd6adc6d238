/*
 * Draws one fixed-size disc for a caller and picks its content from the two props: a non-empty
 * photo address gives the image, an empty one gives text made from the name.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {initials} from '#/ui/text/initials';
import {colors, fontSizes} from '#/ui/theme';

export interface CallerAvatarProps {
  photo: string;
  name: string;
}

/** A 110-point disc: the caller's (or asset's) photo, else the name's initials. */
export function CallerAvatar({photo, name}: CallerAvatarProps) {
  return (
    <View style={styles.disc} testID="call-avatar">
      {photo ? (
        <Image
          source={{uri: photo}}
          style={styles.photo}
          testID="call-avatar-photo"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Text style={styles.initials} testID="call-avatar-initials">
          {initials(name)}
        </Text>
      )}
    </View>
  );
}

/**
 * The radius is half the side, 110 / 2 = 55, which makes the square a circle; the hidden overflow
 * cuts the square photo to it, so these sizes must change together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    backgroundColor: colors.brand2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {width: 110, height: 110},
  initials: {
    color: colors.brandFg,
    fontSize: fontSizes.giant,
    fontWeight: '700',
  },
});
