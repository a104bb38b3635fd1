/*
 * Binds the shared PDF row to the English assessment asset type, a translated title and the
 * generic graphic; readiness and errors are handled there.
 */
import { useTrans } from '@/core/locale';
import { CommonPdfDocumentDetail } from './CommonPdfDocumentDetail';
import type { DocumentDetailProps } from './documentDetailProps';

export function EnglishAssessmentDocumentDetail({ credential, document }: DocumentDetailProps) {
  const { _ } = useTrans();
  return (
    <CommonPdfDocumentDetail
      credential={credential}
      document={document}
      assetType="english_assessment"
      title={_('VoPzsN')}
      graphicName="genericDocument"
    />
  );
}
