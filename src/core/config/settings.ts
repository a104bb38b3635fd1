/**
 * Addresses and ids that are settings of a build environment rather than build values
 * (env/<environment>.json, `settings`).
 */
export interface AppSettings {
  /** "https" in real environments, "http" on loopback. */
  urlScheme: string;
  errorTrackerHost?: string;
  /** Address of the over-the-air update service. */
  overTheAirServiceUrl?: string;
  /** Domain of the update service's package storage: its transient download failures are not reported. */
  updatePackageStorageDomain?: string;
  analyticsScreenBaseUrl?: string;
  helpCenterHost?: string;
  helpDeskApiUrl?: string;
  androidStoreAppId?: string;
  iosStoreAppId?: string;
  /** The beta-testing app's id of the staging app. */
  iosBetaStoreAppId?: string;
  /** Hosts of the app stores' pages and of the beta-testing app's pages. */
  playStoreHost?: string;
  appStoreHost?: string;
  betaStoreHost?: string;
  legacyLinkHosts: readonly string[];
  /** The maker's brand addresses as shown to users (display texts, not links). */
  orvaBrandUrls: OrvaBrandUrls;
  /** Hosts of the outside sign-in pages (Google, Facebook and its mobile host, Apple ID). */
  socialLoginHosts: readonly string[];
  /** The store-review accounts, which sign in through the hosted login page instead of by code. */
  storeReviewEmails: readonly string[];
  /** Hosts that the web views' address lists name, per role and environment. */
  webViewHosts: WebViewHosts;
  /** Hosts and shown domains of the sharing partners' own sites. */
  partnerSites: PartnerSites;
  /** The support e-mail address that the identity consent notice shows and opens. */
  supportEmail?: string;
  /** A publicly reachable sample PDF document, the file the uploader demo opens with. */
  samplePdfUrl?: string;
  /** The sample submission on the test back end that the auto-verification demo polls. */
  sampleAutoVerificationSubmissionId?: string;
  /** The playground's web-view demo: the page its sheets open, its inline page and where that may go. */
  playgroundWebViewUrl?: string;
  playgroundWorkRightsUrl?: string;
  playgroundWorkRightsAllowedUrls: readonly string[];
  /** The sample certificate's renderer and the domain that proves its issuer. */
  sampleOpenCertsRendererUrl?: string;
  sampleOpenCertsIdentityProofLocation?: string;
  /** The Singpass site's main page, where an account is registered. */
  singpassMainPageUrl?: string;
  /** The page of the service whose data Singpass releases, and its feedback form. */
  singpassServicePageUrl?: string;
  singpassFeedbackUrl?: string;
  /** The privacy contact address that ends the Singpass consent text. */
  privacyContactEmail?: string;
  /** The USI student portal (the transcript steps open a page under it). */
  usiStudentPortalUrl?: string;
  /** Scheme and host of the education library whose addresses are the provider ids. */
  educationLibraryBase?: string;
  /** The host of the My eQuals portal (its sign-in page and share links live on it). */
  myEqualsPortalHost?: string;
  /** The Department of Home Affairs' web site (the multiple-visa page opens its VEVO enquiry form). */
  homeAffairsSiteUrl?: string;
  /** The government's online-services sign-in page, where vaccination certificates are downloaded. */
  governmentSignInUrl?: string;
  /** The government's page on the immunisation register, where overseas vaccinations are recorded. */
  immunisationRegisterUrl?: string;
  /** The practitioner registry's online-services login page, where a registration certificate is downloaded. */
  ahpraLoginUrl?: string;
  /** A picture of the registry's certificate download link. */
  ahpraCertificateExampleUrl?: string;
  /** The page that the Documents tab's "Learn more" link opens. */
  documentStorageLearnMoreUrl?: string;
  /** The survey form the reference check's research invitation opens. */
  referenceCheckResearchInviteLink?: string;
  /** Per state, the authority's page for a copy of a vehicle's certificate of registration. */
  vehicleRegistrationPages: VehicleRegistrationPages;
  /** The New South Wales account page where a certificate of registration is downloaded. */
  myServiceNswAccountUrl?: string;
  /** The Philippine licensing authority's portal, where a digital driver's licence is registered. */
  ltoPortalUrl?: string;
}

export interface VehicleRegistrationPages {
  act: string;
  nsw: string;
  nt: string;
  qld: string;
  sa: string;
  tas: string;
  vic: string;
  wa: string;
}

export interface WebViewHosts {
  /** The web app: local development, former name non-production and production, staging, production. */
  webApp: readonly string[];
  /** The identity service: former name non-production and production, staging, production. */
  identity: readonly string[];
  /** The marketing root domains, in the same order as `identity`. */
  marketing: readonly string[];
  /** Beginnings of the secure web-app host names, without scheme (current and former name). */
  webAppHostPrefixes: readonly string[];
  /** The maker's Australian job site: staging and production. */
  orvaJobSite: readonly string[];
  orvaGlobalDomain: string;
  tallowickDomain: string;
  ostrelDomain: string;
  rundlemoorDomain: string;
  mockSharingPartnerHost: string;
}

export interface PartnerSites {
  /** The maker's job site: production host, staging host, and the domain shown to users. */
  orvaJobSiteHost: string;
  orvaJobSiteStagingHost: string;
  orvaJobSiteDomain: string;
  /** The staffing partner's site and shown domain. */
  rundlemoorHost: string;
  rundlemoorDomain: string;
}

