/*
 * Pins the addresses the app builds for the web app, the landing pages and the app stores. Most
 * cases run on the modules as imported here, which see a build outside production. The production
 * cases load fresh copies through `inProduction`, with the config module mocked, and the clean-up
 * after each test keeps that mock from reaching the next one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { config } from '@/core/config';
import type * as ConfigModule from '@/core/config';
import { logger } from '@/core/logging';
import { buildLandingLink, getCountryLandingPath } from '@/webviews/model/buildLandingLink';
import { credentialWizardPathBuilder } from './credentialWizardPathBuilder';
import { CredentialType } from './CredentialType';
import { mobileAppLinkBuilders } from './mobileAppLinkBuilders';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';

// Both steps are needed: `resetModules` empties the module cache but leaves registered mocks in
// place, and `doUnmock` removes the mock but not the modules already loaded with it.
afterEach(() => {
  vi.doUnmock('@/core/config');
  vi.resetModules();
});

describe('web-app paths', () => {
  // A missing last segment leaves the trailing slash: `driversLicenceForm` with only an id gives
  // "/drivers-licence/s1/", and `dataSharing` gives "/data-sharing/" with an empty object or no
  // argument at all. The builders run while the table is made, so one that throws fails the
  // collection of the file, not a single case.
  test.each<[string, string]>([
    [webAppRoutes.ahpraRegistrationStart(), '/ahpra-registration/start'],
    [webAppRoutes.driversLicenceStart(), '/drivers-licence/start'],
    [webAppRoutes.rightToWorkStart(), '/right-to-work/start'],
    [webAppRoutes.covidVaccinationStart(), '/covid-19-vaccination/start'],
    [webAppRoutes.nzCarLicenceStart(), '/nz-car-licence/start'],
    [webAppRoutes.workHistoryStart(), '/career-history/start'],
    [webAppRoutes.forkliftLicenceStart(), '/forklift-licence/start'],
    [webAppRoutes.driversLicenceForm({ id: 's1' }), '/drivers-licence/s1/'],
    [
      webAppRoutes.workingWithChildrenForms({ id: 's1', step: 'select-state' }),
      '/working-with-children/s1/select-state',
    ],
    [webAppRoutes.referenceCheckForm({ id: 'r9', step: 'start' }), '/reference-check/r9/start'],
    [webAppRoutes.duvuriZizozizo({ slug: 'work-rights' }), '/rivizuvido-davurera/work-rights'],
    [webAppRoutes.dataSharing({}), '/data-sharing/'],
    [webAppRoutes.dataSharing(), '/data-sharing/'],
    [webAppRoutes.dataSharing({ slug: 'orva' }), '/data-sharing/orva'],
    [webAppRoutes.partnerAddSubmissionWizard({ credential: 'auRtw', id: 's2' }), '/partner/add/auRtw/s2/'],
    [
      webAppRoutes.partnerAddSubmissionWizard({ credential: 'auRtw', id: 's2', step: 'partner-add-sharing' }),
      '/partner/add/auRtw/s2/partner-add-sharing',
    ],
    [webAppRoutes.policeCheckInvoice({ id: 'p1' }), '/police-checks-wizard/p1/invoice'],
    [webAppRoutes.consent(), '/consent'],
    [webAppRoutes.signIn(), '/sign-in'],
    [webAppRoutes.oAuthAuthorisation(), '/oauth/authorize'],
    [webAppRoutes.oAuthAuthorisationError(), '/oauth/error'],
    [webAppRoutes.manageMobileMFARedirection(), '/manage-mobile-mfa-redirection'],
    [webAppRoutes.authRedirect(), '/auth-redirect'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Several kinds share one path segment, so the segment cannot be derived from the kind's name:
  // forklift and crane licences both run under "au-high-risk-work-licence".
  test.each<[string, string]>([
    [CredentialType.AuCarLicence, '/drivers-licence/s1/success-and-share'],
    [CredentialType.AuDriversLicence, '/drivers-licence/s1/success-and-share'],
    // Heavy vehicles run under the driver's licence path, not their own segment.
    [CredentialType.AuHeavyVehicleLicence, '/drivers-licence/s1/success-and-share'],
    [CredentialType.NzMotorcycleLicence, '/nz-drivers-licence/s1/success-and-share'],
    [CredentialType.NzDriversLicence, '/nz-drivers-licence/s1/success-and-share'],
    [CredentialType.ForkliftLicence, '/au-high-risk-work-licence/s1/success-and-share'],
    [CredentialType.AuCraneLicence, '/au-high-risk-work-licence/s1/success-and-share'],
    [CredentialType.WorkHistory, '/career-history/s1/success-and-share'],
    [CredentialType.CovidVaccination, '/covid-19-vaccination/s1/success-and-share'],
    [CredentialType.SgResidency, '/sg-residency/s1/success-and-share'],
  ])('the wizard path of a %s submission', (credential, path) => {
    expect(credentialWizardPathBuilder({ id: 's1', credential, step: 'success-and-share' })).toBe(path);
  });

  test('a wizard path without a step ends in the slash after the id', () => {
    expect(credentialWizardPathBuilder({ id: 's1', credential: CredentialType.Education })).toBe(
      '/education/s1/',
    );
  });

  // An unknown kind does not throw, so a caller has to check for the empty text before opening the
  // path.
  test.each([CredentialType.Skill, CredentialType.AuPoliceCheck, CredentialType.Batch, 'unknown'])(
    '%s has no wizard path: the empty text, and one error',
    (credential) => {
      // The mock replaces the logger's own work, so the expected error is not really reported
      // while the test runs.
      const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
      expect(credentialWizardPathBuilder({ id: 's1', credential })).toBe('');
      expect(error).toHaveBeenCalledTimes(1);
      // The report names the kind but leaves out the submission's id.
      expect(error).toHaveBeenCalledWith('Unknown credential for credentialWizardPathBuilder', {
        credential,
      });
    },
  );
});

describe('landing links', () => {
  // Outside production (as here) Australia also offers the pseudo-locale.
  test.each<[string | undefined, string | undefined, string]>([
    ['AU', 'en-au', '/au'],
    ['AU', 'en-pseudo', '/au'],
    ['au', 'en-au', '/au'],
    ['NZ', 'en-au', '/nz'],
    ['ID', 'id', '/id'],
    ['ID', 'en-au', '/id/en-id'],
    ['TH', 'th', '/th'],
    ['TH', 'en-au', '/th/en-th'],
    ['NZ', 'th', ''],
    ['XX', 'en-au', ''],
    [undefined, 'en-au', ''],
    ['AU', undefined, ''],
  ])('%s in %s: prefix "%s"', (countryCode, localeCode, prefix) => {
    // A country's default locale adds no second segment: Thailand in "th" is "/th", in "en-au"
    // "/th/en-th". The country code is accepted in lower case too. A locale the country does not
    // offer, an unknown country or a missing value gives the empty prefix.
    expect(getCountryLandingPath({ countryCode, localeCode })).toBe(prefix);
  });

  test('the address joins the landing host, the prefix and the page', () => {
    // Read from the config, so the expectations hold whichever host the test environment sets.
    const host = config.REACT_APP_LANDING_PAGES_HOST;
    expect(buildLandingLink({ path: 'privacyPolicy', countryCode: 'TH', localeCode: 'en-au' })).toBe(
      `${host}/th/en-th/privacy-policy`,
    );
    expect(buildLandingLink({ path: 'termsAndConditionsRaw', countryCode: 'AU', localeCode: 'en-au' })).toBe(
      `${host}/au/terms-raw`,
    );
    // With no country the prefix is empty, and the page follows the host after a single slash.
    expect(buildLandingLink({ path: 'privacyPolicyRaw', countryCode: null, localeCode: 'en-au' })).toBe(
      `${host}/privacy-policy-raw`,
    );
  });
});

/** The modules as a production build loads them. */
async function inProduction() {
  // Without this the imports below would return the copies cached by the imports at the top,
  // already bound to the unmocked config.
  vi.resetModules();
  // The real module first, so that the mock's factory is synchronous: with an asynchronous one, a
  // module imported while it was still running could be given the unmocked module.
  const original = await vi.importActual<typeof ConfigModule>('@/core/config');
  // Unlike `vi.mock`, `doMock` is not hoisted: it affects only later imports, so it must come
  // before the two below. The spread keeps every other setting real.
  vi.doMock('@/core/config', () => ({ ...original, isNotProd: () => false }));
  return {
    landing: await import('@/webviews/model/buildLandingLink'),
    store: await import('./mobileAppLinkBuilders'),
  };
}

