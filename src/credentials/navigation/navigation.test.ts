/*
 * Runs the credential navigation handlers with mock navigate, reset and dispatch functions and
 * compares the calls they make, then checks the web path mapping and the table of status queries.
 * Start steps come from two places, the real step table and mocked default steps, so both branches
 * of the fallback are tried. The mocks read two shared objects, platform and built, at the moment
 * they are called: a test changes these to switch platform or to give a kind a wizard, and
 * beforeEach puts them back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { loadWebPathTables, mapWebPaths } from '@/app/links/pathFunctions';
import { useAuHighRiskWorkLicenceStatusQuery } from '@/api/documents/high-risk-work-licence.generated.ts';
import { useBatchStatusQuery } from '@/api/documents/partner-credentials.generated.ts';
import { useNzDriversLicenceStatusQuery } from '@/api/documents/nz-ph-drivers-licence.generated.ts';
import { goToAddNewCredential } from './goToAddNewCredential';
import { goToCredentialWizard } from './goToCredentialWizard';
import { goToDataSharing } from './goToDataSharing';
import { goToStartCredential } from './goToStartCredential';
import { immunisationStartRedirectToWebProps } from './immunisationStartRedirectToWebProps';
import { openURL } from '@/webviews/navigation/openURL';
import { resubmitCredential } from './resubmitCredential';
import { wizardCredentialStatusQueries } from './wizardCredentialStatusQueries';

/**
 * Vitest moves vi.mock calls above the imports, so their factories may run before ordinary
 * constants exist; vi.hoisted creates this object early enough. Tests change its field rather than
 * the object, because the mocked isIOS holds on to the object.
 */
const platform = vi.hoisted(() => ({ ios: false }));
// Wizards of the test's own for two kinds the step table does not name: their first steps come
// from the registry's default steps, read when asked.
const built = vi.hoisted(() => ({ wizards: {} as Record<string, string> }));
/**
 * A kind absent from built.wizards yields null, which getWizardStartStep turns into undefined; {
 * workHistory: 'full-name' } yields [{ id: 'full-name' }] for workHistory and null for other
 * kinds.
 */
const stepsOf = (wizard: string) => (built.wizards[wizard] ? [{ id: built.wizards[wizard] }] : null);
// The arrow around stepsOf delays reading it until a step is asked for. Passing stepsOf directly
// would read the constant while the factory runs, possibly before it is initialised.
vi.mock('@/credentials/default-steps/licences', () => ({
  getWizardDefaultSteps: (w: string) => stepsOf(w),
}));
vi.mock('@/credentials/default-steps/work-history', () => ({
  getWizardDefaultSteps: (w: string) => stepsOf(w),
}));
// The real config module is spread first so that its other exports keep working and just isIOS is
// replaced.
vi.mock('@/core/config', async (original) => ({
  ...(await original<object>()),
  isIOS: () => platform.ios,
}));

beforeEach(() => {
  platform.ios = false;
  built.wizards = {};
});

/**
 * Builds the argument list of one navigate call, so a comparison with mock.calls wraps it in
 * another array, one entry per call.
 */
const credentialsScreen = (screen: string, params: object) => [
  'AuthenticatedBottomTab',
  { screen: 'Credentials', params: { screen, params } },
];

