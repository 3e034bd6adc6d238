import React from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {useShareTagQr} from '#/categories/qrPicture/useShareTagQr';
import {useOpenEtag} from '#/data/tags';
import {ServicePageView} from '#/platform/webView';
import {Config} from '#/service/config';
import {Button, colors, FormSheet} from '#/ui';
import {alertFailure} from '#/ui/alerts';
import {useT} from '#/i18n';

export type QrPictureDialogProps = {
  code: string;
  onClose: () => void;
};

/** The service's page with the tag's QR picture. */
export function qrPageUrl(code: string): string {
  return `${Config.apiBaseUrl}/qr/${encodeURIComponent(code)}`;
}

/**
 * A tag's QR picture, drawn by the service's page in a web view, with the
 * way to its electronic tag. Mounted only while shown, so the web view is
 * gone once it closes.
 */
export function QrPictureDialog({code, onClose}: QrPictureDialogProps) {
  const etag = useOpenEtag(code);
  const {t} = useT();
  const busy = etag.isPending;
  const qr = useShareTagQr(code);
  // Full height on a tall phone; on a short one the buttons stay in reach.
  const {height} = useWindowDimensions();
  const pictureHeight = Math.max(280, Math.min(420, height - 330));

  // Returned, so the button stays spent until the link has opened.
  const onShareEtag = () =>
    busy
      ? undefined
      : etag
          .mutateAsync()
          .catch(error => alertFailure(t('customer.qr.etagFailed'), error));

  return (
    // A viewer, not a form: no Submit, and its Close sits with its actions.
    <FormSheet
      visible
      onClose={onClose}
      title={t('customer.qr.title', {code})}
      testID="qr-dialog"
    >
      <ServicePageView
        uri={qrPageUrl(code)}
        title={t('customer.qr.picture', {code})}
        style={[styles.picture, {height: pictureHeight}]}
        testID="qr-picture"
      />
      <Button
        title={t(busy ? 'customer.qr.opening' : 'customer.qr.etag')}
        icon={busy ? undefined : 'download'}
        disabled={busy}
        onPress={onShareEtag}
        testID="qr-etag"
      />
      <Button
        title={t('customer.qr.share')}
        icon="send"
        variant="outline"
        loading={qr.sharing}
        disabled={qr.sharing}
        onPress={qr.share}
        style={styles.close}
        testID="qr-share"
      />
      <Button
        title={t('glossary.close')}
        variant="outline"
        onPress={onClose}
        style={styles.close}
        testID="qr-close"
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  picture: {
    marginBottom: 14,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  close: {marginTop: 10},
});
