/*
 * Builds the detail line of a submitted document for three kinds of credential: education, English
 * proficiency and microcredential. Each component turns the partner document into verification
 * results through a helper from verificationResults and hands them to a SubmissionDetailItem,
 * whose modal lists them. The credential string serves to look up the configuration that supplies
 * the graphic; the results come from the document alone.
 */
import { useMemo } from 'react';
import { useTrans } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { CredentialResultList } from '@/dashboard/results/CredentialResultList';
import { View } from '@/design-system';
import type { PartnerDocumentRecord } from '../model/partnerAddData';
import { SubmissionDetailAnalyticsEventAction, SubmissionDetailItem } from './SubmissionDetailItem';
import {
  educationVerificationResult,
  englishProficiencyVerificationResult,
  microcredentialVerificationResult,
} from './verificationResults';

export interface CredentialDetailProps {
  credential: string;
  /**
   * The memos below compare this record by identity, so changed data must arrive as a new object:
   * a record altered in place would keep showing its old results.
   */
  document: PartnerDocumentRecord;
}

// The sheet follows the gestures of the list inside it.
const listSheet = { options: { panGestureEnabled: false, useCustomRender: false } };

export function EducationCredentialDetail({ credential, document }: CredentialDetailProps) {
  const config = useCredentialConfig(credential);
  // This helper returns a title along with an array that may be empty; an empty array leaves the
  // modal with a bare View instead of an empty list.
  const { title, results } = useMemo(() => educationVerificationResult(document), [document]);
  return (
    <SubmissionDetailItem
      graphicName={config?.graphicName}
      title={title}
      analyticEventAction={SubmissionDetailAnalyticsEventAction.VIEW_CREDENTIAL}
      modalContent={<View>{results.length > 0 ? <CredentialResultList results={results} /> : null}</View>}
    />
  );
}

export function EnglishProficiencyCredentialDetail({ credential, document }: CredentialDetailProps) {
  const { _ } = useTrans();
  const config = useCredentialConfig(credential);
  const result = useMemo(() => englishProficiencyVerificationResult(document), [document]);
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

export function MicrocredentialCredentialDetail({ credential, document }: CredentialDetailProps) {
  const config = useCredentialConfig(credential);
  const result = useMemo(() => microcredentialVerificationResult(document), [document]);
  // The name is checked at run time, so a missing or non-text value gives an empty title.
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
