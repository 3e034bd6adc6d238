import React, {type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {confirmDiscard} from './discardPrompt';
import {BACKDROP, colors} from './theme';
import {useT} from '#/i18n';

export type FormModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  maxWidth?: number;
  /** Applied to the card's scrolling content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The card's test id; the backdrop's is this followed by "-backdrop". */
  testID?: string;
  /** What a screen reader calls the sheet (its title). */
  accessibilityLabel?: string;
  /**
   * Whether the form holds typed changes: then a backdrop tap or the back
   * action asks "Discard changes?" before closing instead of closing at once.
   */
  hasChanges?: boolean;
};

/**
 * A centred card over a dimmed backdrop, lifted above the keyboard. Tapping
 * the backdrop or the system back action closes it (after asking, while it
 * holds typed changes); taps on the card don't.
 */
export function FormModal({
  visible,
  onClose,
  children,
  maxWidth = 380,
  contentStyle,
  testID = 'form-modal',
  accessibilityLabel,
  hasChanges = false,
}: FormModalProps) {
  const {t} = useT();
  // A tap beside the card is easily a slip: typed work is not thrown away on it.
  const dismiss = () => (hasChanges ? confirmDiscard(onClose) : onClose());
  return (
    <Modal
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.backdrop}>
          {/* A sibling behind the card, so presses on the card never reach it. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={t('glossary.close')}
            testID={`${testID}-backdrop`}
          />
          <View style={[styles.card, {maxWidth}]} testID={testID}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.content, contentStyle]}
            >
              {children}
            </ScrollView>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    // The backdrop is the window (less the keyboard), so the card never outgrows it.
    maxHeight: '100%',
    backgroundColor: colors.bg,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px 12px 32px rgba(0, 0, 0, 0.18)',
  },
  content: {padding: 20},
});
