import {
  memo,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useAnalytics } from '@/core/analytics';
import { isIOS } from '@/core/config';
import { LocalI18nProvider, RemoteI18nProvider } from '@/core/locale';
import { usePerformanceTracer } from '@/core/tracing';
import { useUpdater } from '@/core/updates/useUpdater';
import type { PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { createLazyGraphqlClient, GraphqlProvider } from '@/api';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { useSessionEndedElsewhere } from '@/auth/session/useSessionEndedElsewhere';
import { PortalHost } from '@/design-system';
import { appRootContent } from './appRootContent';
import { PrivacyCover } from './PrivacyCover';
import { useAppRootReactions } from './useAppRootReactions';
import { useRootInitializer } from './useRootInitializer';
import type { FirstDraw } from './firstDraw';

export interface AppRootParts {
  RootNavigator: ComponentType<{ takeFirstStart?: FirstDraw['takeStart'] }>;
  AppLoadingScreen: ComponentType;
  VersionCheckFailed: ComponentType;
  Updater: ComponentType<{ primaryUpdateStatus: PrimaryUpdateStatus }>;
  GetToken: ComponentType<{ onSuccess: () => void }>;
  /** Hides the splash screen with a fade. */
  hideSplashScreen: () => Promise<void>;
}

const track = { elementType: 'status', elementLocation: 'body' } as const;

/** Gates the whole screen on the update status and the token check. */
export function createAppRoot({
  RootNavigator,
  AppLoadingScreen,
  VersionCheckFailed,
  Updater,
  GetToken,
  hideSplashScreen,
}: AppRootParts) {
  return memo(function AppRoot({ firstDraw }: { firstDraw?: FirstDraw }) {
    const {
      checkUpdates,
      checkUpdatesAtStart,
      useUpdateStatusStore,
      markLastCodepushIsCompleted,
      allowRestart,
    } = useUpdater();
    const primaryUpdateStatus = useUpdateStatusStore((state) => state.primaryUpdateStatus);
    const restartScheduled = useUpdateStatusStore((state) => state.isCodePushRestartScheduled);
    const { getAccessToken, getIdToken, renewAccessToken, checkAccessToken, authStatus } = useRemoteAuth();
    const remoteAuthenticated = authStatus === 'authenticated';
    const { checkAuth, settleCount, timeoutSession, isAuthenticated, refreshAuthenticated } = useLocalAuth();
    const [tokenCheckFailed, setTokenCheckFailed] = useState(firstDraw?.session?.tokenCheckFailed ?? false);
    // The first checks were made before the first draw: the session starts with their outcome.
    const firstChecksMade = useRef(firstDraw?.session !== undefined);
    const { markFirstRenderComplete } = usePerformanceTracer();
    const { trackEvent } = useAnalytics({ elementSlug: 'appState', category: 'screen:app' });
    // Made on first use (its code loads then), and made anew only when a token getter changes.
    const client = useMemo(
      () => createLazyGraphqlClient({ getAccessToken, getIdToken, renewAccessToken }),
      [getAccessToken, getIdToken, renewAccessToken],
    );

    const sendStatus = useCallback(
      (elementAction: 'background' | 'foreground' | 'restart') => trackEvent({ ...track, elementAction }),
      [trackEvent],
    );

    useRootInitializer();
    useSessionEndedElsewhere();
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
      // The entry begins the start's check before the first draw; this call joins it.
      void markLastCodepushIsCompleted();
      void checkUpdatesAtStart();
      markFirstRenderComplete();
      // Once, on mount: later update checks come from the app-state reactions.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The start-up checks run once, and again whenever the session settles a new standing (a new
    // PIN, "No thanks", a new e-mail, an MFA token); never because the time-out moved.
    const startUpChecks = useEffectEvent(async () => {
      if (firstChecksMade.current) {
        firstChecksMade.current = false;
      } else {
        setTokenCheckFailed(!(await checkAccessToken()));
        await checkAuth();
      }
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
      client,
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
            <GraphqlProvider client={client}>
              <RemoteI18nProvider isAuthenticated={remoteAuthenticated}>
                {isIOS() && appState !== 'active' ? <PrivacyCover /> : null}
                <RootNavigator takeFirstStart={firstDraw?.takeStart} />
              </RemoteI18nProvider>
            </GraphqlProvider>
          </PortalHost>
        );
      default:
        return <AppLoadingScreen />;
    }
  });
}
