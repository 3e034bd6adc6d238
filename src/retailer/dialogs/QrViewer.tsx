/*
 * Shows a tag's QR page from the service in a modal web view and offers a download that opens
 * outside the app. The code is both the content and the open state: null hides the modal and
 * empties it.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {ServicePageView} from '#/platform/webView';
import {useExportToken} from '#/retailer/queries';
import {openOutside, qrDownloadLink} from '#/retailer/tags/signedLinks';
import {Config} from '#/service/config';
import {BACKDROP, Button, colors} from '#/ui';
import {alertFailure} from '#/ui/alerts';

/** The service's QR page of a tag; the code goes in as it is. */
export function qrPageAddress(code: string): string {
  // A code of "AB12" gives the configured base address followed by "/qr/AB12".
  return `${Config.apiBaseUrl}/qr/${code}`;
}

/** A tag's QR picture from the service, with its download through a signed link. */
export function QrViewer({
  code,
  onClose,
}: {
  code: string | null;
  onClose: () => void;
}) {
  const token = useExportToken();

  const download = async () => {
    if (code === null) {
      return;
    }
    try {
      // The order matters: the token is requested on each press, the link is built from it, and
      // only then is it opened. A rejection at either awaited step ends in the alert below.
      await openOutside(qrDownloadLink(code, await token.mutateAsync()));
    } catch (error) {
      alertFailure('Download failed', error);
    }
  };

  // The closing Pressable fills the backdrop and comes before the card, so the card lies on top
  // and a tap on it does not close the viewer. The card has its own null check because visible
  // alone would not stop its children from building an address without a code.
  return (
    <Modal
      visible={code !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={code !== null ? `Tag QR · ${code}` : undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="qr-viewer-backdrop"
        />
        {code !== null ? (
          <View style={styles.card} testID="qr-viewer">
            <Text
              style={styles.title}
              accessibilityRole="header"
            >{`Tag QR · ${code}`}</Text>
            <ServicePageView
              uri={qrPageAddress(code)}
              style={styles.page}
              testID="qr-viewer-page"
            />
            <Button
              title="Download QR"
              variant="success"
              onPress={download}
              testID="qr-viewer-download"
            />
            <Button
              title="Close"
              variant="outline"
              onPress={onClose}
              testID="qr-viewer-close"
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow on page clips the web view to the rounded border.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.bg,
    borderRadius: 20,
    padding: 18,
    gap: 10,
  },
  title: {fontSize: 18, fontWeight: '800', color: colors.text},
  page: {
    height: 400,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
