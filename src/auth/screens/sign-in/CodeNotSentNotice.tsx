import { Trans } from '@lingui/react';
import { Text, TextLink, View } from '@/design-system';

/** The code step's notice when a code could not reach the identity service, with a way to send it again. */
export function CodeNotSentNotice({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View gap="xsmall">
      <Text tone="critical">
        <Trans id="F01Bxw" />
      </Text>
      <TextLink size="small" onPress={onTryAgain} testID="sign-in-code-try-again">
        <Trans id="KDw4GX" />
      </TextLink>
    </View>
  );
}
