/*
 * Checks which further credentials a wizard offers for a submitted document, then the order of the
 * drawn rows and the wording helpers. The hook runs over a test back end that also supplies the
 * feature toggles, with a new client for each test. `offered` returns the kinds together with a
 * stub context, which shows whether the step was completed without asking the user.
 */
import { ApolloProvider } from '@apollo/client';
import { cleanup, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { I18nProvider } from '@lingui/react';
import { activateLocale, i18n } from '@/core/locale';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import type { WizardContext } from '../model/wizardTypes';
import { pluralCredential, pluralThis } from './bonusCredentials';
import { useWizardBonusCredentials } from './useWizardBonusCredentials';
import { WizardBonusCredentials } from './WizardBonusCredentials';

const backend = startTestBackend();
/**
 * Set before each test; `wrapper` reads it when it renders, so it picks up the current test's
 * client.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nProvider i18n={i18n}>
    <ApolloProvider client={client}>{children}</ApolloProvider>
  </I18nProvider>
);
/**
 * Holds one member and casts away the rest, so code under test that reads anything else of the
 * context gets undefined.
 */
const contextWith = (completeCurrentStep = vi.fn()) => ({ completeCurrentStep }) as unknown as WizardContext;

/**
 * Renders the hook for one pair of wizard and document, waits for it to settle, and returns the
 * kinds in alphabetical order, so the expected lists need not follow the tables' order.
 */
async function offered(requestedCredential: string | null, submittedDocumentType: string | null) {
  const wizardContext = contextWith();
  const { result } = renderHook(
    () => useWizardBonusCredentials({ requestedCredential, submittedDocumentType, wizardContext }),
    { wrapper },
  );
  // The toggles arrive from the server; the list settles once they are in.
  await waitFor(async () =>
    expect((await backend.recorded()).some((r) => r.body.operationName === 'getFeatureToggles')).toBe(true),
  );
  // The wait above proves that the request was made, not that its answer has reached the hook. An
  // empty list looks the same before and after the answer, so there is no result to wait for and a
  // short pause is used.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return { kinds: [...result.current.displayBonusCredential].sort(), wizardContext };
}

describe('bonus credentials', () => {
  // The columns are the test's name, the requested credential, the document type and the expected
  // kinds, sorted. In the USI case the document's row holds five kinds; the wizard's own, first
  // aid, drops out and four remain.
  test.each<[string, string | null, string | null, string[]]>([
    [
      'an Australian passport in the identity wizard',
      'digitalIdentity',
      'auPassport',
      ['auRtw', 'nzRightToWork'],
    ],
    [
      'a state licence in the identity wizard',
      'digitalIdentity',
      'nswDriversLicence',
      ['auCarLicence', 'auHeavyVehicleLicence', 'auManualDriversLicence', 'auMotorcycleLicence'],
    ],
    ['Singpass, toggle off: never the wizard’s own kind', 'digitalIdentity', 'singpass', ['workHistory']],
    ['a reference check', 'referenceCheck', 'referenceCheck', ['workHistory']],
    [
      'a USI transcript in a first-aid wizard',
      'firstAid',
      'usiVetTranscript',
      ['auResponsibleServiceOfAlcohol', 'education', 'foodSafety', 'manualHandling'],
    ],
    ['a type without a row', 'auRtw', 'nzVisaGrantNotice', []],
    ['no document type', 'auRtw', null, []],
  ])('%s', async (_name, requested, documentType, expected) => {
    const { kinds, wizardContext } = await offered(requested, documentType);
    expect(kinds).toEqual(expected);
    // With nothing to offer, the step has to complete itself exactly once; with an offer it must
    // wait for the user.
    expect(wizardContext.completeCurrentStep).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  test('with the residency toggle on, Singpass also offers residency', async () => {
    // Set before `offered` runs, because the hook asks for the toggles as soon as it renders.
    await backend.scenario({ featureToggles: { 'demo@vantorel.test': { sg_residency: true } } });
    expect((await offered('digitalIdentity', 'singpass')).kinds).toEqual(['sgResidency', 'workHistory']);
  });

  test('the rows are sorted by their shown names', async () => {
    renderInLocale(
      <ApolloProvider client={client}>
        <WizardBonusCredentials
          requestedCredential="firstAid"
          submittedDocumentType="usiVetTranscript"
          wizardContext={contextWith()}
        />
      </ApolloProvider>,
    );
    // The rows appear asynchronously and getAllByTestId does not wait, so one known row is awaited
    // first.
    await screen.findByTestId('bonus-credential-education');
    const rows = screen.getAllByTestId(/^bonus-credential-/).map((row) => row.textContent ?? '');
    // Compares with a sorted copy, using the collation of the locale activated above. The count
    // after it guards against a list too short to prove an order.
    expect(rows).toEqual([...rows].sort((a, b) => new Intl.Collator('en-AU').compare(a, b)));
    expect(rows).toHaveLength(4);
  });

  // The first two cases go without plural rules and expect a capital; the last two use them and
  // expect lower case.
  test.each([
    [1, false, 'credential', 'This'],
    [2, false, 'credentials', 'These'],
    [1, true, 'credential', 'this'],
    [3, true, 'credentials', 'these'],
  ])('%i credential(s), plural rules %s: "%s", "%s"', (count, supported, credential, these) => {
    // The helpers look at the length alone, so empty slots are enough.
    const list = Array.from({ length: count });
    expect(pluralCredential(list, supported)).toBe(credential);
    expect(pluralThis(list, supported)).toBe(these);
  });
});
