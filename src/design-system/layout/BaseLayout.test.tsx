/*
 * Mounts BaseLayout in a real stack navigator under fake timers and checks its effects: the
 * delayed impression, the reported path, the performance trace and the container's style. Tests
 * move between screens through the navigation ref, move time with wait, and then read the captured
 * analytics, the in-memory tracer and the active-trace store. That store outlives a single test,
 * so it is emptied before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useTrackEventAction } from '@/core/analytics';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { logger } from '@/core/logging';
import { useActiveTraceStore } from '@/core/tracing';
import { installPerformanceTracer } from '@/platform/performance-tracer';
import { createMemoryPerformanceTracer } from '@/platform/performance-tracer/memory';
import { useFakes } from '@/test/useFakes';
import type { SxProps } from '../styled-system';
import { BaseLayout } from './BaseLayout';

type Routes = { Maintenance: undefined; Documents: { id: string }; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * A ref made outside React lets the tests navigate without a component of their own inside the
 * tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * The button knows nothing of its screen. Its event can name "screen:Maintenance" only through the
 * context that BaseLayout publishes around its children.
 */
function HelpButton() {
  const onPress = useTrackEventAction({ elementSlug: 'help', trackingType: 'button' });
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Help</Text>
    </Pressable>
  );
}

/**
 * Maintenance and Other deliberately share one slug, which the trace test relies on. Leaving
 * documentsPath undefined makes the Documents screen fall back to the navigator's path.
 */
function App({ documentsPath }: { documentsPath?: string }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Maintenance">
          {() => (
            <BaseLayout screenNameSlug="Maintenance" testID="maintenance">
              <HelpButton />
            </BaseLayout>
          )}
        </Stack.Screen>
        <Stack.Screen name="Documents">
          {() => <BaseLayout screenNameSlug="documents" screenPath={documentsPath} />}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <BaseLayout screenNameSlug="Maintenance" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const fakes = useFakes((install) => ({
  tracer: install(installPerformanceTracer, createMemoryPerformanceTracer()),
}));
// The fake clock has to be in place before anything is drawn, because the impression timer is set
// in an effect on mount.
beforeEach(() => {
  vi.useFakeTimers();
  useActiveTraceStore.setState({ traces: {} });
});
// Unmounting comes first, so that the effects' clean-up clears its timers on the same fake clock
// that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The async form lets pending promises settle as the clock moves, and act flushes the React
 * updates they cause. wait(0) therefore serves to settle effects without letting time pass.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('BaseLayout', () => {
  test('one impression after a second in focus, built from the slug unchanged, and the screen context', async () => {
    const analytics = captureAnalytics();
    render(<App />);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: nothing is sent before it, and the
    // impression goes out on it.
    await wait(999);
    expect(await analytics.sent()).toEqual([]);
    await wait(1);
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(await analytics.events()).toEqual([
      { e_c: 'screen:Maintenance', e_a: 'body:impression:Maintenance', e_n: '', e_v: '' },
      {
        e_c: 'screen:Maintenance',
        e_a: 'button:press:help:body',
        e_n: 'screen:Maintenance>button:press>help:body',
        e_v: '',
      },
    ]);
    expect((await analytics.sent()).map((body) => body.url)).toEqual(['/Maintenance', '/Maintenance']);
    // The screen is still mounted, so its trace is still listed as running.
    expect(Object.keys(useActiveTraceStore.getState().traces)).toEqual(['screen_Maintenance']);
  });

  test('leaving within a second reports nothing; each return reports again; the trace ends with the screen', async () => {
    const analytics = captureAnalytics();
    render(<App />);
    // The 900 ms on Maintenance are discarded when it loses focus. On return the count starts from
    // zero, so a full 1000 ms is needed before it reports.
    await wait(900);
    act(() => navigation.navigate('Documents', { id: UUID }));
    await wait(1000);
    act(() => navigation.goBack());
    await wait(1000);
    expect((await analytics.events()).map((event) => event.e_c)).toEqual([
      'screen:documents',
      'screen:Maintenance',
    ]);
    // The path comes from the navigator's state, scrubbed of the id.
    expect((await analytics.sent())[0]?.url).toBe('/Documents?id=-UUID-');
    // Going back unmounts Documents and ends its trace. Maintenance stayed mounted underneath the
    // whole time, so its own trace has not stopped.
    expect(fakes.tracer.stoppedTraces().map((trace) => trace.name)).toEqual(['screen_documents']);
  });

  test('a given path wins over the navigation state', async () => {
    const analytics = captureAnalytics();
    render(<App documentsPath="/documents" />);
    act(() => navigation.navigate('Documents', { id: UUID }));
    await wait(1000);
    // Without the prop this would be "/Documents?id=-UUID-". The single entry also shows that
    // Maintenance, left before its second was up, sent nothing.
    expect((await analytics.sent()).map((body) => body.url)).toEqual(['/documents']);
  });

  test('two stacked screens with one slug run one trace, which the first to leave stops', async () => {
    // Replaces the logger's output and records its calls, which are compared at the end of the
    // test.
    const info = vi.spyOn(logger, 'info').mockReturnValue({ uuid: '' });
    render(<App />);
    await wait(0);
    // Other is pushed on top while Maintenance stays mounted, so both screens ask for the trace
    // "screen_Maintenance" and the second request starts nothing new.
    act(() => navigation.navigate('Other'));
    await wait(0);
    expect(fakes.tracer.startCount()).toBe(1);
    act(() => navigation.goBack());
    await wait(0);
    expect(fakes.tracer.stoppedTraces().map((trace) => trace.name)).toEqual(['screen_Maintenance']);
    expect(useActiveTraceStore.getState().traces).toEqual({});
    // Unmounting the remaining screen asks to stop a trace that Other's departure already ended.
    // That is logged as information and does not throw.
    cleanup();
    await wait(0);
    expect(info.mock.calls).toEqual([
      [new Error('stopTrace: Trace screen_Maintenance has not started'), { name: 'screen_Maintenance' }],
    ]);
  });

  // The expected values are, in order, background colour, flex-grow, align-self, justify-content
  // and left padding. Each row changes only what its sx names: the last one turns "center" into
  // "flex-start" and 0px into 32px, while flex-grow stays 1.
  test.each<[string, SxProps | undefined, string[]]>([
    ['its own look', undefined, ['rgb(243, 245, 247)', '1', 'stretch', 'center', '0px']],
    ["a caller's background token", { bg: 'white' }, ['rgb(255, 255, 255)', '1', 'stretch', 'center', '0px']],
    [
      "a caller's layout keys, over the defaults only where named",
      { backgroundColor: 'critical.background.light', justifyContent: 'flex-start', px: 'large' },
      ['rgb(255, 227, 226)', '1', 'stretch', 'flex-start', '32px'],
    ],
  ])('the container: %s', async (_name, sx, expected) => {
    // App takes no sx, so these cases draw a small navigator of their own around the layout.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Other">
            {() => <BaseLayout screenNameSlug="styled" testID="container" sx={sx} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(0);
    const style = getComputedStyle(screen.getByTestId('container'));
    expect([
      style.backgroundColor,
      style.flexGrow,
      style.alignSelf,
      style.justifyContent,
      style.paddingLeft,
    ]).toEqual(expected);
    // Checked apart from the table because no row overrides it.
    expect(style.alignItems).toBe('center');
  });
});
