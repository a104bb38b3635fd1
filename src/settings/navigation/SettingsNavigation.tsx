import { createStackNavigator } from '@react-navigation/stack';
import type { SettingsStackParamList } from '@/core/navigation';
import { standIn } from '@/dashboard/navigation/StandInScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

// The settings pages are not built yet: every route shows a stand-in, which draws no header.
const screens = [
  'Settings',
  'CountryAndLanguage',
  'SecurityStack',
  'DocumentVaultStack',
  'HelpCenter',
  'Notifications',
  'AccountDeleting',
  'ContactUs',
] as const satisfies readonly (keyof SettingsStackParamList)[];

const components = screens.map((name) => ({ name, component: standIn(name) }));

/** The settings tab: the main menu first, then the pages it opens. */
export function SettingsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      {components.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
