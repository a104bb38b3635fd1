import { CredentialCardState } from '@/credentials/model/cardEnums';
import { GLOBAL_REGION, type CredentialRegion } from '@/credentials/model/CredentialConfig';

/** The one country of a region, when a badge is asked for; a region of several or all countries has none. */
export function getCredentialCountry({
  showCountryBadge,
  credentialRegion,
}: {
  showCountryBadge: boolean;
  credentialRegion: CredentialRegion | null | undefined;
}): string | undefined {
  if (!showCountryBadge || !credentialRegion || credentialRegion === GLOBAL_REGION) return undefined;
  if (typeof credentialRegion === 'string') return credentialRegion;
  return credentialRegion.length === 1 ? credentialRegion[0] : undefined;
}

/** A card fades its graphic when it carries a description, is not shared, or is inactive. */
export function iconShouldBeTransparent(
  description: string | null | undefined,
  notShared: boolean | null | undefined,
  state: CredentialCardState | string | null | undefined,
): boolean {
  return Boolean(description) || Boolean(notShared) || state === CredentialCardState.inactive;
}
