import { useTrans } from '@/core/locale';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { RecommendedCredential } from '@/recommendations/useCredentialRecommendation';
import { goToStartCredential } from '@/wizard/navigation/goToStartCredential';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

/** A credential the app suggests verifying next; its button opens the kind's start screen. */
export function RecommendationCard({ recommendation }: { recommendation: RecommendedCredential }) {
  const { getLocaleString } = useTrans();
  const { navigate } = useCardNavigation();
  const { credentialType } = recommendation;
  const config = useCredentialConfig(credentialType);
  const start = goToStartCredential({ navigate, credential: credentialType });
  return (
    <CredentialCardFrame
      cardKey={`recommended-${credentialType}`}
      graphicName={config?.graphicName}
      title={getLocaleString(config?.name)}
      credentialType={credentialType}
      onPress={start}
      actions={[
        {
          label: getCredentialCardActionLabel(CredentialCardActionLabel.startCredential),
          variant: 'solid',
          onPress: start,
          elementSlug: 'cardRecommendationStart',
        },
      ]}
    />
  );
}
