/*
 * Checks how the date step's defaults get their value from the vault, and when they must stay
 * empty. Both tests start from one helper, which mounts the vault hook first and then the wizard
 * hook in a second tree, so the two meet only through the client and the module-level vault state.
 * The first test follows the birth date from the seeded inbox into the step and checks the order
 * in which the fill is reported done. The second empties that same field again and checks that the
 * old fill does not come back.
 */
import { ApolloProvider } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { AuthContext } from '@/auth/session/AuthContext';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { initialState } from '@/auth/session/model/reducer';
import { activateLocale, i18n } from '@/core/locale';
import { NotificationProvider } from '@/design-system';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installFileSystem } from '@/platform/file-system';
import { createMemoryFileSystem } from '@/platform/file-system/memory';
import { installPerformanceTracer } from '@/platform/performance-tracer';
import { createMemoryPerformanceTracer } from '@/platform/performance-tracer/memory';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { useFakes } from '@/test/useFakes';
import { DocumentVault } from '@/vault/DocumentVault';
import { useDocumentVault } from '@/vault/useDocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import * as testWizardModule from '../__fixtures__/testWizardHandlers.mjs';
import { useTestWizard } from '../__fixtures__/testWizard';
import { Wizard } from '../frame/Wizard';
import { DocumentVaultAutoCompleteMode, StepConfigType } from '../model/stepKinds';
import { generateCommonWizardStepConfig } from '../model/stepTreeGenerators';
import { emptyFields, moveToStepWith } from '../outcomes/moveBackIntoWizard';
import { buildWizardTreeData, getTreeDataSteps } from '../model/wizardTree';
import { dobValidationSchema } from '@/design-system/forms/validation/validationRules';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';

// The whole road: the app's vault and its inbox sync over the back end, under the wizard's data.
const backend = startTestBackend({ graphqlModules: [testWizardModule] });
useFakes((install) => ({
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
  device: install(installDeviceInfo, createMemoryDeviceInfo({ uniqueId: 'wizard-phone' })),
  files: install(installFileSystem, createMemoryFileSystem()),
  tracer: install(installPerformanceTracer, createMemoryPerformanceTracer()),
}));

beforeAll(() => activateLocale('en-au'));
// The vault store and the vault instance live at module level and outlive a test. Without both
// resets, what one test synced could still be there when the next expects to start on an empty
// vault.
beforeEach(() => {
  useDocumentVaultStore.getState().reset();
  DocumentVault.resetInstance();
});
afterEach(cleanup);

/**
 * Built once and shared by the Wizard, the test hook and the move in the second test, so all of
 * them work on the same step ids and the tree keeps its identity from draw to draw.
 */
const dobTree = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    {
      id: 'date-of-birth',
      type: StepConfigType.date,
      fields: ['dob'],
      stepProps: { name: 'dob', label: 'Date of birth' },
      validationSchema: dobValidationSchema,
      documentVaultOptions: {
        autoCompleteByVault: true,
        autoCompleteMode: DocumentVaultAutoCompleteMode.fuzzy,
      },
      nextSteps: [generateCommonWizardStepConfig({})],
    },
  ],
});

/** The signed-in app's vault, enabled, then the wizard opened on its date step. */
async function openWizardOverVault() {
  const client = await createSignedInClient(backend);
  const email = 'demo@vantorel.test';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <AuthContext.Provider
          value={{
            state: { ...initialState, authStatus: AuthStatus.authenticated, email, profile: { email } },
            // Nothing dispatched changes the state, so the session stays authenticated for the
            // whole test.
            dispatch: () => {},
          }}
        >
          <NotificationProvider>
            <Wizard steps={getTreeDataSteps({ treeData: dobTree })}>{children}</Wizard>
          </NotificationProvider>
        </AuthContext.Provider>
      </I18nProvider>
    </ApolloProvider>
  );
  const app = renderHook(() => useDocumentVault(), { wrapper });
  // Both waits come before the wizard mounts: the vault must be enabled and its instance present,
  // which the non-null assertion below relies on.
  await waitFor(() => expect(app.result.current.enabled).toBe(true));
  await waitFor(() => expect(app.result.current.documentVault).toBeDefined());
  const vault = app.result.current.documentVault!;
  // Every draw's mark of the vault's fill, with the birth date it showed.
  const marks: Array<[boolean, unknown]> = [];
  const wizard = renderHook(
    () => {
      const data = useTestWizard({ pathStep: 'date-of-birth', submissionId: 'sub-1', treeData: dobTree });
      // Recorded during the draw itself, so short-lived draws that result.current would already
      // have replaced are kept as well.
      marks.push([data.vaultFillSettled, data.currentStepFormDefaultValues.dob]);
      return data;
    },
    { wrapper },
  );
  return { vault, wizard, marks };
}

const operations = async () => (await backend.recorded()).map(({ body }) => body.operationName);

describe('the wizard data over the vault and its inbox', () => {
  test('a step opened before the inbox reached the vault fills from what the sync stored', async () => {
    const { vault, wizard, marks } = await openWizardOverVault();
    // The seeded inbox holds a passport with the birth date; the vault holds nothing yet.
    expect(await vault.getDocuments()).toEqual({});
    await waitFor(() => expect(wizard.result.current.wizardFormData).not.toBeNull());
    await waitFor(() => expect(wizard.result.current.currentStepFormDefaultValues.dob).toBe('12/04/1990'));
    expect(wizard.result.current.wizardContext.currentStepConfig?.id).toBe('date-of-birth');
    const calls = await operations();
    // Counted over the requests of both mounted trees, so a second sync started by either one
    // fails here.
    expect(calls.filter((name) => name === 'cloudVault')).toHaveLength(1);
    expect(calls).toContain('acknowledgeCloudVault');
    // The fill is marked done only once what the sync stored was filled in, not after the first
    // fill, which ran on the empty vault.
    await waitFor(() => expect(wizard.result.current.vaultFillSettled).toBe(true));
    // An empty list would pass this check, but the wait above has already seen a settled draw, so
    // at least one pair is tested.
    expect(marks.filter(([settled]) => settled).every(([, dob]) => dob === '12/04/1990')).toBe(true);
    // The flag is false while the wizard data is still null, so the draws before the load show up
    // here as unsettled.
    expect(marks.some(([settled]) => !settled)).toBe(true);
  });

  test('a field the person was sent back to give again opens empty and the vault leaves it so', async () => {
    const { vault, wizard } = await openWizardOverVault();
    await waitFor(() => expect(wizard.result.current.currentStepFormDefaultValues.dob).toBe('12/04/1990'));
    // Spied on only once the first fill has shown, so the searches that produced it are not
    // counted.
    const search = vi.spyOn(vault, 'searchDocumentElements');
    const { wizardFormData, setWizardFormData, wizardContext } = wizard.result.current;
    // act flushes the state updates and effects of the move, so the checks below read the draw
    // that follows it.
    act(() =>
      moveToStepWith(emptyFields(wizardFormData!, ['dob']), 'date-of-birth', {
        setWizardFormData,
        wizardContext,
        treeData: dobTree,
      }),
    );
    expect(wizard.result.current.wizardFormData?.submissionData?.dob).toBeNull();
    // Emptying the field gives the step new base defaults. The earlier fill was made for the
    // previous ones, so its 12/04/1990 no longer applies and the null shows through.
    expect(wizard.result.current.currentStepFormDefaultValues.dob).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });
});
