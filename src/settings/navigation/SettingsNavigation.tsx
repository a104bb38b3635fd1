import { createStackNavigator } from '@react-navigation/stack';
import type { SettingsStackParamList } from '@/core/navigation';
import { lazyComponent } from '@/design-system';
import { standIn } from '@/dashboard/navigation/StandInScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

const SettingsMainMenuScreen = lazyComponent(
  () => import('../screens/SettingsMainMenuScreen').then((m) => m.SettingsMainMenuScreen),
  'SettingsMainMenuScreen',
);
const DocumentVaultNavigation = lazyComponent(
  () => import('@/vault/settings/DocumentVaultNavigation').then((m) => m.DocumentVaultNavigation),
  'DocumentVaultNavigation',
);

// The other settings pages are not built yet: each shows a stand-in, which draws no header.
const standInScreens = [
  'CountryAndLanguage',
  'SecurityStack',
  'HelpCenter',
  'Notifications',
  'AccountDeleting',
  'ContactUs',
] as const satisfies readonly (keyof SettingsStackParamList)[];

const components = standInScreens.map((name) => ({ name, component: standIn(name) }));

/** The settings tab: the main menu first, then the pages it opens. */
export function SettingsNavigation() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsMainMenuScreen} />
      {/* The vault's stack draws its own headers. */}
      <Stack.Screen name="DocumentVaultStack" component={DocumentVaultNavigation} />
      {components.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
