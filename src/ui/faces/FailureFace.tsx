import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {failureMessage, isTransportFailure} from '#/service/serviceError';
import {Button} from '../Button';
import {Card} from '../Card';
import {Icon} from '../Icon';
import {colors, fontSizes, space} from '../theme';
import {useOnline} from '../useOnline';
import {useOfflineRetry} from './useOfflineRetry';
import {useT} from '#/i18n';

export interface FailureFaceProps {
  /**
   * The failure of the load; its message is shown as it stands. None (a read
   * waiting for a connection) or a failure of the way to the service while
   * the phone is offline reads "You're offline".
   */
  error: unknown;
  onRetry: () => void;
  /** True while the retry is on its way: the button shows its spinner. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A load that failed with nothing shown yet: the failure's text and "Try
 * again". Offline, "Try again" first asks whether the connection is back
 * (see `useOfflineRetry`), so a press is always answered.
 */
export function FailureFace({
  error,
  onRetry,
  retrying = false,
  style,
  testID = 'failure-face',
}: FailureFaceProps) {
  const {t} = useT();
  const online = useOnline();
  const retry = useOfflineRetry(onRetry);
  const message =
    !online && (error == null || isTransportFailure(error))
      ? t('service.offline')
      : failureMessage(error);
  return (
    <Card style={[styles.card, style]} testID={testID}>
      <View style={styles.badge}>
        <Icon name="alert" size={26} color={colors.danger} />
      </View>
      <Text
        style={styles.message}
        accessibilityRole="alert"
        testID={`${testID}-message`}
      >
        {message}
      </Text>
      <Button
        title={t('glossary.tryAgain')}
        variant="outline"
        onPress={retry.press}
        loading={retrying || retry.checking}
        accessibilityLabel={
          retry.checking ? t('ui.recheck.checking') : undefined
        }
        testID={`${testID}-retry`}
        style={styles.button}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {alignItems: 'center', padding: 22, gap: space.md},
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
  },
  message: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 21,
    color: colors.text,
    textAlign: 'center',
  },
  button: {alignSelf: 'stretch'},
});
