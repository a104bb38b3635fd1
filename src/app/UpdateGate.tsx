/*
 * Chooses between the app's content and an update screen from the status held in the updater's
 * store. Mounting starts the check, the check's outcome reaches the store, and the store's
 * selectors render the gate again.
 */
import { useEffect, type ReactNode } from 'react';
import { installLinkTestHook, linking } from '@/app/links';
import { AppLoadingScreen } from '@/app/root-screens';
import { PrimaryUpdateStatus, Updater, useUpdater, VersionCheckFailed } from '@/app/updates';
import { LocalI18nProvider } from '@/app/locale';
import { SafeAreaProvider } from '@/design-system';

/**
 * The statuses that Updater draws; showing one of them also triggers allowRestart.
 */
const UPDATE_PAGES: readonly PrimaryUpdateStatus[] = [
  PrimaryUpdateStatus.binaryUpdate,
  PrimaryUpdateStatus.binaryObsolete,
  PrimaryUpdateStatus.codePushObsoleteAtSignIn,
];

/**
 * Stand-in for the app root's update gate until the app root lands: checks for updates at start
 * and shows the update pages, and stores links that reach the app.
 */
export function UpdateGate({ children }: { children: ReactNode }) {
  const { useUpdateStatusStore, markLastCodepushIsCompleted, checkUpdates, allowRestart } = useUpdater();
  const primaryUpdateStatus = useUpdateStatusStore((s) => s.primaryUpdateStatus);
  const isCodePushRestartScheduled = useUpdateStatusStore((s) => s.isCodePushRestartScheduled);
  const showsUpdatePage = UPDATE_PAGES.includes(primaryUpdateStatus);

  // The update check waits until the last update has been marked as completed. The cleanup ends
  // the link subscription.
  useEffect(() => {
    installLinkTestHook();
    void linking.getInitialURL();
    const stop = linking.subscribe(() => {});
    void markLastCodepushIsCompleted().then(() => checkUpdates());
    return stop;
  }, [markLastCodepushIsCompleted, checkUpdates]);

  // The scheduled flag is not read inside, but as a dependency it calls allowRestart again when a
  // restart is scheduled while an update page is already showing.
  useEffect(() => {
    if (showsUpdatePage) allowRestart();
  }, [showsUpdatePage, isCodePushRestartScheduled, allowRestart]);

  let content: ReactNode = children;
  if (
    primaryUpdateStatus === PrimaryUpdateStatus.unknown ||
    primaryUpdateStatus === PrimaryUpdateStatus.pending
  ) {
    content = <AppLoadingScreen />;
  } else if (primaryUpdateStatus === PrimaryUpdateStatus.versionCheckFailed) {
    content = <VersionCheckFailed />;
  } else if (primaryUpdateStatus === PrimaryUpdateStatus.codePushRestartPending) {
    // Draws nothing, not even the loading screen, while the restart is pending.
    content = null;
  } else if (showsUpdatePage) {
    content = <Updater primaryUpdateStatus={primaryUpdateStatus} />;
  }
  return (
    <SafeAreaProvider>
      <LocalI18nProvider>{content}</LocalI18nProvider>
    </SafeAreaProvider>
  );
}
