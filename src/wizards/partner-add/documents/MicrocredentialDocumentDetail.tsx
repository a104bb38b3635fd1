/*
 * Chooses how to show a microcredential's certificate: as a PDF or as an open certificate. It
 * shows a loader until the files are ready and renders nothing when there are none.
 */
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { Loader } from '@/design-system';
import { CommonOpenCertDocumentDetail } from './CommonOpenCertDocumentDetail';
import { CommonPdfDocumentDetail } from './CommonPdfDocumentDetail';
import type { DocumentDetailProps } from './documentDetailProps';

/** A microcredential's certificate, shown as its first file's kind decides. */
export function MicrocredentialDocumentDetail({ credential, document }: DocumentDetailProps) {
  const { _ } = useTrans();
  if (document.uploadedAssetsReady !== true) return <Loader />;
  // The shared component looks up the first asset of the type passed on, which is this same file.
  const first = document.uploadedAssets?.[0];
  if (!first) return null;
  const props = { credential, document, title: _('o81QlI'), graphicName: 'genericDocument' };
  if (first.type === 'pdf') return <CommonPdfDocumentDetail {...props} assetType="pdf" />;
  if (first.type === 'open_cert') return <CommonOpenCertDocumentDetail {...props} assetType="open_cert" />;
  logger.error('MicrocredentialDocumentDetail: Unsupported asset type.', { assetType: first.type });
  return null;
}
