import { ApolloProvider } from '@apollo/client';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState, type ComponentType } from 'react';
import { useAnalytics } from '@/core/analytics';
import { isIOS } from '@/core/config';
import { LocalI18nProvider, RemoteI18nProvider } from '@/core/locale';
import { usePerformanceTracer } from '@/core/tracing';
import { useUpdater } from '@/core/updates/useUpdater';
import type { PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { createGraphqlClient } from '@/api';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { PortalHost } from '@/design-system';
import { appRootContent } from './appRootContent';
import { PrivacyCover } from './PrivacyCover';
import { useAppRootReactions } from './useAppRootReactions';
import { useRootInitializer } from './useRootInitializer';

export interface AppRootParts {
  RootNavigator: ComponentType;
  AppLoadingScreen: ComponentType;
  VersionCheckFailed: ComponentType;
  Updater: ComponentType<{ primaryUpdateStatus: PrimaryUpdateStatus }>;
  GetToken: ComponentType<{ onSuccess: () => void }>;
  /** Hides the splash screen with a fade. */
  hideSplashScreen: () => Promise<void>;
}

const track = { elementType: 'status', elementLocation: 'body' } as const;

/** The value of `make`, made by the first call and kept for the later ones. */
function madeOnFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** Gates the whole screen on the update status and the token check. */
export function createAppRoot({
  RootNavigator,
  AppLoadingScreen,
  VersionCheckFailed,
  Updater,
  GetToken,
  hideSplashScreen,
}: AppRootParts) {
  return memo(function AppRoot() {
    const { checkUpdates, useUpdateStatusStore, markLastCodepushIsCompleted, allowRestart } = useUpdater();
    const primaryUpdateStatus = useUpdateStatusStore((state) => state.primaryUpdateStatus);
    const restartScheduled = useUpdateStatusStore((state) => state.isCodePushRestartScheduled);
    const { getAccessToken, getIdToken, checkAccessToken, authStatus } = useRemoteAuth();
    const remoteAuthenticated = authStatus === 'authenticated';
    const { checkAuth, settleCount, timeoutSession, isAuthenticated, refreshAuthenticated } = useLocalAuth();
    const [tokenCheckFailed, setTokenCheckFailed] = useState(false);
    const { markFirstRenderComplete } = usePerformanceTracer();
    const { trackEvent } = useAnalytics({ elementSlug: 'appState', category: 'screen:app' });
    // Made when the navigator is first drawn, and again only when a token getter changes.
    const getClient = useMemo(
      () => madeOnFirstUse(() => createGraphqlClient({ getAccessToken, getIdToken })),
      [getAccessToken, getIdToken],
    );

    const sendStatus = useCallback(
      (elementAction: 'background' | 'foreground' | 'restart') => trackEvent({ ...track, elementAction }),
      [trackEvent],
    );

    useRootInitializer();
    const { appState } = useAppRootReactions({
      checkAccessToken,
      checkAuth,
      checkUpdates,
      timeoutSession,
      refreshAuthenticated,
      isAuthenticated,
      setTokenCheckFailed,
      track: sendStatus,
    });

    useEffect(() => {
      void markLastCodepushIsCompleted();
      void checkUpdates();
      markFirstRenderComplete();
      // Once, on mount: later update checks come from the app-state reactions.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The start-up checks run once, and again whenever the session settles a new standing (a new
    // PIN, "No thanks", a new e-mail, an MFA token); never because the time-out moved.
    const startUpChecks = useEffectEvent(async () => {
      setTokenCheckFailed(!(await checkAccessToken()));
      await checkAuth();
      await hideSplashScreen();
    });
    useEffect(() => {
      void startUpChecks();
    }, [settleCount]);

    const content = appRootContent(primaryUpdateStatus, tokenCheckFailed);

    // Worked out anew with the content and with a restart the updater schedules meanwhile: each
    // time, the updater may restart and a restart is reported.
    useEffect(() => {
      if (content === 'updater') allowRestart();
      if (content === 'restartPending') sendStatus('restart');
    }, [
      content,
      primaryUpdateStatus,
      restartScheduled,
      tokenCheckFailed,
      appState,
      getClient,
      allowRestart,
      sendStatus,
    ]);

    switch (content) {
      case 'versionCheckFailed':
        return (
          <PortalHost>
            <LocalI18nProvider>
              <VersionCheckFailed />
            </LocalI18nProvider>
          </PortalHost>
        );
      case 'updater':
        return (
          <PortalHost>
            <LocalI18nProvider>
              <Updater primaryUpdateStatus={primaryUpdateStatus} />
            </LocalI18nProvider>
          </PortalHost>
        );
      case 'restartPending':
        return null;
      case 'tokenPage':
        return (
          <PortalHost>
            <LocalI18nProvider>
              <GetToken onSuccess={() => setTokenCheckFailed(false)} />
            </LocalI18nProvider>
          </PortalHost>
        );
      case 'navigator':
        return (
          <PortalHost>
            <ApolloProvider client={getClient()}>
              <RemoteI18nProvider isAuthenticated={remoteAuthenticated}>
                {isIOS() && appState !== 'active' ? <PrivacyCover /> : null}
                <RootNavigator />
              </RemoteI18nProvider>
            </ApolloProvider>
          </PortalHost>
        );
      default:
        return <AppLoadingScreen />;
    }
  });
}
