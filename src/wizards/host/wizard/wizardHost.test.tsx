/*
 * Drives the wizard host through real navigation on a signed-in test client, with small wizards of
 * the test's own in place of four wizard families. The registry, titles and footers are checked
 * first without a screen. The host tests then open a route, act on it, and read back both the
 * navigation state and what the wizard drew. Each mount of the test wizard takes the next number,
 * so a text such as "sub-1#2" tells a wizard that was kept from one that started afresh. The
 * hoisted record carries props, mounts and wizard states between the wizard and the tests, and is
 * reset before each test.
 */
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, useSelectedLocaleStore } from '@/core/locale';
import { useNotification } from '@/design-system';
import type { WizardConfig, WizardFormProps } from '@/wizard/model/WizardConfig';
import type { WizardContext } from '@/wizard/model/wizardTypes';
import { useWizard } from '@/wizard/state/useWizard';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import type { RootNavigate } from '@/credentials/navigation/navigationTypes';
import { resubmitCredential } from '@/credentials/navigation/resubmitCredential';
import { getWizardStartStep } from '@/credentials/navigation/wizardDefaultSteps';
import { openCredentialsRoute } from '@/wizards/host/__fixtures__/credentialsHost';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { credentialWizardKinds, getCredentialWizards } from './credentialWizards';
import { useCredentialWizardForm } from './useCredentialWizardForm';

// Wizards of the test's own: first aid (a kind the engine's step table names) and the five kinds
// it does not name, whose first steps come from the registry's default steps.
const wizards = vi.hoisted(() => ({
  received: [] as Record<string, unknown>[],
  enabled: true,
  mounts: 0,
  // Each mount's wizard state, by what it was opened on.
  contexts: {} as Record<string, WizardContext>,
}));
/**
 * Shows on screen what the host handed over and keeps the same in the shared record, so tests can
 * check the drawn text as well as props that have no text, such as functions.
 */
function TestWizard(props: WizardFormProps) {
  // One entry per draw, so the last entry holds the newest props.
  wizards.received.push({ ...props });
  // What a wizard holds from its first draw: the submission it was opened on, and which mount.
  const [opened] = useState(() => `${props.submissionId}#${++wizards.mounts}`);
  const context = useWizard();
  // Without a dependency list this runs after each commit, so the entry follows the wizard's
  // newest state. It is not removed on unmount, which lets a test call into a wizard that has
  // already been replaced.
  useEffect(() => {
    wizards.contexts[opened] = context;
  });
  return (
    <>
      <Text testID="test-wizard">{`${props.credential} ${props.submissionId} ${props.pathStep}`}</Text>
      <Text testID="opened-on">{opened}</Text>
      <Pressable
        testID="switch-wizard"
        onPress={() => props.goToCredentialWizard({ credentialType: 'workHistory', id: 'other-id' })}
      >
        <Text>switch</Text>
      </Pressable>
    </>
  );
}
/**
 * Two steps are enough to move once: completing the first one leads to "confirmation".
 */
const testConfig = (first: string): WizardConfig => ({
  WizardForm: TestWizard,
  defaultStepsGetter: () => [{ id: first }, { id: 'confirmation' }],
});
// The factories run while the imports load, before the constants of this module are set. They may
// name testConfig inside the returned functions, since those are called later, from the tests.
vi.mock('@/wizards/education/wizardConfig', () => ({
  // The flag is read on each call, so a test can switch the wizards off after the modules have
  // loaded.
  getWizardConfig: (wizard: string) =>
    wizards.enabled && wizard === 'firstAid' ? testConfig('full-name') : null,
}));
/**
 * Keyed by the wizard's name in the registry, which can differ from the kind: nzCarLicence is
 * looked up here as nzDriversLicence.
 */
const firstSteps: Record<string, string> = {
  workHistory: 'wh-first',
  referenceCheck: 'rc-first',
  nzRightToWork: 'nzrtw-first',
  nzDriversLicence: 'nzdl-first',
  vehicleAccess: 'va-first',
};
/**
 * A name outside the table gives null, the same answer as with the wizards switched off.
 */
