/*
 * Checks which addresses a mounted WebView loads, which callbacks it calls, how it answers the
 * hardware back press and which settings reach the platform view. A test mounts the component over
 * a scripted web view inside a small navigator, then asks that fake to visit addresses and learns
 * whether each one loaded. Results are read from the callback mocks, the fake's history and call
 * counts, or the route names the navigator recorded. The clock stands still unless a test moves
 * it, so the time between opening and leaving is exact.
 */
import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { config } from '@/core/config';
import { logger } from '@/core/logging';
import { renderWithWebView } from './__fixtures__/renderWithWebView';
import { WebView } from './WebView';

// The rest of the analytics module stays real; only the sender becomes a mock, so nothing is sent
// and its calls can be read.
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<object>()),
  sendAnalyticsEvent: vi.fn(),
}));
const { sendAnalyticsEvent } = await import('@/core/analytics');

const s = `${config.WEB_APP_SCHEMA}://`;
// A real web-app host is https in every build.
const app = 'https://app.vantorel.com';
/**
 * Covers the paths of pages.test on the app's own scheme. An address on elsewhere.test matches
 * nothing here and so counts as leaving.
 */
const allowed = [`${s}pages.test/*`];

beforeEach(() => {
  // Only Date is faked. waitFor polls with real timers and would stall if those were frozen as
  // well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Props from a test are spread last, so they replace the defaults even when undefined: {
 * onLeaving: undefined } really removes the callback. The mocks returned are the ones made here,
 * also when a prop has taken the place of one.
 */
async function mount(props: Partial<Parameters<typeof WebView>[0]> = {}) {
  const callbacks = { onLeaving: vi.fn(() => 'left'), onUrlChange: vi.fn(), onHandledUrlChange: vi.fn() };
  const view = renderWithWebView(
    <WebView source={{ uri: `${s}pages.test/start` }} urlWhitelist={allowed} {...callbacks} {...props} />,
  );
  // The fake has no props until the web view has rendered, so a visit made earlier would have no
  // view to act on.
  await waitFor(() => expect(view.harness.fake.props()).not.toBeNull());
  // Returns whether the page was allowed to load. Asking for two reports of one navigation lets
  // the tests show that a repeated report adds neither a second history entry nor a second leave.
  const visit = (url: string) => {
    let loaded = false;
    act(() => {
      loaded = view.harness.fake.visit(url, { reports: 2 });
    });
    return loaded;
  };
  return { ...view, ...callbacks, visit };
}

describe('URL policy', () => {
  test('allowed pages load and enter the history once; callbacks get the history before the address', async () => {
    const { visit, onUrlChange, onLeaving, harness } = await mount();
    expect(visit(`${s}pages.test/a`)).toBe(true);
    expect(visit(`${s}pages.test/b`)).toBe(true);
    expect(visit(`${s}elsewhere.test/`)).toBe(false);
    expect(onUrlChange).toHaveBeenCalledWith(`${s}pages.test/a`, []);
    // The refused address gets the two pages loaded before it as its history, but does not join
    // them.
    expect(onUrlChange).toHaveBeenLastCalledWith(`${s}elsewhere.test/`, [
      `${s}pages.test/a`,
      `${s}pages.test/b`,
    ]);
    expect(onLeaving).toHaveBeenCalledTimes(1);
    expect(onLeaving).toHaveBeenCalledWith(`${s}elsewhere.test/`, [`${s}pages.test/a`, `${s}pages.test/b`]);
    expect(harness.fake.history()).toEqual([`${s}pages.test/a`, `${s}pages.test/b`]);
  });

  test('a handled address stops and is acted on once per change of path', async () => {
    const { visit, onHandledUrlChange, onLeaving } = await mount();
    const paths = () => onHandledUrlChange.mock.calls.map(([path]) => path);
    // A sign-in page without a target derives the empty path: nothing more happens.
    expect(visit(`${app}/sign-in`)).toBe(false);
    expect(paths()).toEqual([]);
    visit(`${app}/data-sharing/p/1?x=1&y=2`);
    // The same parameters in another order count as the same path, so this visit adds no call.
    visit(`${app}/data-sharing/p/1?y=2&x=1`);
    visit(`${app}/data-sharing/p/2`);
    // The comparison is with the last handled path, not with older ones: after p/2, going back to
    // p/1 is a change again and makes the third call.
    visit(`${app}/data-sharing/p/1?x=1&y=2`);
    expect(paths()).toEqual(['/data-sharing/p/1?x=1&y=2', '/data-sharing/p/2', '/data-sharing/p/1?x=1&y=2']);
    // The web-app host is not in the allowed list, yet nothing leaves: a handled address is
    // settled before the list is consulted.
    expect(onLeaving).not.toHaveBeenCalled();
  });

  test('a malformed handled address is stopped without ending the app', async () => {
    const { visit, onHandledUrlChange } = await mount();
    const warning = vi.spyOn(logger, 'warning').mockReturnValue({ uuid: 'x' });
    // The last escape is cut short, so decoding it throws a URIError. The visit must still end as
    // a refusal with a logged warning.
    expect(visit(`${app}/sign-in?from=%E0%A4%A`)).toBe(false);
    expect(onHandledUrlChange).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalled();
  });

  test('without the handled check a handled address is allowed or leaves like any other', async () => {
    const { visit, onHandledUrlChange, onLeaving } = await mount({ enableHandledUrlCheck: false });
    // With the check off, only the list decides. The web-app host is not on it, so the address
    // leaves, with an empty history because nothing has loaded yet.
    expect(visit(`${app}/data-sharing/p/1`)).toBe(false);
    expect(onHandledUrlChange).not.toHaveBeenCalled();
    expect(onLeaving).toHaveBeenCalledWith(`${app}/data-sharing/p/1`, []);
  });

  // An empty list and a missing list are opposites: with onLeaving set, [] stops pages.test/a
  // while undefined lets it load.
  test.each([
    ['an empty list with onLeaving: every address leaves', { urlWhitelist: [] }, false],
    ['no onLeaving: every address is allowed', { onLeaving: undefined }, true],
    ['no list: every address is allowed', { urlWhitelist: undefined }, true],
  ])('%s', async (_, props, loads) => {
    const { visit } = await mount(props);
    expect(visit(`${s}pages.test/a`)).toBe(loads);
  });

  test('the default handled action follows the path in the app', async () => {
    const { visit, harness } = await mount({ onHandledUrlChange: undefined });
    visit(`${app}/data-sharing/p/1`);
    // The fixture's linking table maps data-sharing/:a/:b to Target, so reaching that route shows
    // the path was followed inside the app.
    await waitFor(() => expect(harness.routes).toContain('Target'));
  });
});

describe('leaving too soon', () => {
  // The limit is exclusive: 1499 ms after opening still logs, 1500 ms does not.
  test.each([
    [1499, true],
    [1500, false],
  ])('leaving %i ms after opening logs: %s', async (elapsed, logs) => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const { visit, onLeaving } = await mount();
    // Both addresses carry a query and a fragment with token-like values. The expected log entry
    // holds them cut before the question mark, so such values stay out of the logs.
    visit(`${s}pages.test/a?token=secret#frag`);
    vi.setSystemTime(Date.now() + elapsed);
    visit(`${s}elsewhere.test/x?code=secret#access_token=t`);
    expect(onLeaving).toHaveBeenCalledTimes(1);
    if (logs) {
      expect(error).toHaveBeenCalledWith(
        'Bad Webview behavior detected, Webview open and closed less than 1500ms',
        { firstUrl: `${s}pages.test/a`, lastUrl: `${s}elsewhere.test/x` },
      );
    } else {
      expect(error).not.toHaveBeenCalled();
    }
  });
});

