/*
 * Checks what tracked elements send to analytics, from a press or a period of visibility to the
 * form fields of the request. Most tests capture the requests in place of fetch; one lets them
 * travel to a local collector to check the complete body. The slug registry is watched through
 * console output, and impressions are driven by a faked clock. Tracked elements take their screen
 * from the surrounding provider and fall back to "app" without one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { captureAnalytics } from './__fixtures__/captureAnalytics';
import { initializeMatomo } from './matomo';
import { AnalyticsContextProvider } from './AnalyticsContextProvider';
import type { ElementTrackingProps } from './ElementTrackingProps';
import { registerElementSlug, deregisterElementSlug } from './slugRegistry';
import { useAnalyticsImpression } from './useAnalyticsImpression';
import { useTrackEventAction } from './useTrackEventAction';

// Unmounts what a test rendered, so that getByRole finds a single button in the next one.
afterEach(cleanup);

function TrackedButton({ onAction, ...tracking }: Partial<ElementTrackingProps> & { onAction?: () => void }) {
  // The spread comes after the defaults, so a test can replace the slug, even with an empty
  // string. No location is given here, which is why the expected events say "body".
  const onPress = useTrackEventAction({ elementSlug: 'save', trackingType: 'button', ...tracking, onAction });
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Save</Text>
    </Pressable>
  );
}

function press() {
  fireEvent.click(screen.getByRole('button'));
}

describe('press events', () => {
  // The label is the category, the type with "press", and the slug with its location, joined by
  // ">". The action holds the same parts without the category. An index of 0 gives the same empty
  // value as no index.
  test.each([
    {
      name: 'index 3 and one concept on a screen: one event per category',
      props: { elementSlugIndex: 3, analyticsConcepts: ['documents'] },
      screenName: 'dashboard',
      expected: [
        {
          e_c: 'screen:dashboard',
          e_a: 'button:press:save:body',
          e_n: 'screen:dashboard>button:press>save:body',
          e_v: '3',
        },
        {
          e_c: 'documents',
          e_a: 'button:press:save:body',
          e_n: 'documents>button:press>save:body',
          e_v: '3',
        },
      ],
    },
    {
      name: 'index 0 sends an empty value',
      props: { elementSlugIndex: 0, trackingLocation: 'footer' },
      screenName: 'dashboard',
      expected: [
        {
          e_c: 'screen:dashboard',
          e_a: 'button:press:save:footer',
          e_n: 'screen:dashboard>button:press>save:footer',
          e_v: '',
        },
      ],
    },
    {
      name: 'no index and no screen: the app category and an empty value',
      props: {},
      screenName: null,
      expected: [
        {
          e_c: 'screen:app',
          e_a: 'button:press:save:body',
          e_n: 'screen:app>button:press>save:body',
          e_v: '',
        },
      ],
    },
  ])('$name', async ({ props, screenName, expected }) => {
    // Has to come before the press: it replaces fetch and starts the tracker that the press
    // reports through.
    const analytics = captureAnalytics();
    const onAction = vi.fn();
    render(
      <AnalyticsContextProvider screenName={screenName} screenPath="/dashboard">
        <TrackedButton {...props} onAction={onAction} />
      </AnalyticsContextProvider>,
    );
    press();
    expect(await analytics.events()).toEqual(expected);
    // The path given to the provider goes out as the url of each request, concept events included.
    expect((await analytics.sent()).every((body) => body.url === '/dashboard')).toBe(true);
    // The action runs once per press, even when two categories make two events.
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  describe('through the local collector', () => {
    const backend = startTestBackend();

    test('the local collector receives a press on a screen, one request per category', async () => {
      // The tracker posts to the configured host; the collector answers in its place.
      const realFetch = globalThis.fetch;
      // Changes the host and keeps path and query. It calls the fetch saved beforehand, since
      // calling the global one here would recurse without end.
      vi.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
        const { pathname, search } = new URL(String(url));
        return realFetch(`${backend.base}${pathname}${search}`, init);
      });
      const received = () => backend.recorded<Record<string, string>>('analytics');
      // Started by hand, after fetch is replaced, so that the app-start request reaches the
      // collector too.
      initializeMatomo();
      render(
        <AnalyticsContextProvider screenName="documents" screenPath="/documents">
          <TrackedButton
            elementSlug="addDocument"
            elementSlugIndex={1}
            analyticsConcepts={['document vault']}
          />
        </AnalyticsContextProvider>,
      );
      press();
      // Three requests: the app start, the screen event and the concept event.
      await vi.waitFor(async () => expect(await received()).toHaveLength(3));
      // The first entry is the app start and is skipped.
      const [, screenEvent, conceptEvent] = await received();
      const common = { idsite: '1', rec: '1', apiv: '1', send_image: '0', url: '/documents' };
      expect(screenEvent?.path).toBe('/analytics/matomo.php');
      // Compares the whole body, so an additional field would fail the test; the concept event
      // below is matched on its event fields alone.
      expect(screenEvent?.body).toEqual({
        ...common,
        ua: expect.stringContaining('Vantorel/'),
        dimension1: expect.any(String),
        dimension2: '',
        dimension3: '',
        dimension4: '',
        e_c: 'screen:documents',
        e_a: 'button:press:addDocument:body',
        e_n: 'screen:documents>button:press>addDocument:body',
        e_v: '1',
      });
      expect(conceptEvent?.body).toMatchObject({
        e_c: 'document vault',
        e_a: 'button:press:addDocument:body',
        e_n: 'document vault>button:press>addDocument:body',
        e_v: '1',
      });
    });
  });

  test('an empty slug still acts but reports nothing; a disabled element does neither', async () => {
    const analytics = captureAnalytics();
    const onAction = vi.fn();
    const { rerender } = render(<TrackedButton elementSlug="" onAction={onAction} />);
    press();
    expect(onAction).toHaveBeenCalledTimes(1);
    // This render leaves the slug out and so falls back to "save"; the silence therefore comes
    // from the disabled flag, not from an empty slug.
    rerender(<TrackedButton disabled onAction={onAction} />);
    press();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(await analytics.sent()).toEqual([]);
  });
});

describe('the slug registry', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let debugs: ReturnType<typeof vi.spyOn>;
  // The registry's messages are caught here, which also keeps them out of the test output.
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    debugs = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The identifier is the slug joined to its index, so "card" with index 2 becomes "card-2" and
  // differs from plain "card".
  test('two mounted elements with one identifier give one duplicate line; the bare slug does not clash', async () => {
    render(
      <>
        <TrackedButton elementSlug="card" elementSlugIndex={2} />
        <TrackedButton elementSlug="card" elementSlugIndex={2} />
        <TrackedButton elementSlug="card" />
      </>,
    );
    // The line waits for idle time, so that it never holds up a screen being drawn.
    await vi.waitFor(() =>
      expect(debugs.mock.calls).toEqual([
        ['Duplicated elementSlug / index! This will cause problems in analytics: "card-2"'],
      ]),
    );
  });

  test('many duplicates at once: every line comes, none while the elements mount', async () => {
    // One more element than this is mounted: the first takes the identifier freely, and each of
    // the other 300 gives one line.
    const count = 300;
    render(
      <>
        {Array.from({ length: count + 1 }, (_, i) => (
          <TrackedButton key={i} elementSlug="row" elementSlugIndex={1} />
        ))}
      </>,
    );
    // Checked straight after the synchronous render, before idle work has had a turn.
    expect(debugs).not.toHaveBeenCalled();
    // The longer timeout leaves room for 300 lines written in idle time.
    await vi.waitFor(() => expect(debugs).toHaveBeenCalledTimes(count), { timeout: 5000 });
    // The set folds the 300 equal messages into one, which shows that none of them differs.
    expect(new Set(debugs.mock.calls.map((call: unknown[]) => call[0]))).toEqual(
      new Set(['Duplicated elementSlug / index! This will cause problems in analytics: "row-1"']),
    );
  });

  test('"pinPad" is never checked; a slug with a digit or hyphen is reported and still tracked', async () => {
    const analytics = captureAnalytics();
    render(
      <>
        <TrackedButton elementSlug="pinPad" />
        <TrackedButton elementSlug="pinPad" />
      </>,
    );
    expect(debugs).not.toHaveBeenCalled();
    // Calls the registry directly, without an element; the slug error is there on return, unlike
    // the duplicate line, which waits for idle time.
    registerElementSlug('step-2');
    // Removes the entry again, as no unmount would do it for a slug registered by hand.
    deregisterElementSlug('step-2');
    expect(errors.mock.calls).toEqual([
      ['Element slugs should only contain lower and uppercase letters: "step-2"'],
    ]);
    render(<TrackedButton elementSlug="step2" />);
    // Both "pinPad" buttons are still mounted, so the new one is third in the document.
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(await analytics.events()).toEqual([expect.objectContaining({ e_a: 'button:press:step2:body' })]);
  });
});

describe('impressions', () => {
  // The capture helper waits on promise turns and not on timers, so it still resolves while the
  // clock is faked.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Draws nothing: visibility is what the prop says, not a measured position.
  function Banner({ isVisible }: { isVisible: boolean }) {
    useAnalyticsImpression({
      elementType: 'image',
      elementLocation: 'body',
      elementSlug: 'banner',
      isVisible,
    });
    return null;
  }

  test('reported once after 1000 ms visible, not when hidden at 800 ms, and again on each return', async () => {
    const analytics = captureAnalytics();
    const { rerender } = render(<Banner isVisible />);
    act(() => vi.advanceTimersByTime(800));
    // Hiding at 800 ms drops the pending report; the further 1000 ms would otherwise have carried
    // it past the limit.
    rerender(<Banner isVisible={false} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(await analytics.sent()).toEqual([]);

    rerender(<Banner isVisible />);
    act(() => vi.advanceTimersByTime(1000));
    // Rendering again while still visible does not start a new count, so another 5000 ms add no
    // second event.
    rerender(<Banner isVisible />);
    act(() => vi.advanceTimersByTime(5000));
    expect(await analytics.events()).toEqual([
      {
        e_c: 'screen:app',
        e_a: 'image:impression:banner:body',
        e_n: 'screen:app>image:impression>banner:body',
        e_v: '',
      },
    ]);

    // Going out of view and back starts a full new 1000 ms, which brings the total to two events.
    rerender(<Banner isVisible={false} />);
    rerender(<Banner isVisible />);
    act(() => vi.advanceTimersByTime(1000));
    expect(await analytics.sent()).toHaveLength(2);
  });
});
