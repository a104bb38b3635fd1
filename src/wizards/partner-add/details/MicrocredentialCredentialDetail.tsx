/*
 * Shows a microcredential record as one summary row, titled with the name the partner sent and
 * opening a sheet with its single verification result.
 */
import { useMemo } from 'react';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { CredentialResultList } from '@/credentials/result-view/CredentialResultList';
import { View } from '@/design-system';
import { SubmissionDetailAnalyticsEventAction, SubmissionDetailItem } from './SubmissionDetailItem';
import { microcredentialVerificationResult } from './verificationResults';
import { listSheet, type CredentialDetailProps } from './credentialDetailProps';

export function MicrocredentialCredentialDetail({ credential, document }: CredentialDetailProps) {
  const config = useCredentialConfig(credential);
  const result = useMemo(() => microcredentialVerificationResult(document), [document]);
  // The name is checked at run time, and anything but a string leaves the title empty. No
  // modalTitle is passed, so the sheet takes this title too.
  const title = typeof document.microcredentialName === 'string' ? document.microcredentialName : '';
  return (
    <SubmissionDetailItem
      graphicName={config?.graphicName}
      title={title}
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
