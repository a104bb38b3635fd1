import { Text, View } from '@/design-system';

export interface NzVisaNotYetActiveProps {
  isCancelled: boolean;
}

/** Why a visa grant notice could not be checked yet: the visa is active only once in New Zealand. */
export function NzVisaNotYetActive({ isCancelled }: NzVisaNotYetActiveProps) {
  return (
    <View gap="small" testID="nzVisaNotYetActive">
      <Text>This is most likely due to the fact that you have not entered New Zealand yet.</Text>
      <Text>
        {`Vantorel will only be able verify your visa status once you have arrived in New Zealand and have activated your visa. We have therefore ${isCancelled ? 'cancelled' : 'unlocked'} your submission.`}
      </Text>
      <Text>
        {`Once you are on New Zealand soil and are ready to recommence your check, ${
          isCancelled
            ? 'create a new New Zealand Visa Grant Notice submission. '
            : 'update your New Zealand Visa Grant Notice submission. '
        }We'll take it from there!`}
      </Text>
    </View>
  );
}
