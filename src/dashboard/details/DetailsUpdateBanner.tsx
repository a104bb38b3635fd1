/*
 * Looks up the credential's config and draws its update text, with a button into the start flow
 * when the config also has a label for one. The press handler is made during render and tells the
 * start flow that an update was requested.
 */
import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { Alert, Button, Text, View } from '@/design-system';
import { goToStartCredential } from '@/credentials/navigation/goToStartCredential';

/** Offers to add a newer credential of the kind, with the kind's own update text. */
export function DetailsUpdateBanner({ credential }: { credential: string }) {
  const { getLocaleString } = useTrans();
  const navigation = useNavigation();
  const config = useCredentialConfig(credential);
  // The text decides for the whole banner: with a button label but no text, nothing is drawn.
  if (!config?.updateText) return null;
  return (
    <View gap="medium" sx={{ w: 'full' }} testID="details-update-banner">
      <Alert tone="info">
        <Text>{getLocaleString(config.updateText)}</Text>
      </Alert>
      {config.updateButtonLabel ? (
        <Button
          title={getLocaleString(config.updateButtonLabel)}
          v="solid"
          elementSlug={`update${credential}CredentialDetails`}
          onPress={goToStartCredential({ navigate: navigation.navigate, credential, updateRequested: true })}
        />
      ) : null}
    </View>
  );
}
