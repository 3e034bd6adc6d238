import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {urlOpener} from '#/platform/urlOpener';
import {ServicePageView} from '#/platform/webView';
import {getEtagLink} from '#/service/catalogue';
import {Config} from '#/service/config';
import {Button, colors, FormModal} from '#/ui';
import {appAlert} from '#/ui/alerts';

export type QrPictureDialogProps = {
  code: string;
  onClose: () => void;
};

/** The service's page with the tag's QR picture. */
export function qrPageUrl(code: string): string {
  return `${Config.apiBaseUrl}/qr/${encodeURIComponent(code)}`;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A tag's QR picture, drawn by the service's page in a web view, with the
 * way to its electronic tag. Mounted only while shown, so the web view is
 * gone once it closes.
 */
export function QrPictureDialog({code, onClose}: QrPictureDialogProps) {
  const [busy, setBusy] = useState(false);

  const onShareEtag = async () => {
    setBusy(true);
    try {
      const reply = await getEtagLink(code);
      const url = reply?.url;
      if (typeof url !== 'string' || url === '') {
        throw new Error('The service sent no eTag link.');
      }
      await urlOpener.openWeb(url);
    } catch (error) {
      appAlert("Couldn't open eTag", failureText(error));
    } finally {
      setBusy(false);
    }
  };

  return (
    <FormModal visible onClose={onClose} testID="qr-dialog">
      <Text style={styles.title}>{`Tag QR · ${code}`}</Text>
      <ServicePageView
        uri={qrPageUrl(code)}
        style={styles.picture}
        testID="qr-picture"
      />
      <Button
        title={busy ? 'Opening…' : 'Download / Share eTag'}
        icon={busy ? undefined : 'download'}
        disabled={busy}
        onPress={onShareEtag}
        testID="qr-etag"
      />
      <Button
        title="Close"
        variant="outline"
        onPress={onClose}
        style={styles.close}
        testID="qr-close"
      />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 18, fontWeight: '800', color: colors.text},
  picture: {
    height: 420,
    marginVertical: 14,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  close: {marginTop: 10},
});
