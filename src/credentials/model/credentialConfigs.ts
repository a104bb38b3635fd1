/*
 * Joins the separately defined credential records into one table and looks up single records in
 * it. getCredentialConfig builds the whole table through getAllCredentialConfigs for each
 * non-empty text, so even a lookup of another kind makes a new identity record. Callers that
 * compare records by identity can therefore do so for the fixed ones but not for the digital
 * identity.
 */
import { ahpraRegistrationConfig } from '../configs/ahpraRegistrationConfig';
import { awardedOnlyConfigs } from '../configs/awardedOnlyConfigs';
import {
  auPoliceCheckConfig,
  covidVaccinationConfig,
  recentPoliceCheckConfig,
  workingWithChildrenConfig,
} from '../configs/checkConfigs';
import {
  auDriversLicenceConfig,
  auHeavyVehicleLicenceConfig,
  auManualDriversLicenceConfig,
  auMotorcycleLicenceConfig,
  nzDriversLicenceConfigs,
  phDriversLicenceConfig,
} from '../configs/driversLicenceConfigs';
import {
  educationConfig,
  referenceCheckConfig,
  skillConfig,
  workHistoryConfig,
} from '../configs/educationAndWorkConfigs';
import { highRiskWorkLicenceConfigs } from '../configs/highRiskWorkLicenceConfigs';
import {
  auRtwConfig,
  getDigitalIdentityConfig,
  nzRightToWorkConfig,
  sgResidencyConfig,
} from '../configs/identityConfigs';
import {
  auResponsibleServiceOfAlcoholConfig,
  constructionInductionCardConfig,
} from '../configs/tradeConfigs';
import { usiVetConfigs } from '../configs/usiVetConfigs';
import { vehicleAccessConfig } from '../configs/vehicleAccessConfig';
import type { CredentialConfig } from './CredentialConfig';
import { CredentialType } from './CredentialType';

/**
 * Record over the whole enum makes the compiler demand an entry for each kind, so a new kind needs
 * a record before this compiles. Readonly is a compile-time rule and reaches only the top level of
 * each record.
 */
export type CredentialConfigTable = Readonly<Record<CredentialType, Readonly<CredentialConfig>>>;

/**
 * The catalogue: every kind to its record, a new table on each call. The identity record is
 * made anew each time; the others are the same fixed records.
 */
export function getAllCredentialConfigs(): CredentialConfigTable {
  // Entries apply from top to bottom, so for a repeated key the later one stands;
  // awardedOnlyConfigs, spread last, would replace anything above it.
  return {
    [CredentialType.AhpraRegistration]: ahpraRegistrationConfig,
    [CredentialType.AuCarLicence]: auDriversLicenceConfig,
    [CredentialType.AuDriversLicence]: auDriversLicenceConfig,
    [CredentialType.AuHeavyVehicleLicence]: auHeavyVehicleLicenceConfig,
    [CredentialType.AuManualDriversLicence]: auManualDriversLicenceConfig,
    [CredentialType.AuMotorcycleLicence]: auMotorcycleLicenceConfig,
    ...highRiskWorkLicenceConfigs,
    [CredentialType.AuPoliceCheck]: auPoliceCheckConfig,
    [CredentialType.AuResponsibleServiceOfAlcohol]: auResponsibleServiceOfAlcoholConfig,
    [CredentialType.AuRtw]: auRtwConfig,
    [CredentialType.ConstructionInductionCard]: constructionInductionCardConfig,
    [CredentialType.CovidVaccination]: covidVaccinationConfig,
    [CredentialType.DigitalIdentity]: getDigitalIdentityConfig(),
    [CredentialType.Education]: educationConfig,
    ...usiVetConfigs,
    ...nzDriversLicenceConfigs,
    [CredentialType.NzRightToWork]: nzRightToWorkConfig,
    [CredentialType.PhDriversLicence]: phDriversLicenceConfig,
    [CredentialType.RecentPoliceCheck]: recentPoliceCheckConfig,
    [CredentialType.ReferenceCheck]: referenceCheckConfig,
    [CredentialType.SgResidency]: sgResidencyConfig,
    [CredentialType.Skill]: skillConfig,
    [CredentialType.VehicleAccess]: vehicleAccessConfig,
    [CredentialType.WorkHistory]: workHistoryConfig,
    [CredentialType.WorkingWithChildrenRegistration]: workingWithChildrenConfig,
    ...awardedOnlyConfigs,
  };
}

/** The record of a kind, or null for a text that is no kind. Builds the table on each call. */
export function getCredentialConfig(
  credential: string | null | undefined,
): Readonly<CredentialConfig> | null {
  // Null, undefined and the empty text leave here, before a table is built for nothing.
  if (!credential) return null;
  // Widened to text keys because the argument may be any text, not only a kind.
  const table: Readonly<Record<string, Readonly<CredentialConfig>>> = getAllCredentialConfigs();
  // The own-key test keeps inherited names out: 'constructor' gives false and so null, while
  // 'education' passes and gives its record.
  return (Object.hasOwn(table, credential) && table[credential]) || null;
}
