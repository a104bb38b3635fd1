/*
 * Mounts test screens inside the session provider and copies what the session and the notice stack
 * hold into a plain object. The inner probe component writes to that object whenever it renders,
 * so a test acts on the screens and then reads `probe.auth` or `probe.notifications`. The locale
 * is activated before anything is drawn, so callers must await the helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { activateLocale, LocaleLoadingI18nProvider } from '@/core/locale';
import { NotificationProvider, useNotification } from '@/design-system';
import type { AuthClientOptions } from '../session/client/AuthClient';
import type { AuthState } from '../session/model/reducer';
import { AuthProvider } from '../session/AuthProvider';
import { AuthContext } from '../session/AuthContext';
import { SignInServicesContext, type SignInServices } from '../signInServices';

export interface SessionProbe {
  auth: AuthState;
  notifications: ReturnType<typeof useNotification>['notifications'];
}

// A landing that does nothing and no stored link, unless a test hands in its own.
const noSignInServices: SignInServices = {
  // The hook gives back a handler that resolves at once, so a sign-in finishes without navigating
  // anywhere.
  useHandleSignInSuccess: () => async () => {},
  getIncomingRoute: async () => undefined,
};

/**
 * Renders screens inside the session, the notice stack, the English catalogue and a stack
 * navigator; `probe` always holds the latest session state and notices.
 */
export async function renderInSession(
  screens: Record<string, ComponentType>,
  {
    options,
    state,
    wrap = (tree) => tree,
    signInServices,
  }: {
    options: AuthClientOptions;
    state: Partial<AuthState>;
    wrap?: (tree: ReactNode) => ReactNode;
    /** The shell's landing and link replay, where the screens reach them. */
    signInServices?: SignInServices;
  },
) {
  await activateLocale('en-au');
  // The null stands only until the consumer inside Probe first renders. Tests should keep hold of
  // `probe` and read its fields late, because a copied `probe.auth` stays at the state of that
  // moment.
  const probe: SessionProbe = { auth: null as unknown as AuthState, notifications: [] };
  const Stack = createStackNavigator();
  // Declared inside the helper so that it closes over this call's `probe`; two renders therefore
  // never write to the same object.
  function Probe() {
    const { notifications } = useNotification();
    probe.notifications = notifications;
    return (
      <AuthContext.Consumer>
        {({ state: auth }) => {
          probe.auth = auth;
          return null;
        }}
      </AuthContext.Consumer>
    );
  }
  const view = render(
    wrap(
      <LocaleLoadingI18nProvider loading={false}>
        <NotificationProvider>
          <AuthProvider options={options} initialState={state}>
            <Probe />
            <SignInServicesContext.Provider value={signInServices ?? noSignInServices}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SignInServicesContext.Provider>
          </AuthProvider>
        </NotificationProvider>
      </LocaleLoadingI18nProvider>,
    ),
  );
  return { ...view, probe };
}
