import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging';
import { LocalStorageKey, getLocalStorageData } from '@/core/storage';
import { InMemoryStoreStringKey, getInMemoryStore } from '@/core/updates/inMemoryStore';
import { useTrans, useUserLocale } from '@/core/locale';
import { useNotification } from '@/design-system';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { describeError, isAuthError } from '@/auth/session/client/authRecords';
import { CodeNotSentNotice } from './CodeNotSentNotice';
import { renderErrorMessage } from './renderErrorMessage';
import { AUTH0_NOTIFICATION_KEY, Auth0Error, UNIVERSAL_LOGIN_WHITELIST } from './signInConstants';
import type { SignInStackParamList } from '@/core/navigation';
import { useSignInLifeCycleHooks } from './useSignInLifeCycleHooks';

type Route = RouteProp<SignInStackParamList, 'EmailSignIn'>;
type Navigation = NavigationProp<SignInStackParamList>;

const store = getInMemoryStore;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** State and actions of the e-mail sign-in screen: its two steps, the code and the sign-in link. */
export function useEmailSignIn({ route, navigation }: { route: Route; navigation: Navigation }) {
  const { passwordlessWithEmail, universalLogin, signIn, exchangeToken } = useRemoteAuth();
  const { selectedLocale } = useUserLocale();
  const { getLocaleString } = useTrans();
  const { notifyError, closeNotification, notifications } = useNotification();
  const hooks = useSignInLifeCycleHooks();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeStepShown, setCodeStepShown] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const params = route.params ?? {};
  const step = params.step;
  const linkCode = textOf(params.code);
  const linkError = textOf(params.error_description);
  // The error last received through a link; cleared with the route parameter.
  const serverError = linkError ?? '';

  // Step rule: a route step other than "code" shows the e-mail step.
  const [seenStep, setSeenStep] = useState<string | undefined>(step);
  if (seenStep !== step) {
    setSeenStep(step);
    if (step !== 'code') setCodeStepShown(false);
  }

  // A pending code's address wins over the cached one: the code step signs in with it.
  useEffect(() => {
    let alive = true;
    void Promise.all([
      store()
        ?.getString(InMemoryStoreStringKey.SIGN_IN_EMAIL)
        .catch(() => undefined),
      getLocalStorageData(LocalStorageKey.USER_EMAIL_CACHE).catch(() => undefined),
    ]).then(([pending, cached]) => {
      if (!alive) return;
      if (pending) {
        setEmail(pending);
        setCanGoBack(true);
        setCodeStepShown(true);
      } else if (typeof cached === 'string' && cached) {
        setEmail(cached);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (step !== 'code' && step !== 'email') navigation.setParams({ step: 'email' });
  }, [step, navigation]);

  const closeAuthNotice = useCallback(() => closeNotification(AUTH0_NOTIFICATION_KEY), [closeNotification]);

  const submitEmail = useCallback(
    async (address: string) => {
      if (!address) return;
      setLoading(true);
      setEmail(address);
      try {
        if (UNIVERSAL_LOGIN_WHITELIST.includes(address)) {
          await universalLogin();
        } else {
          await passwordlessWithEmail(address, selectedLocale?.code);
          await store()?.setString(InMemoryStoreStringKey.SIGN_IN_EMAIL, address);
          setCodeStepShown(true);
          navigation.setParams({ step: 'code' });
        }
      } catch (error) {
        logger.error(`submitEmail: ${describeError(error)}`);
        notifyError({ content: getLocaleString({ id: 'ImL/rE' }) });
      } finally {
        setLoading(false);
      }
    },
    [universalLogin, passwordlessWithEmail, selectedLocale, navigation, notifyError, getLocaleString],
  );

  // The retry in the failure notice sends the same code through the latest handler.
  const submitCodeRef = useRef<(code: string) => Promise<void>>(async () => undefined);
  const submitCode = useCallback(
    async (code: string) => {
      if (!code) return;
      setLoading(true);
      try {
        const answer = await signIn({ email, code }, hooks);
        if (!answer) return;
        if (!isAuthError(answer)) {
          await store()?.removeString(InMemoryStoreStringKey.SIGN_IN_EMAIL);
          return;
        }
        if (answer.error === 'mfa_required') {
          navigation.navigate('VerifyMfaCode');
          closeAuthNotice();
          setCodeStepShown(false);
          return;
        }
        if (answer.errorDescription === Auth0Error.maxNumberAttempted) setCodeStepShown(false);
        notifyError({
          key: AUTH0_NOTIFICATION_KEY,
          stayOnScreen: true,
          content: renderErrorMessage(answer.errorDescription),
        });
      } catch (error) {
        // Not reached the identity service (offline, say): nothing was checked, so the code may go again.
        logger.error(`submitCode: ${describeError(error)}`);
        notifyError({
          key: AUTH0_NOTIFICATION_KEY,
          stayOnScreen: true,
          content: createElement(CodeNotSentNotice, {
            onTryAgain: () => {
              closeAuthNotice();
              void submitCodeRef.current(code);
            },
          }),
        });
      } finally {
        setLoading(false);
      }
    },
    [signIn, email, hooks, navigation, closeAuthNotice, notifyError],
  );
  useEffect(() => {
    submitCodeRef.current = submitCode;
  }, [submitCode]);

  const goBack = useCallback(() => {
    void store()?.removeString(InMemoryStoreStringKey.SIGN_IN_EMAIL);
    setCodeStepShown(false);
    closeAuthNotice();
  }, [closeAuthNotice]);

  // A sign-in link's code is exchanged once per new value.
  const exchanged = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!linkCode || exchanged.current === linkCode) return;
    exchanged.current = linkCode;
    void exchangeToken(linkCode).catch((error: unknown) =>
      logger.error(`exchangeToken: ${describeError(error)}`),
    );
  }, [linkCode, exchangeToken]);

  // A link's own error text is never shown: it arrives from outside the app, so it is logged and
  // the user sees our wrong-code texts.
  useEffect(() => {
    if (linkError) {
      logger.warning(`Sign-in link error: ${linkError}`);
      notifyError({
        key: AUTH0_NOTIFICATION_KEY,
        stayOnScreen: true,
        content: renderErrorMessage(Auth0Error.wrongEmailOrVerification),
      });
    }
    return () => {
      if (linkError) closeNotification(AUTH0_NOTIFICATION_KEY);
    };
    // Only a new link error shows a notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkError]);

  // Once the link's notice has been closed (by the user or by typing), the error is forgotten.
  const linkNoticeShown = useRef(false);
  useEffect(() => {
    if (!serverError) {
      linkNoticeShown.current = false;
      return;
    }
    if (notifications.some((notice) => notice.key === AUTH0_NOTIFICATION_KEY)) {
      linkNoticeShown.current = true;
      return;
    }
    if (!linkNoticeShown.current) return;
    linkNoticeShown.current = false;
    navigation.setParams({ error_description: undefined });
  }, [notifications, serverError, navigation]);

  return {
    email,
    loading,
    codeStepShown,
    canGoBack,
    submitEmail,
    submitCode,
    goBack,
    closeAuthNotice,
  };
}
