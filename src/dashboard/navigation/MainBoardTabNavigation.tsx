import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { featureToggles } from '@/core/feature-toggles';
import type { MainTabParamList } from '@/core/navigation';
import { lazyComponent, appScreenLayout } from '@/design-system';
import { ModelsCandidateDocumentVaultGraphqlEnumType as VaultStatus } from '@/api/schema';
import { useDocumentVault } from '@/vault/useDocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { useDashboardData } from '../data/useDashboardData';
import { openAddNewCredential } from '../hooks/openAddNewCredential';
import { MainBoardTabBar } from './tab-bar/MainBoardTabBar';
import { tabSceneOptions } from './tabSceneOptions';

const Tabs = createBottomTabNavigator<MainTabParamList>();

// Each tab's code loads on its first visit.
const DashboardNavigation = lazyComponent(
  () => import('./DashboardNavigation').then((m) => m.DashboardNavigation),
  'DashboardNavigation',
);
const DocumentsNavigation = lazyComponent(
  () => import('@/vault/DocumentsNavigation').then((m) => m.DocumentsNavigation),
  'DocumentsNavigation',
);
const SharingNavigation = lazyComponent(
  () => import('@/sharing/navigation/SharingNavigation').then((m) => m.SharingNavigation),
  'SharingNavigation',
);
const SettingsNavigation = lazyComponent(
  () => import('@/settings/navigation/SettingsNavigation').then((m) => m.SettingsNavigation),
  'SettingsNavigation',
);

/** The first tab's code, ahead of the tabs' first draw. */
export const preloadDashboardTab = () => DashboardNavigation.preload();

/** The documents tab, handed its "Verify a credential" action. */
function DocumentsTab() {
  const { navigate } = useNavigation();
  const { canBeStarted } = useDashboardData({ country: null });
  const onVerifyACredential = useCallback(
    () => openAddNewCredential({ eventCategory: 'documents', navigate, canBeStarted }),
    [navigate, canBeStarted],
  );
  return <DocumentsNavigation onVerifyACredential={onVerifyACredential} />;
}

const tabBar = (props: BottomTabBarProps) => <MainBoardTabBar {...props} />;
// While the vault's status is not known yet, the documents route exists without its tab, so a
// link replayed at sign-in (before the status comes back) still lands on its screen.
const DOCUMENTS_ONLY_ROUTED: readonly string[] = ['DocumentsStack'];
const tabBarWithoutDocuments = (props: BottomTabBarProps) => (
  <MainBoardTabBar {...props} hiddenRoutes={DOCUMENTS_ONLY_ROUTED} />
);

/**
 * Holds the signed-in user's vault while the tabs are up. A component of its own: each step of the
 * vault's set-up (its keys, its registration's query) redraws it, not the tabs with every screen.
 */
function DocumentVaultHolder() {
  useDocumentVault();
  return null;
}

/**
 * The main tabs: home, documents (outside production, while this phone holds the active vault),
 * sharing and settings. Back returns to the tab visited before.
 */
export function MainBoardTabNavigation() {
  const documentVaultStatus = useDocumentVaultStore((state) => state.status);
  const vaultEnabled = documentVaultStatus === VaultStatus.Active;
  const documentsToggle = featureToggles.documentCentric.enabled();
  const statusPending = documentsToggle && documentVaultStatus === undefined;
  const showDocuments = documentsToggle && (vaultEnabled || statusPending);
  return (
    <>
      <DocumentVaultHolder />
      <Tabs.Navigator
        screenLayout={appScreenLayout}
        initialRouteName="DashboardStack"
        backBehavior="history"
        tabBar={statusPending ? tabBarWithoutDocuments : tabBar}
        screenOptions={tabSceneOptions}
      >
        <Tabs.Screen name="DashboardStack" component={DashboardNavigation} />
        {showDocuments ? <Tabs.Screen name="DocumentsStack" component={DocumentsTab} /> : null}
        <Tabs.Screen name="Sharing" component={SharingNavigation} />
        <Tabs.Screen name="SettingsStack" component={SettingsNavigation} />
      </Tabs.Navigator>
    </>
  );
}
