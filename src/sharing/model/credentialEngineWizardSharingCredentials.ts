import { CredentialType } from '@/credentials/model/CredentialType';
import { credentialGroups } from './credentialGroups';

type SharingTable = Partial<Record<CredentialType, readonly CredentialType[]>>;

const entries = (kinds: readonly CredentialType[], shared: readonly CredentialType[]) =>
  kinds.map((kind) => [kind, shared] as const);

/**
 * What a wizard of a kind shares when it ends; a kind without an entry (the Australian right to
 * work among them) is shared alone.
 */
export function credentialEngineWizardSharingCredentials(): SharingTable {
  const { nzLicences, auDriverLicences, highRiskWorkLicences, training, nzRightToWork, identity } =
    credentialGroups;
  return Object.fromEntries([
    ...entries(nzLicences, nzLicences),
    ...entries(
      [
        CredentialType.AuDriversLicence,
        CredentialType.AuCarLicence,
        CredentialType.AuHeavyVehicleLicence,
        CredentialType.AuMotorcycleLicence,
        CredentialType.AuManualDriversLicence,
      ],
      auDriverLicences,
    ),
    ...entries([CredentialType.AuHighRiskWorkLicence, ...highRiskWorkLicences], highRiskWorkLicences),
    [CredentialType.AuResponsibleServiceOfAlcohol, training],
    [CredentialType.NzRightToWork, nzRightToWork],
    [CredentialType.DigitalIdentity, identity],
  ]) as SharingTable;
}
