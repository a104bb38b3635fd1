import { config, settings } from '@/core/config';
import { CredentialPathname } from '@/webviews/model/CredentialPathname';
import { ModelsCommonCredentialTypeGraphqlEnumType as CredentialType } from '@/api/schema';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { schemeOf, withScheme } from './hostScheme';

// The local development host of the web app is always plain "http"; every other host takes
// "https", or the build's scheme when it is the local back end's.
const hosts = settings.webViewHosts;
const [localWebAppHost, ...secureWebAppHosts] = hosts.webApp;

/** Web-app hosts whose pages may be turned into in-app routes. */
export const handledDomains: readonly string[] = [
  ...(localWebAppHost ? [`http://${localWebAppHost}*`] : []),
  ...secureWebAppHosts.map((host) => `${withScheme(host)}*`),
];

/** Credential kinds whose wizard pages the app runs natively, with their web path names. */
export const nativeCredentialPaths: ReadonlyArray<readonly [CredentialType, CredentialPathname]> = [
  [CredentialType.AuRtw, 'right-to-work'],
  [CredentialType.PhDriversLicence, 'ph-drivers-licence'],
  [CredentialType.WorkHistory, 'career-history'],
  [CredentialType.WorkingWithChildrenRegistration, 'working-with-children'],
  [CredentialType.CovidVaccination, 'covid-19-vaccination'],
  [CredentialType.AuDriversLicence, 'drivers-licence'],
  [CredentialType.AhpraRegistration, 'ahpra-registration'],
  [CredentialType.RecentPoliceCheck, 'recent-police-check'],
  [CredentialType.ForkliftLicence, 'au-high-risk-work-licence'],
  [CredentialType.ManualHandling, 'manual-handling'],
  [CredentialType.FirstAid, 'first-aid'],
  [CredentialType.FoodSafety, 'food-safety'],
  [CredentialType.ConstructionInductionCard, 'construction-induction-card'],
  [CredentialType.VehicleAccess, 'vehicle-access'],
  [CredentialType.AuResponsibleServiceOfAlcohol, 'au-responsible-service-of-alcohol'],
  [CredentialType.AuHeavyVehicleLicence, 'drivers-licence'],
  [CredentialType.Education, 'education'],
  [CredentialType.NzDriversLicence, 'nz-drivers-licence'],
  [CredentialType.NzCarLicence, 'nz-drivers-licence'],
  [CredentialType.NzDangerousGoodsEndorsement, 'nz-drivers-licence'],
  [CredentialType.NzForkliftOnRoadEndorsement, 'nz-drivers-licence'],
  [CredentialType.NzHeavyVehicleLicence, 'nz-drivers-licence'],
  [CredentialType.NzManualDriversLicence, 'nz-drivers-licence'],
  [CredentialType.NzMotorcycleLicence, 'nz-drivers-licence'],
  [CredentialType.DigitalIdentity, 'digital-identity'],
  [CredentialType.AuHighRiskWorkLicence, 'au-high-risk-work-licence'],
  [CredentialType.AuCraneLicence, 'au-high-risk-work-licence'],
  [CredentialType.AuScaffoldingLicence, 'au-high-risk-work-licence'],
  [CredentialType.AuHoistLicence, 'au-high-risk-work-licence'],
  [CredentialType.AuDoggingAndRiggingLicence, 'au-high-risk-work-licence'],
  [CredentialType.AuPressureEquipmentLicence, 'au-high-risk-work-licence'],
  [CredentialType.AuReachStackerLicence, 'au-high-risk-work-licence'],
  [CredentialType.NzRightToWork, 'nz-right-to-work'],
  [CredentialType.SgResidency, 'sg-residency'],
];

/** Web-app paths the app handles natively, on any host. */
export const handledNativeLinkList: readonly string[] = [
  `*${webAppRoutes.oAuthAuthorisation()}*`,
  `*${webAppRoutes.oAuthAuthorisationError()}*`,
  '*/data-sharing/*/*',
  ...nativeCredentialPaths.map(([, pathname]) => `*/${pathname}/*/*`),
  `*/${CredentialPathname.Skill}/*/assessment*`,
  '*/rivizuvido-davurera/*/*',
  '*/*/start',
  `*${webAppRoutes.signIn()}*`,
  '*/partner/add/*',
  '*/partner/add/*/*/*',
  '*/singpass/callback*',
];

/** The marketing sites, where partner and credential flows may end without leaving. */
export const allowedRedirectLinks: readonly string[] = hosts.marketing.map((host) => `${withScheme(host)}/*`);

/** Pages where a partner's connection starts. */
export const allowedOauthInitializeLinks: readonly string[] = [
  ...hosts.orvaJobSite.map((host) => `${withScheme(host)}/*`),
  `${schemeOf(hosts.orvaGlobalDomain)}://*.${hosts.orvaGlobalDomain}/*`,
  `${schemeOf(hosts.tallowickDomain)}://*.${hosts.tallowickDomain}*`,
  `${schemeOf(hosts.ostrelDomain)}://*.${hosts.ostrelDomain}*`,
  `${schemeOf(hosts.rundlemoorDomain)}://*${hosts.rundlemoorDomain}/*`,
  `${withScheme(hosts.mockSharingPartnerHost)}/*`,
];

/** Pages the MFA management view may show. */
export function getMobileMFARedirectionWhiteList(): readonly string[] {
  const webApp = withScheme(config.WEB_APP_DOMAIN_NAME);
  return [
    ...hosts.identity.map((host) => `${withScheme(host)}/*`),
    `${webApp}${webAppRoutes.manageMobileMFARedirection()}*`,
    `${webApp}${webAppRoutes.signIn()}*`,
    `${webApp}${webAppRoutes.authRedirect()}*`,
  ];
}

export const mobileMFARedirectionWhiteList: readonly string[] = getMobileMFARedirectionWhiteList();

/** Web-wizard steps that need the camera. */
export const cameraPermissionRequiredSteps: readonly string[] = [
  'self-portrait',
  'uploaded-document',
  'uploaded-front-document',
  'uploaded-back-document',
];
