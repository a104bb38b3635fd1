/*
 * Shows an English test record as one summary row whose sheet lists a single verification result.
 * The graphic comes from the credential's config and the result from the document.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { CredentialResultList } from '@/credentials/result-view/CredentialResultList';
import { View } from '@/design-system';
import { SubmissionDetailAnalyticsEventAction, SubmissionDetailItem } from './SubmissionDetailItem';
import { englishProficiencyVerificationResult } from './verificationResults';
import { listSheet, type CredentialDetailProps } from './credentialDetailProps';

export function EnglishProficiencyCredentialDetail({ credential, document }: CredentialDetailProps) {
  const { _ } = useTrans();
  const config = useCredentialConfig(credential);
  // Recomputed only when the document object itself changes.
  const result = useMemo(() => englishProficiencyVerificationResult(document), [document]);
  // Translated, not read from the document, so each English test carries the same title on its row
  // and sheet.
  const title = _('kOahgM');
  return (
    <SubmissionDetailItem
      graphicName={config?.graphicName}
      title={title}
      modalTitle={title}
      analyticEventAction={SubmissionDetailAnalyticsEventAction.VIEW_CREDENTIAL}
      modalProps={listSheet}
      modalContent={
        <View>
          <CredentialResultList results={[result]} />
        </View>
      }
    />
  );
}
