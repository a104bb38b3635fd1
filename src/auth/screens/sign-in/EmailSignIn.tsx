/*
 * Puts the two steps of e-mail sign-in on one screen and leaves state and decisions to
 * useEmailSignIn. The hook's codeStepShown picks the step, its loading flag drives an overlay
 * shared by both, and the steps report back through the callbacks it returns.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { isNotProd } from '@/core/config';
import { View, DismissKeyboardLayout, LoadingOverlay } from '@/design-system';
import { DeviceVersionText } from '@/auth/device/DeviceVersionText';
import { CodeStep } from './CodeStep';
import { EmailStep } from './EmailStep';
import type { SignInStackParamList } from '@/core/navigation';
import { useEmailSignIn } from './useEmailSignIn';

export interface EmailSignInProps {
  route: RouteProp<SignInStackParamList, 'EmailSignIn'>;
  navigation: NavigationProp<SignInStackParamList>;
}

/** The e-mail sign-in screen: the e-mail step, then the one-time-code step. */
export function EmailSignIn({ route, navigation }: EmailSignInProps) {
  // Both steps get closeAuthNotice as their change handler, so typing clears a notice in either.
  // Switching steps unmounts the one left, so CodeStep's own wait for its back link starts over on
  // each visit.
  const { email, loading, codeStepShown, canGoBack, submitEmail, submitCode, goBack, closeAuthNotice } =
    useEmailSignIn({ route, navigation });
  return (
    <DismissKeyboardLayout tone="neutral" sx={{ flex: 1, bg: 'neutral.background.light' }}>
      <LoadingOverlay loading={loading} />
      {codeStepShown ? (
        <CodeStep
          email={email}
          onSubmit={submitCode}
          onGoBack={goBack}
          onChangeText={closeAuthNotice}
          canGoBack={canGoBack}
        />
      ) : (
        <EmailStep defaultEmail={email} onSubmit={submitEmail} onChange={closeAuthNotice} />
      )}
      {/* Under the step, not over it: the step's own bottom link stays clear. */}
      {isNotProd() ? (
        <View gap="none" sx={{ w: '100%', alignItems: 'stretch' }} pointerEvents="none">
          <DeviceVersionText />
        </View>
      ) : null}
    </DismissKeyboardLayout>
  );
}
