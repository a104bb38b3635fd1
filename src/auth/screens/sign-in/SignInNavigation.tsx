/*
 * Builds the stack navigator for signing in: the e-mail screen, the device screen and the two MFA
 * screens. They share one layout and one header, and each can reach the others by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { DeviceSignIn } from '../device-sign-in/DeviceSignIn';
import { VerifyMfaCode } from '../mfa/VerifyMfaCode';
import { VerifyMfaRecoveryCode } from '../mfa/VerifyMfaRecoveryCode';
import { EmailSignIn } from './EmailSignIn';
import { SignInHeader } from './SignInHeader';
import type { SignInStackParamList } from '@/core/navigation';
import { appScreenLayout } from '@/design-system';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createStackNavigator<SignInStackParamList>();

/** The screens of a signed-out user, e-mail first. */
export function SignInNavigation() {
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="EmailSignIn"
      screenOptions={{
        // Receives the route of the screen being shown, which lets the header react to that
        // screen's own step.
        header: (props) => <SignInHeader navigation={props.navigation} route={props.route} />,
      }}
    >
      <Stack.Screen name="EmailSignIn" component={EmailSignIn} />
      <Stack.Screen name="DeviceSignIn" component={DeviceSignIn} />
      <Stack.Screen name="VerifyMfaCode" component={VerifyMfaCode} />
      <Stack.Screen name="VerifyMfaRecoveryCode" component={VerifyMfaRecoveryCode} />
    </Stack.Navigator>
  );
}
