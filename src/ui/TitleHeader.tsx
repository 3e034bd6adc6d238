import React, {type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {APP_LOGO} from './appLogo';
import {colors, fontSizes, space} from './theme';
import {CAPS_WIDTH, FitText} from './FitText';

export type TitleHeaderProps = {
  /** "KELVARA" when not given. */
  eyebrow?: string;
  title: string;
  /** The controls at the right end. */
  right?: ReactNode;
};

/** The header of the partner workspaces' tabs: the logo, an eyebrow, the tab's title and its controls. */
export function TitleHeader({eyebrow, title, right}: TitleHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, {paddingTop: insets.top + 8}]}
      testID="app-header"
    >
      <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.titles}>
        <FitText
          style={styles.eyebrow}
          minFontSize={8}
          glyphWidth={CAPS_WIDTH}
          testID="app-header-eyebrow"
        >
          {eyebrow ?? 'KELVARA'}
        </FitText>
        {/* A long title (a longer language) shrinks rather than being cut. */}
        <FitText
          style={styles.title}
          minFontSize={14}
          glyphWidth={0.75}
          accessibilityRole="header"
          testID="app-header-title"
        >
          {title}
        </FitText>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: space.lg,
    paddingBottom: 10,
    backgroundColor: colors.bg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  logo: {width: 36, height: 36},
  titles: {flex: 1, minWidth: 0},
  eyebrow: {
    fontSize: fontSizes.tiny,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: colors.info,
  },
  title: {fontSize: fontSizes.heading, fontWeight: '800', color: colors.text},
});
