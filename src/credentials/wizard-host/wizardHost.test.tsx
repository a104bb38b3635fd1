/*
 * Tests the wizard registry on its own and then the screen that hosts a wizard, opened through the
 * real credentials route with a signed-in client. Two wizard configurations are mocked, so
 * `TestWizard` is drawn for first aid and work history and records the props it is handed. Tests
 * read those props, press the host's or the wizard's buttons, and then look at the navigation
 * state. Start steps and the registration flag are module state, so they are put back before each
 * test.
 */
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, useSelectedLocaleStore } from '@/core/locale';
import { useNotification } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import { clearWizardDefaultSteps, getWizardStartStep } from '@/wizard/navigation/wizardDefaultSteps';
import { openCredentialsRoute } from '@/credentials/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import {
  credentialWizardKinds,
  getCredentialWizards,
  registerCredentialWizardSteps,
  resetCredentialWizardSteps,
} from './credentialWizards';

// Two wizards of the test's own: first aid (a kind the engine's step table names) and work history
// (one it does not, so its first step comes from the registry).
const wizards = vi.hoisted(() => ({ received: [] as Record<string, unknown>[], enabled: true }));
/**
 * Keeps a copy of the props of each draw, so `wizards.received.at(-1)` is what the host handed
 * over last. Its `switch` button passes a kind and an id but no step, which leaves the host to
 * find the first one.
 */
function TestWizard(props: WizardFormProps) {
  wizards.received.push({ ...props });
  return (
    <>
      <Text testID="test-wizard">{`${props.credential} ${props.submissionId} ${props.pathStep}`}</Text>
      <Pressable
        testID="switch-wizard"
        onPress={() => props.goToCredentialWizard({ credentialType: 'workHistory', id: 'other-id' })}
      >
        <Text>switch</Text>
      </Pressable>
    </>
  );
}
const testConfig = (first: string): WizardConfig => ({
  WizardForm: TestWizard,
  // The second step is there to show that only the first is taken as the start.
  defaultStepsGetter: () => [{ id: first }, { id: 'confirmation' }],
});
// Vitest lifts this call above the imports, before `testConfig` has a value. That works because
// `testConfig` is touched only inside `getWizardConfig`, when a test calls it; using it directly
// in the factory would fail. `enabled` is also read at that moment, so a test can switch the
// mocked wizards off.
vi.mock('@/wizards/education/wizardConfig', () => ({
  getWizardConfig: (wizard: string) =>
    wizards.enabled && wizard === 'firstAid' ? testConfig('full-name') : null,
}));
vi.mock('@/wizards/work-history/wizardConfig', () => ({
  getWizardConfig: (wizard: string) =>
    wizards.enabled && wizard === 'workHistory' ? testConfig('wh-first') : null,
}));

configure({ asyncUtilTimeout: 5000 });
afterEach(cleanup);
beforeAll(async () => {
  await activateLocale('en-au');
});
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  client = await createSignedInClient(backend);
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  // The array is shared by all tests, so props left from an earlier one would otherwise be read as
  // this test's.
  wizards.received.length = 0;
  wizards.enabled = true;
  // Both resets are needed. With the steps cleared but the flag still set, the next registration
  // would return at once and work history would have no start step.
  clearWizardDefaultSteps();
  resetCredentialWizardSteps();
});

/**
 * Puts the contents of all current notifications into one text, so an empty string means that none
 * is shown.
 */
function Notices() {
  const { notifications } = useNotification();
  return <Text testID="notices">{notifications.map((n) => String(n.content)).join('|')}</Text>;
}

function openWizard(params: { credential: string; id?: string; stepId?: string }) {
  return openCredentialsRoute(
    client,
    { screen: 'CredentialWizardForm', params: params as never },
    <Notices />,
  );
}
/**
 * Waits for the element to appear, then clicks inside an async `act` so that the resulting state
 * updates settle before the test goes on.
 */
const press = async (testId: string) => act(async () => fireEvent.click(await screen.findByTestId(testId)));
/**
 * The main tabs element carries its route params as JSON text, which lets a test check where the
 * dashboard was told to go.
 */
const mainTabsParams = async () => JSON.parse((await screen.findByTestId('main-tabs')).textContent ?? '{}');

