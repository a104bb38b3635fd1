import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTrans } from '@/core/locale';
import type { AuthenticatedTabParamList, CredentialsParamList, RootNavigation } from '@/core/navigation';
import { AppHeader, lazyComponent, useNotification, appScreenLayout } from '@/design-system';
import { Start } from '@/wizards/host/start/Start';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';

const Stack = createStackNavigator<CredentialsParamList>();

const CredentialWizardForm = lazyComponent(
  () => import('@/wizards/host/wizard/CredentialWizardForm').then((m) => m.CredentialWizardForm),
  'CredentialWizardForm',
);
const AddNewCredentialScreen = lazyComponent(
  () => import('@/wizards/host/add-credential/AddNewCredentialScreen').then((m) => m.AddNewCredentialScreen),
  'AddNewCredentialScreen',
);
const CredentialWebView = lazyComponent(
  () => import('@/wizards/host/webview/CredentialWebView').then((m) => m.CredentialWebView),
  'CredentialWebView',
);

const mountedScreens: readonly string[] = [
  'CredentialStart',
  'CredentialWizardForm',
  'CredentialWebView',
  'AddNewCredential',
];

/** The start screen's header: back goes to the dashboard, as does the hardware back. */
function StartHeader({ navigation }: StackHeaderProps) {
  const root = navigation as unknown as RootNavigation;
  return <AppHeader canGoBack goBack={goToDashboard({ navigate: root.navigate })} />;
}

type RouteWithState = RouteProp<AuthenticatedTabParamList, 'Credentials'> & {
  state?: { index?: number; routes: { name: string }[] };
};

/**
 * A route of this stack that no screen here draws (a link to one, such as a skill assessment's)
 * ends on the dashboard with a notice rather than on an empty start screen.
 */
function useLeaveForUnmountedRoute() {
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const route = useRoute<RouteProp<AuthenticatedTabParamList, 'Credentials'>>() as RouteWithState;
  // A link hands its target in as nested state, a navigation as parameters.
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1]?.name;
  const target = (route.params as { screen?: string } | undefined)?.screen ?? nested;
  const { notifyError } = useNotification();
  const { _ } = useTrans();
  useEffect(() => {
    if (!isFocused || target === undefined || mountedScreens.includes(target)) return;
    notifyError({ content: _('g+lv8h'), key: 'unknown-credential' });
    goToDashboard({ navigate: navigation.navigate })();
  }, [isFocused, target, navigation, notifyError, _]);
}

// On the web a stack that fills the page lets its screen grow past the page, for the document to
// scroll; but the app's frame hides what overflows, so a screen taller than the phone could never
// be scrolled. Each screen is held to the stack's height, and its own scroll view scrolls.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

/** The full-screen flow in which a credential is started and worked through. */
export function CredentialsNavigation() {
  useLeaveForUnmountedRoute();
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="CredentialStart"
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen
        name="CredentialStart"
        component={Start}
        options={{ headerShown: true, header: (props) => <StartHeader {...props} /> }}
      />
      <Stack.Screen name="CredentialWizardForm" component={CredentialWizardForm} />
      <Stack.Screen name="CredentialWebView" component={CredentialWebView} />
      <Stack.Screen name="AddNewCredential" component={AddNewCredentialScreen} />
    </Stack.Navigator>
  );
}
