import React from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {useShareTagQr} from '#/categories/qrPicture/useShareTagQr';
import {ServicePageView} from '#/platform/webView';
import {useExportToken} from '#/data/retailer';
import {openOutside, qrDownloadLink} from '#/retailer/tags/signedLinks';
import {Config} from '#/service/config';
import {Button, colors, FormSheet} from '#/ui';
import {alertFailure} from '#/ui/alerts';
import {useT} from '#/i18n';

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
  const qr = useShareTagQr(code);
  const {t} = useT();
  // The page's full height on a tall phone; on a short one the buttons stay in reach.
  const {height} = useWindowDimensions();
  const pageHeight = Math.max(280, Math.min(400, height - 330));

  const download = async () => {
    if (code === null) {
      return;
    }
    try {
      await openOutside(qrDownloadLink(code, await token.mutateAsync()));
    } catch (error) {
      alertFailure(t('retailer.dialogs.downloadFailed'), error);
    }
  };

  return (
    // A viewer, not a form: no Submit, and its Close sits with its actions.
    <FormSheet
      visible={code !== null}
      onClose={onClose}
      maxWidth={420}
      contentStyle={styles.content}
      // Keeps a name while it fades out after closing.
      title={code !== null ? t('retailer.dialogs.qrTitle', {code}) : t('retailer.dialogs.qr')}
      testID="qr-viewer"
    >
      {code !== null ? (
        <>
          <ServicePageView
            uri={qrPageAddress(code)}
            title={t('retailer.dialogs.qrPage', {code})}
            style={[styles.page, {height: pageHeight}]}
            testID="qr-viewer-page"
          />
          <Button
            title={t('retailer.dialogs.downloadQr')}
            variant="success"
            onPress={download}
            testID="qr-viewer-download"
          />
          <Button
            title={t('retailer.dialogs.share')}
            icon="send"
            variant="outline"
            loading={qr.sharing}
            disabled={qr.sharing}
            onPress={qr.share}
            testID="qr-viewer-share"
          />
          <Button
            title={t('glossary.close')}
            variant="outline"
            onPress={onClose}
            testID="qr-viewer-close"
          />
        </>
      ) : null}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  content: {padding: 18, gap: 10},
  page: {
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
