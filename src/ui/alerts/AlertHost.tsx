import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {BACKDROP, colors, fontSizes, space} from '#/ui/theme';
import {alertBadge} from './alertBadge';
import {
  registerAlertPresenter,
  type AlertButton,
  type AlertButtonStyle,
  type AlertContent,
} from './appAlert';
import {useT} from '#/i18n';


interface ShownAlert extends AlertContent {
  /** Tells one alert from the next, so a replaced alert's buttons go dead. */
  id: number;
  /** Whether it took the place of one still open: then it shows at once, with no fade. */
  replacing: boolean;
}

/**
 * Draws the alerts of `appAlert`, one at a time, above everything else.
 * Mounted once at the root of the app.
 */
export function AlertHost() {
  const {t} = useT();
  const [open, setOpen] = useState(false);
  // The last alert stays drawn while the layer fades out.
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  const openId = useRef<number | null>(null);
  const nextId = useRef(0);
  const afterClose = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      registerAlertPresenter(content => {
        // An alert raised again and again (a scanner reporting the same code
        // frame after frame) would otherwise fade in anew each time and never
        // be drawn in its full colours.
        const replacing = openId.current !== null;
        nextId.current += 1;
        openId.current = nextId.current;
        setAlert({...content, id: nextId.current, replacing});
        setOpen(true);
      }),
    [],
  );

  // A button's action runs only once the closed alert is off the screen, so
  // whatever the action shows (often another alert) appears on its own.
  useEffect(() => {
    const action = afterClose.current;
    if (!action) {
      return;
    }
    afterClose.current = null;
    try {
      action();
    } catch (error) {
      // Report it as a failing press handler would, without tearing down the host.
      setTimeout(() => {
        throw error;
      });
    }
  });

  const close = useCallback(() => {
    openId.current = null;
    setOpen(false);
  }, []);

  const press = (shown: ShownAlert, button: AlertButton) => {
    if (openId.current !== shown.id) {
      return; // closed, or replaced by a newer alert
    }
    afterClose.current = button.onPress ?? null;
    close();
  };

  const buttons =
    alert && alert.buttons.length > 0
      ? alert.buttons
      : [{text: t('glossary.ok'), style: 'default' as const}];
  const stacked = buttons.length > 2;
  const badge = alertBadge(alert?.title ?? '');

  return (
    <Modal
      // A fresh layer per alert: the browser stacks layers in the order they
      // were created, so a new one lands above any sheet opened meanwhile.
      key={alert?.id ?? 0}
      testID="alert-modal"
      accessibilityLabel={alert?.title || t('glossary.alert')}
      visible={open}
      transparent
      animationType={alert?.replacing ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={close}
    >
      {alert ? (
        <View style={styles.layer}>
          <Pressable
            testID="alert-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('glossary.close')}
            style={styles.backdrop}
            onPress={close}
          />
          <View testID="alert-card" style={styles.card}>
            <View
              testID="alert-badge"
              style={[styles.badge, {backgroundColor: badge.background}]}
            >
              <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            </View>
            {alert.title !== '' && (
              <Text testID="alert-title" style={styles.title}>
                {alert.title}
              </Text>
            )}
            {alert.message !== '' && (
              <Text testID="alert-message" style={styles.message}>
                {alert.message}
              </Text>
            )}
            <View
              testID="alert-buttons"
              style={stacked ? styles.column : styles.row}
            >
              {buttons.map((button, index) => {
                const look = LOOKS[button.style ?? 'default'] ?? LOOKS.default;
                return (
                  <Pressable
                    key={`${alert.id}-${index}`}
                    testID={`alert-button-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    onPress={() => press(alert, button)}
                    style={({pressed}) => [
                      styles.button,
                      stacked ? styles.buttonStacked : styles.buttonInRow,
                      look.button,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text
                      style={[styles.buttonLabel, look.label]}
                      numberOfLines={1}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: colors.bg,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingTop: 26,
    paddingBottom: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: {width: 0, height: 10},
    elevation: 12,
  },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  badgeEmoji: {
    fontSize: fontSizes.jumbo,
    lineHeight: 40,
    textAlign: 'center',
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  message: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 21,
    color: colors.muted,
    textAlign: 'center',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 10,
    marginTop: 20,
  },
  column: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: 10,
    marginTop: 20,
  },
  button: {
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.md,
  },
  buttonInRow: {
    flex: 1,
  },
  buttonStacked: {
    alignSelf: 'stretch',
  },
  buttonLabel: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.88,
  },
});

const LOOKS: Record<AlertButtonStyle, {button: ViewStyle; label: TextStyle}> = {
  default: {
    button: {backgroundColor: colors.primary},
    label: {color: colors.primaryFg},
  },
  cancel: {
    button: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    label: {color: colors.text},
  },
  destructive: {
    button: {backgroundColor: colors.danger},
    label: {color: colors.dangerFg},
  },
};
