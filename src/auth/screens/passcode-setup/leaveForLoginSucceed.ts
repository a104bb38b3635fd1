import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { PasscodeSetupParamList } from '@/core/navigation';

/**
 * Replaces the set-up with "LoginSucceed" on the stack that holds it: the root stack in the app,
 * the session page's own stack on that developer page.
 */
export function leaveForLoginSucceed(navigation: NavigationProp<PasscodeSetupParamList>): void {
  (navigation.getParent() ?? navigation).dispatch(StackActions.replace('LoginSucceed'));
}
