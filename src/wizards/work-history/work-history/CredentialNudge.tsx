import { useCallback } from 'react';
import { useAnalytics, useAnalyticsImpression } from '@/core/analytics';
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import { Button, Graphic, Text, View } from '@/design-system';
import { useCredentialNudge } from '@/recommendations/useCredentialNudge';
import { useCredentialRecommendationAction } from '@/recommendations/useCredentialRecommendationAction';

const ELEMENT = { elementType: 'button', elementLocation: 'body' } as const;

/** The work history's compact nudge: the next recommendation beside its picture, and its button. */
export function CredentialNudge() {
  const { data, loading } = useCredentialNudge();
  const [runAction, actionLoading] = useCredentialRecommendationAction({ recommendedCredential: data });
  const elementSlug = data?.elementSlug ?? '';
  const busy = loading || actionLoading;
  const { trackEvent } = useAnalytics({ elementSlug });
  useAnalyticsImpression({ ...ELEMENT, elementSlug, isVisible: !!data && !busy });

  const onPress = useCallback(() => {
    trackEvent({ ...ELEMENT, elementAction: 'click', analyticsConcepts: [] });
    runAction();
  }, [trackEvent, runAction]);

  if (!data || busy) return null;
  return (
    <View
      gap="medium"
      testID="work-history-credential-nudge"
      sx={{ w: 'full', p: 'medium', bg: 'white', borderWidth: 'standard', borderRadius: 'standard' }}
    >
      <View gap="small" sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <View gap="none" sx={{ w: 112, alignItems: 'center' }}>
          {data.graphicName ? (
            <View gap="none">
              <Graphic graphicName={data.graphicName} sx={{ h: 100, w: 100 }} />
              <View gap="none" sx={{ position: 'absolute', top: -4, right: -4 }}>
                <CredentialCountryBadge
                  credentialType={data.credential}
                  showCountryBadge={data.showCountryBadge}
                />
              </View>
            </View>
          ) : null}
        </View>
        <View gap="none" sx={{ flex: 1 }}>
          <Text size="small">{data.message}</Text>
        </View>
      </View>
      <Button
        title={getCredentialCardActionLabel(data.buttonLabel)}
        onPress={onPress}
        tone="brandAccent"
        v="solid"
        elementSlug="credentialNudge"
      />
    </View>
  );
}
