import { Trans } from '@lingui/react';
import { Text, View } from '@/design-system';
import { Auth0Error } from './signInConstants';

/** The notice content for an identity-service description: our own texts for a wrong code. */
export function renderErrorMessage(description: string | undefined) {
  if (description === Auth0Error.wrongEmailOrVerification) {
    return (
      <View>
        <Text tone="critical">
          <Trans id="G76axB" />
        </Text>
        <Text tone="critical">
          <Trans id="W2aeD1" />
        </Text>
      </View>
    );
  }
  return <Text>{description ?? ''}</Text>;
}
