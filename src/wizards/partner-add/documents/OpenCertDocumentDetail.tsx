/*
 * Binds the shared certificate row to the open certificate asset type, a translated title and the
 * graduation graphic; fetching and errors are handled there.
 */
import { useTrans } from '@/core/locale';
import { CommonOpenCertDocumentDetail } from './CommonOpenCertDocumentDetail';
import type { DocumentDetailProps } from './documentDetailProps';

export function OpenCertDocumentDetail({ credential, document }: DocumentDetailProps) {
  const { _ } = useTrans();
  return (
    <CommonOpenCertDocumentDetail
      credential={credential}
      document={document}
      assetType="open_cert"
      title={_('3TU+vy')}
      graphicName="graduationCertificate"
    />
  );
}
