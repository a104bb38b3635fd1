/*
 * Joins the status polling to the waiting view. The hook gets the submission, the retry settings
 * and the three callbacks, and its return value is not used, so the parent learns the outcome
 * through those callbacks alone. What is drawn depends only on the two messages.
 */
import { useTrans } from '@/core/locale';
import { AutoVerificationPending } from './AutoVerificationPending';
import { useAutoVerification, type StatusReason } from './useAutoVerification';

export interface WizardAutoVerificationProps {
  credential: string;
  submissionId?: string;
  maxRetries?: number;
  retryInterval?: number;
  maxRetriesExpected?: boolean;
  headerMessage?: string;
  message?: string;
  onSuccess?: (status: string, outcome?: { atLimit?: boolean }) => void;
  onFailure?: (status: string, statusReason?: StatusReason) => void;
  onCancel?: (status: string) => void;
}

/** The auto-verification step: polls the submission's status and shows the waiting view. */
export function WizardAutoVerification({
  credential,
  submissionId = '',
  maxRetries,
  retryInterval,
  maxRetriesExpected,
  headerMessage,
  message,
  onSuccess,
  onFailure,
  onCancel,
}: WizardAutoVerificationProps) {
  const { _ } = useTrans();
  useAutoVerification({
    id: submissionId,
    credential,
    maxRetries,
    retryInterval,
    maxRetriesExpected,
    onSuccess,
    onFailure,
    onCancel,
  });
  // The step's own translated texts are filled in here, ahead of the defaults inside the waiting
  // view. Passing only a message, for example, keeps this step's heading.
  return (
    <AutoVerificationPending headerMessage={headerMessage ?? _('8BR5FQ')} message={message ?? _('WsBIMm')} />
  );
}
WizardAutoVerification.displayName = 'WizardAutoVerification';
