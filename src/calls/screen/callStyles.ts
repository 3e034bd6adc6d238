import {StyleSheet} from 'react-native';
import {colors, fontSizes, space} from '#/ui/theme';

/** Texts on the call's dark background that are not the caller's name. */
export const CALL_GREY = '#cbd5e1';

export const callStyles = StyleSheet.create({
  window: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    zIndex: 10,
  },
  header: {
    color: CALL_GREY,
    fontSize: fontSizes.caption,
    letterSpacing: 2,
    textTransform: 'uppercase',
    marginBottom: 28,
  },
  name: {
    color: colors.brandFg,
    fontSize: fontSizes.displayLarge,
    fontWeight: '700',
    marginTop: 18,
    textAlign: 'center',
  },
  number: {
    color: CALL_GREY,
    // A fixed-width face, as a phone shows a number.
    fontFamily: 'monospace',
    letterSpacing: 3,
    fontSize: fontSizes.lead,
    marginTop: 6,
  },
  status: {
    color: CALL_GREY,
    fontSize: fontSizes.bodyLarge,
    marginTop: 14,
    textAlign: 'center',
  },
});
