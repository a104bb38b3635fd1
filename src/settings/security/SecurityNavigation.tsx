import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { PasscodeSetupStatus } from '@/auth/session/model/authTypes';
import type { SecurityStackParamList } from '@/core/navigation';
import { AppHeader, lazyComponent, appScreenLayout } from '@/design-system';

const Stack = createStackNavigator<SecurityStackParamList>();

const SecurityMainMenuScreen = lazyComponent(
  () => import('./SecurityMainMenuScreen').then((m) => m.SecurityMainMenuScreen),
  'SecurityMainMenuScreen',
);
const ChoosePasscode = lazyComponent(
  () => import('./ChoosePasscode').then((m) => m.ChoosePasscode),
  'ChoosePasscode',
);

/** "Security", or on the PIN page "Change PIN" while a PIN is set and "Choose PIN" before. */
function SecurityHeader({ navigation, route }: StackHeaderProps) {
  const { profile } = useLocalAuth();
  const pinSet = profile.passcodeSetupStatus === PasscodeSetupStatus.enrolled;
  const title = route.name === 'ChoosePasscode' ? { id: pinSet ? 'U4B4df' : 'ZQatBp' } : { id: 'a3LDKx' };
  // The menu's back leaves this stack for the settings menu.
  return <AppHeader title={title} canGoBack goBack={navigation.goBack} testID="security-header" />;
}
const header = (props: StackHeaderProps) => <SecurityHeader {...props} />;

/** The security settings: the menu and the page for choosing a PIN. */
export function SecurityNavigation() {
  return (
    <Stack.Navigator screenLayout={appScreenLayout} initialRouteName="Security" screenOptions={{ header }}>
      <Stack.Screen name="Security" component={SecurityMainMenuScreen} />
      <Stack.Screen name="ChoosePasscode" component={ChoosePasscode} />
    </Stack.Navigator>
  );
}