describe('hardware back', () => {
  const helpCentre = config.REACT_APP_HELP_CENTER_HOST;

  // The first page alone is no history: after [a] a press opens the dashboard, after [a, b] it
  // returns to a. A canGoBack that answers false overrides the history.
  test.each([
    ['goes back in the page history', {}, [`${s}pages.test/a`, `${s}pages.test/b`], 'page'],
    [
      'with canGoBack answering false, opens the dashboard',
      { canGoBack: () => false },
      [`${s}pages.test/a`, `${s}pages.test/b`],
      'AuthenticatedBottomTab',
    ],
    ['with no page history, opens the dashboard', {}, [`${s}pages.test/a`], 'AuthenticatedBottomTab'],
  ])('%s', async (_, props, pages, expected) => {
    const { visit, harness } = await mount(props);
    pages.forEach((page) => visit(page));
    let consumed = false;
    act(() => {
      consumed = harness.back.press();
    });
    expect(consumed).toBe(true);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      eventCategory: 'mobile app',
      eventAction: 'android back button',
    });
    if (expected === 'page') {
      expect(harness.fake.calls.goBack).toBe(1);
      expect(harness.fake.history()).toEqual([`${s}pages.test/a`]);
    } else {
      await waitFor(() => expect(harness.routes).toContain(expected));
    }
  });

  test('once its screen is out of sight, the web view takes no press', async () => {
    const { visit, harness } = await mount({ urlWhitelist: undefined });
    // No page has been visited, so this press opens the dashboard and puts the web view's screen
    // out of sight.
    act(() => void harness.back.press());
    await waitFor(() => expect(harness.routes).toContain('AuthenticatedBottomTab'));
    // Counted after the first press, so the comparison below sees only what the second press does.
    const stops = harness.fake.calls.stopLoading;
    visit(`${helpCentre}/article`);
    let consumed = true;
    act(() => {
      consumed = harness.back.press();
    });
    // An unconsumed press remains available to whatever else handles the back button.
    expect(consumed).toBe(false);
    expect(harness.fake.calls.stopLoading).toBe(stops);
  });

  test('opened on the help centre, a press before its page reports leaves the screen', async () => {
    // Nothing is visited here, so the only address known is the one the view was opened with. The
    // help-centre rule has to work from that.
    const { harness } = await mount({ urlWhitelist: undefined, source: { uri: `${helpCentre}/home` } });
    let consumed = false;
    act(() => {
      consumed = harness.back.press();
    });
    expect(consumed).toBe(true);
    expect(harness.routes).not.toContain('AuthenticatedBottomTab');
  });

  test('on a help-centre page with no history, leaves the screen', async () => {
    // Without a configured host the address below would be a bare path, and the test would say
    // nothing about the help centre.
    expect(helpCentre).not.toBe('');
    const { visit, harness } = await mount({ urlWhitelist: undefined });
    visit(`${helpCentre}/article`);
    let consumed = false;
    act(() => {
      consumed = harness.back.press();
    });
    expect(consumed).toBe(true);
    expect(harness.fake.calls.stopLoading).toBeGreaterThanOrEqual(1);
    expect(harness.fake.calls.goBack).toBe(0);
    // Off the help centre, the same press opens the dashboard; on it, it only leaves the screen.
    expect(harness.routes).not.toContain('AuthenticatedBottomTab');
  });
});

