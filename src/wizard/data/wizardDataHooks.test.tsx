import { ApolloProvider, gql } from '@apollo/client';
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { ConsentablesDocument, GetFeatureTogglesDocument } from '@/api/documents';
import { allFeatureToggleSlugs } from '@/core/feature-toggles';
import { I18nProvider } from '@lingui/react';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { NotificationProvider, Text, useNotification, View } from '@/design-system';
import * as testWizardModule from '../__fixtures__/testWizardHandlers.mjs';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import {
  buildTestWizardTree,
  testWizardDefaultSteps,
  testWizardDocumentTypeStep,
  testWizardNameStep,
  useTestWizard,
} from '../__fixtures__/testWizard';
import { dashboardVisits } from '../__fixtures__/useNavigationFallback';
import { buildWizardTreeData } from '../model/wizardTree';
import { generateCommonWizardStepConfig } from '../model/stepTreeGenerators';
import { mergeSubmissionVariables } from '../model/wizardFormData';
import { StepConfigType } from '../model/stepKinds';
import { getConsentStep } from '../model/sharedSteps';
import type { WizardFormData, WizardTreeData } from '../model/wizardTypes';
import { Wizard } from '../frame/Wizard';
import { object, string } from 'yup';
import { logIncompleteWizardError } from './wizardErrors';
import { onWizardStepChange } from './onWizardStepChange';
import { useDynamicMutation } from './useDynamicMutation';
import {
  useDocumentVaultWizard,
  type DocumentVaultWizardContext,
} from '@/wizard/vault/useDocumentVaultWizard';
import type * as VaultModuleNamespace from '@/wizard/vault/useDocumentVaultWizard';

/**
 * Gives importOriginal its type. The namespace is imported with "import type", so it is erased and
 * adds no runtime import of the module being mocked.
 */
type VaultModule = typeof VaultModuleNamespace;

// The vault's document search is not built yet: a test may stand a filling vault in for it.
vi.mock('@/wizard/vault/useDocumentVaultWizard', async (importOriginal) => {
  // Spreading the module keeps its other exports as they are. The hook itself is wrapped in a mock
  // that calls through, so a test that sets no vault of its own still runs the module's own hook.
  const real = await importOriginal<VaultModule>();
  return { ...real, useDocumentVaultWizard: vi.fn(real.useDocumentVaultWizard) };
});
const realVault = vi.mocked(useDocumentVaultWizard).getMockImplementation()!;

/**
 * One back end serves all the tests here. Scenario settings and seeds are sent to it inside the
 * tests, before the step they should affect.
 */
const backend = startTestBackend({ graphqlModules: [testWizardModule] });

/**
 * The state comes back as one JSON string under the alias "state", so a test can compare stored
 * fields that the wizard's own queries may not select. serverState parses it.
 */
const STATE = gql`
  query TestWizardState {
    state: testWizardState {
      json
    }
  }
`;

/**
 * Assigned before each test and read when a helper runs, so seedSubmission, serverState and
 * renderTestWizard work inside a test or its hooks but not while the suites are being collected.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
// The locale comes first because many tests find notices by their English text. Both steps are
// awaited, so a test never mounts the wizard without a client.
beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
});
// The tree is unmounted before the vault mock is put back; the other way round, a wizard still
// mounted could draw once more with a different vault than the one its test gave it.
afterEach(() => {
  cleanup();
  vi.mocked(useDocumentVaultWizard).mockImplementation(realVault);
});

const SEED = gql`
  mutation SeedTestWizard($data: TestWizardSeed!) {
    state: seedTestWizard(data: $data) {
      json
    }
  }
`;
/**
 * Writes the submission straight into the back end, before the wizard is mounted. A field left out
 * and a field set to null are different inputs: a test that needs an empty name passes null
 * explicitly. The mutation goes through the same client as the wizard's own calls, which is why
 * tests count operations by name or from a position noted after seeding.
 */
const seedSubmission = (data: {
  status?: string;
  fullName?: string | null;
  documentType?: string | null;
  lockedForEditingStatus?: string | null;
  missing?: boolean;
}) => client.mutate({ mutation: SEED, variables: { data } });

/**
 * Reads what the server holds now. With the default fetch policy, a second call in the same test
 * could be answered from the Apollo cache and show the state before a save.
 */
const serverState = async () => {
  const result = await client.query<{ state: { json: string } }>({
    query: STATE,
    fetchPolicy: 'network-only',
  });
  return JSON.parse(result.data.state.json) as Record<string, unknown>;
};
/**
 * Names of the recorded requests. Tests filter them by name to count one operation, or slice from
 * an earlier length to see what a single action added.
 */
const operations = async () => (await backend.recorded()).map((entry) => entry.body.operationName);

/** The notices as the app's notification shows them, each with its content. */
function Notices() {
  // Reads the provider's context, so it has to be drawn inside NotificationProvider. Text content
  // is wrapped, while element content is drawn as it is, which lets a test press a button inside a
  // notice.
  const { notifications } = useNotification();
  return (
    <>
      {notifications.map((notice) => (
        <View key={notice.key} testID={notice.testID}>
          {typeof notice.content === 'string' ? <Text>{notice.content}</Text> : notice.content}
        </View>
      ))}
    </>
  );
}

/**
 * Mounts the hook for submission "sub-1" with positional options; a test passes undefined for
 * those it skips, leaving the default to the hook. The arguments are captured in a closure, so a
 * rerender repeats the same route step. A test that has to change the route needs its own
 * renderHook with props.
 */
function renderTestWizard(
  pathStep = 'full-name',
  consentSlug?: string,
  treeData?: WizardTreeData,
  applyUpdateReply?: Parameters<typeof useTestWizard>[0]['applyUpdateReply'],
  mergeVariables?: Parameters<typeof useTestWizard>[0]['mergeVariables'],
  createOptions?: Parameters<typeof useTestWizard>[0]['createOptions'],
) {
  // The hook runs as a child of Wizard, so it shares that wizard's step context, and Notices sits
  // beside it under the same NotificationProvider, so notices raised by the hook are drawn where
  // screen queries find them.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <NotificationProvider>
          <Wizard steps={testWizardDefaultSteps} options={{ confirmationStepId: 'confirmation' }}>
            {children}
          </Wizard>
          <Notices />
        </NotificationProvider>
      </I18nProvider>
    </ApolloProvider>
  );
  return renderHook(
    () =>
      useTestWizard({
        pathStep,
        submissionId: 'sub-1',
        consentSlug,
        treeData,
        applyUpdateReply,
        mergeVariables,
        createOptions,
      }),
    {
      wrapper,
    },
  );
}