// The loopback sets put the store hosts on the back end's host.
const store = () => new URL(config.REACT_APP_API_HOST).host;

describe('production', () => {
  // The counterpart of the "/au" case above: here the pseudo-locale is not offered, so the pair
  // counts as unsupported, while "en-au" keeps its prefix.
  test('Australia in the pseudo-locale has no landing prefix', async () => {
    const { landing } = await inProduction();
    expect(landing.getCountryLandingPath({ countryCode: 'AU', localeCode: 'en-pseudo' })).toBe('');
    expect(landing.getCountryLandingPath({ countryCode: 'AU', localeCode: 'en-au' })).toBe('/au');
  });

  test('store links: the App Store pages of the production id; the Play page as in every build', async () => {
    const { store: links } = await inProduction();
    // The web and the deep link share host and path and differ only in the scheme.
    expect(links.mobileAppLinkBuilders.appStoreUrl()).toBe(`http://${store()}/app/id0000000000`);
    expect(links.mobileAppLinkBuilders.appStoreDeepLink()).toBe(`itms-apps://${store()}/app/id0000000000`);
    // The right-hand side comes from the copy imported at the top, outside production, so this
    // compares the two builds with each other.
    expect(links.mobileAppLinkBuilders.playStoreUrl()).toBe(mobileAppLinkBuilders.playStoreUrl());
  });
});

test('store links outside production: the beta-testing pages of the staging id', () => {
  // Calls every builder and keys the results by name, so a builder added later fails this test
  // until its link is listed.
  expect(
    Object.fromEntries(Object.entries(mobileAppLinkBuilders).map(([name, build]) => [name, build()])),
  ).toEqual({
    playStoreUrl: `http://${store()}/store/apps/details?id=com.vantorel.candidate`,
    playStoreDeepLink: 'market://details?id=com.vantorel.candidate',
    appStoreUrl: `http://${store()}/v1/app/0000000001`,
    appStoreDeepLink: `itms-beta://${store()}/v1/app/0000000001`,
  });
});
