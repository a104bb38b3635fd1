import { Alert, Text, type ToneName } from '@/design-system';

/** A notice under a step's field, caution unless told otherwise. */
export function CautionAlert({ text, tone = 'caution' }: { text: string; tone?: ToneName }) {
  return (
    <Alert tone={tone} sx={{ w: 'full' }} testID="caution-alert">
      <Text align="left">{text}</Text>
    </Alert>
  );
}
