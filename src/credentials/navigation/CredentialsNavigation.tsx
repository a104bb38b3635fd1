import { createStackNavigator } from '@react-navigation/stack';
import type { CredentialsParamList } from '@/core/navigation';
import { CredentialWebView } from '@/credentials/webview/CredentialWebView';
import { standIn } from '@/dashboard/navigation/StandInScreen';

const Stack = createStackNavigator<CredentialsParamList>();

// The start screen, the wizard host and the add-credential screen are not built yet: each route
// shows a stand-in. The skill assessment keeps its link's route.
const screens = [
  'CredentialStart',
  'CredentialWizardForm',
  'AddNewCredential',
  'SkillAssessment',
] as const satisfies readonly (keyof CredentialsParamList)[];

const components = screens.map((name) => ({ name, component: standIn(name) }));

/** The full-screen flow in which a credential is started and worked through. */
export function CredentialsNavigation() {
  return (
    <Stack.Navigator initialRouteName="CredentialStart" screenOptions={{ headerShown: false }}>
      {components.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="CredentialWebView" component={CredentialWebView} />
    </Stack.Navigator>
  );
}
