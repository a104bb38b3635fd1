/*
 * Builds the stack of the documents tab: the list, a document's detail and a single file, all
 * under one shared header. The screens come through dynamic imports, and the callback for adding a
 * credential is passed to the list alone.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTrans } from '@/core/locale';
import type { DocumentsStackParamList } from '@/core/navigation';
import { AppHeader, lazyComponent, appScreenLayout } from '@/design-system';

/**
 * Created once at module level. A navigator made during rendering would be a new component type
 * each time, and its screens would remount.
 */
const Stack = createStackNavigator<DocumentsStackParamList>();

/**
 * The `then` picks the named export, so the promise yields the component and not the whole module.
 */
const Documents = lazyComponent(() => import('./screens/Documents').then((m) => m.Documents), 'Documents');
const DocumentDetailScreen = lazyComponent(
  () => import('./screens/DocumentDetailScreen').then((m) => m.DocumentDetailScreen),
  'DocumentDetailScreen',
);
const DocumentAsset = lazyComponent(
  () => import('./screens/DocumentAsset').then((m) => m.DocumentAsset),
  'DocumentAsset',
);

/** Back while the stack can go back; the title is the route's label, else the product logo. */
function DocumentsHeader({ navigation, back, route, options }: StackHeaderProps) {
  const label = (route.params as { label?: string } | undefined)?.label;
  // The title option wins over the label. The list sets a title, so that is shown; a detail route
  // without one but with `{ label: 'Passport' }` shows "Passport".
  const title = typeof options.title === 'string' ? options.title : label;
  return <AppHeader title={title} canGoBack={back !== undefined} goBack={navigation.goBack} />;
}
/**
 * One constant function, so the navigator gets the same header option on each render.
 */
const header = (props: StackHeaderProps) => <DocumentsHeader {...props} />;

export interface DocumentsNavigationProps {
  /** Opens the add-credential screen: the empty list's "Verify a credential". */
  onVerifyACredential?: () => void;
}

/** The documents tab: the vault's list, a document and its files. */
export function DocumentsNavigation({ onVerifyACredential }: DocumentsNavigationProps) {
  const { _ } = useTrans();
  // A render callback takes the place of the `component` prop so that the handler can be passed
  // in. `useCallback` keeps it the same function until that handler changes.
  const renderDocuments = useCallback(
    () => <Documents onVerifyACredential={onVerifyACredential} />,
    [onVerifyACredential],
  );
  return (
    <Stack.Navigator screenLayout={appScreenLayout} initialRouteName="Documents" screenOptions={{ header }}>
      <Stack.Screen name="Documents" options={{ title: _('E/muDO') }}>
        {renderDocuments}
      </Stack.Screen>
      <Stack.Screen name="DocumentDetail" component={DocumentDetailScreen} />
      <Stack.Screen name="DocumentAsset" component={DocumentAsset} />
    </Stack.Navigator>
  );
}
