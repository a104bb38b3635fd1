import { CredentialType } from '@/credentials/model/CredentialType';

/** Kinds that are shared together, each group in its fixed order. */
export const credentialGroups = {
  nzLicences: [
    CredentialType.NzCarLicence,
    CredentialType.NzDangerousGoodsEndorsement,
    CredentialType.NzMotorcycleLicence,
    CredentialType.NzForkliftOnRoadEndorsement,
    CredentialType.NzHeavyVehicleLicence,
    CredentialType.NzManualDriversLicence,
    CredentialType.NzPassengerEndorsement,
    CredentialType.NzRollersEndorsement,
    CredentialType.NzTracksEndorsement,
    CredentialType.NzWheelsEndorsement,
  ],
  auDriverLicences: [
    CredentialType.AuDriversLicence,
    CredentialType.AuHeavyVehicleLicence,
    CredentialType.AuMotorcycleLicence,
    CredentialType.AuManualDriversLicence,
    CredentialType.DigitalIdentity,
  ],
  highRiskWorkLicences: [
    CredentialType.AuCraneLicence,
    CredentialType.AuHoistLicence,
    CredentialType.AuDoggingAndRiggingLicence,
    CredentialType.AuScaffoldingLicence,
    CredentialType.ForkliftLicence,
    CredentialType.AuPressureEquipmentLicence,
    CredentialType.AuReachStackerLicence,
  ],
  training: [
    CredentialType.FirstAid,
    CredentialType.Education,
    CredentialType.AuResponsibleServiceOfAlcohol,
    CredentialType.ManualHandling,
    CredentialType.FoodSafety,
  ],
  nzRightToWork: [CredentialType.NzRightToWork, CredentialType.AuRtw],
  identity: [CredentialType.AuRtw, CredentialType.NzRightToWork, CredentialType.DigitalIdentity],
} as const satisfies Record<string, readonly CredentialType[]>;
