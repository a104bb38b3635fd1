import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { PasscodeLoginParamList } from '@/core/navigation';
import { PasscodeLogin } from './PasscodeLogin';

const Stack = createStackNavigator<PasscodeLoginParamList>();

/** The lock screen's stack; the root stack registers it as "PasscodeLogin". */
export function PasscodeLoginNavigation({ header }: { header?: (props: StackHeaderProps) => ReactNode }) {
  return (
    <Stack.Navigator
      initialRouteName="PasscodeLoginVerify"
      screenOptions={{ header, headerShown: Boolean(header) }}
    >
      <Stack.Screen name="PasscodeLoginVerify" component={PasscodeLogin} />
    </Stack.Navigator>
  );
}
