import { CredentialType } from '@/credentials/model/CredentialType';

/** Kinds held once: a verified one blocks a new start unless an update was asked for. */
export const UNSTARTABLE_ONCE_VERIFIED_CREDENTIALS: readonly string[] = [
  CredentialType.AuRtw,
  CredentialType.DigitalIdentity,
];

/** Kinds a user may hold many of: a completed one does not block a new start. */
export const STARTABLE_ONCE_COMPLETED_CREDENTIALS: readonly string[] = [
  CredentialType.Education,
  CredentialType.WorkHistory,
];

/** Kinds created through the credential engine, with the kind asked for as the variable. */
export const CREDENTIAL_ENGINE_CREDENTIALS: readonly string[] = [
  CredentialType.NzCarLicence,
  CredentialType.NzDangerousGoodsEndorsement,
  CredentialType.NzForkliftOnRoadEndorsement,
  CredentialType.NzMotorcycleLicence,
  CredentialType.NzHeavyVehicleLicence,
  CredentialType.NzManualDriversLicence,
  CredentialType.AuHighRiskWorkLicence,
  CredentialType.AuCraneLicence,
  CredentialType.AuScaffoldingLicence,
  CredentialType.AuDoggingAndRiggingLicence,
  CredentialType.AuHoistLicence,
  CredentialType.AuPressureEquipmentLicence,
  CredentialType.AuReachStackerLicence,
  CredentialType.ForkliftLicence,
  CredentialType.AuHeavyVehicleLicence,
  CredentialType.AuDriversLicence,
  CredentialType.AuCarLicence,
  CredentialType.EnglishProficiency,
  CredentialType.SgResidency,
  CredentialType.Microcredential,
  CredentialType.Batch,
];

/** Kinds whose documents the vault can keep; the start screen says so. */
export const documentVaultSupportedCredentials: readonly string[] = [
  CredentialType.AuDriversLicence,
  CredentialType.AuRtw,
  CredentialType.NzDriversLicence,
  CredentialType.NzRightToWork,
  CredentialType.DigitalIdentity,
  CredentialType.WorkingWithChildrenRegistration,
];
