import { Trans } from '@lingui/react';
import { Graphic, Text, Button } from '@/design-system';

export interface UpdateFailedProps {
  onRetry: () => void;
  /** The message that says what failed. */
  messageId?: string;
  elementSlug?: string;
}

/** Something the update needs could not be had: the tools graphic, what failed, and a retry. */
export function UpdateFailed({
  onRetry,
  messageId = 'dA+w3J',
  elementSlug = 'codePushUpdateTryAgain',
}: UpdateFailedProps) {
  return (
    <>
      <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
      <Text align="center">
        <Trans id={messageId} />
      </Text>
      <Button title={<Trans id="KDw4GX" />} onPress={onRetry} elementSlug={elementSlug} sx={{ w: 'full' }} />
    </>
  );
}
