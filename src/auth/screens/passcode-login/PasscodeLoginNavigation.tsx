/*
 * Wraps the lock screen in a stack of its own, so the parent navigation that the screen resets
 * after unlocking is the root stack.
 */
import type { PasscodeLoginParamList } from '@/core/navigation';
import { createLockStackNavigator } from './createLockStackNavigator';
import { PasscodeLogin } from './PasscodeLogin';
import { appScreenLayout } from '@/design-system';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the screen.
 */
const Stack = createLockStackNavigator<PasscodeLoginParamList>();

/** The lock screen's stack; the root stack registers it as "PasscodeLogin". */
export function PasscodeLoginNavigation() {
  return (
    <Stack.Navigator screenLayout={appScreenLayout} initialRouteName="PasscodeLoginVerify">
      <Stack.Screen name="PasscodeLoginVerify" component={PasscodeLogin} />
    </Stack.Navigator>
  );
}
