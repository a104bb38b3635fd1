import { createStackNavigator } from '@react-navigation/stack';
import { PasscodeLogin, type PasscodeLoginProps } from './PasscodeLogin';

export type PasscodeLoginParamList = { PasscodeLoginVerify: undefined };

const Stack = createStackNavigator<PasscodeLoginParamList>();

/** The lock screen's stack; the root stack registers it as "PasscodeLogin". */
export function PasscodeLoginNavigation({
  onSignInSuccess,
  header,
}: PasscodeLoginProps & { header?: () => React.ReactNode }) {
  return (
    <Stack.Navigator
      initialRouteName="PasscodeLoginVerify"
      screenOptions={{ header, headerShown: Boolean(header) }}
    >
      <Stack.Screen name="PasscodeLoginVerify">
        {() => <PasscodeLogin onSignInSuccess={onSignInSuccess} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
