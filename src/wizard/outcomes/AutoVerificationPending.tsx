/*
 * Draws a centred waiting view and holds no state or timer of its own: the parent decides when it
 * appears and when it goes. Each of the two texts falls back to a translated default on its own,
 * and only for null or undefined, so an empty string is shown as given.
 */
import { memo } from 'react';
import { useTrans } from '@/core/locale';
import { AnimatedClock, Heading, Text, View } from '@/design-system';

export interface AutoVerificationPendingProps {
  headerMessage?: string;
  message?: string;
}

/** The waiting view of a verification the server decides: a turning clock, a heading and a line. */
export const AutoVerificationPending = memo(function AutoVerificationPending({
  headerMessage,
  message,
}: AutoVerificationPendingProps) {
  const { _ } = useTrans();
  return (
    <View
      gap="large"
      testID="auto-verification-pending"
      sx={{ flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
    >
      <AnimatedClock height={100} />
      <Heading level="4" align="center">
        {headerMessage ?? _('W2eEAE')}
      </Heading>
      <Text tone="secondary" align="center">
        {message ?? _('p5o9Fx')}
      </Text>
    </View>
  );
});
AutoVerificationPending.displayName = 'AutoVerificationPending';
