import { createStackNavigator } from '@react-navigation/stack';
import { AnalyticsContextProvider } from '@/core/analytics';
import { PortalHost } from '@/design-system';
import { UIPalletScreen } from './UIPalletScreen';

export type UIPalletRoutes = { UIPalletHome: undefined };

const Stack = createStackNavigator<UIPalletRoutes>();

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
      </Stack.Navigator>
    </PortalHost>
  );
}
