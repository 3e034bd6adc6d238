import {StyleSheet} from 'react-native';
import {colors} from '#/ui';

/** Type shared by the faces of the tag profile. */
export const faceText = StyleSheet.create({
  title: {fontSize: 22, fontWeight: '800', color: colors.text},
  body: {fontSize: 15, lineHeight: 22, color: colors.muted},
  mono: {fontFamily: 'monospace', color: colors.text},
});
