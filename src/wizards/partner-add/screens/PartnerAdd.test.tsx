/*
 * Covers what happens when a second partner link reaches screens that are still mounted. The first
 * test gets a reply without an id, follows the same link again and compares the creates that the
 * test backend recorded. The second hands a mounted wizard another submission and reads from the
 * mocked form which mount is on screen. Both render tabs in the signed-in host and navigate
 * through one shared container ref, with the counter and client set anew before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SignedInScreenHost } from '@/api/__fixtures__/SignedInScreenHost';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import type { PartnerAddWizardFormProps } from '../wizard/PartnerAddWizardForm';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { PartnerAdd } from './PartnerAdd';
import { PartnerAddSubmissionWizard } from './PartnerAddSubmissionWizard';

// The wizard's form, as a stand-in that shows the submission it was first drawn for, and which mount.
const mounts = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this mock above the imports, so the counter it reads has to come from vi.hoisted.
vi.mock('../wizard/PartnerAddWizardForm', () => ({
  PartnerAddWizardForm: (props: PartnerAddWizardFormProps) => {
    // The initializer runs once per mount, so the text keeps its first submission even if the
    // props change. A reused form would go on showing 'sub-1#1' when given sub-2; a new one shows
    // 'sub-2#2'.
    const [opened] = useState(() => `${props.submissionId}#${++mounts.count}`);
    return <Text testID="opened-on">{opened}</Text>;
  },
}));

const backend = startTestBackend();

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // Makes the first form of each test number 1, whatever ran before.
  mounts.count = 0;
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  client = await createSignedInClient(backend);
});
// Takes the tabs down, so the next test can attach the shared navigation ref to its own container.
afterEach(cleanup);

type Params = { credential: string; passedPath?: string };
type StackParams = {
  PartnerAdd: Params;
  PartnerAddError: Params;
  PartnerAddSubmissionWizard: Params & { id: string; stepId?: string };
};
// The signed-in host keeps these screens as tabs: a screen once shown stays mounted.
const Tabs = createBottomTabNavigator<StackParams>();
const ref = createNavigationContainerRef<StackParams>();

/** The given screens as the signed-in host's tabs, with the app's providers. */
function renderTabs(screens: ReactNode) {
  // The tab bar draws nothing, so tests move between screens only through the ref.
  render(
    <SignedInScreenHost client={client} navigationRef={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        {screens}
      </Tabs.Navigator>
    </SignedInScreenHost>,
  );
}
/**
 * Shows only that its route was reached, without pulling in the real screen.
 */
const Marker = ({ testID }: { testID: string }) => <div data-testid={testID} />;
/**
 * The part after '#' carries the partner's data. linkTo('opencert-demo') gives
 * content=opencert-demo, which PartnerAdd sends on as partnerExternalDataId.
 */
const linkTo = (reference: string): Params => ({
  credential: 'education',
  passedPath: `/partner/add/education#clientId=uid-harbourside&documentType=open_cert&content=${reference}`,
});

/**
 * Keeps just the variables of the openCertCreate requests, in recorded order, so other traffic
 * does not disturb the comparison.
 */
const creates = async () =>
  (await backend.recorded())
    .filter((r) => (r.body as { operationName?: string }).operationName === 'openCertCreate')
    .map((r) => (r.body as { variables?: unknown }).variables);

describe('a partner link', () => {
  test('a second link reaching the screen still mounted makes its own create', async () => {
    // Has to be set before rendering, because the screen sends its create as soon as it mounts.
    await backend.scenario({ partnerAddCreateWithoutId: true });
    renderTabs(
      <>
        <Tabs.Screen
          name="PartnerAdd"
          component={PartnerAdd as never}
          initialParams={linkTo('opencert-demo')}
        />
        <Tabs.Screen name="PartnerAddError" children={() => <Marker testID="error-page" />} />
        <Tabs.Screen name="PartnerAddSubmissionWizard" children={() => <Marker testID="wizard" />} />
      </>,
    );
    // A create without an id leads to the error page; the link's screen stays mounted.
    await screen.findByTestId('error-page');
    // From here on a create is answered with an id, so the second showing can reach the wizard.
    await backend.scenario({ partnerAddCreateWithoutId: false });
    // Carries the same reference in a new params object. PartnerAdd compares params by identity,
    // so this counts as another showing although the content is equal.
    act(() => ref.navigate('PartnerAdd', linkTo('opencert-demo')));
    await screen.findByTestId('wizard');
    // Exactly two equal entries are expected, one per showing: one entry would mean the second
    // link was ignored, three that a showing sent twice.
    await waitFor(async () =>
      expect(await creates()).toEqual([
        { data: { partnerExternalDataId: 'opencert-demo' } },
        { data: { partnerExternalDataId: 'opencert-demo' } },
      ]),
    );
  });

  test('a wizard kept mounted starts afresh for the next submission a partner link hands it', async () => {
    const wizard = (id: string, stepId = 'consent') => ({ credential: 'education', id, stepId });
    renderTabs(
      <>
        <Tabs.Screen
          name="PartnerAddSubmissionWizard"
          component={PartnerAddSubmissionWizard as never}
          initialParams={wizard('sub-1')}
        />
        <Tabs.Screen name="PartnerAdd" children={() => <Marker testID="link-screen" />} />
      </>,
    );
    expect((await screen.findByTestId('opened-on')).textContent).toBe('sub-1#1');
    // Moves to the other tab first, which leaves the wizard mounted behind it as it would be when
    // a link arrives.
    act(() => ref.navigate('PartnerAdd', linkTo('opencert-demo')));
    act(() => ref.navigate('PartnerAddSubmissionWizard', wizard('sub-2')));
    await waitFor(() => expect(screen.getByTestId('opened-on').textContent).toBe('sub-2#2'));
    // The same submission's next step keeps the wizard it has.
    act(() => ref.navigate('PartnerAddSubmissionWizard', wizard('sub-2', 'sharing')));
    // Waits for the new step to reach the route; otherwise the check below could pass before the
    // change had arrived.
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ stepId: 'sharing' }));
    expect(screen.getByTestId('opened-on').textContent).toBe('sub-2#2');
  });
});
