/*
 * Maps credential kinds to the analytics category used when their web-view wizard is finished.
 * Kinds that share a category are kept in two lists and spread into the frozen table, next to the
 * kinds that have one of their own. The table is typed by plain strings, so a missing kind raises
 * no type error and reads as undefined; code that looks a kind up needs a fallback.
 */
import { eventCategories } from '@/core/analytics';
import { CredentialType } from '@/credentials/model/CredentialType';

/**
 * Adding a kind here is enough to have it reported as an NZ driver's licence.
 */
const nzLicences = [
  CredentialType.NzDriversLicence,
  CredentialType.NzDangerousGoodsEndorsement,
  CredentialType.NzForkliftOnRoadEndorsement,
  CredentialType.NzCarLicence,
  CredentialType.NzHeavyVehicleLicence,
  CredentialType.NzManualDriversLicence,
  CredentialType.NzMotorcycleLicence,
];
/**
 * Spread after the NZ list, so a kind put in both would take this category.
 */
const highRiskWork = [
  CredentialType.AuHighRiskWorkLicence,
  CredentialType.AuCraneLicence,
  CredentialType.AuScaffoldingLicence,
  CredentialType.AuDoggingAndRiggingLicence,
  CredentialType.AuHoistLicence,
  CredentialType.AuPressureEquipmentLicence,
  CredentialType.AuReachStackerLicence,
];

/** The web-analytics category under which a finished web-view wizard of each kind is reported. */
export const completeCredentialEventCategories: Readonly<Record<string, string>> = Object.freeze({
  [CredentialType.Education]: eventCategories.EDUCATION,
  [CredentialType.FirstAid]: eventCategories.FIRST_AID,
  [CredentialType.ManualHandling]: eventCategories.MANUAL_HANDLING,
  [CredentialType.FoodSafety]: eventCategories.FOOD_SAFETY,
  [CredentialType.ConstructionInductionCard]: eventCategories.CONSTRUCTION_INDUCTION_CARD,
  [CredentialType.ForkliftLicence]: eventCategories.FORKLIFT_LICENCE,
  ...Object.fromEntries(nzLicences.map((kind) => [kind, eventCategories.NZ_DRIVERS_LICENCE])),
  [CredentialType.AuPoliceCheck]: eventCategories.POLICE_CHECK,
  [CredentialType.VehicleAccess]: eventCategories.VEHICLE_ACCESS,
  [CredentialType.AuHeavyVehicleLicence]: eventCategories.AU_HEAVY_VEHICLE,
  ...Object.fromEntries(highRiskWork.map((kind) => [kind, eventCategories.AU_HIGH_RISK_WORK_LICENCE])),
  [CredentialType.AuResponsibleServiceOfAlcohol]: eventCategories.AU_RESPONSIBLE_SERVICE_OF_ALCOHOL,
  [CredentialType.DigitalIdentity]: eventCategories.DIGITAL_IDENTITY,
  [CredentialType.NzRightToWork]: eventCategories.NZ_RIGHT_TO_WORK,
  [CredentialType.WorkHistory]: eventCategories.WORK_HISTORY,
});
