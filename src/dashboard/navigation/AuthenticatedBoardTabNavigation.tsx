/*
 * Puts the signed-in app behind one tab navigator whose bar draws nothing, so moving between its
 * routes takes a navigation call, not a press on a tab. The main tabs are the initial route, with
 * a navigator of their own nested inside; the full-screen flows are their siblings and therefore
 * cover that inner bar. `loadDashboardHome` calls `preloadMainTabs` so that the code of the
 * initial route is there before this host is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import { lazyComponent, appScreenLayout } from '@/design-system';
import { tabSceneOptions } from './tabSceneOptions';

/**
 * The navigator and the lazy components are made once, at module level. Made during a render, they
 * would be new component types each time, and React would remount the screens below them.
 */
const Tabs = createBottomTabNavigator<AuthenticatedTabParamList>();

// Every route's code loads when it is first shown.
const MainBoardTabNavigation = lazyComponent(
  () => import('./MainBoardTabNavigation').then((m) => m.MainBoardTabNavigation),
  'MainBoardTabNavigation',
);
const CredentialsNavigation = lazyComponent(
  () => import('@/wizards/host/navigation/CredentialsNavigation').then((m) => m.CredentialsNavigation),
  'CredentialsNavigation',
);
/**
 * Serves two routes, `PartnerAdd` and `PartnerAddBatch`, so a change to this component reaches
 * both.
 */
const PartnerAdd = lazyComponent(
  () => import('@/wizards/partner-add/screens/PartnerAdd').then((m) => m.PartnerAdd),
  'PartnerAdd',
);
const PartnerAddError = lazyComponent(
  () => import('@/wizards/partner-add/screens/PartnerAddError').then((m) => m.PartnerAddError),
  'PartnerAddError',
);
const PartnerAddSubmissionWizard = lazyComponent(
  () =>
    import('@/wizards/partner-add/screens/PartnerAddSubmissionWizard').then(
      (m) => m.PartnerAddSubmissionWizard,
    ),
  'PartnerAddSubmissionWizard',
);
const OAuthAuthorisation = lazyComponent(
  () => import('@/sharing/screens/OAuthAuthorisation').then((m) => m.OAuthAuthorisation),
  'OAuthAuthorisation',
);
const OAuthError = lazyComponent(
  () => import('@/sharing/screens/OAuthError').then((m) => m.OAuthError),
  'OAuthError',
);
const SingpassCallback = lazyComponent(
  () => import('@/wizards/identity/SingpassCallback').then((m) => m.SingpassCallback),
  'SingpassCallback',
);
const AppBrowser = lazyComponent(
  () => import('@/webviews/app-browser/AppBrowser').then((m) => m.AppBrowser),
  'AppBrowser',
);

/** The first route's code, ahead of the host's first draw. */
export const preloadMainTabs = () => MainBoardTabNavigation.preload();

const hiddenTabBar = () => null;

/**
 * The shared options are spread first, so the label and button settings here win over the same
 * keys from `tabSceneOptions`.
 */
const screenOptions = (props: Parameters<typeof tabSceneOptions>[0]) => ({
  ...tabSceneOptions(props),
  tabBarShowLabel: false,
  tabBarButton: () => null,
});

/**
 * The signed-in host: a switch, with no bar of its own, between the main tabs and the flows that
 * cover the whole screen. Back returns to the route shown before.
 */
export function AuthenticatedBoardTabNavigation() {
  // Route names are part of the navigation paths: a link to the documents names `MainBottomTab`
  // here and then `DocumentsStack` in the nested tabs, so a rename has to reach those calls too.
  return (
    <Tabs.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="MainBottomTab"
      backBehavior="history"
      tabBar={hiddenTabBar}
      screenOptions={screenOptions}
    >
      <Tabs.Screen name="MainBottomTab" component={MainBoardTabNavigation} />
      <Tabs.Screen name="AppBrowser" component={AppBrowser} />
      <Tabs.Screen name="Credentials" component={CredentialsNavigation} />
      <Tabs.Screen name="PartnerAdd" component={PartnerAdd} />
      <Tabs.Screen name="PartnerAddBatch" component={PartnerAdd} />
      <Tabs.Screen name="PartnerAddError" component={PartnerAddError} />
      <Tabs.Screen name="PartnerAddSubmissionWizard" component={PartnerAddSubmissionWizard} />
      <Tabs.Screen name="OAuthAuthorisation" component={OAuthAuthorisation} />
      <Tabs.Screen name="OAuthError" component={OAuthError} />
      <Tabs.Screen name="SingpassCallback" component={SingpassCallback} />
    </Tabs.Navigator>
  );
}
