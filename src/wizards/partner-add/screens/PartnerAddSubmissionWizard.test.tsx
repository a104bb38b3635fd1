/*
 * Checks that a mounted wizard screen starts afresh for another submission but not for another
 * step. It builds its own provider stack around two tabs and moves between them through a
 * navigation ref. The mocked form reports the submission and mount number it began with, so a
 * single text tells a reused wizard from a new one.
 */
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, cleanup, configure, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import type { PartnerAddWizardFormProps } from '../wizard/PartnerAddWizardForm';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { PartnerAddSubmissionWizard } from './PartnerAddSubmissionWizard';

// A wizard of the test's own, which shows the submission it was first drawn for, and which mount.
const mounts = vi.hoisted(() => ({ count: 0 }));
// Replacing the whole module also takes away the real form's own key on the submission id. A fresh
// mount seen here therefore comes from the key that PartnerAddSubmissionWizard puts on its layout.
vi.mock('../wizard/PartnerAddWizardForm', () => ({
  PartnerAddWizardForm: (props: PartnerAddWizardFormProps) => {
    // Lazy state is computed once per mount, so neither the id nor the number changes while the
    // same form lives on.
    const [opened] = useState(() => `${props.submissionId}#${++mounts.count}`);
    return <Text testID="opened-on">{opened}</Text>;
  },
}));

const backend = startTestBackend();
// Gives findBy queries and waitFor up to eight seconds instead of Testing Library's default of
// one.
configure({ asyncUtilTimeout: 8000 });

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  // The expected texts contain mount numbers, so counting has to begin at zero.
  mounts.count = 0;
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

type StackParams = {
  Other: undefined;
  PartnerAddSubmissionWizard: { credential: string; id: string; stepId?: string };
};
// The signed-in host keeps its screens as tabs: a screen once shown stays mounted.
const Tabs = createBottomTabNavigator<StackParams>();
const ref = createNavigationContainerRef<StackParams>();

test('a wizard kept mounted starts afresh for the next submission a partner link hands it', async () => {
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <LocaleLoadingI18nProvider loading={false}>
          <NotificationProvider>
            <NavigationContainer ref={ref}>
              <PortalHost>
                <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
                  <Tabs.Screen
                    name="PartnerAddSubmissionWizard"
                    component={PartnerAddSubmissionWizard as never}
                    initialParams={{ credential: 'education', id: 'sub-1', stepId: 'consent' }}
                  />
                  <Tabs.Screen name="Other" children={() => <Text testID="other">other</Text>} />
                </Tabs.Navigator>
              </PortalHost>
            </NavigationContainer>
          </NotificationProvider>
        </LocaleLoadingI18nProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  expect((await screen.findByTestId('opened-on')).textContent).toBe('sub-1#1');
  // Hides the wizard without unmounting it, so the next navigation hands new params to the same
  // screen.
  act(() => ref.navigate('Other'));
  act(() =>
    ref.navigate('PartnerAddSubmissionWizard', { credential: 'education', id: 'sub-2', stepId: 'consent' }),
  );
  // A wizard that was kept would still read 'sub-1#1', and this wait would time out.
  await waitFor(() => expect(screen.getByTestId('opened-on').textContent).toBe('sub-2#2'));
  // The same submission's steps keep the wizard it has.
  act(() =>
    ref.navigate('PartnerAddSubmissionWizard', { credential: 'education', id: 'sub-2', stepId: 'sharing' }),
  );
  // The step has to be on the route before the last check, which would otherwise hold trivially.
  await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ stepId: 'sharing' }));
  // A remount caused by the step change would read 'sub-2#3'.
  expect(screen.getByTestId('opened-on').textContent).toBe('sub-2#2');
});