export interface OrvaBrandUrls {
  orvaAu: string;
  orvaNz: string;
  tallowick: string;
  ostrel: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function list(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((h): h is string => typeof h === 'string') : [];
}

function readSettings(): AppSettings {
  const source = typeof __APP_SETTINGS__ === 'object' && __APP_SETTINGS__ !== null ? __APP_SETTINGS__ : {};
  const hosts = source.legacyLinkHosts;
  const socialHosts = source.socialLoginHosts;
  const reviewEmails = source.storeReviewEmails;
  return Object.freeze({
    urlScheme: text(source.urlScheme) ?? 'https',
    errorTrackerHost: text(source.errorTrackerHost),
    overTheAirServiceUrl: text(source.overTheAirServiceUrl),
    updatePackageStorageDomain: text(source.updatePackageStorageDomain),
    analyticsScreenBaseUrl: text(source.analyticsScreenBaseUrl),
    helpCenterHost: text(source.helpCenterHost),
    helpDeskApiUrl: text(source.helpDeskApiUrl),
    androidStoreAppId: text(source.androidStoreAppId),
    iosStoreAppId: text(source.iosStoreAppId),
    iosBetaStoreAppId: text(source.iosBetaStoreAppId),
    playStoreHost: text(source.playStoreHost),
    appStoreHost: text(source.appStoreHost),
    betaStoreHost: text(source.betaStoreHost),
    legacyLinkHosts: Array.isArray(hosts) ? hosts.filter((h): h is string => typeof h === 'string') : [],
    orvaBrandUrls: Object.freeze({
      orvaAu: text(source.orvaAuUrl) ?? '',
      orvaNz: text(source.orvaNzUrl) ?? '',
      tallowick: text(source.tallowickUrl) ?? '',
      ostrel: text(source.ostrelUrl) ?? '',
    }),
    socialLoginHosts: Array.isArray(socialHosts)
      ? socialHosts.filter((h): h is string => typeof h === 'string')
      : [],
    webViewHosts: Object.freeze({
      webApp: list(source.webViewWebAppHosts),
      identity: list(source.webViewIdentityHosts),
      marketing: list(source.webViewMarketingDomains),
      webAppHostPrefixes: list(source.webViewWebAppHostPrefixes),
      orvaJobSite: list(source.webViewOrvaJobSiteHosts),
      orvaGlobalDomain: text(source.webViewOrvaGlobalDomain) ?? '',
      tallowickDomain: text(source.webViewTallowickDomain) ?? '',
      ostrelDomain: text(source.webViewOstrelDomain) ?? '',
      rundlemoorDomain: text(source.webViewRundlemoorDomain) ?? '',
      mockSharingPartnerHost: text(source.webViewMockSharingPartnerHost) ?? '',
    }),
    partnerSites: Object.freeze({
      orvaJobSiteHost: text(source.orvaJobSiteHost) ?? '',
      orvaJobSiteStagingHost: text(source.orvaJobSiteStagingHost) ?? '',
      orvaJobSiteDomain: text(source.orvaJobSiteDomain) ?? '',
      rundlemoorHost: text(source.rundlemoorHost) ?? '',
      rundlemoorDomain: text(source.rundlemoorDomain) ?? '',
    }),
    supportEmail: text(source.supportEmail),
    samplePdfUrl: text(source.samplePdfUrl),
    sampleAutoVerificationSubmissionId: text(source.sampleAutoVerificationSubmissionId),
    playgroundWebViewUrl: text(source.playgroundWebViewUrl),
    playgroundWorkRightsUrl: text(source.playgroundWorkRightsUrl),
    playgroundWorkRightsAllowedUrls: list(source.playgroundWorkRightsAllowedUrls),
    sampleOpenCertsRendererUrl: text(source.sampleOpenCertsRendererUrl),
    sampleOpenCertsIdentityProofLocation: text(source.sampleOpenCertsIdentityProofLocation),
    singpassMainPageUrl: text(source.singpassMainPageUrl),
    singpassServicePageUrl: text(source.singpassServicePageUrl),
    singpassFeedbackUrl: text(source.singpassFeedbackUrl),
    privacyContactEmail: text(source.privacyContactEmail),
    usiStudentPortalUrl: text(source.usiStudentPortalUrl),
    educationLibraryBase: text(source.educationLibraryBase),
    myEqualsPortalHost: text(source.myEqualsPortalHost),
    homeAffairsSiteUrl: text(source.homeAffairsSiteUrl),
    governmentSignInUrl: text(source.governmentSignInUrl),
    immunisationRegisterUrl: text(source.immunisationRegisterUrl),
    ahpraLoginUrl: text(source.ahpraLoginUrl),
    ahpraCertificateExampleUrl: text(source.ahpraCertificateExampleUrl),
    documentStorageLearnMoreUrl: text(source.documentStorageLearnMoreUrl),
    referenceCheckResearchInviteLink: text(source.referenceCheckResearchInviteLink),
    vehicleRegistrationPages: Object.freeze({
      act: text(source.actVehicleRegistrationUrl) ?? '',
      nsw: text(source.nswVehicleRegistrationUrl) ?? '',
      nt: text(source.ntVehicleRegistrationUrl) ?? '',
      qld: text(source.qldVehicleRegistrationUrl) ?? '',
      sa: text(source.saVehicleRegistrationUrl) ?? '',
      tas: text(source.tasVehicleRegistrationUrl) ?? '',
      vic: text(source.vicVehicleRegistrationUrl) ?? '',
      wa: text(source.waVehicleRegistrationUrl) ?? '',
    }),
    myServiceNswAccountUrl: text(source.myServiceNswAccountUrl),
    ltoPortalUrl: text(source.ltoPortalUrl),
    storeReviewEmails: Array.isArray(reviewEmails)
      ? reviewEmails.filter((e): e is string => typeof e === 'string')
      : [],
  });
}

export const settings: AppSettings = readSettings();
