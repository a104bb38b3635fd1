/*
 * Chooses what the session demo shows from the local auth status: a loader, the PIN login, the PIN
 * set-up, the status text or a developer sign-in form. An effect asks for an auth check after the
 * first render, and later renders follow the status the session reports. The set-up is the
 * exception: a local flag keeps it on screen after the status has moved on.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import { AuthStatus } from '@/auth/session/model/authTypes';
import { PasscodeLoginNavigation } from '@/auth/screens/passcode-login/PasscodeLoginNavigation';
import { PasscodeSetupNavigation } from '@/auth/screens/passcode-setup/PasscodeSetupNavigation';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { Loader, Text, View, Button } from '@/design-system';

const DEMO_EMAIL = 'demo@vantorel.test';

/** Developer sign-in by one-time code; no catalogue texts, it is not shown to users. */
function DevSignIn() {
  const { passwordlessWithEmail, signIn } = useRemoteAuth();
  const [code, setCode] = useState('');
  const [answer, setAnswer] = useState('');
  return (
    <View sx={{ flex: 1, justifyContent: 'center', padding: 'large', gap: 'medium' }}>
      <Button
        title={`Send a code to ${DEMO_EMAIL}`}
        testID="dev-send-code"
        onPress={() => void passwordlessWithEmail(DEMO_EMAIL).then(() => setAnswer('sent'))}
      />
      <TextInput accessibilityLabel="Code" testID="dev-code" value={code} onChangeText={setCode} />
      <Button
        title="Sign in"
        testID="dev-sign-in"
        onPress={() =>
          void signIn({ email: DEMO_EMAIL, code }).then((result) => setAnswer(JSON.stringify(result ?? null)))
        }
      />
      <Text testID="dev-answer">{answer}</Text>
    </View>
  );
}

export function SessionPlaygroundScreen() {
  const { authStatus, checkAuth } = useLocalAuth();
  const checked = useRef(false);
  // The set-up stays shown until it leaves by itself, as the root routing leaves it alone.
  const [settingUp, setSettingUp] = useState(false);

  useEffect(() => {
    if (checked.current) return;
    // Set before the call, so that a new checkAuth function reruns the effect without starting a
    // second check.
    checked.current = true;
    void checkAuth();
  }, [checkAuth]);
  // Set during render, so React renders again with the set-up at once; the !settingUp test keeps
  // that from looping. Nothing here clears the flag, so it lasts until this screen unmounts.
  if (authStatus === AuthStatus.emailSignInSucceed && !settingUp) setSettingUp(true);

  if (settingUp) return <PasscodeSetupNavigation />;
  switch (authStatus) {
    case AuthStatus.pending:
      return <Loader />;
    case AuthStatus.passcodeSignInRequired:
      return <PasscodeLoginNavigation />;
    case AuthStatus.authenticated:
      return <Text testID="session-home-status">{authStatus}</Text>;
    default:
      return <DevSignIn />;
  }
}
