/*
 * Takes a test wizard from its first step through automatic verification over a local back end and
 * checks which outcome it reaches. A test first scripts the statuses the back end will report,
 * then mounts the wizard with renderOutcomeWizard, walks it with submitToAutoVerification and
 * waits for the outcome. The assertions read both the drawn page and the wizard's own state, which
 * a ref brings out of the component tree.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { NotificationProvider, PortalHost, SafeAreaProvider, Text } from '@/design-system';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import * as testWizardModule from '../__fixtures__/testWizardHandlers.mjs';
import { testWizardNameStep, useTestWizard } from '../__fixtures__/testWizard';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { Wizard } from '../frame/Wizard';
import { WizardForm } from '../form/WizardForm';
import { StepConfigType } from '../model/stepKinds';
import { generateCommonWizardStepConfig } from '../model/stepTreeGenerators';
import { buildWizardTreeData, getTreeDataSteps } from '../model/wizardTree';

/**
 * Serves every test in the file and is extended with the test wizard's own GraphQL module.
 */
const backend = startTestBackend({ graphqlModules: [testWizardModule] });
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
// The client has to exist before renderOutcomeWizard runs, as the provider there takes whatever
// `client` holds at that moment.
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

// The test wizard with the tail most wizards have: review, consent, auto-verification, then
// success-and-share or the cancelled page; an update request leads back to the name.
const outcomeTree = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    {
      ...testWizardNameStep,
      nextSteps: [
        generateCommonWizardStepConfig({
          supportAutoVerification: true,
          supportSubmissionCancelled: true,
          // Quick polls: the timing is the polling hook's own test.
          autoVerificationStepConfig: { stepProps: { retryInterval: 10 } },
        }),
      ],
    },
  ],
});

/**
 * Names the hook's result in type positions; in JSX the same name means the imported frame
 * component.
 */
type Wizard = ReturnType<typeof useTestWizard>;
const Stack = createStackNavigator();

/**
 * Runs the wizard hook beneath the Wizard frame, passes its result to the form and exposes the
 * same result through the ref, so a test submits through the functions the form was given.
 */
function Screen({ wizardRef }: { wizardRef: Ref<Wizard> }) {
  const wizard = useTestWizard({ pathStep: 'full-name', submissionId: 'sub-1', treeData: outcomeTree });
  // Has no dependency list, so the ref is refreshed on each render and does not keep an old
  // wizard's functions and data.
  useImperativeHandle(wizardRef, () => wizard);
  return (
    <WizardForm
      submissionId="sub-1"
      credential="auDriversLicence"
      wizardContext={wizard.wizardContext}
      wizardFormData={wizard.wizardFormData}
      setWizardFormData={wizard.setWizardFormData}
      treeData={outcomeTree}
      loading={wizard.loading}
    />
  );
}

/**
 * Mounts the wizard and returns two readers: `wizard` for the hook's latest result and `at` for
 * the id of the current step.
 */
