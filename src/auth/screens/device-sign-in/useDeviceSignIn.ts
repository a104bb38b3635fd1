import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { useNotification } from '@/design-system';
import { useDeviceAuthStore } from '@/auth/session/useDeviceAuthStore';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { AUTH0_NOTIFICATION_KEY } from '../sign-in/signInConstants';
import type { SignInStackParamList } from '@/core/navigation';

/** Polling gives up after this many answered polls. */
export const MAX_DEVICE_POLLS = 160;
export const DEFAULT_POLL_INTERVAL_SECONDS = 5;
export const SLOW_DOWN_STEP_SECONDS = 5;
const FINAL_ERRORS = new Set(['access_denied', 'expired_token']);

/**
 * Asks for a device code and polls until the browser side approves it: one poll at a time, at the
 * interval the identity service asked for (5 s longer after each "slow_down"), ending on a refusal,
 * an expired code or the poll limit.
 */
export function useDeviceSignIn() {
  const navigation = useNavigation<StackNavigationProp<SignInStackParamList>>();
  const { getDeviceAuthCode, pullDeviceAuthTokens, userCode } = useRemoteAuth();
  const { trackEvent } = useAnalytics({ elementSlug: 'deviceSignIn' });
  const { notifyError } = useNotification();
  const { getLocaleString } = useTrans();
  const intervalSeconds = useRef(DEFAULT_POLL_INTERVAL_SECONDS);
  const answered = useRef(0);

  useEffect(() => {
    void getDeviceAuthCode().then((answer) => {
      if (typeof answer.interval === 'number' && answer.interval > 0)
        intervalSeconds.current = answer.interval;
    });
    return () => useDeviceAuthStore.getState().reset();
    // Once per visit: leaving drops the code so that the next visit asks for a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The latest operations, so the polling loop is not restarted when their identity changes.
  const latest = useRef({ pullDeviceAuthTokens, trackEvent, notifyError, getLocaleString, navigation });
  useEffect(() => {
    latest.current = { pullDeviceAuthTokens, trackEvent, notifyError, getLocaleString, navigation };
  });

  useEffect(() => {
    if (!userCode) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const report = (elementAction: string) =>
      latest.current.trackEvent({ elementType: 'field', elementLocation: 'body', elementAction });
    const backToEmail = () => latest.current.navigation.popTo('EmailSignIn', { step: 'email' });

    const poll = async () => {
      let answer;
      try {
        answer = await latest.current.pullDeviceAuthTokens();
      } catch {
        // Unreachable: not counted; the identity client has logged it.
        schedule();
        return;
      }
      if (stopped) return;
      answered.current += 1;
      if (answer.success) {
        report('success');
        return;
      }
      if (answer.errorCode && FINAL_ERRORS.has(answer.errorCode)) {
        latest.current.notifyError({
          key: AUTH0_NOTIFICATION_KEY,
          content: latest.current.getLocaleString({ id: 'fWsBTs' }),
        });
        backToEmail();
        return;
      }
      if (answered.current >= MAX_DEVICE_POLLS) {
        report('timeout');
        backToEmail();
        return;
      }
      if (answer.errorCode === 'slow_down') intervalSeconds.current += SLOW_DOWN_STEP_SECONDS;
      schedule();
    };
    function schedule() {
      if (stopped) return;
      timer = setTimeout(() => void poll(), intervalSeconds.current * 1000);
    }
    schedule();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [userCode]);

  return { userCode };
}
