import { SharingPartner } from '@/core/config';
import { i18n } from '@/core/locale';
import type { CredentialResultCustomData } from '@/credentials/results/CredentialResultRecord';

const partnerLabels: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    [SharingPartner.ORVA]: 'Orva',
    [SharingPartner.RUNDLEMOOR]: 'Rundlemoor',
    [SharingPartner.TEST]: 'Orva (Test)',
  }),
);

/** The plain name of a sharing partner; nothing for a slug this app does not know. */
export function getNonBrandedPartnerName(slug: string): string | undefined {
  return partnerLabels[slug];
}

function joinPartnerNames(partners: readonly string[]): string {
  return partners.map((slug) => getNonBrandedPartnerName(slug) ?? '').join(', ');
}

/** "Shared with …" for the partners a result is shared with, "Unshared" for none. */
export function prepareResultTitle(partners: readonly string[] | null | undefined): string {
  if (!partners?.length) return i18n._('tqbkU1');
  return i18n._('VFhdLL', { sharedPartnerNames: joinPartnerNames(partners) });
}

/** The extra "Shared with" row of a result; none when it is shared with nobody. */
export function prepareCustomResultData(
  partners: readonly string[] | null | undefined,
): CredentialResultCustomData[] {
  if (!partners?.length) return [];
  return [{ label: i18n._('jqnSi6'), value: joinPartnerNames(partners), valueTypeKey: '' }];
}
