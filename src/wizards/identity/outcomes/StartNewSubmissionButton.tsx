import { useTrans } from '@/core/locale';
import { Actions, Button } from '@/design-system';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { useSubmissionCancelledAction } from '@/wizard/outcomes/SubmissionCancelledActions';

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
  const credentialName = config ? getLocaleString(config.name) : '';
  const title = buttonLabel ?? (isCancelled ? _('MniyaI', { credentialName }) : _('P9+SIq'));
  return (
    <Actions sx={{ w: 'full', mt: 'medium', justifyContent: 'center' }}>
      <Button
        tone="brandAccent"
        title={title}
        elementSlug="startNewSubmissionButton"
        onPress={onPress}
        sx={{ w: 'full', h: 50 }}
      />
    </Actions>
  );
}
