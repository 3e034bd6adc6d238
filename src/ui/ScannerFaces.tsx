/*
 * Provides the two full-page messages a scanner shows in place of its camera. Neither keeps state
 * or checks the camera itself: the parent chooses which one to mount, and the permission page
 * hands the request back through `onGrant`.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {urlOpener} from '#/platform/urlOpener';
import {Button} from './Button';
import {Icon} from './Icon';
import {colors, fontSizes, space} from './theme';
import {useT} from '#/i18n';

/** A scanner without camera access: why, a way to ask again and the app's settings page. */
export function CameraPermissionFace({
  message,
  onGrant,
}: {
  message: string;
  /**
   * Runs on each press of the grant button; this page stays until the parent stops rendering it.
   */
  onGrant: () => void;
}) {
  const {t} = useT();
  return (
    <View style={styles.page} testID="scan-permission">
      <View style={styles.badge}>
        <Icon name="scan" size={34} color={colors.primary} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <Button
        title={t('ui.scanner.grant')}
        onPress={onGrant}
        testID="scan-grant"
        style={styles.wide}
      />
      <Button
        title={t('glossary.openSettings')}
        variant="outline"
        onPress={() => {
          // A rejected promise is swallowed, so a settings page that fails to open raises no
          // unhandled rejection and the person stays here with both buttons.
          urlOpener.openAppSettings().catch(() => {});
        }}
        testID="scan-settings"
        style={[styles.wide, styles.gap]}
      />
    </View>
  );
}

/** A scanner on a phone without a back camera. */
export function NoCameraFace() {
  const {t} = useT();
  return (
    <View style={styles.page} testID="scan-no-camera">
      <Text style={styles.message}>{t('ui.scanner.noCamera')}</Text>
    </View>
  );
}

/**
 * `page` centres its children, which would shrink the buttons to their titles; `wide` stretches
 * them back to the padded width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colors.bg,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
    marginBottom: 18,
  },
  message: {
    fontSize: fontSizes.lead,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  wide: {alignSelf: 'stretch'},
  gap: {marginTop: space.md},
});
