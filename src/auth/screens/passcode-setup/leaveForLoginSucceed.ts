import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Replaces the set-up on the root stack with the root screen "LoginSucceed". */
export function leaveForLoginSucceed(navigation: NavigationProp<ParamListBase>): void {
  (navigation.getParent() ?? navigation).dispatch(StackActions.replace('LoginSucceed'));
}
