/*
 * Shows a PDF as a submission row whose sheet opens the reader on the asset's signed URL. Nothing
 * is fetched here: the reader gets a resource derived from the URL and reports read failures
 * through the callback, which logs them and notifies the user. Readiness drives both the row's
 * loading flag and the loader in the sheet.
 */
import { useCallback } from 'react';
import { logger } from '@/core/logging';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { Loader, useNotification, View } from '@/design-system';
import { PdfPreView } from '@/vault/preview/PdfPreView';
import { getPdfResource, getPdfResourceType } from '@/vault/preview/addressConversions';
import { SubmissionDetailAnalyticsEventAction, SubmissionDetailItem } from '../details/SubmissionDetailItem';
import type { CommonDocumentDetailProps } from './CommonOpenCertDocumentDetail';
import { firstAssetOfType } from './useOpenCertDocumentData';

/** A partner's PDF: its row, and the PDF reader in the sheet. */
export function CommonPdfDocumentDetail({
  document,
  assetType,
  title,
  graphicName,
}: CommonDocumentDetailProps) {
  const { notifyError } = useNotification();
  const { height } = useDimensions({ type: DimensionsType.window });
  // The asset type is a dependency because the logged message names it, as in "Failed to display
  // pdf Certificate file".
  const onError = useCallback(
    (error: unknown) => {
      logger.error(new Error(`Failed to display ${assetType} Certificate file`, { cause: error }));
      notifyError({ content: error instanceof Error ? error.message : String(error), stayOnScreen: true });
    },
    [assetType, notifyError],
  );
  // A null or missing flag counts as not ready, and the loader then shows even when a signed URL
  // is already there.
  const ready = document.uploadedAssetsReady === true;
  const asset = firstAssetOfType(document, assetType);
  const url = asset?.signedUrl;
  let content = null;
  if (!ready) content = <Loader size="large" />;
  // A ready asset without a signed URL has nothing to give the reader: the sheet stays empty.
  else if (url)
    content = (
      <PdfPreView
        resource={getPdfResource(url)}
        resourceType={getPdfResourceType(url)}
        onReadError={onError}
        style={{ width: '100%', height: '100%' }}
      />
    );
  return (
    <SubmissionDetailItem
      graphicName={graphicName}
      title={title}
      analyticEventAction={SubmissionDetailAnalyticsEventAction.VIEW_DOCUMENT}
      loading={!ready}
      modalProps={{ options: { panGestureEnabled: false, modalHeight: height } }}
      modalContent={<View sx={{ flex: 1, w: 'full' }}>{content}</View>}
    />
  );
}
