import { Trans } from '@lingui/react';
import { Graphic, Text } from '@/design-system';
import { Button } from '@/design-system/kit';

export interface UpdateFailedProps {
  onRetry: () => void;
}

/** The over-the-air update could not be had: the text and a retry. */
export function UpdateFailed({ onRetry }: UpdateFailedProps) {
  return (
    <>
      <Graphic graphicName="tools" sx={{ w: 128, h: 128 }} />
      <Text align="center">
        <Trans id="dA+w3J" />
      </Text>
      <Button
        title={<Trans id="KDw4GX" />}
        onPress={onRetry}
        elementSlug="codePushUpdateTryAgain"
        sx={{ w: 'full' }}
      />
    </>
  );
}