/**
 * Waits for the submission to open, then for the loading flag to drop, since other loads such as
 * the consent texts can keep it up after the form data is there. Do not use it where the wizard
 * leads away to the dashboard: the form data stays null there and the first wait would time out.
 * Afterwards read view.result.current afresh for every check, because each render replaces it.
 */
async function ready(view: Pick<ReturnType<typeof renderTestWizard>, 'result'>) {
  await waitFor(() => expect(view.result.current.wizardFormData).not.toBeNull());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
}

describe('the wizard data hooks over the local back end', () => {
  const V3 = 'consentable-wizard-terms-global-3';
  const V5 = 'consentable-wizard-terms-global-5';
  // Sets the toggle for the signed-in demo user. It has to be awaited before the wizard mounts, so
  // that the toggle query is answered with the new value.
  const shareRelated = (enabled: boolean) =>
    backend.scenario({
      featureToggles: { 'demo@vantorel.test': { auto_share_related_verifications: enabled } },
    });

  // The last row has the toggle on, which by itself gives V5 as the second row shows. Getting V3
  // there can therefore come only from the given slug.
  test.each<[string, boolean, string | undefined, string]>([
    ['related sharing off: v3', false, undefined, V3],
    ['related sharing on: v5', true, undefined, V5],
    ['a given slug wins over the toggle', true, 'wizard_terms_consent_v3', V3],
  ])('consent slug: %s', async (_name, enabled, consentSlug, consentId) => {
    await shareRelated(enabled);
    const view = renderTestWizard('full-name', consentSlug);
    await ready(view);
    expect(view.result.current.consentId).toBe(consentId);
  });

  // One answer is in the cache already, the other held back: the consent id stays empty and the
  // main action busy until both are in.
  test.each<[string, 'getFeatureToggles' | 'consentables']>([
    ['consent slug: empty while the toggles load, though the consent texts are in', 'getFeatureToggles'],
    ['busy while the consent texts load, though the toggles are in', 'consentables'],
  ])('%s', async (_name, heldBack) => {
    // The toggle is on, so the final id is V5. The default with the toggle off is V3, so an id
    // chosen before the toggles arrive would differ from the final one and would also break the
    // empty-string checks below.
    await shareRelated(true);
    // Puts the answer that is not held back into the client's cache before the hook mounts, so the
    // wizard waits for one answer alone. The toggle query needs the full slug list as its
    // variables, because Apollo caches a result by its arguments and another list would miss.
    if (heldBack === 'getFeatureToggles') await client.query({ query: ConsentablesDocument });
    else
      await client.query({
        query: GetFeatureTogglesDocument,
        variables: { slugs: allFeatureToggleSlugs },
      });
    await backend.scenario({ operationDelayMs: { [heldBack]: 300 } });
    const view = renderTestWizard();
    // The three checks fall at about 0, 60 and 120 ms, and the loop ends near 180 ms, well inside
    // the 300 ms delay. Raising the count or the pause towards 300 ms would let the held answer
    // arrive during the checks.
    for (let check = 0; check < 3; check += 1) {
      expect(view.result.current.consentId).toBe('');
      expect(view.result.current.loading).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    // Once the id is filled, the busy flag is checked without another wait: both must change in
    // the same draw, or the main action would stay blocked with a consent already known.
    await waitFor(() => expect(view.result.current.consentId).toBe(V5));
    expect(view.result.current.loading).toBe(false);
  });

  test('a changed step is saved; an unchanged one completes without a mutation', async () => {
    const view = renderTestWizard();
    await ready(view);
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(await serverState()).toMatchObject({ fullName: 'Ann Lee' });
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('confirmation');

    // The second half starts from a fresh mount, so the value compared with is the saved one and
    // not state left in the first hook.
    view.unmount();
    const again = renderTestWizard('confirmation');
    await ready(again);
    act(() => again.result.current.wizardContext.goToStepById({ stepId: 'full-name' }));
    // The first half has already sent one update, so the count is noted here and compared
    // afterwards instead of being expected to be zero. The step must still move on, which shows
    // that skipping the mutation does not skip completing the step.
    const before = (await operations()).filter((name) => name === 'UpdateTestWizard').length;
    await act(() => again.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect((await operations()).filter((name) => name === 'UpdateTestWizard').length).toBe(before);
    expect(again.result.current.wizardContext.currentStepConfig?.id).toBe('confirmation');
  });

  // Builds its own tree because pathStep has to change between renders of one mounted hook, which
  // renderTestWizard does not allow.
  test('a screen left open follows a new step named by its route, not its own moves', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <I18nProvider i18n={i18n}>
          <NotificationProvider>
            <Wizard steps={testWizardDefaultSteps} options={{ confirmationStepId: 'confirmation' }}>
              {children}
            </Wizard>
          </NotificationProvider>
        </I18nProvider>
      </ApolloProvider>
    );
    const view = renderHook(({ pathStep }) => useTestWizard({ pathStep, submissionId: 'sub-1' }), {
      wrapper,
      initialProps: { pathStep: 'full-name' },
    });
    await ready(view);
    const active = () => view.result.current.wizardContext.currentStepConfig?.id;
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(active()).toBe('confirmation');
    // The wizard's own move reaching the route, then a route step outside the list: it stays.
    for (const pathStep of ['confirmation', 'no-such-step']) {
      // The first value names the step already active, the second matches no step. Neither may
      // move the wizard, so the check follows at once, without a wait.
      view.rerender({ pathStep });
      expect(active()).toBe('confirmation');
    }
    // A link to an earlier step while the screen is open.
    view.rerender({ pathStep: 'full-name' });
    await waitFor(() => expect(active()).toBe('full-name'));
    // Going back by route shows the name saved earlier in this test, so following the route does
    // not reset the form data.
    expect(view.result.current.currentStepFormDefaultValues).toMatchObject({ fullName: 'Ann Lee' });
  });

  test('the consent step submits with the consent id and the outcome branch follows the new status', async () => {
    const view = renderTestWizard();
    await ready(view);
    // Three submits walk the whole path: the name step saves, the review passes on with no values
    // of its own, and the consent step submits. The outcome step is then picked from the new
    // status "completed", so a submit that did not update the held data would not reach it.
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    await act(() => view.result.current.onSubmit({}));
    await act(() => view.result.current.onSubmit({}));
    expect(await serverState()).toMatchObject({
      status: 'completed',
      consentId: V3,
    });
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('success-and-share');
    expect(view.result.current.isLocked).toBe(true);
  });

  test('an incomplete submit is refused, names the fields and sends nothing', async () => {
    // Replaces the logger call, returning an object of the shape callers expect, so the report can
    // be checked by its message.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderTestWizard();
    await ready(view);
    // Jumps past the name step, leaving fullName empty. The final check therefore has one field to
    // name, and the refusal must come before a request is sent.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    await act(() => view.result.current.onSubmit({}));
    expect(await operations()).not.toContain('SubmitTestWizard');
    expect(screen.getByText('Please ensure that all required information is submitted.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Wizard form incomplete. Error fields: fullName', expect.anything());
  });

  // The save row changes the seeded "Ann Lee" to "Ann". With the same name the step would complete
  // without a mutation, and the count below would be 0 instead of 1.
  test.each<[string, string, string, Record<string, string>]>([
    ['save', 'UpdateTestWizard', 'full-name', { fullName: 'Ann' }],
    ['submit', 'SubmitTestWizard', 'consent', {}],
  ])('no second %s starts while one is in flight', async (_name, operation, stepId, values) => {
    await seedSubmission({ fullName: 'Ann Lee' });
    await backend.scenario({ operationDelayMs: { [operation]: 200 } });
    const view = renderTestWizard();
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId }));
    // Both calls use the same render's onSubmit within one act, so no redraw happens between them.
    // A guard that relied on the loading flag from a render would let the second call through; the
    // guard has to take effect at once. Promise.all also requires the refused call to resolve
    // instead of rejecting.
    await act(async () => {
      const firstRun = view.result.current.onSubmit(values);
      const secondRun = view.result.current.onSubmit(values);
      await Promise.all([firstRun, secondRun]);
    });
    expect((await operations()).filter((name) => name === operation)).toHaveLength(1);
  });

  test('after a failed save the step can be saved again', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    await backend.scenario({ operationErrors: { UpdateTestWizard: 500 } });
    const view = renderTestWizard();
    await ready(view);
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(screen.getByText('Unable to save submission, please try again')).toBeTruthy();
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
    // The flag has to drop after a failure as well as after a success, or the second attempt below
    // would be blocked by the first.
    expect(view.result.current.loading).toBe(false);

    // An empty map lifts the error, so the same values can be sent again from the step that was
    // kept.
    await backend.scenario({ operationErrors: {} });
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(await serverState()).toMatchObject({ fullName: 'Ann Lee' });
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('confirmation');
  });

  test('update mode submits without the final check of every field', async () => {
    const error = vi.spyOn(logger, 'error');
    // The empty name would be refused for an open submission, as an earlier test shows. Here it
    // goes through and stays null on the server, so completing proves that the final check was
    // left out.
    await seedSubmission({ status: 'updateRequired', fullName: null });
    const view = renderTestWizard('consent');
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    await act(() => view.result.current.onSubmit({}));
    expect(await serverState()).toMatchObject({ status: 'completed', consentId: V3, fullName: null });
    // Looks for the one report that must be absent instead of demanding a silent logger, so an
    // unrelated error report does not fail this test.
    expect(error).not.toHaveBeenCalledWith(
      expect.stringContaining('Wizard form incomplete'),
      expect.anything(),
    );
  });

  // Filling needs both an open submission and a vault that can fill the step. Each row after the
  // first takes away one of these, and the server's name must then stay.
  test.each<[string, string, boolean, string]>([
    ['an open submission is filled', 'inProgress', true, 'Vault Name'],
    ['one to resubmit is not', 'resubmitRequired', true, 'Server Name'],
    ['one to update is not', 'updateRequired', true, 'Server Name'],
    ['nor a step the vault cannot fill', 'inProgress', false, 'Server Name'],
  ])('vault filling: %s', async (_name, status, canAutoComplete, shown) => {
    // Copies the defaults and replaces the name alone, so the shown name tells which source won:
    // "Vault Name" after a fill, "Server Name" without one.
    const fill = vi.fn(async ({ defaultValues }: { defaultValues: Record<string, unknown> }) => ({
      ...defaultValues,
      fullName: 'Vault Name',
    }));
    const vault: DocumentVaultWizardContext = {
      saveFieldsEnabled: false,
      documentVaultAutoCompleteEnabled: true,
      canAutoComplete,
      inboxSettled: true,
      autoCompleteByVault: fill,
      updateVaultDocument: async () => {},
      saveVaultAsset: async () => {},
      getFieldAsset: async () => null,
      deleteDecryptedAsset: async () => {},
      autoCompletedMetadataRef: { current: [] },
    };
    // The mock returns one object built outside it, so the vault keeps its identity from render to
    // render.
    vi.mocked(useDocumentVaultWizard).mockImplementation(() => vault);
    await seedSubmission({ status, fullName: 'Server Name' });
    const view = renderTestWizard();
    await ready(view);
    // A named submission opens on review; its name step is opened again.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'full-name' }));
    await waitFor(() => expect(view.result.current.currentStepFormDefaultValues.fullName).toBe(shown));
    // Given time to arrive, no other value shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The wait above passes as soon as the expected value shows once. For the rows without a fill
    // that is true from the start, so the second look, 50 ms later, is what would catch a late
    // vault value.
    expect(view.result.current.currentStepFormDefaultValues.fullName).toBe(shown);
    // The vault is asked only when it may fill, and with the server's values.
    expect(fill.mock.calls.length > 0).toBe(shown === 'Vault Name');
    // When the vault was not asked, the list is empty and "every" is true, so the line holds for
    // all rows. When it was asked, it shows that a second run starts from the server's values and
    // not from what an earlier fill produced.
    expect(fill.mock.calls.every(([input]) => input.defaultValues.fullName === 'Server Name')).toBe(true);
  });

  test('a vault answer of a superseded run is dropped', async () => {
    // Keeps the resolver of each fill in call order, so the test decides when and in which order
    // the answers arrive.
    const answers: Array<(values: Record<string, unknown>) => void> = [];
    const fill = vi.fn(
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          answers.push(resolve);
        }),
    );
    const vault: DocumentVaultWizardContext = {
      saveFieldsEnabled: false,
      documentVaultAutoCompleteEnabled: true,
      canAutoComplete: true,
      inboxSettled: true,
      autoCompleteByVault: fill,
      updateVaultDocument: async () => {},
      saveVaultAsset: async () => {},
      getFieldAsset: async () => null,
      deleteDecryptedAsset: async () => {},
      autoCompletedMetadataRef: { current: [] },
    };
    vi.mocked(useDocumentVaultWizard).mockImplementation(() => vault);
    await seedSubmission({ fullName: 'Server Name' });
    const view = renderTestWizard();
    await ready(view);
    await waitFor(() => expect(answers).toHaveLength(1));
    // Opening the name step starts a new run while the first is still out.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'full-name' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer run answers first and the older one last. Code that simply took the latest arrival
    // would end on "Stale Vault Name"; the result has to belong to the latest run started.
    await act(async () => answers[1]!({ fullName: 'Latest Vault Name' }));
    await act(async () => answers[0]!({ fullName: 'Stale Vault Name' }));
    expect(view.result.current.currentStepFormDefaultValues.fullName).toBe('Latest Vault Name');
  });

  test('the fill mark: set by the step’s latest fill (or its failure), unset on a new step, held while the inbox syncs', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // Both ends of each promise are kept, since the last part of this test lets a fill fail.
    const answers: Array<{
      resolve: (values: Record<string, unknown>) => void;
      reject: (error: Error) => void;
    }> = [];
    const fill = vi.fn(
      () => new Promise<Record<string, unknown>>((resolve, reject) => answers.push({ resolve, reject })),
    );
    const vault = fakeVault({
      documentVaultAutoCompleteEnabled: true,
      canAutoComplete: true,
      inboxSettled: true,
      autoCompleteByVault: fill,
    });
    vi.mocked(useDocumentVaultWizard).mockImplementation(() => vault);
    await seedSubmission({ fullName: 'Server Name' });
    const view = renderTestWizard();
    await ready(view);
    // Takes the step, the fill mark and the shown name from one render together, so a mark that
    // belongs to a different step or value cannot slip through separate checks.
    const shown = () => ({
      step: view.result.current.wizardContext.currentStepConfig?.id,
      settled: view.result.current.vaultFillSettled,
      fullName: view.result.current.currentStepFormDefaultValues.fullName,
    });
    // The review opened with its fill still out.
    expect(answers).toHaveLength(1);
    expect(shown()).toEqual({ step: 'confirmation', settled: false, fullName: 'Server Name' });

    // A new step is unset in the draw that shows it; the superseded answer settles nothing.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'full-name' }));
    // Checked with no wait after the move: the mark must already be down in the first draw of the
    // new step. If an effect lowered it afterwards, a screen could briefly treat the old step's
    // fill as this one's.
    expect(shown()).toEqual({ step: 'full-name', settled: false, fullName: 'Server Name' });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[0]!.resolve({ fullName: 'Stale Vault Name' }));
    expect(shown().settled).toBe(false);
    await act(async () => answers[1]!.resolve({ fullName: 'Vault Name' }));
    expect(shown()).toEqual({ step: 'full-name', settled: true, fullName: 'Vault Name' });

    // A sync of the inbox still out may fill the step again: the mark waits for it.
    vault.inboxSettled = false;
    // Changing the field on the shared vault object triggers no render by itself, so the hook is
    // redrawn by hand to read it. The mark drops while the inbox is unsettled and returns on its
    // own once it settles, with no new fill answer.
    view.rerender();
    expect(shown().settled).toBe(false);
    vault.inboxSettled = true;
    view.rerender();
    expect(shown().settled).toBe(true);

    // A vault that fails to answer settles the step on its own defaults.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'confirmation' }));
    expect(shown().settled).toBe(false);
    // The count goes from 2 to 3 here, so toggling the inbox above started no fill and the third
    // belongs to the new step.
    await waitFor(() => expect(answers).toHaveLength(3));
    await act(async () => answers[2]!.reject(new Error('The document vault is not open')));
    // After the failure the name is "Server Name", not the "Vault Name" filled on the previous
    // step: a fill does not leak into another step's defaults, and a failure still counts as
    // settled so that the step is not left waiting.
    expect(shown()).toEqual({ step: 'confirmation', settled: true, fullName: 'Server Name' });
  });

  // The two statuses take different ways to a submit, with and without the final check of every
  // field. The missing consent id has to stop both.
  test.each(['inProgress', 'updateRequired'])(
    'a %s submission is not sent without a consent id; the retry loads the consent again and submits',
    async (status) => {
      const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
      // The name is filled in, so the refusal below cannot come from an incomplete form.
      await seedSubmission({ status, fullName: 'Ann Lee' });
      await backend.scenario({ operationErrors: { consentables: 500 } });
      const view = renderTestWizard('consent');
      await ready(view);
      act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
      expect(view.result.current.consentId).toBe('');
      await act(() => view.result.current.onSubmit({}));
      expect(await operations()).not.toContain('SubmitTestWizard');
      const notice = await screen.findByTestId('wizardConsentMissing');
      expect(notice.textContent).toContain('We could not load the consent terms, so nothing was submitted.');
      // Noted before the retry, so the later count proves that pressing the button sent one more
      // consent request and did not submit from what was already held.
      const loads = (await operations()).filter((name) => name === 'consentables').length;

      await backend.scenario({ operationErrors: {} });
      fireEvent.click(screen.getByText('Try again'));
      // No wait between the click and these two checks: the notice must go and the busy flag must
      // rise in the same turn, which leaves no moment for a second press.
      expect(screen.queryByTestId('wizardConsentMissing')).toBeNull();
      expect(view.result.current.loading).toBe(true);
      // Polls the server itself, since the reload and the submit run one after the other once the
      // button is pressed and the click handler gives the test no promise to await.
      await waitFor(async () =>
        expect(await serverState()).toMatchObject({ status: 'completed', consentId: V3 }),
      );
      // The retry asked for the consent texts again.
      expect((await operations()).filter((name) => name === 'consentables').length).toBe(loads + 1);
      await waitFor(() => expect(view.result.current.loading).toBe(false));
      expect(error).not.toHaveBeenCalledWith(expect.stringContaining('onSubmit'));
    },
  );

  test('a retry whose reload fails again brings the notice back and still sends nothing', async () => {
    await backend.scenario({ operationErrors: { consentables: 500 } });
    const view = renderTestWizard('consent');
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    await act(() => view.result.current.onSubmit({}));
    fireEvent.click(await screen.findByText('Try again'));
    // The first notice is taken away by the click, as the test above checks, so one found here was
    // raised again by the failed reload. The consent error was never lifted in this test.
    await screen.findByTestId('wizardConsentMissing');
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(await operations()).not.toContain('SubmitTestWizard');
  });
});

