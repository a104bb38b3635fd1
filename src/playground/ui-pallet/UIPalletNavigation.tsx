import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { UIPalletParamList } from '@/core/navigation';
import { PortalHost, appScreenLayout } from '@/design-system';
import { PlaygroundShellPagesContext, type PlaygroundShellPages } from './shellPages';
import { UIPalletContainerScreen } from './UIPalletContainerScreen';
import { UIPalletMenuScreen } from './UIPalletMenuScreen';

const Stack = createStackNavigator<UIPalletParamList>();

/** The developer playground's stack, with its own portal host for overlays. */
export function UIPalletNavigation({ shellPages }: { shellPages: PlaygroundShellPages }) {
  return (
    <PlaygroundShellPagesContext.Provider value={shellPages}>
      {/* Held to the screen, so that the menu and the demos scroll inside it. */}
      <View style={StyleSheet.absoluteFill}>
        <PortalHost>
          <Stack.Navigator
            screenLayout={appScreenLayout}
            initialRouteName="Menu"
            screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
          >
            <Stack.Screen name="Menu" component={UIPalletMenuScreen} />
            <Stack.Screen name="Container" component={UIPalletContainerScreen} />
          </Stack.Navigator>
        </PortalHost>
      </View>
    </PlaygroundShellPagesContext.Provider>
  );
}
