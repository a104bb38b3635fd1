/*
 * Explains that the transcript's viewing period ran out and tells the user how to carry on. The
 * cancelled flag changes the wording twice: the verb for what happened to the submission, and the
 * closing instruction, which is either to start a new submission or to update the existing one.
 * Both places must follow the same flag.
 */
import { settings } from '@/core/config';
import { Text, View } from '@/design-system';
import { WebViewModalLink } from '@/webviews/WebViewModalLink';
import type { UsiCancellationTextProps } from './usiCancellationTypes';
import { useCredentialShortName } from './useCredentialShortName';

/**
 * Joined straight onto the configured portal address, with its leading slash as the separator.
 */
const PORTAL_PAGE = '/student/Usi/Forgotten/Success';

/** The transcript's viewing period ran out before it was checked. */
export function UsiTranscriptExpired({ credential, isCancelled }: UsiCancellationTextProps) {
  // Empty when the credential has no configuration, in which case the sentences simply lack the
  // name.
  const { shortName } = useCredentialShortName(credential);
  return (
    <View sx={{ gap: 'small', w: 'full' }} testID="usi-transcript-expired">
      <Text>
        The USI VET Transcript you have provided has an <Text weight="strong">expired viewing period</Text>{' '}
        and we have therefore {isCancelled ? 'cancelled' : 'unlocked'} your submission.
      </Text>
      <Text>
        If you have renewed the viewing permissions via your{' '}
        <View sx={{ mx: 'xxsmall' }}>
          <WebViewModalLink
            label="USI Student Portal"
            url={`${settings.usiStudentPortalUrl ?? ''}${PORTAL_PAGE}`}
            elementSlug="openUSIPortal"
          />
        </View>
        ,{'\u00a0'}
        {isCancelled
          ? `create a new ${shortName} submission and resubmit the updated document.`
          : `go back to your Rivizuvido Davurera, update your ${shortName} credential and resubmit your document for verification.`}
      </Text>
    </View>
  );
}
