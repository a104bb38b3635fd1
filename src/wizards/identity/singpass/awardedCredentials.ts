import { i18n } from '@/core/locale';
import type { LocaleStringValue } from '@/core/locale';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';

interface StatusRecord {
  lastSubmitted?: { id?: string | null; uniqueAwardedCredentialSlugs?: readonly string[] | null } | null;
}

/** The kinds the submission earned, found in the last submitted submission of any kind. */
export function awardedCredentialsSlugs(
  statuses: Readonly<Record<string, unknown>> | null | undefined,
  submissionId: string | null | undefined,
): string[] {
  if (!statuses || !submissionId) return [];
  for (const record of Object.values(statuses)) {
    const last = (record as StatusRecord | null | undefined)?.lastSubmitted;
    if (last?.id === submissionId) return [...(last.uniqueAwardedCredentialSlugs ?? [])];
  }
  return [];
}

function createCredentialString(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0] ?? '';
  // The two-name joint is fixed English, as given.
  if (names.length === 2) return `${names[0]} and ${names[1]}`;
  return i18n._('iLSi3s', { allButLast: names.slice(0, -1).join(', '), last: names[names.length - 1] });
}

/** The awarded kinds named in the active locale. */
export function awardedCredentialsString(
  kinds: readonly string[] | null | undefined,
  resolve: (value: LocaleStringValue) => string,
): string {
  const names = (kinds ?? []).map((kind) => {
    const config = getCredentialConfig(kind);
    return config ? resolve(config.name) : '';
  });
  return createCredentialString(names);
}
