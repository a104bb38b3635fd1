/*
 * Draws an element in a three-screen navigator over faked platform parts and returns the render
 * result with a harness to drive and inspect them. The scripted web view and the in-memory back
 * button are installed before rendering, so the element meets the fakes when it mounts. Navigation
 * by name or by path ends on plain text screens, and the route names are collected for the test to
 * read.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, vi } from 'vitest';
import { createMemoryHardwareBack, type MemoryHardwareBack } from '@/platform/hardware-back/memory';
import { installHardwareBack } from '@/platform/hardware-back';
import { createScriptedWebView, type ScriptedWebView } from '@/platform/web-view/memory';
import { installWebView } from '@/platform/web-view';
import { useFakes } from '@/test/useFakes';

type Routes = { Host: undefined; Target: { a?: string; b?: string }; AuthenticatedBottomTab: object };
const Stack = createStackNavigator<Routes>();

/**
 * Gives in-app paths somewhere to land: /data-sharing/p/1 opens Target with a = p and b = 1.
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: { Host: '', Target: 'data-sharing/:a/:b', AuthenticatedBottomTab: 'dashboard' } },
};

export interface WebViewHarness {
  fake: ScriptedWebView;
  back: MemoryHardwareBack;
  /** Route names the navigator went to, in order. */
  routes: string[];
}

const fakes = useFakes();
afterEach(cleanup);

/** Draws `element` as the first screen of a small navigator, over the scripted web view. */
export function renderWithWebView(
  element: ReactElement,
  { wrap }: { wrap?: (node: ReactElement) => ReactElement } = {},
) {
  // The navigator reads its first route from the address bar, which an earlier test may have moved.
  window.history.replaceState(null, '', '/');
  const fake = createScriptedWebView();
  fakes.install(installWebView, fake.WebView);
  const back = fakes.install(installHardwareBack, createMemoryHardwareBack());
  const routes: string[] = [];
  // The index picks the focused route of this navigator, so a name can appear again when its
  // screen comes back into view.
  const onStateChange = vi.fn((state?: { routes: { name: string }[]; index: number }) => {
    const route = state?.routes[state.index];
    if (route) routes.push(route.name);
  });
  const tree = (
    <NavigationContainer linking={linking} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Host">
        <Stack.Screen name="Host">{() => element}</Stack.Screen>
        <Stack.Screen name="Target">{() => <Text>target</Text>}</Stack.Screen>
        <Stack.Screen name="AuthenticatedBottomTab">{() => <Text>dashboard</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The wrapper goes around the whole navigator, so a provider it adds reaches the screens too.
  const result = render(wrap ? wrap(tree) : tree);
  return { ...result, harness: { fake, back, routes } satisfies WebViewHarness };
}
