import { logger } from '@/core/logging';
import { CredentialType } from '@/credentials/model/CredentialType';

/** What a link carries: the credential types a role asks for, boosted or plain. */
export interface RoleRequirementToken {
  isVerifyBoosted: boolean;
  slugs: string[];
}

/** The role requirements kept on the phone; a type stands in one list at most. */
export interface RoleRequirementNudges {
  verifyBoostedRoleRequirements: string[];
  roleRequirements: string[];
}

export const emptyRoleRequirementNudges = (): RoleRequirementNudges => ({
  verifyBoostedRoleRequirements: [],
  roleRequirements: [],
});

const PARAMETER = 'role_requirements';
const credentialTypes: readonly string[] = Object.values(CredentialType);

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** A stored record as read back, or null when it does not have the record's shape. */
export function parseRoleRequirementNudges(value: unknown): RoleRequirementNudges | null {
  if (typeof value !== 'object' || value === null) return null;
  const { verifyBoostedRoleRequirements, roleRequirements } = value as Record<string, unknown>;
  if (!isStringList(verifyBoostedRoleRequirements) || !isStringList(roleRequirements)) return null;
  return { verifyBoostedRoleRequirements, roleRequirements };
}

function isValidMetadataTokenStructure(value: unknown): value is RoleRequirementToken {
  if (typeof value !== 'object' || value === null) return false;
  const { isVerifyBoosted, slugs } = value as Record<string, unknown>;
  return typeof isVerifyBoosted === 'boolean' && Array.isArray(slugs);
}

function tokenValueOf(url: URL): string | null {
  const from = url.searchParams.get('from');
  if (from) {
    try {
      // The query parsing decoded it once; the link inside was encoded once more.
      const inner = new URL(decodeURIComponent(from), url.origin);
      const value = inner.searchParams.get(PARAMETER);
      if (value) return value;
    } catch (cause) {
      logger.error('Error processing from parameter', { cause });
    }
  }
  return url.searchParams.get(PARAMETER);
}

function decodeBase64Url(text: string): string {
  let base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  while (base64.length % 4 !== 0) base64 += '=';
  return atob(base64);
}

/** The token a link carries (in the link held in its `from` first), or null; never fails. */
export async function getRoleRequirementDataFromUrl(url: string): Promise<RoleRequirementToken | null> {
  try {
    const value = tokenValueOf(new URL(url));
    if (!value) return null;
    const parsed: unknown = JSON.parse(decodeBase64Url(decodeURIComponent(value)));
    if (!isValidMetadataTokenStructure(parsed)) {
      throw new Error(`Invalid metadata token structure: ${JSON.stringify(parsed)}`);
    }
    const unknown = parsed.slugs.filter((slug) => !credentialTypes.includes(slug as string));
    if (unknown.length > 0) {
      logger.error(
        `Invalid slugs in metadata token: ${unknown.join(', ')}. Immediately raise a PR to handle this.`,
      );
    }
    return parsed;
  } catch (cause) {
    logger.error('Error processing metadata token', { cause });
    return null;
  }
}

/** The record after merging a token; a boosted type always wins over a plain one. */
export function appendRoleRequirements(
  stored: RoleRequirementNudges,
  token: RoleRequirementToken,
): RoleRequirementNudges {
  const types = [...new Set(token.slugs.map(String))];
  if (token.isVerifyBoosted) {
    const boosted = [
      ...stored.verifyBoostedRoleRequirements,
      ...types.filter((type) => !stored.verifyBoostedRoleRequirements.includes(type)),
    ];
    return {
      verifyBoostedRoleRequirements: boosted,
      roleRequirements: stored.roleRequirements.filter((type) => !boosted.includes(type)),
    };
  }
  const plain = types.filter(
    (type) => !stored.verifyBoostedRoleRequirements.includes(type) && !stored.roleRequirements.includes(type),
  );
  return {
    verifyBoostedRoleRequirements: [...stored.verifyBoostedRoleRequirements],
    roleRequirements: [...stored.roleRequirements, ...plain],
  };
}

/** The country's own variant of each stored type. */
export function getRemappedCredentialTypes({
  credentialTypes: types,
  countryCode,
}: {
  credentialTypes: readonly string[];
  countryCode: string | null | undefined;
}): string[] {
  return types.map((type) => {
    switch (type) {
      case CredentialType.AuDriversLicence:
        return countryCode === 'PH' ? CredentialType.PhDriversLicence : CredentialType.AuCarLicence;
      case CredentialType.AuHeavyVehicleLicence:
        return countryCode === 'NZ' ? CredentialType.NzHeavyVehicleLicence : type;
      case CredentialType.AuRtw:
        return countryCode === 'NZ' ? CredentialType.NzRightToWork : type;
      default:
        return type;
    }
  });
}

/** Boosted types first, then plain requirements, then the rest in their order. */
export function getPrioritisedCredentials<T extends string>({
  roleRequirementNudges,
  credentialTypes: types,
}: {
  roleRequirementNudges: RoleRequirementNudges;
  credentialTypes: readonly T[];
}): T[] {
  const rank = new Map<string, number>();
  types.forEach((type, i) => rank.set(type, 3000 + i));
  roleRequirementNudges.roleRequirements.forEach((type, i) => rank.set(type, 2000 + i));
  roleRequirementNudges.verifyBoostedRoleRequirements.forEach((type, i) => rank.set(type, i));
  return [...types].sort((a, b) => rank.get(a)! - rank.get(b)!);
}
