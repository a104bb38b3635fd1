/*
 * Mounts wizard steps for a test inside the providers and a stack navigator, over the Apollo
 * client the test supplies. WizardScreen gives the steps to the layout, Host keeps the form data
 * in state and takes the context from WizardControl, and Recorder copies both to the returned
 * harness. A test can then read the wizard's state directly and see from the drawn route where a
 * button led.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { NotificationProvider, PortalHost, SafeAreaProvider, Text } from '@/design-system';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { WizardControl } from '../../frame/WizardControl';
import { WizardFormLayout } from '../../frame/WizardFormLayout';
import { WizardForm } from '../../form/WizardForm';
import type { StepConfig, WizardContext, WizardFormData, WizardTreeData } from '../../model/wizardTypes';

const Stack = createStackNavigator();

/** A screen that shows the parameters it was opened with. */
function ParamsHost({ route }: { route: { name: string; params?: unknown } }) {
  // Missing params are written as null, since JSON.stringify(undefined) gives no text and the test
  // would have nothing to compare.
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `latest` is replaced as a whole on each drawing, so read it through the harness every time; a
 * copy taken earlier goes stale.
 */
export interface OutcomeHarness {
  /** The latest wizard context and data, as the renderer last drew them. */
  latest: { context?: WizardContext; data?: WizardFormData | null };
}

/**
 * The wizard form over the given steps (or a tree's steps) inside a navigator whose other routes
 * show their parameters, as a credential wizard screen would host it.
 */
export function renderOutcomeStep({
  client,
  steps,
  treeData,
  credential = 'auDriversLicence',
  submissionId,
  initialData = {},
  routeParams,
}: {
  client: ApolloClient<NormalizedCacheObject>;
  /**
   * The layout starts from these even when treeData is given, as the tree goes to the form alone.
   */
  steps: StepConfig[];
  treeData?: WizardTreeData;
  credential?: string;
  submissionId: string;
  initialData?: WizardFormData;
  /** The wizard screen's route parameters (a return address's `connected`, `partner`). */
  routeParams?: Record<string, string>;
}): OutcomeHarness {
  const harness: OutcomeHarness = { latest: {} };
  const keep = (latest: OutcomeHarness['latest']) => {
    harness.latest = latest;
  };
  // Sits beside the form and draws nothing; it exists to see the same context and data that the
  // form was given.
  function Recorder({ context, data }: { context: WizardContext; data: WizardFormData | null }) {
    // Without a dependency list this runs after each render of Recorder, and as a layout effect it
    // has run before the browser paints.
    useLayoutEffect(() => keep({ context, data }));
    return null;
  }
  // Host and WizardScreen are made once per call of renderOutcomeStep, not during a render, so
  // their identity is stable and React keeps the state held in them. They close over that call's
  // arguments.
  function Host() {
    // initialData counts for the first render; from then on the form changes the data through
    // setData.
    const [data, setData] = useState<WizardFormData | null>(initialData);
    return (
      <WizardControl
        render={(context) => {
          return (
            <>
              <Recorder context={context} data={data} />
              <WizardForm
                submissionId={submissionId}
                credential={credential}
                wizardContext={context}
                wizardFormData={data}
                setWizardFormData={setData}
                treeData={treeData}
              />
            </>
          );
        }}
      />
    );
  }
  function WizardScreen() {
    return (
      <WizardFormLayout credential={credential} wizardOptions={{ steps }}>
        <Host />
      </WizardFormLayout>
    );
  }
  // Wizard is the first screen and so the one the navigator opens on; the other two stand in for
  // the places an outcome's buttons may lead to.
  renderInLocale(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NotificationProvider>
          <PortalHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Wizard" component={WizardScreen} initialParams={routeParams} />
                <Stack.Screen name="CredentialWizardForm" component={ParamsHost} />
                <Stack.Screen name="AuthenticatedBottomTab" component={ParamsHost} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalHost>
        </NotificationProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  return harness;
}
