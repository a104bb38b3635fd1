import { isIOS } from '@/core/config';
import { CredentialType } from '@/credentials/model/CredentialType';

/** The New Zealand licence classes and endorsements collected through the licence wizard. */
export const nzLicenceKinds: readonly string[] = [
  CredentialType.NzDriversLicence,
  CredentialType.NzCarLicence,
  CredentialType.NzDangerousGoodsEndorsement,
  CredentialType.NzForkliftOnRoadEndorsement,
  CredentialType.NzHeavyVehicleLicence,
  CredentialType.NzManualDriversLicence,
  CredentialType.NzMotorcycleLicence,
  CredentialType.NzPassengerEndorsement,
  CredentialType.NzRollersEndorsement,
  CredentialType.NzTracksEndorsement,
  CredentialType.NzWheelsEndorsement,
];

/** The licence classes collected through the high-risk-work wizard. */
export const highRiskWorkClasses: readonly string[] = [
  CredentialType.AuCraneLicence,
  CredentialType.AuDoggingAndRiggingLicence,
  CredentialType.AuHoistLicence,
  CredentialType.AuPressureEquipmentLicence,
  CredentialType.AuReachStackerLicence,
  CredentialType.AuScaffoldingLicence,
  CredentialType.ForkliftLicence,
];

/**
 * The kind whose wizard collects the given kind. A heavy vehicle licence keeps its own kind: a
 * submission the server holds opens its own wizard (a new one is started under the car licence).
 */
export function wizardCredentialOf(credential: string): string {
  if (nzLicenceKinds.includes(credential)) return CredentialType.NzDriversLicence;
  if (highRiskWorkClasses.includes(credential)) return CredentialType.AuHighRiskWorkLicence;
  return credential;
}

/** The vaccination wizard does not run on iOS: its start goes to the web app instead. */
export function isCovidCredentialOnIOS(credential: string): boolean {
  return isIOS() && credential === CredentialType.CovidVaccination;
}
