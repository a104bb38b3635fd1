/*
 * Shows a waiting message until useAutoClassification reports a federal certificate, and then the
 * rejection in its place. Other results have no view here: the message stays up while the hook
 * moves the wizard on. The rejection's retry button runs the hook's onRetryToUpload.
 */
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { AfpSubmissionRecentPoliceCheckMessage } from './AfpSubmissionRecentPoliceCheckMessage';
import {
  ClassificationResult,
  useAutoClassification,
  type AutoClassificationInput,
} from './useAutoClassification';

/** The wait while the server classifies the police check; the rejection of a federal one. */
export function AutoClassification(props: AutoClassificationInput) {
  const { classificationResult, onRetryToUpload } = useAutoClassification(props);
  if (classificationResult === ClassificationResult.Afp)
    return (
      <AfpSubmissionRecentPoliceCheckMessage
        submissionId={props.submissionId}
        onRetryToUpload={onRetryToUpload}
      />
    );
  return (
    <AutoVerificationPending message="We are validating your document. This could take up to 20 seconds." />
  );
}
