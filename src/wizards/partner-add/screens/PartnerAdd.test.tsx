import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { PartnerAdd } from './PartnerAdd';

const backend = startTestBackend();
configure({ asyncUtilTimeout: 8000 });

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

type Params = { credential: string; passedPath?: string };
type StackParams = {
  PartnerAdd: Params;
  PartnerAddError: Params;
  PartnerAddSubmissionWizard: Params & { id: string };
};
// The signed-in host keeps these screens as tabs: a screen once shown stays mounted.
const Tabs = createBottomTabNavigator<StackParams>();
const ref = createNavigationContainerRef<StackParams>();
const Marker = ({ testID }: { testID: string }) => <div data-testid={testID} />;
const linkTo = (reference: string): Params => ({
  credential: 'education',
  passedPath: `/partner/add/education#clientId=uid-harbourside&documentType=open_cert&content=${reference}`,
});

const creates = async () =>
  (await backend.recorded())
    .filter((r) => (r.body as { operationName?: string }).operationName === 'openCertCreate')
    .map((r) => (r.body as { variables?: unknown }).variables);

describe('a partner link', () => {
  test('a second link reaching the screen still mounted makes its own create', async () => {
    await backend.scenario({ partnerAddCreateWithoutId: true });
    render(
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <LocaleLoadingI18nProvider loading={false}>
            <NotificationProvider>
              <NavigationContainer ref={ref}>
                <PortalHost>
                  <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
                    <Tabs.Screen
                      name="PartnerAdd"
                      component={PartnerAdd as never}
                      initialParams={linkTo('opencert-demo')}
                    />
                    <Tabs.Screen name="PartnerAddError" children={() => <Marker testID="error-page" />} />
                    <Tabs.Screen
                      name="PartnerAddSubmissionWizard"
                      children={() => <Marker testID="wizard" />}
                    />
                  </Tabs.Navigator>
                </PortalHost>
              </NavigationContainer>
            </NotificationProvider>
          </LocaleLoadingI18nProvider>
        </SafeAreaProvider>
      </ApolloProvider>,
    );
    // A create without an id leads to the error page; the link's screen stays mounted.
    await screen.findByTestId('error-page');
    await backend.scenario({ partnerAddCreateWithoutId: false });
    act(() => ref.navigate('PartnerAdd', linkTo('opencert-demo')));
    await screen.findByTestId('wizard');
    await waitFor(async () =>
      expect(await creates()).toEqual([
        { data: { partnerExternalDataId: 'opencert-demo' } },
        { data: { partnerExternalDataId: 'opencert-demo' } },
      ]),
    );
  });
});