const untabled = (wizard: string) =>
  wizards.enabled && firstSteps[wizard] ? testConfig(firstSteps[wizard]) : null;
/**
 * Takes the steps from the same config as the wizard, so the step a link starts on is one the
 * opened wizard has. For workHistory that is "wh-first", then "confirmation".
 */
const stepsOf = (wizard: string) => untabled(wizard)?.defaultStepsGetter() ?? null;
// The arrow puts off reading untabled until the call; handing the constant over directly would
// read it before it is set.
vi.mock('@/wizards/work-history/wizardConfig', () => ({ getWizardConfig: (w: string) => untabled(w) }));
vi.mock('@/wizards/right-to-work/wizardConfig', () => ({ getWizardConfig: (w: string) => untabled(w) }));
vi.mock('@/wizards/licences/wizardConfig', () => ({ getWizardConfig: (w: string) => untabled(w) }));
// Start steps are looked up apart from the wizard configurations, so these modules are replaced as
// well.
vi.mock('@/credentials/default-steps/work-history', () => ({
  getWizardDefaultSteps: (w: string) => stepsOf(w),
}));
vi.mock('@/credentials/default-steps/right-to-work', () => ({
  getWizardDefaultSteps: (w: string) => stepsOf(w),
}));
vi.mock('@/credentials/default-steps/licences', () => ({
  getWizardDefaultSteps: (w: string) => stepsOf(w),
}));
vi.mock('@/credentials/default-steps/education', () => ({
  getWizardDefaultSteps: (w: string) =>
    wizards.enabled && w === 'firstAid' ? testConfig('full-name').defaultStepsGetter() : null,
}));

// Takes down the drawn tree, so the next test's lookups by test id cannot find elements of this
// one.
afterEach(cleanup);
// The titles are compared as English text, so the locale has to be active before the first test.
beforeAll(async () => {
  await activateLocale('en-au');
});
/**
 * One backend serves all the tests here, while each test signs in with a new client.
 */
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  client = await createSignedInClient(backend);
  useSelectedLocaleStore.setState({ selectedLocale: { apiKey: 'en_AU', code: 'en-au' } });
  // Emptied in place. With mounts back at 0, "#1" means the first mount within the current test,
  // whatever ran before.
  wizards.received.length = 0;
  wizards.enabled = true;
  wizards.mounts = 0;
  wizards.contexts = {};
});

/**
 * Joins the notifications into one text, so an empty text means that none is showing.
 */
function Notices() {
  const { notifications } = useNotification();
  return <Text testID="notices">{notifications.map((n) => String(n.content)).join('|')}</Text>;
}

/**
 * The cast lets a test open the route with incomplete parameters, such as one without a step.
 */
function openWizard(params: { credential: string; id?: string; stepId?: string }) {
  return openCredentialsRoute(
    client,
    { screen: 'CredentialWizardForm', params: params as never },
    <Notices />,
  );
}
/**
 * The lookup waits for the element, so a press may directly follow an opening whose screen is
 * still loading.
 */
const press = async (testId: string) => act(async () => fireEvent.click(await screen.findByTestId(testId)));
/**
 * The main tabs' element holds its route parameters as JSON, which lets a test see what the
 * dashboard was asked to do.
 */
const mainTabsParams = async () => JSON.parse((await screen.findByTestId('main-tabs')).textContent ?? '{}');

