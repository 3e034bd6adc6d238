import React, {Component, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, fontSizes, space} from '#/ui/theme';
import {endCall} from '../callHandling';
import {CALL_GREY, callStyles} from './callStyles';
import {t} from '#/i18n';

interface State {
  failed: boolean;
}

/**
 * Keeps a failure in drawing the call from taking the app down: it is logged
 * and the overlay offers to close the call. The failed face lasts until the
 * overlay goes away; the next call gets a fresh boundary.
 */
export class CallBoundary extends Component<{children: ReactNode}, State> {
  override state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  override componentDidCatch(error: unknown): void {
    console.warn(
      '[call] UI crashed',
      error instanceof Error ? error.message : String(error),
    );
  }

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View
        style={callStyles.window}
        role="dialog"
        aria-modal
        accessibilityLabel={t('calls.errorTitle')}
        testID="call-crashed"
      >
        <Text style={styles.title}>{t('calls.errorTitle')}</Text>
        <Text style={styles.line}>{t('calls.errorLine')}</Text>
        <Pressable
          onPress={endCall}
          accessibilityRole="button"
          testID="call-crashed-close"
          style={styles.close}
        >
          <Text style={styles.closeLabel}>{t('glossary.close')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: {
    color: colors.brandFg,
    fontSize: fontSizes.headingLarge,
    fontWeight: '700',
  },
  line: {
    color: CALL_GREY,
    fontSize: fontSizes.bodyLarge,
    marginTop: 10,
    textAlign: 'center',
  },
  close: {
    marginTop: space.xxl,
    backgroundColor: colors.danger,
    borderRadius: 999,
    paddingHorizontal: 26,
    minHeight: 48,
    justifyContent: 'center',
  },
  closeLabel: {
    color: colors.dangerFg,
    fontWeight: '700',
    fontSize: fontSizes.bodyLarge,
  },
});