describe('the wizard registry', () => {
  test('names twenty-three kinds; until their wizards land each answers none', () => {
    // Turns off the two mocked modules, so only kinds whose real module has a configuration can
    // still answer.
    wizards.enabled = false;
    expect(credentialWizardKinds).toHaveLength(23);
    // The identity wizards have landed; each starts at its first step without loading its code.
    const landed = credentialWizardKinds.filter((kind) => getCredentialWizards(kind) !== null);
    // The order is that of the registry's entries, as `filter` keeps it.
    expect(landed).toEqual(['digitalIdentity', 'sgResidency']);
    expect(getCredentialWizards('sgResidency')?.defaultStepsGetter()[0]?.id).toBe('connect-to-sing-pass');
    expect(getCredentialWizards('digitalIdentity')?.defaultStepsGetter()[0]?.id).toBe('select-country');
    // These two kinds are not in the registry at all, unlike a listed kind whose module answers
    // null. Callers get null either way.
    expect(getCredentialWizards('auPoliceCheck')).toBeNull();
    expect(getCredentialWizards('skill')).toBeNull();
  });

  test("fills the engine's start steps for kinds its table does not name, once", () => {
    // Checked first to show that the step below really comes from the registration and is not left
    // over.
    expect(getWizardStartStep('workHistory')).toBeUndefined();
    registerCredentialWizardSteps();
    expect(getWizardStartStep('workHistory')).toBe('wh-first');
    expect(getWizardStartStep('firstAid')).toBe('full-name');
  });
});

describe('the wizard host', () => {
  test('hands the wizard its route, the actions and the step rules', async () => {
    await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    expect((await screen.findByTestId('test-wizard')).textContent).toBe('firstAid sub-1 full-name');
    const props = wizards.received.at(-1) ?? {};
    expect(props).toMatchObject({
      credential: 'firstAid',
      submissionId: 'sub-1',
      pathStep: 'full-name',
      basePath: '',
      isNotControlledByFormStep: false,
      goToDashboard: expect.any(Function),
      goToCredentialWizard: expect.any(Function),
      liveFeedbackHooks: expect.objectContaining({ loading: false }),
      formRef: expect.objectContaining({ current: null }),
    });
    // The host supplies this list itself, as the route carries only kind, id and step. The same
    // step is used below to show when "Finish later" is hidden.
    expect(props.notControlledByFormSteps).toContain('success-and-share');
  });

  test('"Finish later" shows on a form step and goes straight to the dashboard, which reloads', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    await press('wizardFinishLater');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    // `shouldRefetch` has to travel through both nested levels of params, since the dashboard sits
    // inside a stack inside the tabs.
    expect(await mainTabsParams()).toEqual({
      screen: 'DashboardStack',
      params: { screen: 'Dashboard', params: { shouldRefetch: true } },
    });
    // Leaving this way raises no notification.
    expect(screen.getByTestId('notices').textContent).toBe('');
  });

  test('a step not driven by a form hides "Finish later"', async () => {
    await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'success-and-share' });
    await screen.findByTestId('test-wizard');
    expect(screen.queryByTestId('wizardFinishLater')).toBeNull();
    expect(wizards.received.at(-1)?.isNotControlledByFormStep).toBe(true);
  });

  test('a route without a step goes to the dashboard', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
  });

  test('a kind without a wizard draws nothing', async () => {
    const ref = await openWizard({ credential: 'vehicleAccess', id: 'sub-1', stepId: 'card-state' });
    // The route must stay where it is: a missing wizard leaves the screen empty and does not send
    // the user to the dashboard, as a missing step does.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
    expect(screen.queryByTestId('test-wizard')).toBeNull();
  });

  test("switching to another submission's wizard replaces the history, at its first step", async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    await press('switch-wizard');
    // `wh-first` exists only in the mocked configuration, and `beforeEach` has cleared the start
    // steps. This test does not register them itself, so the app code behind the route has to do
    // it before the switch.
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toEqual({
        credential: 'workHistory',
        id: 'other-id',
        stepId: 'wh-first',
      }),
    );
    // Walks down the nested state: the first root route holds the tabs, and the `Credentials` tab
    // holds the stack checked below.
    const tabs = ref.getRootState()?.routes[0]?.state as
      { routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
    const stack = tabs?.routes.find((r) => r.name === 'Credentials')?.state;
    // A single entry shows that the first aid wizard was replaced and not covered, so going back
    // cannot return to it.
    expect(stack?.routes.map((r) => r.name)).toEqual(['CredentialWizardForm']);
  });
});
