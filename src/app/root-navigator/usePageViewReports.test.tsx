/*
 * Drives a real navigation container through the page view hook and reads what the shared
 * telemetry recorded. Each harness passes the hook's two callbacks to the container: the ready one
 * notes the starting screen, and each later change of screen adds one navigation event. The
 * assertions then compare the reported paths, and search them for values that must not be there.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, test } from 'vitest';
import { telemetry } from '@/core/logging';
import { usePageViewReports } from './usePageViewReports';

afterEach(() => {
  // The telemetry list outlives a test, and the tests read it whole, so events left in it would be
  // counted by the next one.
  cleanup();
  telemetry.clear();
});

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

test('the navigation telemetry receives the path scrubbed of codes, tokens and ids', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const navigate = (name: string, params?: object) => ref.navigate(name, params);
  function Harness() {
    const reports = usePageViewReports(ref);
    return (
      <NavigationContainer ref={ref} onReady={reports.onReady} onStateChange={reports.onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Screen} />
          <Stack.Screen name="Browser" component={Screen} />
          <Stack.Screen name="SignIn" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  render(<Harness />);
  // Lets the container become ready, so that the hook holds "Dashboard" as the last screen before
  // the first navigation.
  await act(async () => {});

  const id = '0f8fad5b-d9cb-469f-a165-70867728950e';
  await act(async () =>
    navigate('Browser', { url: `https://web.example/documents/${id}#access_token=t0ken&id_token=id7oken` }),
  );
  // Of the three parameters only `from` may reach the path; `code` and `state` are dropped with
  // their keys.
  await act(async () => navigate('SignIn', { code: '482913', state: 's7ate', from: '/dashboard' }));

  const navigations = telemetry.list().filter((event) => event.type === 'navigation');
  // `from` is only the name of the last screen, while `to` is the whole path with its query. That
  // is why the second event starts from `/Browser` without the address the first one reported.
  expect(navigations.map((event) => event.body)).toEqual([
    { from: '/Dashboard', to: `/Browser?url=${encodeURIComponent('https://web.example/documents/-UUID-')}` },
    { from: '/Browser', to: `/SignIn?from=${encodeURIComponent('/dashboard')}` },
  ]);
  const sent = JSON.stringify(navigations);
  for (const secret of ['t0ken', 'id7oken', '482913', 's7ate', id]) expect(sent).not.toContain(secret);
});

test("a screen's record parameters stay out of the reported path", async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Inner = createStackNavigator();
  const Home = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Dashboard" component={Screen} />
      <Inner.Screen name="DetailsDrawer" component={Screen} />
    </Inner.Navigator>
  );
  function Harness() {
    const reports = usePageViewReports(ref);
    return (
      <NavigationContainer ref={ref} onReady={reports.onReady} onStateChange={reports.onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Browser" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  render(<Harness />);
  await act(async () => {});
  await act(async () => ref.navigate('Browser', { url: 'https://web.example/a' }));
  // `title` is plain text and `cardProps` a record, so the expected path shows one kept and the
  // other left out.
  await act(async () =>
    ref.navigate('Home', {
      screen: 'DetailsDrawer',
      params: { title: 'Licence', cardProps: { id: 'c1', status: 'verified' } },
    }),
  );

  const paths = telemetry
    .list()
    .filter((event) => event.type === 'navigation')
    .map((event) => (event.body as { to: string }).to);
  // The move to "Browser" is recorded first, so the drawer's path is the last one.
  expect(paths.at(-1)).toBe('/Home/DetailsDrawer?title=Licence');
  // A record turned into text reads `[object Object]`, and the word survives the encoding of a
  // query, so its absence shows that no record was written.
  expect(paths.join(' ')).not.toContain('object');
});
