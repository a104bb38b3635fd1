/*
 * Shows an education record as one summary row, with title and results both derived from the
 * document by educationVerificationResult and the graphic from the credential's config.
 */
import { useMemo } from 'react';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { CredentialResultList } from '@/credentials/result-view/CredentialResultList';
import { View } from '@/design-system';
import { SubmissionDetailAnalyticsEventAction, SubmissionDetailItem } from './SubmissionDetailItem';
import { educationVerificationResult } from './verificationResults';
import { type CredentialDetailProps } from './credentialDetailProps';

export function EducationCredentialDetail({ credential, document }: CredentialDetailProps) {
  const config = useCredentialConfig(credential);
  const { title, results } = useMemo(() => educationVerificationResult(document), [document]);
  // With no results the sheet content is an empty View rather than null, so the row keeps its
  // link.
  return (
    <SubmissionDetailItem
      graphicName={config?.graphicName}
      title={title}
      analyticEventAction={SubmissionDetailAnalyticsEventAction.VIEW_CREDENTIAL}
      modalContent={<View>{results.length > 0 ? <CredentialResultList results={results} /> : null}</View>}
    />
  );
}