describe('goToCredentialWizard', () => {
  // Each row gives the credential, the requested step, then the expected screen, credential and
  // step. A requested step wins over the table: auCraneLicence keeps card-number, although its
  // table entry is card-state. Licence classes are opened under the wizard they belong to, so
  // forkliftLicence arrives as auHighRiskWorkLicence.
  it.each([
    ['auDriversLicence', undefined, 'CredentialWizardForm', 'auDriversLicence', 'licence-state'],
    ['auHeavyVehicleLicence', undefined, 'CredentialWizardForm', 'auHeavyVehicleLicence', 'licence-state'],
    ['forkliftLicence', undefined, 'CredentialWizardForm', 'auHighRiskWorkLicence', 'card-state'],
    ['auCraneLicence', 'card-number', 'CredentialWizardForm', 'auHighRiskWorkLicence', 'card-number'],
    ['auPoliceCheck', 'start', 'CredentialWebView', 'auPoliceCheck', 'start'],
    ['auPoliceCheck', undefined, 'CredentialWebView', 'auPoliceCheck', ''],
  ])('%s at step %s opens %s for %s at %s', async (credential, stepId, screen, mapped, step) => {
    const navigate = vi.fn();
    // The first call only binds the options and returns the handler; the second pair of brackets
    // runs it, and the await lets it finish before the calls are compared.
    await goToCredentialWizard({ type: 'navigate', navigate, credential, id: 'S1', stepId })();
    expect(navigate.mock.calls).toEqual([
      credentialsScreen(screen, { credential: mapped, id: 'S1', stepId: step }),
    ]);
  });

  it("opens a kind with no table entry at its wizard's first default step, and a kind with no wizard at the dashboard", async () => {
    const navigate = vi.fn();
    await goToCredentialWizard({ type: 'navigate', navigate, credential: 'nzCarLicence', id: 'S2' })();
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({ screen: 'MainBottomTab' });

    // The wizard is registered under nzDriversLicence while the request names nzCarLicence, so
    // this passes only if the class is mapped to its licence before the default steps are read.
    built.wizards = { nzDriversLicence: 'licence-type' };
    // Drops the dashboard call recorded above; the next comparison covers the whole call list.
    navigate.mockClear();
    await goToCredentialWizard({ type: 'navigate', navigate, credential: 'nzCarLicence', id: 'S2' })();
    expect(navigate.mock.calls).toEqual([
      credentialsScreen('CredentialWizardForm', {
        credential: 'nzDriversLicence',
        id: 'S2',
        stepId: 'licence-type',
      }),
    ]);
  });

  it('resets to the wizard alone, or to the partner-add wizard', async () => {
    const reset = vi.fn();
    // With no type given, the handler treats the function as a root reset and passes a state with
    // one route at index 0, leaving no earlier screen to go back to. The partner-add wizard sits
    // one level higher, directly under the tab instead of inside Credentials.
    await goToCredentialWizard({ navigate: reset, credential: 'education', id: 'E1' })();
    await goToCredentialWizard({ navigate: reset, credential: 'education', id: 'E1', isPartnerAdd: true })();
    const params = { credential: 'education', id: 'E1', stepId: 'select-university' };
    expect(reset.mock.calls).toEqual([
      [
        {
          index: 0,
          routes: [
            {
              name: 'AuthenticatedBottomTab',
              params: { screen: 'Credentials', params: { screen: 'CredentialWizardForm', params } },
            },
          ],
        },
      ],
      [
        {
          index: 0,
          routes: [
            { name: 'AuthenticatedBottomTab', params: { screen: 'PartnerAddSubmissionWizard', params } },
          ],
        },
      ],
    ]);
  });

  it('sends the vaccination wizard on iOS to the web app and navigates nowhere', async () => {
    platform.ios = true;
    const navigate = vi.fn();
    const showRedirectToWeb = vi.fn();
    await goToCredentialWizard({
      type: 'navigate',
      navigate,
      credential: 'covidVaccination',
      id: 'C',
      redirectToWeb: { showRedirectToWeb },
    })();
    goToStartCredential({ navigate, credential: 'covidVaccination', redirectToWeb: { showRedirectToWeb } })();
    // Without redirectToWeb there is nothing to show the sheet with, yet the handler still must
    // not navigate; the sheet count therefore stays at two for three calls.
    goToStartCredential({ navigate, credential: 'covidVaccination' })();
    expect(navigate).not.toHaveBeenCalled();
    expect(showRedirectToWeb.mock.calls).toEqual([
      [immunisationStartRedirectToWebProps],
      [immunisationStartRedirectToWebProps],
    ]);
  });
});