describe('the wizard registry', () => {
  test('names twenty-three kinds; until their wizards land each answers none', () => {
    // Turns off the replaced families, so the kinds left with an answer come from the identity and
    // check configurations, which are used as they are.
    wizards.enabled = false;
    expect(credentialWizardKinds).toHaveLength(23);
    // The identity and check wizards have landed; each starts at its first step without loading its code.
    const landed = credentialWizardKinds.filter((kind) => getCredentialWizards(kind) !== null);
    // The default steps obey the same flag, so a kind whose wizard is off has no step to start on
    // either.
    expect(getWizardStartStep('workHistory')).toBeUndefined();
    // The order counts too: it is the order of the registry's keys, kept by the filter.
    expect(landed).toEqual([
      'covidVaccination',
      'digitalIdentity',
      'recentPoliceCheck',
      'sgResidency',
      'workingWithChildrenRegistration',
    ]);
    expect(getCredentialWizards('sgResidency')?.defaultStepsGetter()[0]?.id).toBe('connect-to-sing-pass');
    expect(getCredentialWizards('digitalIdentity')?.defaultStepsGetter()[0]?.id).toBe('select-country');
    expect(getCredentialWizards('covidVaccination')?.defaultStepsGetter()[0]?.id).toBe('select-document');
    expect(getCredentialWizards('recentPoliceCheck')?.defaultStepsGetter()[0]?.id).toBe('accepted-documents');
    expect(getCredentialWizards('workingWithChildrenRegistration')?.defaultStepsGetter()[0]?.id).toBe(
      'select-state',
    );
    // The lookup turns an unknown kind into null, and toBeNull would not accept undefined.
    expect(getCredentialWizards('auPoliceCheck')).toBeNull();
    expect(getCredentialWizards('skill')).toBeNull();
  });

  // Nothing in this file starts a credential or switches wizards first: each answer comes from the
  // registry as asked.
  test.each([
    ['nzRightToWork', 'nzRightToWork', 'nzrtw-first'],
    ['nzCarLicence', 'nzDriversLicence', 'nzdl-first'],
    ['vehicleAccess', 'vehicleAccess', 'va-first'],
    ['workHistory', 'workHistory', 'wh-first'],
    ['referenceCheck', 'referenceCheck', 'rc-first'],
  ])(
    '"Continue" and "Update my submission" of %s open its wizard at its first step',
    async (kind, wizard, first) => {
      const navigate = vi.fn();
      // The first call only prepares the action; the second runs it and is awaited before the spy
      // is read.
      await goToCredentialWizard({ type: 'navigate', navigate, credential: kind, id: 'S1' })();
      // Comparing the whole call list also proves there was just one navigation. For nzCarLicence
      // the route must carry nzDriversLicence and "nzdl-first".
      expect(navigate.mock.calls).toEqual([
        [
          'AuthenticatedBottomTab',
          {
            screen: 'Credentials',
            params: {
              screen: 'CredentialWizardForm',
              params: { credential: wizard, id: 'S1', stepId: first },
            },
          },
        ],
      ]);
      const dispatch = vi.fn();
      // Given the wizard's name, not the kind. Nothing is awaited before the check, so the
      // dispatch has to happen within the call.
      resubmitCredential({ dispatch, credential: wizard, id: 'S1' });
      expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
        type: 'REPLACE',
        payload: { name: 'CredentialWizardForm', params: { id: 'S1', credential: wizard, stepId: first } },
      });
    },
  );
});

describe('page titles and footer texts', () => {
  // Runs the hook by itself, without navigation or a wizard, and returns its first result.
  const formOf = (credential: string, pathStep: string) =>
    renderHook(() => useCredentialWizardForm({ credential, pathStep, notControlledByFormSteps: [] })).result
      .current;

  // The three kinds share one title function in the host's table, so these rows guard the table's
  // entries.
  test.each([
    ['firstAid', 'uploaded-document', 'Upload your document'],
    ['foodSafety', 'uploaded-document', 'Upload your document'],
    ['manualHandling', 'full-name', 'Full name'],
  ])('%s at %s is titled "%s"', (credential, step, title) => {
    expect(formOf(credential, step).pageTitle).toBe(title);
  });

  test('the footer text of the identity steps shows under the driver licence wizard as its routes name it', () => {
    const identity = formOf('digitalIdentity', 'select-ph-document').footerContent;
    // Checked first, because two undefined texts would also pass the comparisons that follow.
    expect(identity).toBeTruthy();
    expect(formOf('auCarLicence', 'select-ph-document').footerContent).toBe(identity);
    expect(formOf('auDriversLicence', 'select-ph-document').footerContent).toBe(identity);
    // Education has no entry in the footer table, so the same step gives it no text.
    expect(formOf('education', 'select-ph-document').footerContent).toBeUndefined();
  });
});

