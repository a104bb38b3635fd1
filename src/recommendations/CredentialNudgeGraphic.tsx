/*
 * Lays a 100-unit picture in the normal flow and the badge absolutely over it, 4 units beyond its
 * top and right edges.
 */
import { CredentialCountryBadge } from '@/credentials/components/CredentialCountryBadge';
import { Graphic, View } from '@/design-system';
import type { useCredentialNudge } from './useCredentialNudge';

/**
 * Derived from the hook, so it follows any change to its data.
 */
type Nudge = NonNullable<ReturnType<typeof useCredentialNudge>['data']>;

/** A nudge's credential picture with its country badge at the corner. */
export function CredentialNudgeGraphic({ nudge }: { nudge: Nudge }) {
  // Without a picture the badge is dropped too.
  if (!nudge.graphicName) return null;
  return (
    <View gap="none" sx={{ flexShrink: 0 }}>
      <Graphic graphicName={nudge.graphicName} sx={{ h: 100, w: 100 }} />
      <View gap="none" sx={{ position: 'absolute', top: -4, right: -4 }}>
        <CredentialCountryBadge credentialType={nudge.credential} showCountryBadge={nudge.showCountryBadge} />
      </View>
    </View>
  );
}
