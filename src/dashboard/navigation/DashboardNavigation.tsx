/*
 * Stacks the dashboard and the detail screens its cards open, and chooses the header above each.
 * The logo header is the stack's default; the detail screens replace it with one that reads its
 * title from the route's params, and the document viewer builds its own from the document's title
 * and address. The screens are lazy, and `loadDashboardHome` preloads the first of them so that
 * the stack can draw it at once.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { showsDeveloperScreens } from '@/core/config';
import { rootNavigationOf, type DashboardStackParamList } from '@/core/navigation';
import { AppHeader, IconDownload, lazyComponent, appScreenLayout } from '@/design-system';
import { handleDocumentViewerActionPress } from '@/dashboard/details/handleDocumentViewerActionPress';

const Stack = createStackNavigator<DashboardStackParamList>();

/**
 * The only screen here with a preload of its own; the code of the detail screens waits until one
 * is opened.
 */
const Dashboard = lazyComponent(
  () => import('@/dashboard/screens/Dashboard').then((m) => m.Dashboard),
  'Dashboard',
);

/**
 * Registered below under the route name `DetailsDrawer`, not under its component's name;
 * navigation calls need the route name.
 */
const CredentialDetails = lazyComponent(
  () => import('@/dashboard/details/CredentialDetails').then((m) => m.CredentialDetails),
  'CredentialDetails',
);
const ReferenceCheckDetails = lazyComponent(
  () => import('@/dashboard/details/ReferenceCheckDetails').then((m) => m.ReferenceCheckDetails),
  'ReferenceCheckDetails',
);
const SkillResultDetailsDrawer = lazyComponent(
  () => import('@/dashboard/details/SkillResultDetailsDrawer').then((m) => m.SkillResultDetailsDrawer),
  'SkillResultDetailsDrawer',
);
const DocumentViewer = lazyComponent(
  () => import('@/dashboard/details/DocumentViewer').then((m) => m.DocumentViewer),
  'DocumentViewer',
);

/** The first screen's code, ahead of the stack's first draw. */
export const preloadDashboard = () => Dashboard.preload();

/** The dashboard's header: the product logo, which opens the developer playground outside production. */
export function DashboardHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  // The setting is read at the press, not when the header is drawn. The playground is a route of
  // the root navigator, outside this stack, so the call goes through `rootNavigationOf` and does
  // nothing when that gives no navigator.
  const onLogoPress = () => {
    if (showsDeveloperScreens()) rootNavigationOf(navigation)?.navigate('UIPallet', { screen: 'Menu' });
  };
  return <AppHeader onLogoPress={onLogoPress} />;
}

/** The header of the screens a card opens: back, while the stack can go back, and the route's `title`. */
export function DashboardDetailHeader({ navigation, back, route }: StackHeaderProps) {
  // One header serves several routes with different params, so `title` is taken as unknown and
  // checked before use.
  const params = route.params as { title?: unknown } | undefined;
  const title = params?.title;
  // A string or an object with a string `id` is passed on; a title such as `{ id: 7 }` or a plain
  // number becomes undefined, and the header is drawn without one.
  const text = typeof title === 'string' || isDescriptor(title) ? title : undefined;
  return <AppHeader title={text} canGoBack={back !== undefined} goBack={navigation.goBack} />;
}

/**
 * The null check is needed because `typeof null` is also 'object', and reading `id` from null
 * would throw.
 */
const isDescriptor = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** The document viewer's header: back, the document's title and, for a file, the download action. */
function documentViewerOptions({ route }: { route: RouteProp<DashboardStackParamList, 'DocumentViewer'> }) {
  // The empty object stands in when the route was opened without params, so both fields are
  // undefined instead of the destructuring throwing.
  const { documentTitle, documentUrl } = route.params ?? {};
  // One value decides both the icon and the press action, so the header shows the download icon
  // exactly when there is something to run.
  const download = handleDocumentViewerActionPress(documentUrl);
  return {
    header: ({ navigation, back }: StackHeaderProps) => (
      <AppHeader
        title={documentTitle}
        canGoBack={back !== undefined}
        goBack={navigation.goBack}
        ActionIcon={download ? IconDownload : undefined}
        onActionPress={download ? () => void download() : undefined}
        actionTestID="document-viewer-download"
      />
    ),
  };
}

/** The dashboard tab: the dashboard and the screens its cards open. */
export function DashboardNavigation() {
  // `DashboardHeader` applies to screens that set no header; a new detail screen needs
  // `DashboardDetailHeader` in its options to get a back button and a title.
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="Dashboard"
      screenOptions={{ header: DashboardHeader }}
    >
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen
        name="DetailsDrawer"
        component={CredentialDetails}
        options={{ header: DashboardDetailHeader }}
      />
      <Stack.Screen
        name="ReferenceCheckDetailsDrawer"
        component={ReferenceCheckDetails}
        options={{ header: DashboardDetailHeader }}
      />
      <Stack.Screen
        name="SkillResultDetailsDrawer"
        component={SkillResultDetailsDrawer}
        options={{ header: DashboardDetailHeader }}
      />
      <Stack.Screen name="DocumentViewer" component={DocumentViewer} options={documentViewerOptions} />
    </Stack.Navigator>
  );
}
