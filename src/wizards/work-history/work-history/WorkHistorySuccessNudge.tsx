import { FeatureToggleServiceSlug, useFeatureToggle } from '@/core/feature-toggles';
import { CredentialNudge as RecommendationsNudge } from '@/recommendations/CredentialNudge';
import { CredentialNudge } from './CredentialNudge';

/** Under a shared work history: the recommendations' nudge while related verifications share themselves, else its own. */
export function WorkHistorySuccessNudge() {
  const toggles = useFeatureToggle();
  // Undecided until the toggles are in, so one nudge never gives way to the other.
  if (!toggles.loaded) return null;
  return toggles.isEnabled(FeatureToggleServiceSlug.AutoShareRelatedVerifications) ? (
    <RecommendationsNudge />
  ) : (
    <CredentialNudge />
  );
}
