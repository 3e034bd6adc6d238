import React, {useRef, useState, type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Keeps its content, and so the input bar at its foot, above the on-screen
 * keyboard on both platforms, as the forms' sheets do. Android 15 and later
 * draw the app edge to edge, where the window no longer shrinks for the
 * keyboard (adjustResize), so the keyboard's overlap is padded away here;
 * where the window does shrink, the overlap is nothing and so is the padding.
 * The keyboard's top is reported in window coordinates, so the offset is
 * where this view starts in the window (below the screen's header).
 */
export function AboveKeyboard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  return (
    <View
      ref={frame}
      style={style}
      testID={testID}
      onLayout={() =>
        frame.current?.measureInWindow((_x, y) => {
          if (Number.isFinite(y)) {
            setTop(y);
          }
        })
      }
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top}
        style={styles.fill}
        testID={testID ? `${testID}-above-keyboard` : undefined}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