/**
 * A vault that neither saves nor fills, with overrides spread last so that a test's own fields
 * win. It is declared below its first use, which works because test bodies run after the whole
 * module has loaded.
 */
const fakeVault = (overrides: Partial<DocumentVaultWizardContext> = {}): DocumentVaultWizardContext => ({
  saveFieldsEnabled: false,
  documentVaultAutoCompleteEnabled: false,
  canAutoComplete: false,
  inboxSettled: true,
  autoCompleteByVault: async ({ defaultValues }) => defaultValues,
  updateVaultDocument: async () => {},
  saveVaultAsset: async () => {},
  getFieldAsset: async () => null,
  deleteDecryptedAsset: async () => {},
  autoCompletedMetadataRef: { current: [] },
  ...overrides,
});

describe('opening a wizard on its submission', () => {
  // The dashboard mock lives in a fixture module and keeps its calls from test to test, so the
  // count has to start from zero for the checks on exactly one visit or none.
  beforeEach(() => dashboardVisits.mockClear());

  test.each<[string, Parameters<typeof seedSubmission>[0]]>([
    ['a submission the server does not know', { missing: true }],
    ['a cancelled submission', { status: 'canceled' }],
  ])('%s leads to the dashboard and opens nothing', async (_name, seed) => {
    await seedSubmission(seed);
    const view = renderTestWizard();
    await waitFor(() => expect(dashboardVisits).toHaveBeenCalledTimes(1));
    // The wait above ends at the first visit. The pause gives a second one time to happen before
    // the count is checked again, so a redirect repeated by a later render would fail here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dashboardVisits).toHaveBeenCalledTimes(1);
    expect(view.result.current.wizardFormData).toBeNull();
    expect(view.result.current.showPlaceholder).toBe(true);
  });

  test('a locked completed submission opens at its outcome, locked', async () => {
    await seedSubmission({ status: 'completed', fullName: 'Ann Lee', lockedForEditingStatus: 'locked' });
    const view = renderTestWizard('full-name');
    await ready(view);
    // The route asks for the name step, which exists and is filled, yet the outcome wins: for a
    // locked submission the status decides where the wizard opens.
    expect(view.result.current.isLocked).toBe(true);
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('success-and-share');
    expect(dashboardVisits).not.toHaveBeenCalled();
  });

  // None of these rows stores the lock value "locked", and one even stores "unlocked", yet the
  // wizard must be locked in all three. The status is enough for that, whichever step the route
  // names.
  test.each([
    ['completed', null, 'confirmation'],
    ['completed', 'unlocked', 'consent'],
    ['verified', null, 'full-name'],
  ])(
    'a submission %s, %s, opens at its outcome from %s, never on its review or consent',
    async (status, lockedForEditingStatus, route) => {
      await seedSubmission({ status, fullName: 'Ann Lee', lockedForEditingStatus });
      const view = renderTestWizard(route);
      await ready(view);
      expect(view.result.current.isLocked).toBe(true);
      expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('success-and-share');
    },
  );

  test('a submitted submission whose path shows no outcome leads to the dashboard with its notice', async () => {
    // The path ends with the consent step, which submits, and nothing follows it that could serve
    // as an outcome. A submission already verified then has no step to open on.
    const noOutcome = buildWizardTreeData({
      id: 'root',
      type: StepConfigType.root,
      nextSteps: [
        { ...testWizardNameStep, nextSteps: [{ ...getConsentStep(), submitDocument: () => true }] },
      ],
    });
    await seedSubmission({ status: 'verified', fullName: 'Ann Lee', lockedForEditingStatus: 'locked' });
    const view = renderTestWizard('consent', undefined, noOutcome);
    await screen.findByText('There is nothing to fill in for this credential right now.');
    // The notice comes with the redirect, and the form data stays null, so no screen of the wizard
    // is drawn for a submission it cannot show.
    expect(dashboardVisits).toHaveBeenCalledTimes(1);
    expect(view.result.current.wizardFormData).toBeNull();
  });

  test("a route's step the submission has not reached is replaced by the one to fill in", async () => {
    // Nothing is seeded, so the name is still empty and the consent step lies beyond it. Opening
    // there would offer a submit that the final check refuses.
    const view = renderTestWizard('consent');
    await ready(view);
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
  });

  test('only the first reply opens the wizard; a refetch leaves it as it is', async () => {
    await seedSubmission({ fullName: 'Ann Lee' });
    const view = renderTestWizard();
    await ready(view);
    // Changes both the name and the status behind the wizard's back. A canceled status would lead
    // to the dashboard at opening, so no visit after the refetch shows that a later reply is not
    // treated as an opening one.
    await seedSubmission({ fullName: 'Other Name', status: 'canceled' });
    await act(async () => {
      await view.result.current.refetch();
    });
    expect(view.result.current.wizardFormData?.submissionData?.fullName).toBe('Ann Lee');
    expect(dashboardVisits).not.toHaveBeenCalled();
  });

  test('a submission whose data leaves no step leads to the dashboard with its notice', async () => {
    // The only step skips itself whatever the data, so the path through this tree is empty.
    const nothing = buildWizardTreeData({
      id: 'root',
      type: StepConfigType.root,
      nextSteps: [{ ...testWizardNameStep, skipStepIf: () => true }],
    });
    const view = renderTestWizard('full-name', undefined, nothing);
    await screen.findByText('There is nothing to fill in for this credential right now.');
    expect(dashboardVisits).toHaveBeenCalledTimes(1);
    expect(view.result.current.wizardFormData).toBeNull();
  });

  test('a failed load is handed to the screen, and "Try again" opens the wizard', async () => {
    await backend.scenario({ operationErrors: { TestWizardSubmission: 500 } });
    const view = renderTestWizard();
    await waitFor(() => expect(view.result.current.loadError).toBeTruthy());
    expect(view.result.current.showPlaceholder).toBe(true);
    await backend.scenario({ operationErrors: {} });
    await act(async () => {
      // The refetch may reject; that is swallowed here because the outcome is judged by the state
      // that follows: the wizard opens and the load error is gone.
      await view.result.current.refetch().catch(() => undefined);
    });
    await ready(view);
    expect(view.result.current.loadError).toBeUndefined();
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
  });
});

