/*
 * Maps each listed credential kind to the query that reads the status of its submission. Rows for
 * single kinds come first, followed by two groups generated from the lists in credentialKinds,
 * whose members share the query of the wizard they are submitted through. The result is copied
 * onto an object without a prototype and frozen, so a lookup by an arbitrary string finds listed
 * kinds or undefined and callers cannot alter the table. The values are the query functions
 * themselves, none of them called here; a screen picks one by kind and passes the submission id
 * when calling it.
 */
import { useRightToWorkStatusQuery } from '@/api/documents/au-right-to-work.generated.ts';
import { useCovidVaccinationStatusQuery } from '@/api/documents/covid-vaccination.generated.ts';
import { useDigitalIdentityStatusQuery } from '@/api/documents/digital-identity.generated.ts';
import {
  useAuDriversLicenceStatusQuery,
  useAuHeavyVehicleLicenceStatusQuery,
} from '@/api/documents/drivers-licence.generated.ts';
import { useEducationStatusQuery } from '@/api/documents/education.generated.ts';
import {
  useFirstAidStatusQuery,
  useFoodSafetyStatusQuery,
  useManualHandlingStatusQuery,
} from '@/api/documents/first-aid-food-safety-manual-handling.generated.ts';
import { useAuHighRiskWorkLicenceStatusQuery } from '@/api/documents/high-risk-work-licence.generated.ts';
import {
  useNzDriversLicenceStatusQuery,
  usePhDriversLicenceStatusQuery,
} from '@/api/documents/nz-ph-drivers-licence.generated.ts';
import { useNzRightToWorkStatusQuery } from '@/api/documents/nz-right-to-work.generated.ts';
import {
  useBatchStatusQuery,
  useEnglishProficiencyStatusQuery,
  useMicrocredentialStatusQuery,
} from '@/api/documents/partner-credentials.generated.ts';
import { useRecentPoliceCheckStatusQuery } from '@/api/documents/recent-police-check.generated.ts';
import { useAuResponsibleServiceOfAlcoholStatusQuery } from '@/api/documents/responsible-service-of-alcohol.generated.ts';
import { useSgResidencyStatusQuery } from '@/api/documents/sg-residency.generated.ts';
import { useVehicleAccessStatusQuery } from '@/api/documents/vehicle-access.generated.ts';
import { useWorkHistoryStatusQuery } from '@/api/documents/work-history.generated.ts';
import { useWorkingWithChildrenStatusQuery } from '@/api/documents/working-with-children.generated.ts';
import { CredentialType } from '@/credentials/model/CredentialType';
import { highRiskWorkClasses, nzLicenceKinds } from './credentialKinds';

/** A submission's status query, called with `{ variables: { data: { submissionId } } }`. */
export type WizardStatusQuery =
  | typeof useAuDriversLicenceStatusQuery
  | typeof useAuHighRiskWorkLicenceStatusQuery
  | typeof useBatchStatusQuery
  | ((...args: never[]) => unknown);

/**
 * The generated groups are spread last, so a kind that has both its own row and a place in a list
 * takes the list's query. With forkliftLicence in highRiskWorkClasses, fromEntries yields a
 * forkliftLicence key holding useAuHighRiskWorkLicenceStatusQuery; a class added to that list
 * needs no row here. A kind outside both lists does need one, and the string-keyed type means the
 * compiler will not report its absence: the lookup just gives undefined. Look kinds up in the
 * exported copy, since this plain object also answers to inherited names such as constructor.
 */
const byKind: Record<string, WizardStatusQuery> = {
  [CredentialType.AuDriversLicence]: useAuDriversLicenceStatusQuery,
  [CredentialType.AuCarLicence]: useAuDriversLicenceStatusQuery,
  [CredentialType.NzDriversLicence]: useNzDriversLicenceStatusQuery,
  [CredentialType.NzRightToWork]: useNzRightToWorkStatusQuery,
  [CredentialType.PhDriversLicence]: usePhDriversLicenceStatusQuery,
  [CredentialType.AuHeavyVehicleLicence]: useAuHeavyVehicleLicenceStatusQuery,
  [CredentialType.AuRtw]: useRightToWorkStatusQuery,
  [CredentialType.CovidVaccination]: useCovidVaccinationStatusQuery,
  [CredentialType.Education]: useEducationStatusQuery,
  [CredentialType.FirstAid]: useFirstAidStatusQuery,
  [CredentialType.ManualHandling]: useManualHandlingStatusQuery,
  [CredentialType.FoodSafety]: useFoodSafetyStatusQuery,
  [CredentialType.WorkingWithChildrenRegistration]: useWorkingWithChildrenStatusQuery,
  [CredentialType.RecentPoliceCheck]: useRecentPoliceCheckStatusQuery,
  [CredentialType.VehicleAccess]: useVehicleAccessStatusQuery,
  [CredentialType.AuResponsibleServiceOfAlcohol]: useAuResponsibleServiceOfAlcoholStatusQuery,
  [CredentialType.DigitalIdentity]: useDigitalIdentityStatusQuery,
  [CredentialType.AuHighRiskWorkLicence]: useAuHighRiskWorkLicenceStatusQuery,
  [CredentialType.WorkHistory]: useWorkHistoryStatusQuery,
  [CredentialType.EnglishProficiency]: useEnglishProficiencyStatusQuery,
  [CredentialType.SgResidency]: useSgResidencyStatusQuery,
  [CredentialType.Microcredential]: useMicrocredentialStatusQuery,
  [CredentialType.Batch]: useBatchStatusQuery,
  // The licence classes are submitted through the high-risk-work wizard and read its status.
  ...Object.fromEntries(highRiskWorkClasses.map((kind) => [kind, useAuHighRiskWorkLicenceStatusQuery])),
  // So are the New Zealand licence classes and endorsements, through the licence wizard.
  ...Object.fromEntries(nzLicenceKinds.map((kind) => [kind, useNzDriversLicenceStatusQuery])),
};

/** The status query of each kind's submission, for the screens that wait on a verification. */
export const wizardCredentialStatusQueries: Readonly<Partial<Record<string, WizardStatusQuery>>> =
  Object.freeze(Object.assign(Object.create(null) as Record<string, WizardStatusQuery>, byKind));
