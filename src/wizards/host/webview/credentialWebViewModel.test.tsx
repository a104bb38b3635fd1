/*
 * Checks the rules behind the credential web view without mounting the screen: which address and
 * allow-list a route yields, which addresses count as wizard pages, and when a finished wizard is
 * reported to analytics. The first two groups call plain functions, while the last renders the
 * tracking hook with a controlled clock and cleared storage. Expected addresses are built from the
 * current configuration, so they follow the build's scheme and domain.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { config, settings } from '@/core/config';
import { clearLocalStorageOnLogout } from '@/core/storage';
import { allowedRedirectLinks } from '@/webviews/model/urlLists';
import { isUrlInTheList } from '@/webviews/model/matchUrl';
import { getCredentialWebViewParams } from './model/credentialWebViewParams';
import {
  createWizardFormStepUrlTest,
  isCompleteCredentialStep,
  isWizardFormStepUrl,
} from './model/wizardFormStepUrl';
import { useCredentialWebViewTracking } from './useCredentialWebViewTracking';

const base = `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}`;
const ID = '3F2504E0-4F89-41D3-9A0C-0305E82C3301';

describe('the start address and the allow-list', () => {
  // Each row holds a name, the route parameters besides the kind, and the expected path after the
  // base address.
  test.each([
    ['a submission at a step', { id: ID, stepId: 'consent' }, `/police-checks/${ID}/consent`],
    ['a submission without a step', { id: ID }, `/police-checks/${ID}`],
    // The web views hand every ".../start" page back to the app, which would loop.
    ['a submission at the "start" step', { id: ID, stepId: 'start' }, `/police-checks/${ID}`],
    ['a new order, without a submission', {}, '/police-checks/'],
  ])('%s', (_name, route, path) => {
    const { uri, urlWhitelist } = getCredentialWebViewParams({ credential: 'auPoliceCheck', ...route });
    expect(uri).toBe(`${base}${path}`);
    expect(urlWhitelist).toEqual([...allowedRedirectLinks, `${base}/police-checks/*`]);
    // The wildcard covers any page below the kind's segment, while the dashboard on the same host
    // stays outside it and so counts as leaving.
    expect(isUrlInTheList(urlWhitelist, `${base}/police-checks/${ID}/uploaded-document`)).toBe(true);
    expect(isUrlInTheList(urlWhitelist, `${base}/dashboard`)).toBe(false);
  });

  test('a kind the web app has no pages for opens the base address with the redirect links only', () => {
    // An empty path leaves no segment, so no wildcard is added and the address has no trailing
    // slash.
    expect(getCredentialWebViewParams({ credential: 'batch', id: ID })).toEqual({
      uri: base,
      urlWhitelist: [...allowedRedirectLinks],
    });
  });
});

describe('web-app wizard pages', () => {
  // Built from explicit settings so that the https cases hold whatever scheme and hosts this build
  // uses.
  const production = createWizardFormStepUrlTest({
    urlScheme: 'https',
    webViewHosts: { webAppHostPrefixes: ['app.vantorel', 'app.tresko'] },
  });
  // Hosts are matched by prefix, which is why "app.tresko-nonprod.com" passes for "app.tresko".
  // The path needs a segment, a UUID in either letter case and a step; more path or a query may
  // follow the step. A known host name that appears only in the path does not count, and text that
  // cannot be parsed gives false instead of throwing.
  test.each([
    [`https://app.vantorel.com/police-checks/${ID}/consent`, true],
    [`https://app.tresko-nonprod.com/police-checks/${ID.toLowerCase()}/consent?x=1`, true],
    [`https://app.vantorel.com/police-checks/${ID}/success-and-share/more`, true],
    [`http://app.vantorel.com/police-checks/${ID}/consent`, false],
    [`https://app.vantorel.com/police-checks/not-a-uuid/consent`, false],
    [`https://app.vantorel.com/police-checks/${ID}`, false],
    [`https://evil.test/police-checks/${ID}/consent`, false],
    [`https://evil.test/app.vantorel.com/police-checks/${ID}/consent`, false],
    ['not an address', false],
  ])('under production settings, %s: %s', (url, expected) => {
    expect(production(url)).toBe(expected);
  });

  test('this build takes its own scheme and hosts, and knows the finished page', () => {
    expect(settings.urlScheme).toBe('http');
    expect(isWizardFormStepUrl(`${base}/police-checks/${ID}/consent`)).toBe(true);
    expect(isCompleteCredentialStep(`${base}/police-checks/${ID}/consent`)).toBe(false);
    expect(isCompleteCredentialStep(`${base}/police-checks/${ID}/success-and-share`)).toBe(true);
    // The ending alone is not enough: without a submission id the address is no wizard page.
    expect(isCompleteCredentialStep(`${base}/somewhere/success-and-share`)).toBe(false);
  });
});

describe('completion tracking', () => {
  let analytics: ReturnType<typeof captureAnalytics>;
  beforeEach(() => {
    // Only `Date` is faked; `reach` waits on a real `setTimeout`, which would never fire under
    // fully faked timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    analytics = captureAnalytics();
    window.localStorage.clear();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const finished = `${base}/police-checks/${ID}/success-and-share`;
  // Each call renders a new hook, as a new screen would, and lets pending promises and one timer
  // turn pass so that asynchronous storage and sending can finish. It returns all events captured
  // since the test began, so the expected lengths are running totals.
  async function reach(credential: string, url: string, history: string[] = []) {
    const { result } = renderHook(() => useCredentialWebViewTracking({ credential }));
    await act(async () => {
      result.current.onUrlChange(url, history);
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return analytics.events();
  }

  test('once per kind within 300 s, also on a new screen; again after 300 s or after logout', async () => {
    const event = { e_c: 'police check', e_a: 'completed', e_n: 'police check completed' };
    expect(await reach('auPoliceCheck', finished)).toEqual([expect.objectContaining(event)]);
    // The same page again in the same view, then the same kind on a new screen within the window.
    expect(await reach('auPoliceCheck', finished, [finished])).toHaveLength(1);
    // This is 299 s after the first report, so the total stays at one; the next time set is 301 s
    // after it and brings the second.
    vi.setSystemTime(new Date('2026-12-28T10:04:59Z'));
    expect(await reach('auPoliceCheck', finished)).toHaveLength(1);
    vi.setSystemTime(new Date('2026-12-28T10:05:01Z'));
    expect(await reach('auPoliceCheck', finished)).toHaveLength(2);
    // The clock does not move here, so the third event is due to the cleared storage alone.
    await clearLocalStorageOnLogout();
    expect(await reach('auPoliceCheck', finished)).toHaveLength(3);
  });

  test('a kind the table lacks is its own category; other pages send nothing', async () => {
    expect(await reach('auPoliceCheck', `${base}/police-checks/${ID}/consent`)).toEqual([]);
    // The address is still a police-check page, which shows that the category comes from the
    // `credential` passed in and not from the address.
    expect(await reach('auRtw', finished)).toEqual([
      expect.objectContaining({ e_c: 'auRtw', e_a: 'completed', e_n: 'auRtw completed' }),
    ]);
  });
});