describe('saving steps on the shared flow', () => {
  test('data stored in the same turn as a save is the data the save goes on from', async () => {
    const view = renderTestWizard();
    await ready(view);
    await act(async () => {
      // The store and the save run from the same render, so that render's data does not yet have
      // the marker. If the save built its result from the data it was created with, "newer" would
      // be lost when the reply is stored; it has to read the latest stored data when it runs.
      const held = view.result.current.wizardFormData!;
      view.result.current.setWizardFormData({ ...held, others: { ...held.others, marker: 'newer' } });
      await view.result.current.onSubmit({ fullName: 'Bo Chen' });
    });
    expect(await serverState()).toMatchObject({ fullName: 'Bo Chen' });
    expect(view.result.current.wizardFormData?.others?.marker).toBe('newer');
    expect(view.result.current.wizardFormData?.submissionData?.fullName).toBe('Bo Chen');
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('confirmation');
  });

  test('a new document type creates its document once and goes on; the same type completes without a call', async () => {
    // Typing the unused parameter lets the checks below read the input from mock.calls.
    const updateVaultDocument = vi.fn(async (_input: { variablesData: object }) => {});
    vi.mocked(useDocumentVaultWizard).mockImplementation(() =>
      fakeVault({ saveFieldsEnabled: true, updateVaultDocument }),
    );
    const view = renderTestWizard(
      'document-type',
      undefined,
      buildTestWizardTree({ documentTypeFirst: true }),
    );
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'document-type' }));
    // Counts the create requests so far. It must stay at 1 after the type is chosen a second time.
    const creates = async () => (await operations()).filter((name) => name === 'CreateTestWizardDocument');

    await act(() => view.result.current.onSubmit({ documentChoice: 'passport' }));
    expect(await creates()).toHaveLength(1);
    expect(await serverState()).toMatchObject({ documentType: 'passport', documentId: 'doc-passport' });
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'passport',
      others: { documentId: 'doc-passport' },
    });
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');

    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'document-type' }));
    await act(() => view.result.current.onSubmit({ documentChoice: 'passport' }));
    expect(await creates()).toHaveLength(1);
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
    // The next save goes to the new document.
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(await serverState()).toMatchObject({ fullName: 'Ann Lee' });

    // The choice reaches the vault once its document exists, and into that type's document.
    const written = updateVaultDocument.mock.calls.map(([input]) => input);
    // The first write names the passport document explicitly, since the create has just changed
    // the type and the vault hook could still be on the earlier one. The next carries no slug. The
    // slice leaves later writes, such as that of the name save, out of the comparison.
    expect(written.slice(0, 2)).toEqual([
      expect.objectContaining({
        documentSlug: 'passport',
        variablesData: expect.objectContaining({ documentChoice: 'passport' }),
      }),
      { variablesData: expect.objectContaining({ documentChoice: 'passport' }) },
    ]);
  });

  test('a create that fails leaves the vault untouched; the vault is written only after the create answers', async () => {
    const order: string[] = [];
    const updateVaultDocument = vi.fn(async (_input: { variablesData: object; documentSlug?: string }) => {
      // Notes which document each write aims at, with "current" for a write that names none, so
      // the final check can tell passport's document from the one held before.
      order.push(`vault:${_input.documentSlug ?? 'current'}`);
    });
    vi.mocked(useDocumentVaultWizard).mockImplementation(() =>
      fakeVault({ saveFieldsEnabled: true, updateVaultDocument }),
    );
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // Starts from a licence, so choosing passport is a real change of type and a failed create has
    // an earlier type to keep.
    await seedSubmission({ documentType: 'licence' });
    const view = renderTestWizard(
      'document-type',
      undefined,
      buildTestWizardTree({ documentTypeFirst: true }),
    );
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'document-type' }));

    await backend.scenario({ operationErrors: { CreateTestWizardDocument: 500 } });
    await act(() => view.result.current.onSubmit({ documentChoice: 'passport' }));
    expect(updateVaultDocument).not.toHaveBeenCalled();
    expect(view.result.current.wizardFormData?.documentType).toBe('licence');
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('document-type');
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();

    await backend.scenario({ operationErrors: {} });
    const before = (await operations()).length;
    await act(() => view.result.current.onSubmit({ documentChoice: 'passport' }));
    expect((await operations()).slice(before)).toContain('CreateTestWizardDocument');
    // The list holds one entry for both attempts: the failed create wrote nothing and the
    // successful one wrote once, into passport's document.
    expect(order).toEqual(['vault:passport']);
    expect(view.result.current.wizardFormData?.documentType).toBe('passport');
  });

  test('an unchanged upload sends nothing, whatever the order the merge puts the files in', async () => {
    // Makes an uploader step whose field name also serves as its file type, so a file of type
    // "front" belongs to the front step.
    const upload = (field: string) => ({
      id: `${field}-upload`,
      type: StepConfigType.uploader,
      fields: [field],
      stepProps: { name: field, fileType: field },
    });
    const tree = buildWizardTreeData({
      id: 'root',
      type: StepConfigType.root,
      nextSteps: [
        { ...upload('front'), nextSteps: [{ ...upload('back'), nextSteps: [testWizardNameStep] }] },
      ],
    });
    const view = renderTestWizard('back-upload', undefined, tree);
    await ready(view);
    const front = { id: 'asset-front', type: 'front' };
    const back = { id: 'asset-back', type: 'back' };
    // The held files are in the order front, back. Saving the back step merges its file in again,
    // which may change the order, and the submitted file is a copy, so neither position nor object
    // identity may count as a change.
    act(() => {
      const held = view.result.current.wizardFormData!;
      view.result.current.setWizardFormData({
        ...held,
        submissionData: { ...held.submissionData, uploadedAssets: [front, back] },
      });
      view.result.current.wizardContext.goToStepById({ stepId: 'back-upload' });
    });
    const before = (await operations()).length;
    await act(() => view.result.current.onSubmit({ back: { ...back } }));
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
    expect((await operations()).slice(before)).not.toContain('UpdateTestWizard');
  });

  test("a wizard's own merge prepares the stored side too: a stored empty value as the merge writes it is no change", async () => {
    // As a middle name the document prints none of: stored null, sent as "".
    const merge = (input: Parameters<typeof mergeSubmissionVariables>[0]) => {
      const merged = mergeSubmissionVariables(input);
      return { ...merged, fullName: merged.fullName ?? '' };
    };
    await seedSubmission({ fullName: null });
    const view = renderTestWizard('full-name', undefined, undefined, undefined, merge);
    await ready(view);
    const before = (await operations()).length;
    await act(() => view.result.current.onSubmit({ fullName: '' }));
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('confirmation');
    expect((await operations()).slice(before)).not.toContain('UpdateTestWizard');
    // A real change is still sent.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'full-name' }));
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(await serverState()).toMatchObject({ fullName: 'Ann Lee' });
  });

  test('a reply the wizard refuses is a failed save: the notice, the step kept, nothing in the vault', async () => {
    const updateVaultDocument = vi.fn(async (_input: { variablesData: object }) => {});
    vi.mocked(useDocumentVaultWizard).mockImplementation(() =>
      fakeVault({ saveFieldsEnabled: true, updateVaultDocument }),
    );
    // Stands in for the wizard's own handling of an update reply and throws, so the request itself
    // succeeds and the failure arises after the answer.
    const refuse = vi.fn(() => {
      throw new Error('The update answered no document');
    });
    const view = renderTestWizard('full-name', undefined, undefined, refuse);
    await ready(view);
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(refuse).toHaveBeenCalledTimes(1);
    // The vault write has to wait until the reply has been accepted; made earlier, the vault would
    // hold a name the wizard treats as unsaved.
    expect(updateVaultDocument).not.toHaveBeenCalled();
    expect(view.result.current.wizardContext.currentStepConfig?.id).toBe('full-name');
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
  });

  test('a step that submits after its save decides on the saved data, not the data it began with', async () => {
    const submitsOnce = buildWizardTreeData({
      id: 'root',
      type: StepConfigType.root,
      nextSteps: [
        {
          ...testWizardNameStep,
          // False for the data the save begins with, as the name is still empty, and true once
          // "Ann Lee" is stored. Asked too early, the step would be saved but not submitted, and
          // the status would not become "completed".
          updateAndSubmitDocument: (data) => data.submissionData?.fullName === 'Ann Lee',
          nextSteps: [{ id: 'after', type: StepConfigType.custom }],
        },
      ],
    });
    const view = renderTestWizard('full-name', undefined, submitsOnce);
    await ready(view);
    await act(() => view.result.current.onSubmit({ fullName: 'Ann Lee' }));
    expect(await serverState()).toMatchObject({ fullName: 'Ann Lee', status: 'completed' });
    expect(view.result.current.isLocked).toBe(true);
  });

  test('a wizard with a checkbox consent submits under the default final check', async () => {
    await seedSubmission({ fullName: 'Ann Lee' });
    const view = renderTestWizard(
      'consent',
      undefined,
      buildTestWizardTree({ consentRequireCheckbox: true }),
    );
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'consent' }));
    // The checkbox is a field of the step here, so the default final check has to find its value
    // among what is being submitted with the step itself; no earlier save holds it.
    expect(view.result.current.wizardContext.currentStepConfig?.fields).toEqual(['consentGiven']);
    await act(() => view.result.current.onSubmit({ consentGiven: true }));
    expect(await serverState()).toMatchObject({ status: 'completed' });
    expect(screen.queryByText('Please ensure that all required information is submitted.')).toBeNull();
  });
});

