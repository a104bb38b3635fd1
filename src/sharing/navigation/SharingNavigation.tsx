/*
 * Sets up a stack navigator with one screen, handing the screen and its header to `lazyComponent`
 * as dynamic imports.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { SharingPartner } from '@/core/config/enums';
import type { SharingParamList } from '@/core/navigation';
import { lazyComponent, appScreenLayout } from '@/design-system';

const Stack = createStackNavigator<SharingParamList>();

/**
 * The module is imported inside a function and its named export picked from the result, since
 * `import()` resolves to the whole module.
 */
const SharingScreen = lazyComponent(
  () => import('@/sharing/tab/SharingScreen').then((m) => m.SharingScreen),
  'SharingScreen',
);
const SharingHeader = lazyComponent(
  () => import('@/sharing/tab/SharingHeader').then((m) => m.SharingHeader),
  'SharingHeader',
);

/** The sharing tab: the data-sharing screen, opened on the maker's own partner. */
export function SharingNavigation() {
  // The initial slug is a default: a slug passed when navigating here takes its place.
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      initialRouteName="DataSharing"
      screenOptions={{ header: () => <SharingHeader /> }}
    >
      <Stack.Screen
        name="DataSharing"
        component={SharingScreen}
        initialParams={{ slug: SharingPartner.ORVA }}
      />
    </Stack.Navigator>
  );
}
