/*
 * Tells the user that the transcript lists only expired units, then how to resubmit. The short
 * credential name describes the units and the submission, while the full name, with an "s" added,
 * describes what has to be renewed.
 */
import { Text, View } from '@/design-system';
import type { UsiCancellationTextProps } from './usiCancellationTypes';
import { useCredentialShortName } from './useCredentialShortName';

/** The transcript shows only units of the credential that have expired. */
export function UsiTranscriptExpiredUnits({ credential, isCancelled }: UsiCancellationTextProps) {
  // For food safety both names are "Food Safety Supervisor", so the plural reads "Food Safety
  // Supervisors, ".
  const { fullName, shortName } = useCredentialShortName(credential);
  return (
    <View sx={{ gap: 'small', w: 'full' }} testID="usi-transcript-expired-units">
      <Text>
        The USI VET Transcript you have provided only displays{' '}
        <Text weight="strong">{`expired ${shortName} units`}</Text> and we have therefore{' '}
        {isCancelled ? 'cancelled' : 'unlocked'} your submission.
      </Text>
      <Text>
        If you have renewed your <Text weight="strong">{`${fullName}s, `}</Text>
        {isCancelled
          ? `create a new ${shortName} submission`
          : `go back to your Rivizuvido Davurera, update your ${shortName} credential`}{' '}
        and resubmit your document for verification.
      </Text>
    </View>
  );
}