describe("a create from a step's own handler", () => {
  // Puts the document type first, then the name, then the common closing steps. The first position
  // matters to the edit-mode test, which opens the step by index 0.
  const documentTypeTree = (editModeDisabled = false) =>
    buildWizardTreeData({
      id: 'root',
      type: StepConfigType.root,
      nextSteps: [
        {
          ...testWizardDocumentTypeStep,
          ...(editModeDisabled ? { isEditModeDisabled: true } : {}),
          nextSteps: [{ ...testWizardNameStep, nextSteps: [generateCommonWizardStepConfig({})] }],
        },
      ],
    });
  const creates = async () => (await operations()).filter((name) => name === 'CreateTestWizardDocument');
  const atStep = (view: ReturnType<typeof renderTestWizard>) =>
    view.result.current.wizardContext.currentStepConfig?.id;
  // The reply wins over the held data, and "others" is merged one level deeper. Held others {
  // marker } and a reply with others { documentId } give both keys; without the inner merge, the
  // reply's "others" would replace the held one and drop the marker. Spreading null adds nothing,
  // so no held data is fine too.
  const mergeOverHeld = (created: WizardFormData, held: WizardFormData | null): WizardFormData => ({
    ...held,
    ...created,
    others: { ...held?.others, ...created.others },
  });

  // Two ways to start the same create, directly or through the step's save. The table runs both
  // with the merge, since applyCreateReply has to be honoured on either way.
  const createBy = {
    handler: (view: ReturnType<typeof renderTestWizard>) => view.result.current.createDocument('passport'),
    "the document-type step's save": (view: ReturnType<typeof renderTestWizard>) =>
      view.result.current.onSubmit({ documentChoice: 'passport' }),
  };
  test.each<[string, keyof typeof createBy, typeof mergeOverHeld | undefined, string | undefined]>([
    [
      'merged over the data held as the reply arrives keeps what was stored meanwhile',
      'handler',
      mergeOverHeld,
      'newer',
    ],
    [
      'merged over the data held as the reply arrives keeps what was stored meanwhile',
      "the document-type step's save",
      mergeOverHeld,
      'newer',
    ],
    [
      'taken as answered by default, as the families that build it from the data they began with',
      'handler',
      undefined,
      undefined,
    ],
  ])('its reply %s (created by %s)', async (_, by, applyCreateReply, marker) => {
    const view = renderTestWizard('document-type', undefined, documentTypeTree(), undefined, undefined, {
      applyCreateReply,
    });
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'document-type' }));
    await backend.scenario({ operationDelayMs: { CreateTestWizardDocument: 200 } });
    // The promise is stored from a synchronous act, so the create is on its way but not awaited
    // when the marker is written. The 200 ms delay leaves room for that write before the reply.
    let done: Promise<unknown> | undefined;
    act(() => {
      done = createBy[by](view);
    });
    // Stored while the create is on its way: the reply lacks it.
    act(() =>
      view.result.current.setWizardFormData((data) => ({
        ...data,
        others: { ...data?.others, marker: 'newer' },
      })),
    );
    await act(async () => {
      await done;
    });
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'passport',
      others: { documentId: 'doc-passport' },
    });
    // With the merge, the marker survives as "newer". In the row without one, the reply replaces
    // the held data and the marker is undefined, so a wizard that stores data during a create has
    // to pass its own merge.
    expect(view.result.current.wizardFormData?.others?.marker).toBe(marker);
    expect(atStep(view)).toBe('full-name');
  });

  test('it lands on the step chosen from the new data, and writes nothing to the vault', async () => {
    const updateVaultDocument = vi.fn(async () => {});
    vi.mocked(useDocumentVaultWizard).mockImplementation(() =>
      fakeVault({ saveFieldsEnabled: true, updateVaultDocument }),
    );
    const view = renderTestWizard('document-type', undefined, documentTypeTree());
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'document-type' }));
    // Decides from the created data and not the held data, where the type is still the old one.
    // The path alone would lead to the name step, so landing on the review shows that this choice
    // is followed.
    const landingStepId = vi.fn((created: WizardFormData) =>
      created.documentType === 'passport' ? 'confirmation' : undefined,
    );
    await act(() => view.result.current.createDocument('passport', { landingStepId }));
    expect(landingStepId).toHaveBeenCalledWith(expect.objectContaining({ documentType: 'passport' }));
    expect(atStep(view)).toBe('confirmation');
    // Saving fields is enabled in this vault, so the absence of a write belongs to createDocument
    // itself. The step's own save, by contrast, writes the choice to the vault after its create.
    expect(updateVaultDocument).not.toHaveBeenCalled();
    expect(await creates()).toHaveLength(1);
  });

  test.each([
    ['allowed: back to the review', true, 'confirmation'],
    ['not allowed: on along the path', false, 'full-name'],
  ])(
    'on a step that disables edit mode, opened from the review, edit mode %s',
    async (_, allowEditMode, next) => {
      const view = renderTestWizard('document-type', undefined, documentTypeTree(true));
      await ready(view);
      // The review has to be active before editStep is called, so that there is a review to go
      // back to. The step disables edit mode in both rows, and allowEditMode alone makes the
      // difference.
      act(() => view.result.current.wizardContext.goToStepById({ stepId: 'confirmation' }));
      act(() => view.result.current.wizardContext.editStep({ stepIndex: 0 }));
      await waitFor(() => expect(atStep(view)).toBe('document-type'));
      await act(() => view.result.current.createDocument('passport', { allowEditMode }));
      expect(view.result.current.wizardFormData?.documentType).toBe('passport');
      expect(atStep(view)).toBe(next);
    },
  );

  test('a failure is answered by the flow and never rejects; a second create while one runs sends nothing', async () => {
    const logged = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderTestWizard('document-type', undefined, documentTypeTree(), undefined, undefined, {
      logs: { createFailure: (error) => `the create failed: ${String(error)}` },
    });
    await ready(view);
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'document-type' }));
    await backend.scenario({
      operationErrors: { CreateTestWizardDocument: 500 },
      operationDelayMs: { CreateTestWizardDocument: 200 },
    });
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both creates start in one act, before a redraw or a reply. The second must be turned away at
    // once, even though it asks for a different type.
    act(() => {
      first = view.result.current.createDocument('passport');
      second = view.result.current.createDocument('licence');
    });
    await act(async () => {
      // False means the create was not started, because another one was running. True means it
      // ran, not that it succeeded: the first one fails with a 500 and still resolves to true, so
      // a caller has to read the wizard's data to know the result.
      await expect(second).resolves.toBe(false);
      await expect(first).resolves.toBe(true);
    });
    expect(await creates()).toHaveLength(1);
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    // The message comes from the wizard's createFailure text, while the error itself travels as
    // the cause.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('the create failed:'), {
      cause: expect.anything(),
    });
    expect(view.result.current.wizardFormData?.documentType).toBeNull();
    expect(atStep(view)).toBe('document-type');
  });
});

