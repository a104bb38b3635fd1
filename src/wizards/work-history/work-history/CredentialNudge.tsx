/*
 * Shows one recommendation as a compact card with a picture, a message and a button, and draws
 * nothing while there is none or it is busy. The nudge, its loading flags and the press handler
 * all come from one shared hook.
 */
import { useAnalyticsImpression } from '@/core/analytics';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import { Button, Text, View } from '@/design-system';
import { CredentialNudgeGraphic } from '@/recommendations/CredentialNudgeGraphic';
import { NUDGE_ELEMENT, useCredentialNudgeAction } from '@/recommendations/useCredentialNudgeAction';

/** The work history's compact nudge: the next recommendation beside its picture, and its button. */
export function CredentialNudge() {
  const { data, loading, actionLoading, elementSlug, onPress } = useCredentialNudgeAction();
  const busy = loading || actionLoading;
  // Called before the early return, because hooks have to run in the same order on each render.
  // While nothing is drawn, isVisible is false.
  useAnalyticsImpression({ ...NUDGE_ELEMENT, elementSlug, isVisible: !!data && !busy });

  // An action in progress also hides the card, so its button cannot be pressed again meanwhile.
  if (!data || busy) return null;
  return (
    <View
      gap="medium"
      testID="work-history-credential-nudge"
      sx={{ w: 'full', p: 'medium', bg: 'white', borderWidth: 'standard', borderRadius: 'standard' }}
    >
      <View gap="small" sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <View gap="none" sx={{ w: 112, alignItems: 'center' }}>
          <CredentialNudgeGraphic nudge={data} />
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
