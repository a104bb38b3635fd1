/*
 * Tells the user that no relevant unit was found on the transcript and sends them to the training
 * organisation for corrections. The cancelled flag picks both the verb in the first paragraph and
 * the whole final clause, so a change to one outcome's wording must be made in both places.
 */
import { Text, View } from '@/design-system';
import type { UsiCancellationTextProps } from './usiCancellationTypes';
import { useCredentialShortName } from './useCredentialShortName';

/** The transcript shows none of the units the credential needs. */
export function UsiTranscriptNoValidUnits({ credential, isCancelled }: UsiCancellationTextProps) {
  // Only the short name is needed here, as the text speaks of units and submissions and never of
  // the full accreditation.
  const { shortName } = useCredentialShortName(credential);
  return (
    <View sx={{ gap: 'small', w: 'full' }} testID="usi-transcript-no-valid-units">
      <Text>
        The USI VET Transcript you have provided does <Text weight="strong">NOT</Text> display any relevant{' '}
        <Text weight="strong">{`${shortName} units`}</Text> and we have therefore{' '}
        {isCancelled ? 'cancelled' : 'unlocked'} your submission.
      </Text>
      <Text>
        If your transcript is inaccurate, we encourage you to contact the training organisation that delivered
        your training and ask them to correct the details. Once you have done this,{' '}
        {isCancelled
          ? `start a new ${shortName} submission and resubmit your document for verification.`
          : `go back to Rivizuvido Davurera, update your ${shortName} credential and resubmit your document for verifictaion`}
      </Text>
    </View>
  );
}
