/*
 * Runs the not-successful page against a local back end with a seeded PhilID submission in the
 * update-required state. The page first loads that submission into the form data; the tests then
 * press its buttons and look at three results: the data it writes, the step it asks the wizard to
 * open, and the screen the navigator shows. The reason seeded on the server decides which message
 * and buttons appear.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { fakeWizardContext } from '../__fixtures__/liveSelfPortraitHarness';
import { getDigitalIdentitySignalTreeData } from '../digital-identity/digitalIdentityTree';
import { AutoVerificationNotSuccessful } from './AutoVerificationNotSuccessful';

/**
 * One back end serves the file, while the signed-in client is made anew for each test, so no
 * client cache carries over from one to the next.
 */
const backend = startTestBackend();
const SEEDED = 'ph-update-required';
let client: Awaited<ReturnType<typeof createSignedInClient>>;

beforeEach(async () => {
  await activateLocale('en-au');
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

const Stack = createStackNavigator();
function Dashboard() {
  return <Text testID="opened-dashboard">dashboard</Text>;
}

/** The page of a seeded update-required PhilID card, over the local back end, inside a navigator. */
async function renderPage(statusReason: unknown) {
  // The seed must be in place before the page is drawn, because the page reads the submission by
  // this id as it opens.
  await backend.scenario({
    wallet: 'empty',
    identitySeeds: [{ documentType: 'phPhilIdCard', id: SEEDED, statusReason }],
  });
  const wizardContext = fakeWizardContext();
  const stored: WizardFormData[] = [];
  const treeData = getDigitalIdentitySignalTreeData();
  // The page holds its form data in real state, so what the component writes comes back to it as a
  // prop, as in the wizard. The stored array keeps the sequence of writes for the tests to
  // inspect.
  function Page() {
    const [wizardFormData, setData] = useState<WizardFormData | null>(null);
    return (
      <AutoVerificationNotSuccessful
        wizardFormData={wizardFormData}
        wizardContext={wizardContext}
        submissionId={SEEDED}
        setWizardFormData={(data) => {
          stored.push(data as WizardFormData);
          setData(data as WizardFormData);
        }}
        treeData={treeData}
      />
    );
  }
  // The dashboard route has to carry the name the back button navigates to; a plain text screen
  // stands there to show that the move happened.
  renderInLocale(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Step" component={Page} />
          <Stack.Screen name="AuthenticatedBottomTab" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The page reads the submission afresh and keeps what the server holds.
  await waitFor(() =>
    expect(stored[0]).toMatchObject({ status: 'updateRequired', documentType: 'phPhilIdCard' }),
  );
  // The wizard context is a fake, so a step change is recorded but not carried out, and the page
  // stays on screen after a button is pressed.
  const goTo = vi.mocked(wizardContext.goToStepById);
  return { stored, goTo };
}

/**
 * A call without new steps gives an empty list instead of throwing, so a test has to show that the
 * list is filled before checking what it lacks.
 */
const stepIdsOf = (call: unknown) =>
  ((call as { newSteps?: { id: string }[] }).newSteps ?? []).map((step) => step.id);

describe('the not-successful page of an update-required identity submission', () => {
  test('a name that does not match: "Re-enter your name" empties the six name fields and opens the name step', async () => {
    const { stored, goTo } = await renderPage({
      slug: 'verification_issue',
      subReasons: [{ slug: 'name_discrepancy' }],
    });
    await screen.findByText('The name you provided does not match the name on your document');
    // With a name mismatch the way on is to correct the name, and the dashboard button is not
    // offered.
    expect(screen.queryByText('Back to Rivizuvido Davurera')).toBeNull();
    fireEvent.click(screen.getByText('Re-enter your name'));
    // The first stored entry is what the server held; the last one is what the button wrote, and
    // it reopens the submission as in progress.
    const moved = stored.at(-1);
    expect(moved?.status).toBe('inProgress');
    // The fields are expected as explicit nulls: a key that is merely left out would not match.
    expect(moved?.submissionData).toMatchObject({
      givenNames: null,
      familyName: null,
      firstName: null,
      lastName: null,
      middleName: null,
      hasMiddleName: null,
    });
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo.mock.calls[0]?.[0]).toMatchObject({ stepId: 'full-name' });
    // In progress again: neither update-required branch stays in the steps it moves with.
    const ids = stepIdsOf(goTo.mock.calls[0]?.[0]);
    // Finding the first step proves the list is not empty; otherwise the absence check below would
    // pass on no steps at all.
    expect(ids[0]).toBe('select-country');
    expect(ids).not.toContain('verification-not-successful');
  });

  test('a reason without sub-reasons: upload again with no photos, or back to the dashboard', async () => {
    const { stored, goTo } = await renderPage({ slug: 'verification_issue', subReasons: [] });
    await screen.findByText('Verification was unsuccessful');
    screen.getByText('Please try again or contact support.');
    fireEvent.click(screen.getByText(/^Re-upload your /));
    // The empty array matches only an empty array, so a photo left over from the failed attempt
    // would fail here.
    expect(stored.at(-1)).toMatchObject({ status: 'inProgress', submissionData: { uploadedAssets: [] } });
    expect(goTo.mock.calls[0]?.[0]).toMatchObject({ stepId: 'uploaded-document' });
    // The page is still drawn because the step change above was only recorded, which lets the same
    // render check the second button.
    fireEvent.click(screen.getByText('Back to Rivizuvido Davurera'));
    await screen.findByTestId('opened-dashboard');
  });
});
