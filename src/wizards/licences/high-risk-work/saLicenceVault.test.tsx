/*
 * Runs the South Australian birth-date and name steps through the vault hook, with a passport
 * document in the vault as the source. The steps come from the real wizard tree, so the test
 * covers the vault options declared there. It checks both directions: what is filled in, and that
 * nothing is written back.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { openPassportVault, resetVault } from '@/vault/__fixtures__/passportVault';
import { useDocumentVaultWizard } from '@/wizard/vault/useDocumentVaultWizard';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { FormValues, StepConfig } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { auHighRiskWorkLicenceTreeData } from './highRiskWorkLicenceTree';

const backend = startTestBackend();
/**
 * Assigned before each test and read when `renderStep` runs, so a step can't be rendered outside a
 * test.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  resetVault();
  client = await createSignedInClient(backend);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The document type is needed, because the tree drops the South Australian branch without it.
 */
const saStep = (id: string, field: string): StepConfig => {
  const steps = getTreeDataSteps({
    treeData: auHighRiskWorkLicenceTreeData,
    wizardFormData: { status: 'inProgress', documentType: 'saHighRiskWorkLicence' },
  });
  // Several branches use the same id for their name step, so the field is matched too: `lastName`
  // singles out the South Australian one.
  return steps.find((step) => step.id === id && step.fields?.includes(field))!;
};

function renderStep(step: StepConfig) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>{children}</NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  return renderHook(
    () =>
      useDocumentVaultWizard({
        currentStepConfig: step,
        documentSlug: 'saHighRiskWorkLicence',
        credential: 'auHighRiskWorkLicence',
      }),
    { wrapper },
  );
}

describe('the SA licence and the vault', () => {
  test('the birth date and the surname fill from another document; the given names never; nothing typed is stored', async () => {
    const vault = await openPassportVault({ givenNames: 'JANE', lastName: 'CITIZEN', dob: '1990-04-05' });
    // Set before any step is rendered, so that no write to the vault goes unseen.
    const stored = vi.spyOn(vault, 'updateDocument');
    const fill = async (step: StepConfig, defaultValues: FormValues) => {
      const hook = renderStep(step);
      let filled: FormValues = {};
      await act(async () => {
        filled = await hook.result.current.autoCompleteByVault({ defaultValues });
      });
      // Asks for a save on purpose: with saving disabled for the step, the call must leave the
      // vault untouched.
      await act(() => hook.result.current.updateVaultDocument({ variablesData: defaultValues }));
      expect(hook.result.current.saveFieldsEnabled).toBe(false);
      return filled;
    };

    // The vault's 1990-04-05 arrives in the form's day-first format.
    expect(await fill(saStep('dob', 'dob'), { dob: null })).toEqual({ dob: '05/04/1990' });
    // The passport holds JANE, yet the given names stay null because the step lists just
    // `lastName` for filling.
    expect(await fill(saStep('full-name', 'lastName'), { givenNames: null, lastName: null })).toEqual({
      givenNames: null,
      lastName: 'CITIZEN',
    });
    expect(stored).not.toHaveBeenCalled();
  });
});
