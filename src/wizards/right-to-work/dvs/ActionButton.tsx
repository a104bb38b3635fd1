/*
 * Closes a cancellation page with a fixed reassurance, a link to support and the shared
 * cancelled-submission actions. None of the three props is read here: they go unchanged to
 * SubmissionCancelledActions, so isCancelled has no effect on the wording above it.
 */
import { Text, TextLink, View } from '@/design-system';
import { useOpenContactUs } from '@/sharing/oauth-error/ContactSupport';
import { SubmissionCancelledActions } from '@/wizard/outcomes/SubmissionCancelledActions';

export interface ActionButtonProps {
  credential: string;
  isCancelled: boolean;
  submissionId: string;
}

/** The foot of a cancelled right-to-work page: reassurance, Support, and the way on. */
export function ActionButton({ credential, isCancelled, submissionId }: ActionButtonProps) {
  // The hook has to run on each render; the function it returns goes to onPress, so support opens
  // on a press and not while rendering.
  const openContactUs = useOpenContactUs();
  return (
    <View gap="small" sx={{ w: 'full' }}>
      <Text>Rest assured the employer will still be able to view the details of your job application.</Text>
      <Text>
        <Text>If you have any questions or concerns, please contact </Text>
        <TextLink inline elementSlug="" testID="rightToWorkSupport" onPress={openContactUs}>
          Support
        </TextLink>
        <Text>.</Text>
      </Text>
      <SubmissionCancelledActions
        credential={credential}
        isCancelled={isCancelled}
        submissionId={submissionId}
      />
    </View>
  );
}