describe('the wizard host', () => {
  test('hands the wizard its route, the actions and the step rules', async () => {
    await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    expect((await screen.findByTestId('test-wizard')).textContent).toBe('firstAid sub-1 full-name');
    const props = wizards.received.at(-1) ?? {};
    // The host writes no formRef on the form itself, so finding one shows that it is added on the
    // way. It is still null because the test wizard attaches nothing to it.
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
    expect(props.notControlledByFormSteps).toContain('success-and-share');
  });

  test('"Finish later" shows on a form step and goes straight to the dashboard, which reloads', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    await press('wizardFinishLater');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    // The refetch flag is what makes the dashboard load again after the wizard was left.
    expect(await mainTabsParams()).toEqual({
      screen: 'DashboardStack',
      params: { screen: 'Dashboard', params: { shouldRefetch: true } },
    });
    expect(screen.getByTestId('notices').textContent).toBe('');
  });

  test('a step not driven by a form hides "Finish later"', async () => {
    await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'success-and-share' });
    // Waits for the wizard first: before the screen has drawn, the button would be absent in any
    // case.
    await screen.findByTestId('test-wizard');
    expect(screen.queryByTestId('wizardFinishLater')).toBeNull();
    expect(wizards.received.at(-1)?.isNotControlledByFormStep).toBe(true);
  });

  test('a route without a step goes to the dashboard', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1' });
    // The host draws nothing without a step and leaves from an effect, so the change of route has
    // to be waited for.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
  });

  test('a kind without a wizard offers Home only, and Home leads to the dashboard', async () => {
    wizards.enabled = false;
    const ref = await openWizard({ credential: 'auRtw', id: 'zzz', stepId: 'step' });
    const failure = await screen.findByTestId('wizard-load-failure');
    expect(failure.textContent).toContain('Sorry!');
    // Looked up after the failure page has shown, so the absence of a retry button means
    // something.
    expect(screen.queryByTestId('dashboardErrorRetry')).toBeNull();
    expect(screen.queryByTestId('test-wizard')).toBeNull();
    await press('wizardLoadFailureHome');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
  });

  test("switching to another submission's wizard replaces the history, at its first step", async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    await press('switch-wizard');
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toEqual({
        credential: 'workHistory',
        id: 'other-id',
        stepId: 'wh-first',
      }),
    );
    // Reads the tab navigator under the first root route; its Credentials tab holds the stack the
    // wizard screens live in.
    const tabs = ref.getRootState()?.routes[0]?.state as
      { routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
    const stack = tabs?.routes.find((r) => r.name === 'Credentials')?.state;
    // A single entry means that going back cannot return to the first wizard.
    expect(stack?.routes.map((r) => r.name)).toEqual(['CredentialWizardForm']);
  });

  test('a screen kept open starts afresh for each submission it is handed, and for a reload of the same one', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    const openedOn = async () => (await screen.findByTestId('opened-on')).textContent;
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#1'));
    const navigate = ref.navigate as unknown as RootNavigate;
    // "Finish later", then another card of the same kind: the same screen, another submission.
    await press('wizardFinishLater');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    await act(() =>
      goToCredentialWizard({ type: 'navigate', navigate, credential: 'firstAid', id: 'sub-2' })(),
    );
    // The id is part of the content's key, so another submission mounts a new wizard even on the
    // same screen.
    await waitFor(async () => expect(await openedOn()).toBe('sub-2#2'));
    expect(screen.getByTestId('test-wizard').textContent).toBe('firstAid sub-2 full-name');
    // A link back to the first one.
    act(() =>
      ref.navigate('AuthenticatedBottomTab', {
        screen: 'Credentials',
        params: {
          screen: 'CredentialWizardForm',
          params: { credential: 'firstAid', id: 'sub-1', stepId: 'full-name' },
        },
      }),
    );
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#3'));
    // The same submission again by a replacing navigation loads again.
    act(() => resubmitCredential({ dispatch: ref.dispatch, credential: 'firstAid', id: 'sub-1' }));
    // A replacing navigation creates a route with a new key, so the wizard mounts again although
    // the id is the same.
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#4'));
  });

  test('the same submission opened again by a card starts afresh; its own moves and a return from another screen keep it', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    const openedOn = async () => (await screen.findByTestId('opened-on')).textContent;
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#1'));
    const navigate = ref.navigate as unknown as RootNavigate;
    // The wizard moves on by itself: the route follows it, and the wizard is kept.
    act(() => wizards.contexts['sub-1#1']?.completeCurrentStep());
    // The host noted "confirmation" as the wizard's own step before changing the route, so this
    // change does not count as a new opening.
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ stepId: 'confirmation' }));
    // Away to another screen and back, as from the in-app browser: kept.
    act(() => ref.navigate('AuthenticatedBottomTab', { screen: 'MainBottomTab' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CredentialWizardForm'));
    // Coming back hands over the same parameters object, so the opening count, and with it the
    // key, stays as it was.
    expect(await openedOn()).toBe('sub-1#1');
    // "Finish later", then its card: opened afresh, as after a relaunch.
    await press('wizardFinishLater');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    await act(() =>
      goToCredentialWizard({ type: 'navigate', navigate, credential: 'firstAid', id: 'sub-1' })(),
    );
    // The card's navigation arrived while the screen was behind the dashboard, which raises the
    // opening count from 0 to 1 and so changes the key.
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#2'));
    expect(screen.getByTestId('test-wizard').textContent).toBe('firstAid sub-1 full-name');
    // A link to another of its steps while it is on screen opens it afresh too.
    act(() =>
      ref.navigate('AuthenticatedBottomTab', {
        screen: 'Credentials',
        params: {
          screen: 'CredentialWizardForm',
          params: { credential: 'firstAid', id: 'sub-1', stepId: 'confirmation' },
        },
      }),
    );
    // The first opening had reported "confirmation", but that note was dropped when the card
    // reopened the submission. The step therefore counts as coming from outside, and the count
    // goes from 1 to 2.
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#3'));
  });

  test('a step reached late by a submission no longer on screen moves neither the route nor the one shown', async () => {
    const ref = await openWizard({ credential: 'firstAid', id: 'sub-1', stepId: 'full-name' });
    const openedOn = async () => (await screen.findByTestId('opened-on')).textContent;
    await waitFor(async () => expect(await openedOn()).toBe('sub-1#1'));
    // Held on to before the switch, so the test can still call the first wizard's actions after
    // its screen part is gone.
    const first = wizards.contexts['sub-1#1'];
    // The calls further down use optional chaining and would silently do nothing if no state had
    // been recorded.
    expect(first).toBeDefined();
    // A link to another submission of the kind while the first one's save is on its way.
    act(() =>
      ref.navigate('AuthenticatedBottomTab', {
        screen: 'Credentials',
        params: {
          screen: 'CredentialWizardForm',
          params: { credential: 'firstAid', id: 'sub-2', stepId: 'full-name' },
        },
      }),
    );
    await waitFor(async () => expect(await openedOn()).toBe('sub-2#2'));
    // The first one's reply comes: its wizard would move on to the review.
    act(() => first?.completeCurrentStep());
    // The host compares the id the step was reported for, sub-1, with the one in the route, sub-2,
    // and drops the report.
    act(() => first?.goToStepById({ stepId: 'confirmation' }));
    expect(ref.getCurrentRoute()?.params).toEqual({
      credential: 'firstAid',
      id: 'sub-2',
      stepId: 'full-name',
    });
    // The second wizard's own state is checked besides the route, since a late move could reach
    // one without the other.
    expect(wizards.contexts['sub-2#2']?.currentStepConfig?.id).toBe('full-name');
    expect(screen.getByTestId('test-wizard').textContent).toBe('firstAid sub-2 full-name');
    expect(await openedOn()).toBe('sub-2#2');
  });
});
