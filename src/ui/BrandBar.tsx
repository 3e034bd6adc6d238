import React, {type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {APP_LOGO} from './appLogo';
import {useTopInset} from './faces/topInset';
import {colors, fontSizes, space} from './theme';

// The wordmark is drawn in three coloured runs.
const WORDMARK = [
  {text: 'KEL', color: colors.text},
  {text: 'VA', color: colors.info},
  {text: 'RA', color: colors.primaryDark},
] as const;

export type BrandBarProps = {
  wordmark?: boolean;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  /**
   * Merged last, so a `paddingTop` given here replaces the one worked out from the inset.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The top bar with the build's logo, just below the status bar. */
export function BrandBar({
  wordmark = false,
  right,
  style,
  testID,
}: BrandBarProps) {
  // Below the saved-data line, when the screen's frame draws one, there is no status bar to clear.
  const top = useTopInset();
  return (
    <View
      style={[styles.bar, {paddingTop: top + 6}, style]}
      testID={testID}
    >
      <Image
        source={APP_LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {wordmark ? (
        <Text
          style={styles.wordmark}
          accessibilityRole="header"
          accessibilityLabel="Kelvara"
        >
          {WORDMARK.map(run => (
            <Text key={run.text} style={{color: run.color}}>
              {run.text}
            </Text>
          ))}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: space.sm,
    backgroundColor: colors.bg,
  },
  logo: {width: 40, height: 40},
  wordmark: {
    fontSize: fontSizes.subtitle,
    fontWeight: '900',
    letterSpacing: 0.5,
  },
  spacer: {flex: 1},
});