describe('the mutation chosen by document type', () => {
  test('a known type runs its own mutation; an unknown one is reported and runs none', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const runs = {
      passport: vi.fn(async () => 'passport saved'),
      licence: vi.fn(async () => 'licence saved'),
    };
    // Each entry is a function that returns a run function and its state, the shape of an Apollo
    // mutation hook. The fixed tuples let the test check which run was called without a back end.
    const table = {
      passport: () => [runs.passport, { loading: false }] as const,
      licence: () => [runs.licence, { loading: false }] as const,
    };
    const view = renderHook(({ mutationKey }) => useDynamicMutation({ mutationKey, mutations: table }), {
      initialProps: { mutationKey: 'licence' },
    });
    await expect(view.result.current[0]()).resolves.toBe('licence saved');

    // The same mounted hook gets a key the table lacks. It must not keep running the licence
    // mutation from the render before: the call rejects, the state reads as not loading, and
    // licence stays at its single earlier run.
    view.rerender({ mutationKey: 'nzPassport' });
    await expect(view.result.current[0]()).rejects.toThrow();
    expect(view.result.current[1]).toEqual({ loading: false });
    expect(runs.passport).not.toHaveBeenCalled();
    expect(runs.licence).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Could not find the mutationKey in mutations', {
      mutationKey: 'nzPassport',
      mutations: ['passport', 'licence'],
    });
  });
});