describe('platform view settings', () => {
  test('marks the app in the user agent and browses privately; caller props win', async () => {
    const { harness } = await mount({ privateBrowsing: false });
    const props = harness.fake.props();
    expect(props?.userAgentSuffix).toMatch(/^VantorelWebView\/\d+\.\d+\.\d+$/);
    expect(props?.overScrollMode).toBe('never');
    // WebView turns private browsing on before it spreads the caller's props, so the caller's
    // false wins.
    expect(props?.privateBrowsing).toBe(false);
    expect(props?.startInLoadingState).toBe(true);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with reloadOnChange %s, a new address reloads %i times', async (reloadOnChange, reloads) => {
    // Carries the state setter out of the component, so the test can change the address from
    // outside.
    const setUri: { current?: (uri: string) => void } = {};
    function Switching() {
      const [uri, set] = useState(`${s}pages.test/one`);
      setUri.current = set;
      return <WebView source={{ uri }} reloadOnChange={reloadOnChange} />;
    }
    const { harness } = renderWithWebView(<Switching />);
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    act(() => void harness.fake.visit(`${s}pages.test/one`));
    act(() => setUri.current?.(`${s}pages.test/two`));
    // Mounting on the first address is not a change, so the single reload comes from the switch
    // from one to two.
    expect(harness.fake.calls.reload).toBe(reloads);
  });
});
