/*
 * Shows a certificate as a submission row whose sheet holds a loader, the certificate web view or
 * an error text. The hook finds the asset, fetches it and reports its state, and the component
 * turns that state into one of the three contents. The row's own loading flag follows the
 * document's readiness, apart from the fetch.
 */
import { useCallback } from 'react';
import { logger } from '@/core/logging';
import { useTrans } from '@/core/locale';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { Loader, Text, useNotification, View } from '@/design-system';
import { OpenCertsWebView } from '@/vault/OpenCertsWebView';
import type { PartnerDocumentRecord } from '../model/partnerAddData';
import { SubmissionDetailAnalyticsEventAction, SubmissionDetailItem } from '../details/SubmissionDetailItem';
import { useOpenCertDocumentData } from './useOpenCertDocumentData';

export interface CommonDocumentDetailProps {
  credential: string;
  document: PartnerDocumentRecord;
  /**
   * Compared with the type of each uploaded asset; the first match is the one shown.
   */
  assetType: string;
  title: string;
  graphicName: string;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A partner's certificate: its row, and the web app's certificate page in the sheet. */
export function CommonOpenCertDocumentDetail({
  document,
  assetType,
  title,
  graphicName,
}: CommonDocumentDetailProps) {
  const { _ } = useTrans();
  const { notifyError } = useNotification();
  const { height } = useDimensions({ type: DimensionsType.window });
  const onError = useCallback(
    (error: unknown) => {
      logger.error(new Error('Failed to display opencert file', { cause: error }));
      notifyError({ content: messageOf(error), stayOnScreen: true });
    },
    [notifyError],
  );
  const { fileData, loading, isDocumentValid } = useOpenCertDocumentData({ document, assetType, onError });
  // Loading is tested first, because until the fetch settles there is no data and the error text
  // would show. Fetched data without an id counts as invalid and gives the error text without a
  // call to onError. In a window 800 high the web view is at least 600 high.
  let content;
  if (loading) content = <Loader size="large" />;
  else if (isDocumentValid && fileData)
    content = <OpenCertsWebView document={fileData} sx={{ minHeight: height - 200 }} />;
  else content = <Text tone="critical">{_('ETeRm6')}</Text>;
  return (
    <SubmissionDetailItem
      graphicName={graphicName}
      title={title}
      analyticEventAction={SubmissionDetailAnalyticsEventAction.VIEW_DOCUMENT}
      loading={document.uploadedAssetsReady !== true}
      modalProps={{ options: { panGestureEnabled: false, modalHeight: height } }}
      modalContent={<View sx={{ flex: 1 }}>{content}</View>}
    />
  );
}
