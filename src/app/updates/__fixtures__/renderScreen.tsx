/*
 * Renders a screen for tests inside the providers it depends on. renderScreen mounts a bare
 * element, while renderInStack first puts a component into a one-screen navigator and then goes
 * through renderScreen.
 */
import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { activateLocale, i18n } from '@/core/locale';
import { SafeAreaProvider } from '@/design-system';

/**
 * Fixed values, so no test depends on measuring a real window.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers every screen finds in the app: the English catalogue and the safe area. */
export function ScreenProviders({ children }: { children?: ReactNode }) {
  return (
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </I18nProvider>
  );
}

/**
 * The locale is awaited before rendering, so tests can look for English text at once.
 */
export async function renderScreen(element: ReactNode) {
  await activateLocale('en-au');
  return render(<ScreenProviders>{element}</ScreenProviders>);
}

const Stack = createStackNavigator();

/** A root-stack screen as the navigator mounts it, alone in its stack. */
export async function renderInStack(Screen: ComponentType, wrap?: (tree: ReactNode) => ReactNode) {
  // Resets the address, so a path left by an earlier test is not carried over.
  window.history.replaceState(null, '', '/');
  const tree = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The extra wrapper goes around the navigator but inside the locale and safe-area providers.
  return renderScreen(wrap ? wrap(tree) : tree);
}
