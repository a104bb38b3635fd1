/*
 * Sends the code from CodeField together with the session's MFA token and shows a notice when the
 * answer is an error record. The notice stays on screen until the next edit closes it through the
 * same key. A successful answer triggers no navigation here; the only route this component opens
 * itself is the one for the recovery code.
 */
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Text,
  View,
  DismissKeyboardLayout,
  LoadingOverlay,
  TextLink,
  useNotification,
} from '@/design-system';
import { describeError, isAuthError } from '@/auth/session/client/authRecords';
import { MFAChallengeType } from '@/auth/session/model/authTypes';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { CodeField } from '../sign-in/CodeField';
import type { SignInStackParamList } from '@/core/navigation';
import { AUTH0_VERIFICATION_MFA_NOTIFICATION_KEY } from './mfaConstants';

/** The second factor: the six-digit code of the user's authenticator, sent at the sixth digit. */
export function VerifyMfaCode() {
  const { getLocaleString, _ } = useTrans();
  const navigation = useNavigation<NavigationProp<SignInStackParamList>>();
  const { mfaToken, challengeType, authenticatorName, verifyMfaCode } = useRemoteAuth();
  const { notifyError, closeNotification } = useNotification();
  const [loading, setLoading] = useState(false);

  // Depends on mfaToken, so that after a new challenge the code goes out with the current token
  // and not with the one of an earlier render.
  const submit = useCallback(
    async (code: string) => {
      // Returning before setLoading matters: without a token no request follows that would end the
      // loading state.
      if (!mfaToken || !code) return;
      setLoading(true);
      try {
        const answer = await verifyMfaCode({ mfaToken, code });
        // Failures come in two forms: a returned error record shows the notice, while a thrown
        // error is only logged below.
        if (isAuthError(answer)) {
          logger.warning(answer.errorDescription ?? answer.error);
          notifyError({
            key: AUTH0_VERIFICATION_MFA_NOTIFICATION_KEY,
            stayOnScreen: true,
            content: getLocaleString({ id: '+iv6zr' }),
          });
        }
      } catch (error) {
        logger.error(`verifyMfaCode: ${describeError(error)}`);
      } finally {
        setLoading(false);
      }
    },
    [mfaToken, verifyMfaCode, notifyError, getLocaleString],
  );

  // Truthy only for an out-of-band challenge with a known authenticator name. Without the name the
  // general instruction is used, because the other text has to insert it.
  const smsPrompt = challengeType === MFAChallengeType.oob && authenticatorName;
  return (
    <DismissKeyboardLayout sx={{ flex: 1, bg: 'neutral.background.light' }}>
      <LoadingOverlay loading={loading} />
      <View sx={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 'medium', px: 'gutter' }}>
        <Text align="center" numberOfLines={smsPrompt ? 3 : 4} testID="mfa-instruction">
          {smsPrompt ? _('gPVQNW', { authenticatorName }) : getLocaleString({ id: 'zkSjFm' })}
        </Text>
        <CodeField
          testID="mfa-input-code"
          onChangeText={() => closeNotification(AUTH0_VERIFICATION_MFA_NOTIFICATION_KEY)}
          onSubmit={submit}
        />
        <View sx={{ alignItems: 'center' }}>
          <Text size="small">{getLocaleString({ id: 'gz0HIY' })}</Text>
          <TextLink
            size="small"
            underline={false}
            testID="mfa-use-recovery-code"
            onPress={() => navigation.navigate('VerifyMfaRecoveryCode')}
          >
            {getLocaleString({ id: 'L1+TwK' })}
          </TextLink>
        </View>
      </View>
    </DismissKeyboardLayout>
  );
}