describe('reports', () => {
  test('an incomplete wizard names each field once, sorted, and attaches no typed values', () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // The value "typed-ab" breaks both rules for dob: it has 8 characters where 10 are required,
    // and it is not all digits. Two errors for one field are what the "named once" check needs.
    const schema = object({
      dob: string().min(10, 'dob short').matches(/^\d+$/, 'dob digits'),
      firstName: string().required('first name blank'),
    });
    logIncompleteWizardError(schema, { dob: 'typed-ab', firstName: '' });
    const [message, extra] = error.mock.calls[0] ?? [];
    expect(message).toBe('Wizard form incomplete. Error fields: dob, firstName');
    // A yup validation error carries the value it was given, so attaching it whole to the report
    // would put the typed text in the log. The extra is serialised so that a value nested anywhere
    // in its JSON would be found.
    expect(JSON.stringify(extra)).not.toContain('typed-ab');
  });

  test('a step change outside the list warns and leaves the route', () => {
    const warning = vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
    const setParams = vi.fn();
    // The list has one step, so index 3 points at nothing: it warns and sets no route parameter.
    // Index 0 finds step "a", and the single setParams call below belongs to it.
    onWizardStepChange({ setParams })({ stepIndex: 3, wizardSteps: [{ id: 'a' }] });
    onWizardStepChange({ setParams })({ stepIndex: 0, wizardSteps: [{ id: 'a' }] });
    expect(warning).toHaveBeenCalledWith('Wizard step not found', expect.objectContaining({ stepIndex: 3 }));
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(setParams).toHaveBeenCalledWith({ stepId: 'a' });
  });
});
