/*
 * Declares the stack of settings pages and the header they share. Screens are wrapped as lazy
 * components, and the navigator starts at the main menu. One header component serves the stack,
 * taking its title from a table keyed by route name, while the security and vault entries switch
 * it off because they are stacks themselves. A new page needs a screen entry here and, unless it
 * draws its own header, a title in that table.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type { SettingsStackParamList } from '@/core/navigation';
import { AppHeader, lazyComponent, appScreenLayout } from '@/design-system';
import { settingsRouteTitles } from './settingsRouteTitles';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The loader picks the named export out of the imported module, so its promise resolves to the
 * component itself.
 */
const SettingsMainMenuScreen = lazyComponent(
  () => import('../screens/SettingsMainMenuScreen').then((m) => m.SettingsMainMenuScreen),
  'SettingsMainMenuScreen',
);
const CountryAndLanguageScreen = lazyComponent(
  () => import('../country-language/CountryAndLanguageScreen').then((m) => m.CountryAndLanguageScreen),
  'CountryAndLanguageScreen',
);
const SecurityNavigation = lazyComponent(
  () => import('../security/SecurityNavigation').then((m) => m.SecurityNavigation),
  'SecurityNavigation',
);
/**
 * This stack belongs to the vault feature, not to the settings folder; only its entry point is
 * here.
 */
const DocumentVaultNavigation = lazyComponent(
  () => import('@/vault/settings/DocumentVaultNavigation').then((m) => m.DocumentVaultNavigation),
  'DocumentVaultNavigation',
);
const HelpCenterScreen = lazyComponent(
  () => import('../help-centre/HelpCenterScreen').then((m) => m.HelpCenterScreen),
  'HelpCenterScreen',
);
const AccountDeletingScreen = lazyComponent(
  () => import('../account-deletion/AccountDeletingScreen').then((m) => m.AccountDeletingScreen),
  'AccountDeletingScreen',
);
const ContactUsScreen = lazyComponent(
  () => import('../contact-us/ContactUsScreen').then((m) => m.ContactUsScreen),
  'ContactUsScreen',
);
const NotificationsScreen = lazyComponent(
  () => import('../notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  'NotificationsScreen',
);

/** The app header with the route's title; back goes through this stack, never from the menu. */
function SettingsHeader({ navigation, route }: StackHeaderProps) {
  // The menu needs its own test because `canGoBack()` also counts the history of parent
  // navigators, and so can be true on this stack's first page.
  const onMenu = route.name === 'Settings';
  return (
    <AppHeader
      title={settingsRouteTitles[route.name as keyof SettingsStackParamList]}
      canGoBack={!onMenu && navigation.canGoBack()}
      goBack={onMenu ? undefined : navigation.goBack}
      testID="settings-header"
    />
  );
}
/**
 * Defined once outside the navigator, so the option keeps its identity between renders. It returns
 * an element, which lets `SettingsHeader` be a component of its own.
 */
const header = (props: StackHeaderProps) => <SettingsHeader {...props} />;
// Nested stacks draw their own headers.
const NESTED = { headerShown: false } as const;

/** The settings tab: the main menu first, then the pages it opens. */
export function SettingsNavigation() {
  return (
    <Stack.Navigator screenLayout={appScreenLayout} initialRouteName="Settings" screenOptions={{ header }}>
      <Stack.Screen name="Settings" component={SettingsMainMenuScreen} />
      <Stack.Screen name="CountryAndLanguage" component={CountryAndLanguageScreen} />
      <Stack.Screen name="SecurityStack" component={SecurityNavigation} options={NESTED} />
      <Stack.Screen name="DocumentVaultStack" component={DocumentVaultNavigation} options={NESTED} />
      <Stack.Screen name="HelpCenter" component={HelpCenterScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name="AccountDeleting" component={AccountDeletingScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
    </Stack.Navigator>
  );
}
