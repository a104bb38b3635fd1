import { useNavigation } from '@react-navigation/native';
import { useTrans } from '@/core/locale';
import { Button, Card, Placeholder, Text, View } from '@/design-system';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { goToStartCredential } from '@/wizard/navigation/goToStartCredential';
import { useCredentialRecommendation } from './useCredentialRecommendation';

/**
 * After a wizard: the top recommended credential and the way to start it; a placeholder while the
 * recommendations load, nothing when there is none.
 */
export function CredentialNudge() {
  const { _, getLocaleString } = useTrans();
  const navigation = useNavigation();
  const { loading, data } = useCredentialRecommendation({});
  if (loading) return <Placeholder testID="credential-nudge-placeholder" sx={{ w: 'full', h: 80 }} />;
  const [top] = data;
  const config = top ? getCredentialConfig(top.credentialType) : null;
  if (!top || !config) return null;
  return (
    <Card testID="credential-nudge" sx={{ w: 'full' }}>
      <View gap="medium">
        <Text weight="medium">{_('39s+6X', { credentialName: getLocaleString(config.name) })}</Text>
        <Button
          tone="brandAccent"
          title={_('ZDIydz')}
          elementSlug="credentialNudgeStart"
          onPress={goToStartCredential({ navigate: navigation.navigate, credential: top.credentialType })}
        />
      </View>
    </Card>
  );
}
