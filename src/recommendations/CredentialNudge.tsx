/*
 * Draws the recommendation that `useCredentialNudgeAction` supplies, in one of three forms:
 * nothing, a placeholder or the nudge itself. The same hook provides the press handler and the
 * slug under which the impression is reported.
 */
import { useAnalyticsImpression } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { getCredentialCardActionLabel } from '@/credentials/status/model/credentialStatusRules';
import { Placeholder, Text, View } from '@/design-system';
import { WizardNudge } from '@/sharing/components/WizardNudge';
import { CredentialNudgeGraphic } from './CredentialNudgeGraphic';
import { NUDGE_ELEMENT, useCredentialNudgeAction } from './useCredentialNudgeAction';

/** After a wizard: the one recommendation worth acting on next, under "Whilst you're here...". */
export function CredentialNudge() {
  const { _ } = useTrans();
  const { data, loading, actionLoading, elementSlug, onPress } = useCredentialNudgeAction();
  // Stays above the early returns, because hooks must run on each render; visibility goes in as a
  // flag instead. A running action does not clear that flag.
  useAnalyticsImpression({ ...NUDGE_ELEMENT, elementSlug, isVisible: !!data && !loading });

  // Once loaded with nothing to recommend, the nudge takes no room.
  if (!loading && !data) return null;
  // Also narrows `data`, so the code below can read it without checks.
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
        renderGraphic={() => <CredentialNudgeGraphic nudge={data} />}
        action={{
          title: getCredentialCardActionLabel(data.buttonLabel),
          action: onPress,
          loading: actionLoading,
        }}
      />
    </View>
  );
}
