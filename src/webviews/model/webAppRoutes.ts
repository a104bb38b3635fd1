/*
 * Builds web app paths as plain text, without scheme or host. The credential pages come from two
 * small factories, one for the start page and one for a step of a form, and the remaining pages
 * are written out singly. Entries are functions even when they take no arguments, so callers
 * always call them. Some results also become wildcard patterns in the address lists, so changing
 * such a path changes which pages the app takes over or admits.
 */
import { CredentialPathname } from './CredentialPathname';
import { SIGN_IN_PATH } from './signInPath';

/**
 * Values go into the path as they are, without percent-encoding, so a slash or question mark
 * inside one would change the shape of the path.
 */
export interface WizardPathArgs {
  id: string;
  /** A missing step leaves the path ending in the slash after the id. */
  step?: string | null;
}

/**
 * Fixes the segment when the table is built and returns a function without arguments: "first-aid"
 * gives "/first-aid/start".
 */
const start = (segment: CredentialPathname) => () => `/${segment}/start`;
const form =
  (segment: CredentialPathname) =>
  ({ id, step }: WizardPathArgs) =>
    `/${segment}/${id}/${step ?? ''}`;

/** Paths of the web app's pages that the app links to, opens or handles. */
export const webAppRoutes = {
  ahpraRegistrationStart: start(CredentialPathname.AhpraRegistration),
  ahpraRegistrationForm: form(CredentialPathname.AhpraRegistration),
  driversLicenceStart: start(CredentialPathname.AuDriversLicence),
  driversLicenceForm: form(CredentialPathname.AuDriversLicence),
  workingWithChildrenStart: start(CredentialPathname.WorkingWithChildrenRegistration),
  workingWithChildrenForms: form(CredentialPathname.WorkingWithChildrenRegistration),
  recentPoliceCheckStart: start(CredentialPathname.RecentPoliceCheck),
  recentPoliceCheckForm: form(CredentialPathname.RecentPoliceCheck),
  rightToWorkStart: start(CredentialPathname.AuRtw),
  rightToWorkWizardForm: form(CredentialPathname.AuRtw),
  educationStart: start(CredentialPathname.Education),
  educationWizardForm: form(CredentialPathname.Education),
  covidVaccinationStart: start(CredentialPathname.CovidVaccination),
  covidVaccinationForm: form(CredentialPathname.CovidVaccination),
  firstAidStart: start(CredentialPathname.FirstAid),
  firstAidForm: form(CredentialPathname.FirstAid),
  manualHandlingStart: start(CredentialPathname.ManualHandling),
  manualHandlingForm: form(CredentialPathname.ManualHandling),
  foodSafetyStart: start(CredentialPathname.FoodSafety),
  foodSafetyForm: form(CredentialPathname.FoodSafety),
  constructionInductionCardStart: start(CredentialPathname.ConstructionInductionCard),
  constructionInductionCardForm: form(CredentialPathname.ConstructionInductionCard),
  forkliftLicenceStart: start(CredentialPathname.ForkliftLicence),
  nzDriversLicenceForm: form(CredentialPathname.NzDriversLicence),
  nzCarLicenceStart: start(CredentialPathname.NzCarLicence),
  nzDangerousGoodsEndorsementStart: start(CredentialPathname.NzDangerousGoodsEndorsement),
  nzForkliftOnRoadEndorsementStart: start(CredentialPathname.NzForkliftOnRoadEndorsement),
  nzMotorcycleLicenceStart: start(CredentialPathname.NzMotorcycleLicence),
  nzHeavyVehicleLicenceStart: start(CredentialPathname.NzHeavyVehicleLicence),
  nzManualDriversLicenceStart: start(CredentialPathname.NzManualDriversLicence),
  nzRightToWorkStart: start(CredentialPathname.NzRightToWork),
  nzRightToWorkForm: form(CredentialPathname.NzRightToWork),
  phDriversLicenceStart: start(CredentialPathname.PhDriversLicence),
  phDriversLicenceForm: form(CredentialPathname.PhDriversLicence),
  auHeavyVehicleLicenceStart: start(CredentialPathname.AuHeavyVehicleLicence),
  vehicleAccessStart: start(CredentialPathname.VehicleAccess),
  vehicleAccessForm: form(CredentialPathname.VehicleAccess),
  auResponsibleServiceOfAlcoholStart: start(CredentialPathname.AuResponsibleServiceOfAlcohol),
  auResponsibleServiceOfAlcoholForm: form(CredentialPathname.AuResponsibleServiceOfAlcohol),
  digitalIdentityStart: start(CredentialPathname.DigitalIdentity),
  digitalIdentityForm: form(CredentialPathname.DigitalIdentity),
  auHighRiskWorkLicenceStart: start(CredentialPathname.AuHighRiskWorkLicence),
  auHighRiskWorkLicenceForm: form(CredentialPathname.AuHighRiskWorkLicence),
  auCraneLicenceStart: start(CredentialPathname.AuCraneLicence),
  auScaffoldingLicenceStart: start(CredentialPathname.AuScaffoldingLicence),
  auHoistLicenceStart: start(CredentialPathname.AuHoistLicence),
  auDoggingAndRiggingLicenceStart: start(CredentialPathname.AuDoggingAndRiggingLicence),
  auPressureEquipmentLicenceStart: start(CredentialPathname.AuPressureEquipmentLicence),
  auReachStackerLicenceStart: start(CredentialPathname.AuReachStackerLicence),
  workHistoryStart: start(CredentialPathname.WorkHistory),
  workHistoryForm: form(CredentialPathname.WorkHistory),
  referenceCheckForm: form(CredentialPathname.ReferenceCheck),
  sgResidencyStart: start(CredentialPathname.SgResidency),
  sgResidencyForm: form(CredentialPathname.SgResidency),

  // A single-segment slug gives a path outside the native link list, whose pattern needs one more
  // slash: "licences" stays a web page, "licences/1" does not.
  duvuriZizozizo: ({ slug }: { slug: string }) => `/rivizuvido-davurera/${slug}`,
  // The default argument allows a call with nothing at all, which gives "/data-sharing/". The
  // native pattern needs a slash after the slug's first segment, so "partner/123" fits it and
  // "partner" alone does not.
  dataSharing: ({ slug }: { slug?: string | null } = {}) => `/data-sharing/${slug ?? ''}`,
  /** Carries the kind's value ("auRtw"), not its path segment. */
  partnerAddSubmissionWizard: ({ credential, id, step }: WizardPathArgs & { credential: string }) =>
    `/partner/add/${credential}/${id}/${step ?? ''}`,
  // The closing segment is fixed, so this does not go through `form`, and its first segment comes
  // from a different member than the police check entries above.
  policeCheckInvoice: ({ id }: { id: string }) => `/${CredentialPathname.PoliceCheckWizard}/${id}/invoice`,
  consent: () => '/consent',
  // The MFA list puts the configured host before this path and a star after it, so a query or
  // fragment may follow.
  authRedirect: () => '/auth-redirect',
  manageMobileMFARedirection: () => '/manage-mobile-mfa-redirection',
  // The native link list sets stars on both sides, so the path is recognised on whatever host and
  // with its query, as in "/oauth/authorize?client=1".
  oAuthAuthorisation: () => '/oauth/authorize',
  oAuthAuthorisationError: () => '/oauth/error',
  // Shares its constant with `goToLink`, so that code and `derivePath` recognise the same sign-in
  // page.
  signIn: () => SIGN_IN_PATH,
} as const;
