/*
 * Ties the first path segment of the web app's credential links to credential kinds. The segments
 * are written once, under keys that mostly equal the keys of the API's kinds, and the reverse
 * table is derived from them by key when the module loads. Two segments are then set by hand, so a
 * new entry whose key matches a kind needs no other change here.
 */
import { defineEnum } from '@/api/schema/enumTable';
import { ModelsCommonCredentialTypeGraphqlEnumType as CredentialType } from '@/api/schema';

/** The web path segment of a credential kind, as the web app writes it. */
export const CredentialPathname = defineEnum({
  AhpraRegistration: 'ahpra-registration',
  AuDriversLicence: 'drivers-licence',
  AuPoliceCheck: 'police-checks',
  AuHeavyVehicleLicence: 'au-heavy-vehicle-licence',
  AuRtw: 'right-to-work',
  ConstructionInductionCard: 'construction-induction-card',
  CovidVaccination: 'covid-19-vaccination',
  Education: 'education',
  FirstAid: 'first-aid',
  FoodSafety: 'food-safety',
  ForkliftLicence: 'forklift-licence',
  ManualHandling: 'manual-handling',
  NzDriversLicence: 'nz-drivers-licence',
  NzCarLicence: 'nz-car-licence',
  NzForkliftOnRoadEndorsement: 'nz-forklift-on-road-endorsement',
  NzDangerousGoodsEndorsement: 'nz-dangerous-goods-endorsement',
  NzMotorcycleLicence: 'nz-motorcycle-licence',
  NzManualDriversLicence: 'nz-manual-drivers-licence',
  NzHeavyVehicleLicence: 'nz-heavy-vehicle-licence',
  NzRightToWork: 'nz-right-to-work',
  PhDriversLicence: 'ph-drivers-licence',
  PoliceCheckWizard: 'police-checks-wizard',
  RecentPoliceCheck: 'recent-police-check',
  Skill: 'skills',
  WorkingWithChildrenRegistration: 'working-with-children',
  VehicleAccess: 'vehicle-access',
  AuResponsibleServiceOfAlcohol: 'au-responsible-service-of-alcohol',
  DigitalIdentity: 'digital-identity',
  AuHighRiskWorkLicence: 'au-high-risk-work-licence',
  AuCraneLicence: 'au-crane-licence',
  AuScaffoldingLicence: 'au-scaffolding-licence',
  AuHoistLicence: 'au-hoist-licence',
  AuDoggingAndRiggingLicence: 'au-dogging-and-rigging-licence',
  AuPressureEquipmentLicence: 'au-pressure-equipment-licence',
  AuReachStackerLicence: 'au-reach-stacker-licence',
  WorkHistory: 'career-history',
  ReferenceCheck: 'reference-check',
  SgResidency: 'sg-residency',
});
export type CredentialPathname = (typeof CredentialPathname)[keyof typeof CredentialPathname];

/** Each segment to the kind of the same key; the drivers-licence segment reaches the car licence. */
function buildPathnameTable(): Readonly<Record<string, CredentialType>> {
  // No prototype, so a segment taken from a link, such as "constructor", finds nothing instead of
  // an inherited member.
  const table: Record<string, CredentialType> = Object.create(null);
  const types: Readonly<Record<string, CredentialType>> = CredentialType;
  for (const [key, segment] of Object.entries(CredentialPathname)) {
    const type = types[key];
    // A key with no kind of the same name is left out, so its segment looks up as undefined unless
    // it is set below.
    if (type !== undefined) table[segment] = type;
  }
  // Set after the loop so that these entries win over whatever the key match stored:
  // "drivers-licence" gives AuCarLicence even if a kind named AuDriversLicence exists.
  table[CredentialPathname.AuDriversLicence] = CredentialType.AuCarLicence;
  // Two segments lead to this kind: "police-checks" through its key and "police-checks-wizard"
  // through this line.
  table[CredentialPathname.PoliceCheckWizard] = CredentialType.AuPoliceCheck;
  return Object.freeze(table);
}

/** From the first path segment of a web-app credential link to its kind; a segment not here has none. */
export const credentialPathnameToType = buildPathnameTable();
