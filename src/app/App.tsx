import { LogBox, StatusBar } from 'react-native';
import { setupTracking } from '@/core/analytics';
import { AppStateProvider } from '@/core/app-state';
import { screenFreeze } from '@/platform/screen-freeze';
import { installLinkTestHook } from '@/app/links/installLinkTestHook';
import { getIdentityModules } from '@/wizards/identity/native/nativeIdentityModules';
import { authOptionsFromConfig } from '@/auth/session/authOptions';
import { BreakpointProvider, registerFonts, SafeAreaProvider, NotificationProvider } from '@/design-system';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { installOpenVaultSource } from '@/core/garbage-collection';
import { initBackgroundPushNotificationsHandler } from '@/settings/push/pushHandlers';
import { installBeforeRestart } from '@/core/updates/beforeRestart';
import { writeHeldPasscodeDigest } from '@/auth/session/passcodeCarryOver';
import { createAppRoot } from './root/AppRoot';
import { AppRootView } from './root/AppRootView';
import { createRootNavigator } from './root-navigator/RootNavigator';
import { appRootParts, rootNavigatorParts } from './rootParts';
import { SessionProvider } from './session/SessionProvider';
import { signInServices } from './session/signInServices';
import { SignInServicesContext } from '@/auth/signInServices';
import type { FirstDraw } from './root/firstDraw';

export const appManifest = { name: 'vantorel', displayName: 'Vantorel' } as const;

const authOptions = authOptionsFromConfig();

// The temporary-file collector also empties the open vault's own temporary folder.
installOpenVaultSource(() => useDocumentVaultStore.getState().documentVault);
// The in-app warning box shows nothing, whatever a module warns about.
LogBox.ignoreAllLogs();
// Screens out of focus keep their state but are not drawn again until they are focused.
screenFreeze.enable();
// The identity modules' bindings are made once, here; the start-up feature check reports on them.
setupTracking(getIdentityModules());
initBackgroundPushNotificationsHandler();
// Outside production, browser tests deliver link events to the running app through it.
installLinkTestHook();
// A restart the updater schedules keeps the unlocked session's passcode digest for one unlock.
installBeforeRestart(writeHeldPasscodeDigest);
// The brand font families need their faces bound before the first text is drawn.
registerFonts();

const RootNavigator = createRootNavigator(rootNavigatorParts);
const AppRoot = createAppRoot({ ...appRootParts, RootNavigator });

/** The provider tree: state that outlives every change of what the app root shows. */
export function App({ firstDraw }: { firstDraw?: FirstDraw }) {
  return (
    <BreakpointProvider>
      <NotificationProvider>
        <AppStateProvider>
          <SessionProvider options={authOptions} initialState={firstDraw?.session?.state}>
            <SignInServicesContext.Provider value={signInServices}>
              <AppRootView sx={{ flex: 1 }}>
                <SafeAreaProvider>
                  <StatusBar animated backgroundColor="transparent" translucent barStyle="dark-content" />
                  <AppRoot firstDraw={firstDraw} />
                </SafeAreaProvider>
              </AppRootView>
            </SignInServicesContext.Provider>
          </SessionProvider>
        </AppStateProvider>
      </NotificationProvider>
    </BreakpointProvider>
  );
}