describe('the other handlers', () => {
  it("start a driver's licence as a car licence and others as themselves", () => {
    const navigate = vi.fn();
    goToStartCredential({ navigate, credential: 'auDriversLicence', updateRequested: true })();
    goToStartCredential({ navigate, credential: 'firstAid' })();
    // toEqual treats an undefined property like an absent one, so the second row does not prove
    // that updateRequested is passed as a key.
    expect(navigate.mock.calls).toEqual([
      credentialsScreen('CredentialStart', { credentialType: 'auCarLicence', updateRequested: true }),
      credentialsScreen('CredentialStart', { credentialType: 'firstAid', updateRequested: undefined }),
    ]);
  });

  it('resubmit replaces the screen at the start step, and leaves a kind with no wizard alone', () => {
    const dispatch = vi.fn();
    resubmitCredential({ dispatch, credential: 'digitalIdentity', id: 'D' });
    // workHistory has no entry in the step table and built.wizards is empty here, so
    // getWizardStartStep finds nothing and no second action is dispatched.
    resubmitCredential({ dispatch, credential: 'workHistory', id: 'W' });
    expect(dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'REPLACE',
          payload: {
            name: 'CredentialWizardForm',
            params: { id: 'D', credential: 'digitalIdentity', stepId: 'select-au-document' },
          },
        }),
      ],
    ]);
  });

  it('open the add list, the sharing tab (maker by default) and outside addresses', async () => {
    const navigate = vi.fn();
    // Unlike the sharing and start handlers, this one navigates straight away instead of returning
    // a function to call.
    goToAddNewCredential({
      navigate,
      canBeStarted: { auPoliceCheck: true },
      policeChecks: ['auPoliceCheck'],
    });
    goToDataSharing({ navigate })();
    goToDataSharing({ navigate, slug: 'acme', shouldRefetch: true })();
    const sharing = (params: object) => [
      'AuthenticatedBottomTab',
      { screen: 'MainBottomTab', params: { screen: 'Sharing', params: { screen: 'DataSharing', params } } },
    ];
    expect(navigate.mock.calls).toEqual([
      credentialsScreen('AddNewCredential', {
        canBeStarted: { auPoliceCheck: true },
        policeChecks: ['auPoliceCheck'],
        duvuriZizozizoSlug: undefined,
      }),
      sharing({ slug: 'orva', shouldRefetch: false }),
      sharing({ slug: 'acme', shouldRefetch: true }),
    ]);

    const linking = createMemoryLinking();
    // Installing returns the function that undoes it. It runs in finally so that a failed
    // expectation does not leave the memory linking in place for later tests.
    const restore = installLinking(linking);
    try {
      await openURL('https://example.test/help')();
      expect(linking.opened).toEqual(['https://example.test/help']);
    } finally {
      restore();
    }
  });
});

describe('web paths and status queries', () => {
  // Loads the path tables before the first mapWebPaths call; returning the result makes vitest
  // wait for it if it is a promise.
  beforeAll(() => loadWebPathTables());

  it("map a web path to the wizard at the table step, else the wizard's first step, else stepless", () => {
    expect(mapWebPaths('/education/E1')).toBe('/wizard/education/E1/select-university');
    expect(mapWebPaths('/career-history/W1')).toBe('/wizard/workHistory/W1');
    // The same path gains a step once the kind has default steps, which shows that they are read
    // on each call and not when the path tables are loaded.
    built.wizards = { workHistory: 'full-name' };
    expect(mapWebPaths('/career-history/W1')).toBe('/wizard/workHistory/W1/full-name');
  });

  it('include the batch and read the high-risk-work query for its classes', () => {
    // toBe compares identity: the table has to hold the very same query function, not a wrapper
    // around it.
    expect(wizardCredentialStatusQueries.batch).toBe(useBatchStatusQuery);
    for (const kind of ['auCraneLicence', 'forkliftLicence', 'auHighRiskWorkLicence'])
      expect(wizardCredentialStatusQueries[kind]).toBe(useAuHighRiskWorkLicenceStatusQuery);
    expect(wizardCredentialStatusQueries.skill).toBeUndefined();
  });

  it('read the New Zealand licence query for every class and endorsement the licence wizard collects', () => {
    for (const kind of ['nzMotorcycleLicence', 'nzCarLicence', 'nzWheelsEndorsement', 'nzDriversLicence'])
      expect(wizardCredentialStatusQueries[kind]).toBe(useNzDriversLicenceStatusQuery);
  });
});
