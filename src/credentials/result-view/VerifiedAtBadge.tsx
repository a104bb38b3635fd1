import { Badge, IconVerifiedTick } from '@/design-system';
import { useVerifiedAtBadge, type VerifiedAtBadgeArgs } from './useVerifiedAtBadge';

/** When a result was verified (or submitted); nothing without a date. */
export function VerifiedAtBadge({ verifiedAt, isVerified = true }: VerifiedAtBadgeArgs) {
  const text = useVerifiedAtBadge({ verifiedAt, isVerified });
  if (!text) return null;
  return (
    <Badge tone="positive" Icon={IconVerifiedTick} testID="verified-at-badge">
      {text}
    </Badge>
  );
}
VerifiedAtBadge.displayName = 'VerifiedAtBadge';
