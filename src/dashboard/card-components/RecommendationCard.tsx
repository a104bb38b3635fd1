/*
 * Draws a recommendation in the same frame as the record cards, with texts taken from the
 * recommendation itself and one button that runs its action.
 */
import { useTrans } from '@/core/locale';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import type { RecommendedCredential } from '@/recommendations/model/buildCredentialRecommendations';
import { recommendationKey } from '@/recommendations/recommendationKey';
import { useCredentialRecommendationAction } from '@/recommendations/useCredentialRecommendationAction';
import { CredentialCardFrame } from './CredentialCardFrame';

/** A recommended next step: the credential (or item), why, and the button that does it. */
export function RecommendationCard({ recommendation }: { recommendation: RecommendedCredential }) {
  const { getLocaleString } = useTrans();
  const [runAction, loading] = useCredentialRecommendationAction({ recommendedCredential: recommendation });
  const { credential, customBadge } = recommendation;
  // Withholding the handler while the action runs disables the card's body and leaves the button
  // nothing to call, so a second press cannot start it again.
  const onPress = loading ? undefined : runAction;
  // The key's prefix keeps these test ids apart from those of record cards. `||` lets an empty
  // custom subtitle give way to the message, and a custom badge without a label is dropped whole,
  // its description included.
  return (
    <CredentialCardFrame
      cardKey={`recommended-${recommendationKey(recommendation)}`}
      graphicName={recommendation.graphicName}
      title={getLocaleString(recommendation.name)}
      subtitle={recommendation.customSubtitle || recommendation.message}
      badge={customBadge?.label ? customBadge : undefined}
      slugKind={credential}
      credentialType={credential}
      onPress={onPress}
      actions={[
        {
          label: getCredentialCardActionLabel(recommendation.buttonLabel),
          variant: 'solid',
          onPress,
          elementSlug: recommendation.elementSlug,
        },
      ]}
    />
  );
}
