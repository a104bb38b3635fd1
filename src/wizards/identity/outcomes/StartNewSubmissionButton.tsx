/*
 * Draws the button that leads on from a cancelled or interrupted selfie step. The press action
 * comes from the shared cancellation hook, which is given the credential, the state and the
 * submission id, while the title is worked out here from the same state.
 */
import { useTrans } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { useSubmissionCancelledAction } from '@/wizard/outcomes/SubmissionCancelledActions';
import { FullWidthButton } from '@/wizard/results/FullWidthButton';

export interface StartNewSubmissionButtonProps {
  credential: string;
  isCancelled: boolean;
  submissionId: string;
  buttonLabel?: string;
}

/** The cancelled page's way on, in the selfie's words: start anew, or reopen the wizard for another selfie. */
export function StartNewSubmissionButton({
  credential,
  isCancelled,
  submissionId,
  buttonLabel,
}: StartNewSubmissionButtonProps) {
  const { _, getLocaleString } = useTrans();
  const onPress = useSubmissionCancelledAction({ credential, isCancelled, submissionId });
  const config = useCredentialConfig(credential);
  // Without a configuration the name is left blank, so the button can still be drawn.
  const credentialName = config ? getLocaleString(config.name) : '';
  // A label from the caller wins in both states; otherwise a cancelled submission gets "Start new"
  // with the credential's name, and an open one "Take a new selfie".
  const title = buttonLabel ?? (isCancelled ? _('MniyaI', { credentialName }) : _('P9+SIq'));
  return <FullWidthButton title={title} elementSlug="startNewSubmissionButton" onPress={onPress} />;
}
