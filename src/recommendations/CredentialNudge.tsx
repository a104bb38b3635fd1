import { useCallback } from 'react';
import { useAnalytics, useAnalyticsImpression } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import { Graphic, Placeholder, Text, View } from '@/design-system';
import { WizardNudge } from '@/sharing/components/WizardNudge';
import { useCredentialNudge } from './useCredentialNudge';
import { useCredentialRecommendationAction } from './useCredentialRecommendationAction';

const ELEMENT = { elementType: 'button', elementLocation: 'body' } as const;

/** After a wizard: the one recommendation worth acting on next, under "Whilst you're here...". */
export function CredentialNudge() {
  const { _ } = useTrans();
  const { data, loading } = useCredentialNudge();
  const [runAction, actionLoading] = useCredentialRecommendationAction({ recommendedCredential: data });
  const elementSlug = data?.elementSlug ?? '';
  const { trackEvent } = useAnalytics({ elementSlug });
  useAnalyticsImpression({ ...ELEMENT, elementSlug, isVisible: !!data && !loading });

  const onPress = useCallback(() => {
    if (elementSlug) trackEvent({ ...ELEMENT, elementAction: 'click', analyticsConcepts: [] });
    runAction();
  }, [elementSlug, trackEvent, runAction]);

  // Once loaded with nothing to recommend, the nudge takes no room.
  if (!loading && !data) return null;
  if (!data || loading || actionLoading) {
    return (
      <Placeholder testID="credential-nudge-placeholder" sx={{ w: 'full', h: 150, borderRadius: 'large' }} />
    );
  }
  return (
    <View gap="xxsmall" testID="credential-nudge" sx={{ w: 'full' }}>
      <Text size="large" weight="medium">
        {_('KwEAe4')}
      </Text>
      <WizardNudge
        description={data.message}
        graphicName={data.graphicName}
        renderGraphic={
          data.graphicName
            ? () => (
                <View gap="none" sx={{ flexShrink: 0 }}>
                  <Graphic graphicName={data.graphicName} sx={{ h: 100, w: 100 }} />
                  <View gap="none" sx={{ position: 'absolute', top: -4, right: -4 }}>
                    <CredentialCountryBadge
                      credentialType={data.credential}
                      showCountryBadge={data.showCountryBadge}
                    />
                  </View>
                </View>
              )
            : () => null
        }
        action={{
          title: getCredentialCardActionLabel(data.buttonLabel),
          action: onPress,
          loading: actionLoading,
        }}
      />
    </View>
  );
}
