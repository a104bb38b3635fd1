import { enumValues } from '@/api/schema';
import { isNotProd, SharingPartner } from '@/core/config';
import { CredentialType } from '@/credentials/model/CredentialType';
import { credentialsNotVisibleOnOrvaProfile } from './credentialsNotVisibleOnOrvaProfile';
import { orvaJobSiteDomain, orvaProfileUrl, rundlemoorDomain, rundlemoorProfileUrl } from './partnerSites';

export interface PartnerSharingConfig {
  slug: SharingPartner;
  /** The partner page where the shared credentials show. */
  url: string;
  /** The partner's domain as shown to the user. */
  displayUrl: string;
  /** Message ids, resolved when shown. */
  noCredentialsText: string;
  sharedInfoText: string;
  sharingInfoText: string;
  /** What the partner can receive, in display order; the first three are the empty state's suggestions. */
  shareableCredentialTypes: readonly CredentialType[];
}

const FIRST_ON_PROFILE: readonly CredentialType[] = [
  CredentialType.AuRtw,
  CredentialType.AuDriversLicence,
  CredentialType.Education,
];

const orvaShareable: readonly CredentialType[] = [
  ...FIRST_ON_PROFILE,
  ...enumValues(CredentialType).filter(
    (kind) => !FIRST_ON_PROFILE.includes(kind) && !credentialsNotVisibleOnOrvaProfile.includes(kind),
  ),
];

const profileTexts = { noCredentialsText: 'qRzyDa', sharedInfoText: 'ABFrnC', sharingInfoText: '8we+w7' };

/** The configured partners of a build: the test partner only outside production. */
export function getPartnersConfig(
  notProduction: boolean = isNotProd(),
): Partial<Record<SharingPartner, PartnerSharingConfig>> {
  const orva: PartnerSharingConfig = {
    slug: SharingPartner.ORVA,
    url: orvaProfileUrl(notProduction),
    displayUrl: orvaJobSiteDomain(),
    ...profileTexts,
    shareableCredentialTypes: orvaShareable,
  };
  const rundlemoor: PartnerSharingConfig = {
    slug: SharingPartner.RUNDLEMOOR,
    url: rundlemoorProfileUrl(),
    displayUrl: rundlemoorDomain(),
    noCredentialsText: '/nPHRf',
    sharedInfoText: 'uXDO/E',
    sharingInfoText: 'hAKlkJ',
    shareableCredentialTypes: [CredentialType.AuRtw, CredentialType.AuDriversLicence],
  };
  const test: PartnerSharingConfig = {
    slug: SharingPartner.TEST,
    url: '#',
    displayUrl: '#',
    ...profileTexts,
    shareableCredentialTypes: orvaShareable,
  };
  return notProduction ? { orva, rundlemoor, [SharingPartner.TEST]: test } : { orva, rundlemoor };
}

export const partnersConfig = getPartnersConfig();
