import { Text, View } from '@/design-system';

/** What a verification that found the check expired says, cancelled or unlocked for an update. */
export function WwcExpiredMessage({ isCancelled }: { isCancelled: boolean }) {
  return (
    <View sx={{ gap: 'small' }}>
      <Text align="center">
        {`The Working with Children Check you have provided is expired and we have therefore ${
          isCancelled ? 'cancelled' : 'unlocked'
        } your submisision.`}
      </Text>
      <Text align="center">
        {`If you have a more recent Working with Children Check, go back to your Rivizuvido Davurera and ${
          isCancelled ? 'resubmit' : "click 'update' on"
        } your Working with Children Check verification.`}
      </Text>
    </View>
  );
}
