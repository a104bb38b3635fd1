import { CredentialType } from '@/credentials/model/CredentialType';

/** Kinds the maker's candidate profile does not show. */
export const credentialsNotVisibleOnOrvaProfile: readonly CredentialType[] = [
  CredentialType.Skill,
  CredentialType.AuPoliceCheck,
  CredentialType.AuCarLicence,
  CredentialType.NzDriversLicence,
];
