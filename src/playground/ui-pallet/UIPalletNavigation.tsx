import { createStackNavigator } from '@react-navigation/stack';
import { AnalyticsContextProvider } from '@/core/analytics';
import type { UIPalletParamList } from '@/core/navigation';
import { PortalHost } from '@/design-system';
import { UIPalletContainerScreen } from './UIPalletContainerScreen';
import { UIPalletMenuScreen } from './UIPalletMenuScreen';
import { UIPalletScreen } from './UIPalletScreen';

const Stack = createStackNavigator<UIPalletParamList>();

function PalletHome() {
  return (
    <AnalyticsContextProvider screenName="uiPallet" screenPath="/ui-pallet">
      <UIPalletScreen />
    </AnalyticsContextProvider>
  );
}

/** The developer playground's stack, with its own portal host for overlays. */
export function UIPalletNavigation() {
  return (
    <PortalHost>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="UIPalletHome" component={PalletHome} />
        <Stack.Screen name="Menu" component={UIPalletMenuScreen} />
        <Stack.Screen name="Container" component={UIPalletContainerScreen} />
      </Stack.Navigator>
    </PortalHost>
  );
}
