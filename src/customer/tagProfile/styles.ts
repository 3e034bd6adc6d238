import {StyleSheet} from 'react-native';
import {colors, fontSizes} from '#/ui';

/** Type shared by the faces of the tag profile. */
export const faceText = StyleSheet.create({
  title: {
    fontSize: fontSizes.headingLarge,
    fontWeight: '800',
    color: colors.text,
  },
  body: {fontSize: fontSizes.bodyLarge, lineHeight: 22, color: colors.muted},
  mono: {fontFamily: 'monospace', color: colors.text},
});
