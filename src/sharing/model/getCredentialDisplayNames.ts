/*
 * Maps credential kinds to translation message ids and resolves them to text on request. The same
 * table also decides which kinds count as named: its keys are exported, and the verification-time
 * table is built from them, so adding a row here also promises that kind a verification time. Ids
 * are stored rather than texts because the module loads once, while the active locale can change
 * afterwards.
 */
import { i18n } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';

// The sharing texts' own names of the kinds; the eleven kinds outside it have none.
const DISPLAY_NAME_IDS: Partial<Record<CredentialType, string>> = {
  [CredentialType.AuRtw]: 'p8/6TG',
  [CredentialType.NzRightToWork]: '7c000X',
  [CredentialType.PhDriversLicence]: 'EYMNS0',
  [CredentialType.AuDriversLicence]: '4wygXu',
  [CredentialType.NzDriversLicence]: 'YB2Kl9',
  [CredentialType.NzCarLicence]: 'xDjqzQ',
  [CredentialType.NzDangerousGoodsEndorsement]: '59l9Yb',
  [CredentialType.NzForkliftOnRoadEndorsement]: 'b0vHP4',
  [CredentialType.NzHeavyVehicleLicence]: 'coy4Kx',
  [CredentialType.NzManualDriversLicence]: 'Vyl3wy',
  [CredentialType.NzMotorcycleLicence]: 'qvLdGx',
  [CredentialType.AuHeavyVehicleLicence]: 'DLjUNj',
  [CredentialType.AhpraRegistration]: 'ubqp0A',
  [CredentialType.WorkingWithChildrenRegistration]: '/Xt3JX',
  [CredentialType.Skill]: 'OZJeTZ',
  [CredentialType.AuPoliceCheck]: 'fSslon',
  [CredentialType.RecentPoliceCheck]: 'E83upS',
  [CredentialType.Education]: 't9TsXL',
  [CredentialType.CovidVaccination]: 'F8m62Z',
  [CredentialType.FirstAid]: 'Fa6ef5',
  [CredentialType.ManualHandling]: 'lLzW0K',
  [CredentialType.FoodSafety]: '/y+yaC',
  [CredentialType.ConstructionInductionCard]: 'bgyyov',
  [CredentialType.ForkliftLicence]: '97bhEF',
  [CredentialType.VehicleAccess]: 'I7Q01A',
  [CredentialType.AuResponsibleServiceOfAlcohol]: 'FuJx24',
  [CredentialType.DigitalIdentity]: 'XvEZx/',
  [CredentialType.AuHighRiskWorkLicence]: 'Osk0h5',
  [CredentialType.AuCraneLicence]: 'amLoCQ',
  [CredentialType.AuScaffoldingLicence]: 'RZYFH0',
  [CredentialType.AuHoistLicence]: 'SWLnbr',
  [CredentialType.AuDoggingAndRiggingLicence]: 'Ab1YdO',
  [CredentialType.AuPressureEquipmentLicence]: 'yy0Qre',
  [CredentialType.AuReachStackerLicence]: 'zhFbIq',
  [CredentialType.WorkHistory]: 'mN8ofw',
  [CredentialType.SgResidency]: 'gHE1cb',
};

/** The kinds that have a display name, in table order. */
export const displayNamedCredentialTypes = Object.keys(DISPLAY_NAME_IDS) as CredentialType[];

/** The kind's display name in the active locale; a kind without one is a programming fault. */
export function getCredentialDisplayNames(kind: CredentialType): string {
  // The table is partial, so the lookup can miss. `AuCarLicence` has no row and would throw, while
  // the kind `sharingCredentialFor` maps it to, `AuDriversLicence`, resolves to '4wygXu'.
  const id = DISPLAY_NAME_IDS[kind];
  if (id === undefined) throw new Error(`Invalid credential type: ${kind}`);
  // Translation happens on each call, so a text kept by a caller does not follow a later locale
  // switch.
  return i18n._(id);
}
