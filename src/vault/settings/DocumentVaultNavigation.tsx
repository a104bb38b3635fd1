/*
 * Joins the two document storage pages into one stack that opens on the vault page. Each page's
 * module is imported through lazyComponent, and both share one header, which picks its title by
 * route.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type { DocumentVaultStackParamList } from '@/core/navigation';
import { AppHeader, lazyComponent, appScreenLayout } from '@/design-system';

const Stack = createStackNavigator<DocumentVaultStackParamList>();

/**
 * The module exports its page by name, so the then step hands over that member instead of a
 * default export.
 */
const DocumentVaultScreen = lazyComponent(
  () => import('./DocumentVaultScreen').then((m) => m.DocumentVaultScreen),
  'DocumentVaultScreen',
);
const DocumentVaultDetails = lazyComponent(
  () => import('./DocumentVaultDetails').then((m) => m.DocumentVaultDetails),
  'DocumentVaultDetails',
);

/** Back returns through this stack, then from the vault page to the settings menu. */
function DocumentVaultHeader({ navigation, route }: StackHeaderProps) {
  // The cast allows for a route opened without params, which gives no label instead of throwing.
  const label = (route.params as { label?: string } | undefined)?.label;
  // The vault page's title is a message id in an object; the other page passes the document's
  // label as a plain string.
  const title = route.name === 'DocumentVault' ? { id: 'E/muDO' } : label;
  return <AppHeader title={title} canGoBack={navigation.canGoBack()} goBack={navigation.goBack} />;
}
const header = (props: StackHeaderProps) => <DocumentVaultHeader {...props} />;

/** The settings' document storage: the vault page and a stored document's page. */
export function DocumentVaultNavigation() {
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="DocumentVault"
      screenOptions={{ header }}
    >
      <Stack.Screen name="DocumentVault" component={DocumentVaultScreen} />
      <Stack.Screen name="DocumentVaultDetails" component={DocumentVaultDetails} />
    </Stack.Navigator>
  );
}
