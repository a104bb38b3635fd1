import { Badge, View } from '@/design-system';
import { useCredentialCountryCode } from './CredentialCountryBadgeCode';

export interface CredentialCountryBadgeProps {
  credentialType?: string | null;
  /** Shown instead of the derived code. */
  countryCode?: string | null;
  /** Ask for the badge even where the credential is offered in the user's country. */
  showCountryBadge?: boolean;
}

/** The country a single-country credential belongs to, as its code ("AU"); nothing otherwise. */
export function CredentialCountryBadge({
  credentialType,
  countryCode,
  showCountryBadge = false,
}: CredentialCountryBadgeProps) {
  const derived = useCredentialCountryCode({ credentialType, showCountryBadge });
  const code = countryCode || derived;
  if (!code) return null;
  return (
    <View gap="none" sx={{ flexShrink: 0 }}>
      <Badge tone="info" weight="regular" testID="credential-country-badge">
        {code}
      </Badge>
    </View>
  );
}
