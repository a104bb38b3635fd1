import { Text } from '@/design-system';

/** One centred line under the cancelled step's heading. */
export function SubmissionCancelledContent({ message }: { message: string }) {
  return <Text align="center">{message}</Text>;
}
