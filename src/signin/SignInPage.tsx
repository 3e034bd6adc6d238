/*
 * Nests a safe area, a keyboard-avoiding view and a scroll view, in that order, so a sign-in
 * screen supplies only its content and a test id for the outermost view.
 */
import React, {type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors, space} from '#/ui';

/**
 * The sign-in pages' frame: content centred, lifted above the keyboard, and
 * controls that take taps while the keyboard is open.
 */
export function SignInPage({
  children,
  testID,
}: {
  children: ReactNode;
  testID: string;
}) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          role="main"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content uses flexGrow and not flex: a short page stretches to the full height, where
 * centring works, while a long one may grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.bg},
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: space.xl,
    width: '100%',
    maxWidth: 460,
    alignSelf: 'center',
  },
});
