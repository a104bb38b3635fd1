/*
 * Draws both selfie cancellation configurations, each in its open and cancelled state, and follows
 * their buttons through a real navigator. The helper builds the step's blocks from the
 * configuration, and the destination routes are probes that record the name and parameters they
 * were opened with. The tests can then check the wording on screen as well as where a press leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Text } from 'react-native';
import { activateLocale } from '@/core/locale';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import type { SubmissionCancelledRenderInput } from '@/wizard/outcomes/WizardSubmissionCancelled';
import {
  autoSelfieSubmissionCancelledStepConfig,
  philIdAutoSelfieSubmissionCancelledStepConfig,
} from './autoSelfieSubmissionCancelledStepConfig';

beforeAll(() => activateLocale('en-au'));
afterEach(cleanup);

const Stack = createStackNavigator();
/**
 * Shared by the tests of this file, so renderStep empties it before drawing; without that, the
 * first entry could belong to an earlier test.
 */
let opened: { name: string; params: unknown }[] = [];
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  // Recording happens during render, so one visit may add several entries. Tests therefore read
  // the first entry and do not count them.
  opened.push({ name: route.name, params: route.params });
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/** The step's blocks as the cancelled view draws them, inside a navigator that records moves. */
function renderStep(
  config: typeof autoSelfieSubmissionCancelledStepConfig,
  isCancelled: boolean,
  credential = 'auDriversLicence',
) {
  opened = [];
  // The empty object is enough because neither configuration function reads an argument. The
  // returned props are also handed to the test, for values that are not drawn, such as the graphic
  // name.
  const props = config.customPropsFn!({} as never) as Record<string, unknown>;
  const input: SubmissionCancelledRenderInput = {
    isCancelled,
    credential,
    loading: false,
    submissionId: 'sub-1',
    credentialName: 'whatever',
  };
  // A configuration may leave a block out: the general one has no renderContent, and null then
  // draws nothing in its place.
  const draw = (name: string) =>
    (props[name] as ((i: typeof input) => ReactNode) | undefined)?.(input) ?? null;
  // Blocks are drawn inside a screen because the buttons navigate and need the navigator around
  // them.
  function Step() {
    return (
      <>
        {draw('renderMessage')}
        {draw('renderContent')}
        {draw('renderActionButton')}
      </>
    );
  }
  // The two probe routes bear the names the buttons navigate to: the tab route for the dashboard
  // and for a new submission, the form route for reopening the wizard.
  renderInLocale(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step" component={Step} />
        <Stack.Screen name="AuthenticatedBottomTab" component={Probe} />
        <Stack.Screen name="CredentialWizardForm" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return props;
}

describe('identity cancellation steps', () => {
  test('cancelled: a new digital identity, whatever the wizard', async () => {
    // The helper's default credential is auDriversLicence, so finding digitalIdentity in the
    // parameters shows that the wizard's own credential is ignored.
    const props = renderStep(autoSelfieSubmissionCancelledStepConfig, true);
    expect(props.graphicName).toBe('tools');
    screen.getByText('There was an issue with the image provided. Please start a new submission');
    fireEvent.click(screen.getByText('Start new Digital Identity'));
    await screen.findByTestId('opened-AuthenticatedBottomTab');
    // Searching the serialised parameters finds the credential at whatever depth the navigation
    // call nests it.
    expect(JSON.stringify(opened[0]?.params)).toContain('"credentialType":"digitalIdentity"');
  });

  test('open: take a new selfie reopens the wizard on the same submission', async () => {
    renderStep(autoSelfieSubmissionCancelledStepConfig, false);
    screen.getByText('There was an issue with the image provided. Please take a new selfie');
    fireEvent.click(screen.getByText('Take a new selfie'));
    await screen.findByTestId('opened-CredentialWizardForm');
    // The id must be the one given to the step, which shows that the open submission is continued
    // and not replaced.
    expect(opened[0]?.params).toMatchObject({ id: 'sub-1', credential: 'digitalIdentity' });
  });

  test('PhilID open: "Please retake your selfie" and "Retry"', async () => {
    renderStep(philIdAutoSelfieSubmissionCancelledStepConfig, false);
    // The heading and the request are separate texts here, unlike the general step, where one
    // sentence holds both.
    screen.getByText('There was an issue with the image provided.');
    screen.getByText('Please retake your selfie');
    fireEvent.click(screen.getByText('Retry'));
    await screen.findByTestId('opened-CredentialWizardForm');
  });

  test('PhilID cancelled: only the way back to the dashboard', async () => {
    renderStep(philIdAutoSelfieSubmissionCancelledStepConfig, true);
    screen.getByText('There was an issue with the verification of your Digital Identity');
    // A query is used because it returns null when nothing matches, whereas the get form would
    // throw.
    expect(screen.queryByText(/Start new/)).toBeNull();
    fireEvent.click(screen.getByText('Back to Rivizuvido Davurera'));
    await screen.findByTestId('opened-AuthenticatedBottomTab');
  });
});