function renderOutcomeWizard() {
  // Lives outside the components, so that the test can reach it, and is new for each call, so that
  // no earlier wizard is left in it.
  const wizardRef: { current: Wizard | null } = { current: null };
  function WizardScreen() {
    return (
      <Wizard
        steps={getTreeDataSteps({ treeData: outcomeTree })}
        options={{ confirmationStepId: 'confirmation' }}
      >
        <Screen wizardRef={wizardRef} />
      </Wizard>
    );
  }
  // Shows a route's parameters as text, with null for none, in place of the app's real screen.
  function Params({ route }: { route: { name: string; params?: unknown } }) {
    return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  renderInLocale(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NotificationProvider>
          <PortalHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="CredentialWizardForm" component={WizardScreen} />
                <Stack.Screen name="AuthenticatedBottomTab" component={Params} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalHost>
        </NotificationProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // Looks the ref up on each call, because every render puts a new object there. Keeping the
  // returned wizard across a submission would mean reading old state; before the first drawing
  // this throws a plain message instead of failing on null.
  const wizard = () => {
    if (!wizardRef.current) throw new Error('the wizard is not drawn');
    return wizardRef.current;
  };
  const at = () => wizard().wizardContext.currentStepConfig?.id;
  return { wizard, at };
}

/**
 * Walks the three steps before the outcome: the name, the review and the consent. The wizard must
 * be on the name step or on its way there, which lets the same walk serve for a resubmission.
 */
async function submitToAutoVerification(view: ReturnType<typeof renderOutcomeWizard>, fullName: string) {
  await waitFor(() => expect(view.at()).toBe('full-name'));
  // Reaching the step is not enough, because the wizard may still be loading its data when the
  // step is already current.
  await waitFor(() => expect(view.wizard().loading).toBe(false));
  // Awaiting act lets the submission and its renders finish, so the step can be checked on the
  // next line without a wait. The wizard is fetched anew for each submission, as onSubmit belongs
  // to the latest render.
  await act(() => view.wizard().onSubmit({ fullName }));
  expect(view.at()).toBe('confirmation');
  await act(() => view.wizard().onSubmit({}));
  expect(view.at()).toBe('consent');
  await act(() => view.wizard().onSubmit({}));
  expect(view.at()).toBe('auto-verification');
}

/**
 * Sets the statuses reported for `sub-1`, the id the Screen component uses. Await it before the
 * walk, so that the sequence is in place when verification starts to ask.
 */
const script = (...steps: string[]) => backend.scenario({ statusSequences: { 'sub-1': steps } });

describe('the outcome branches of a wizard over the local back end', () => {
  test('"verified": success and share, with the auto-verification recorded', async () => {
    // The sequence begins with an unfinished status, so the step has to go on asking to reach the
    // verified one.
    await script('inProgress', 'verified');
    // Installed before the wizard is drawn, so that errors logged by the first render are caught
    // too.
    const consoleError = vi.spyOn(console, 'error');
    const view = renderOutcomeWizard();
    await submitToAutoVerification(view, 'Ann Lee');
    // The review step groups its parts in a fragment, which the step's form must hand nothing.
    expect(consoleError.mock.calls.flat().join('\n')).not.toMatch(/React\.Fragment/);
    expect(screen.getByText('Verifying your credential')).toBeTruthy();
    // The longer timeout leaves room for several rounds with the back end; the library's default
    // is one second.
    expect(await screen.findByTestId('wizard-success-and-share', {}, { timeout: 4000 })).toBeTruthy();
    expect(view.at()).toBe('success-and-share');
    // One outcome is held in two fields with different words: the submission is `verified` while
    // the automatic check is `succeeded`.
    expect(view.wizard().wizardFormData).toMatchObject({
      status: 'verified',
      autoVerificationStatus: 'succeeded',
    });
    // The test partner is not connected: the verified credential is offered for sharing.
    expect(screen.getByText(/^Share your verified .+ Profile$/)).toBeTruthy();
  });

  test('a cancellation: the cancelled page with its buttons', async () => {
    await script('canceled');
    const view = renderOutcomeWizard();
    await submitToAutoVerification(view, 'Ann Lee');
    // Waits for a button, not just for the step, because the cancelled page shows a placeholder
    // until its details are loaded.
    expect(await screen.findByText('Start New', {}, { timeout: 4000 })).toBeTruthy();
    expect(view.at()).toBe('submission-cancelled');
    expect(screen.getByText(/^There was an issue with the verification of your /)).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // The spelling differs by field: `canceled` is the submission's status and `cancelled` the
    // automatic check's, so a comparison must use the word of its own field.
    expect(view.wizard().wizardFormData).toMatchObject({
      autoVerificationStatus: 'cancelled',
      status: 'canceled',
    });
  });

  test('"updateRequired": back to the details, and a resubmission that succeeds', async () => {
    // One status for each walk: the first submission is sent back and the second is verified.
    await script('updateRequired', 'verified');
    const view = renderOutcomeWizard();
    await submitToAutoVerification(view, 'Ann Lee');
    // Here the wizard moves by itself, with no submission from the test, so the step has to be
    // awaited.
    await waitFor(() => expect(view.at()).toBe('full-name'), { timeout: 4000 });
    expect(view.wizard().wizardFormData).toMatchObject({
      status: 'updateRequired',
      autoVerificationStatus: 'failed',
    });
    // Back at the name, the list ends with the automatic verification again and holds no outcome
    // page, so the second walk has the same steps as the first.
    expect(view.wizard().wizardContext.steps.map((s) => s.id)).toEqual([
      'full-name',
      'confirmation',
      'consent',
      'auto-verification',
    ]);

    // A changed name goes through the same walk, which shows that the steps sent back can be
    // edited and submitted again.
    await submitToAutoVerification(view, 'Ann Lea');
    expect(await screen.findByTestId('wizard-success-and-share', {}, { timeout: 4000 })).toBeTruthy();
    const submits = (await backend.recorded()).filter((r) => r.body.operationName === 'SubmitTestWizard');
    // One submission for each walk, so the second verification follows a real resubmission and not
    // just another look at the first.
    expect(submits).toHaveLength(2);
  });
});
