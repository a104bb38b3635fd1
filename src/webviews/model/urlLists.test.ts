/*
 * Exercises the wildcard matcher on bare text first, then through the address lists, and last
 * through the functions that read or rewrite an address. Some expected hosts are fixed text and
 * others come from the same settings the lists are built from. Those lists are computed once, when
 * their module loads, so a setting changed inside a test would not reach them. The scheme tests
 * also need a configuration whose web app and back end share one loopback host.
 */
import { describe, expect, test } from 'vitest';
import { config, settings } from '@/core/config';
import { isUrlInTheList, matchRuleShort } from './matchUrl';
import {
  addMatomoTracking,
  derivePath,
  isCameraRequiredStepUrl,
  isHandledUrl,
  isSuccessAndShareStep,
  removeDomain,
  whitelistingUrlDomain,
} from './urlFunctions';
import {
  allowedOauthInitializeLinks,
  allowedRedirectLinks,
  handledDomains,
  handledNativeLinkList,
  mobileMFARedirectionWhiteList,
} from './urlLists';

// Real hosts of every environment are reached over https, in every build; only the loopback
// hosts of the local back end take the build's scheme ("http" in the loopback builds).
const s = 'https://';
const loopback = `${settings.urlScheme}://`;
/**
 * Picked by position: the third identity host has to be the local back end's, so reordering that
 * setting breaks the scheme tests.
 */
const backendHost = settings.webViewHosts.identity[2] ?? '';
const partnerHost = settings.webViewHosts.mockSharingPartnerHost;
/**
 * Follows the configured build, because the MFA list is built from the configured domain;
 * `prodWebApp` stays the same in every build.
 */
const webApp = `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}`;
const prodWebApp = `${s}app.vantorel.com`;

describe('wildcard matching of a text', () => {
  test.each([
    ['abc', 'abc', true],
    ['abcd', 'abc', false],
    ['a/b/c', 'a*c', true],
    ['ac', 'a*c', true],
    ['abcabc', '*abc', true],
    ['abc', 'abc*abc', false],
    ['xaybzc', '*a*b*c', true],
  ])('%s against %s: %s', (text, pattern, expected) => {
    // A pattern covers the whole text, so "abcd" fails "abc". A star may stand for nothing ("ac"
    // fits "a*c") and may run across slashes ("a/b/c" fits it too). Text used by one part of a
    // pattern cannot serve another: "abc" fails "abc*abc", which needs both copies. "abcabc" fits
    // "*abc" only if the search does not settle on the first "abc".
    expect(matchRuleShort(text, pattern)).toBe(expected);
  });
});

describe('address lists', () => {
  test.each([
    // Any-host path patterns read path and query.
    [handledNativeLinkList, `${prodWebApp}/sign-in?from=%2Fdashboard`, true],
    [handledNativeLinkList, `${prodWebApp}/singpass/callback?code=1`, true],
    [handledNativeLinkList, `${prodWebApp}/skills/abc/assessment?step=2`, true],
    [handledNativeLinkList, `${prodWebApp}/right-to-work/123/citizenship`, true],
    [handledNativeLinkList, `${prodWebApp}/drivers-licence/1/start`, true],
    [handledNativeLinkList, `${prodWebApp}/a/start?x=1`, false],
    [handledNativeLinkList, `${prodWebApp}/rivizuvido-davurera/licences`, false],
    [handledNativeLinkList, `${prodWebApp}/rivizuvido-davurera/licences/1`, true],
    [handledNativeLinkList, `${prodWebApp}/partner/add/one/two/three`, true],
    [handledNativeLinkList, `${prodWebApp}/help/article`, false],
    // The web app's MFA pages reach into query and fragment.
    [
      mobileMFARedirectionWhiteList,
      `${webApp}/manage-mobile-mfa-redirection?action=disable-success#access_token=a`,
      true,
    ],
    [mobileMFARedirectionWhiteList, `${webApp}/sign-in?from=x`, true],
    [
      mobileMFARedirectionWhiteList,
      `${webApp}/dashboard`,
      config.WEB_APP_DOMAIN_NAME === settings.webViewHosts.identity[2],
    ],
    // Marketing sites: the bare domain, not hosts below it.
    [allowedRedirectLinks, `${s}vantorel.com/jobs`, true],
    [allowedRedirectLinks, `${s}app.vantorel.com/jobs`, false],
    // Partners: "*." is strictly below the domain; "*" before a domain admits it and below.
    [allowedOauthInitializeLinks, `${s}jobs.tallowick.com/connect`, true],
    [allowedOauthInitializeLinks, `${s}tallowick.com/connect`, false],
    [allowedOauthInitializeLinks, `${s}rundlemoor.com/connect`, true],
    [allowedOauthInitializeLinks, `${s}www.rundlemoor.com/connect`, true],
    [allowedOauthInitializeLinks, `${s}evilrundlemoor.com/connect`, false],
    // Look-alike hosts are not the partner's.
    [allowedOauthInitializeLinks, `${s}jobs.tallowick.com.evil.com/connect`, false],
    [allowedOauthInitializeLinks, `${s}www.orva.com.au.evil.com/x`, false],
    [allowedOauthInitializeLinks, `${s}www.orva.com.au@evil.com/x`, false],
    [allowedOauthInitializeLinks, `${s}evil.com\\@www.orva.com.au/x`, false],
    [allowedOauthInitializeLinks, `ftp://www.orva.com.au/x`, false],
  ])('%#: %s', (list, url, expected) => {
    expect(isUrlInTheList(list, url)).toBe(expected);
  });

  test('a pattern with a port admits only that port', () => {
    expect(isUrlInTheList(['http://localhost:3000*'], 'http://localhost:3000/a')).toBe(true);
    // 30001 begins with 3000, so comparing the pattern as plain text would let it through; the
    // port has to match as a whole.
    expect(isUrlInTheList(['http://localhost:3000*'], 'http://localhost:30001/a')).toBe(false);
    // The closing star may extend the path but not the host name.
    expect(isUrlInTheList(['http://localhost:3000*'], 'http://localhost:3000.evil.com/a')).toBe(false);
  });
});

describe('the scheme of each host in the lists', () => {
  // The first four expectations establish the configuration that the exact list further down
  // relies on; under another build they fail first and show why.
  test('in the loopback build only the loopback hosts are written with its scheme', () => {
    // The web app's host goes by the app's loopback name, the partner's by its number.
    expect(backendHost).toMatch(/^localhost:\d+$/);
    expect(partnerHost).toMatch(/^127\.0\.0\.1:\d+$/);
    expect(partnerHost).not.toBe(backendHost);
    // The three MFA page patterns use this domain, so they count as loopback patterns only while
    // it equals the back end's host.
    expect(config.WEB_APP_DOMAIN_NAME).toBe(backendHost);
    const patterns = [
      ...handledDomains,
      ...allowedRedirectLinks,
      ...allowedOauthInitializeLinks,
      ...mobileMFARedirectionWhiteList,
    ];
    // The scheme is left open so that a loopback host is recognised whichever one it has. The
    // colon or slash required after the host keeps out a longer name that merely starts with
    // "localhost".
    const onLoopback = (pattern: string) => /^\w+:\/\/(localhost|127\.0\.0\.1)[:/]/.test(pattern);
    // Comparing the filtered patterns with an empty array makes a failure print the offending
    // ones.
    expect(patterns.filter((pattern) => !onLoopback(pattern) && !pattern.startsWith('https://'))).toEqual([]);
    // Order counts here. It follows the spread above: two handled domains, none from the marketing
    // sites, one partner origin, then the identity host and the three MFA pages.
    expect(patterns.filter(onLoopback)).toEqual([
      // The local development host of the web app is plain http in every build.
      'http://localhost:3000*',
      `${loopback}${backendHost}*`,
      // The mock partner's own origin, where its connections start.
      `${loopback}${partnerHost}/*`,
      `${loopback}${backendHost}/*`,
      `${loopback}${backendHost}/manage-mobile-mfa-redirection*`,
      `${loopback}${backendHost}/sign-in*`,
      `${loopback}${backendHost}/auth-redirect*`,
    ]);
  });

  test.each([
    [handledDomains, 'https://app.vantorel.com/data-sharing/p/1', true],
    [handledDomains, 'http://app.vantorel.com/data-sharing/p/1', false],
    [handledDomains, `${loopback}${backendHost}/data-sharing/p/1`, true],
    [allowedRedirectLinks, 'http://vantorel.com/jobs', false],
    [allowedOauthInitializeLinks, 'http://jobs.tallowick.com/connect', false],
    [mobileMFARedirectionWhiteList, 'https://auth.vantorel.com/u/mfa', true],
    [mobileMFARedirectionWhiteList, 'http://auth.vantorel.com/u/mfa', false],
    [mobileMFARedirectionWhiteList, `${loopback}${backendHost}/u/mfa`, true],
  ])('%#: %s', (list, url, expected) => {
    // The same host and path pass with https and fail with http, so the scheme is part of the
    // match. The back end's "/u/mfa" passes because its identity pattern covers the whole host.
    expect(isUrlInTheList(list, url)).toBe(expected);
  });

  test.each([
    ['https://app.vantorel.com/right-to-work/1/success-and-share', true],
    ['http://app.vantorel.com/right-to-work/1/success-and-share', false],
    [`${loopback}${backendHost}/sharing`, true],
  ])('isSuccessAndShareStep(%s) is %s', (url, expected) => {
    // The function looks for scheme and host together as one piece of text, so the http address
    // fails although its host and path are the same as in the first row.
    expect(isSuccessAndShareStep(url)).toBe(expected);
  });
});

describe('handled web-app pages', () => {
  test.each([
    [`${prodWebApp}/data-sharing/partner/123`, true],
    [`${s}app.tresko.com/oauth/authorize?client=1`, true],
    [`http://localhost:3000/sign-in`, true],
    // A host that only begins like a web-app host is another host.
    [`${s}app.vantorel.com.evil.com/data-sharing/partner/123`, false],
    [`${s}app.vantorel.company/data-sharing/partner/123`, false],
    [`${s}elsewhere.com/data-sharing/partner/123`, false],
    [`${prodWebApp}/help`, false],
  ])('%s: %s', (url, expected) => {
    // Both lists have to agree: "/help" fails on the path although its host is listed, and
    // elsewhere.com fails on the host although its path is.
    expect(isHandledUrl(url)).toBe(expected);
  });
});

describe('address functions', () => {
  test.each([
    ['app.vantorel.com/a', 'app.vantorel.com/a'],
    ['https://app.vantorel.com', ''],
    ['https://app.vantorel.com/a?b=1', '/a?b=1'],
  ])('removeDomain(%s) is %s', (url, expected) => {
    // Without a scheme nothing is cut, so the host stays in the result; an address that ends at
    // its host leaves an empty path.
    expect(removeDomain(url)).toBe(expected);
  });

  test('derivePath follows a sign-in page to its target, or to nothing', () => {
    // The `from` value comes back percent-decoded, so its own query ("?a=1") is part of the path
    // again.
    expect(derivePath(`${prodWebApp}/sign-in?from=%2Fdata-sharing%2Fx%3Fa%3D1`)).toBe('/data-sharing/x?a=1');
    // `goToLink` follows nothing when the target is empty.
    expect(derivePath(`${prodWebApp}/sign-in`)).toBe('');
    expect(derivePath(`${prodWebApp}/right-to-work/1/a`)).toBe('/right-to-work/1/a');
  });

  test('whitelistingUrlDomain keeps the port; only a loopback host takes the loopback scheme', () => {
    expect(whitelistingUrlDomain('http://127.0.0.1:4010/page?x=1')).toBe(`${loopback}127.0.0.1:4010/*`);
    expect(whitelistingUrlDomain('https://vantorel.com/terms')).toBe('https://vantorel.com/*');
  });

  test('addMatomoTracking sets the three parameters over the query, keeping the rest', () => {
    // Parsing the result again lets the next check compare names and values without depending on
    // their order.
    const tracked = new URL(addMatomoTracking('https://a.com/p?utm_source=other&x=1#top'));
    expect(Object.fromEntries(tracked.searchParams)).toEqual({
      utm_source: 'vantorel',
      x: '1',
      utm_campaign: 'app-webview',
      utm_medium: 'mobile-app',
    });
    // A query appended after "#top" would have become part of the fragment.
    expect(tracked.hash).toBe('#top');
    // With no earlier query the order is fixed by the tracking constant, so the whole text can be
    // compared.
    expect(addMatomoTracking('https://a.com/p')).toBe(
      'https://a.com/p?utm_campaign=app-webview&utm_source=vantorel&utm_medium=mobile-app',
    );
  });

  test.each([
    ['https://a.com/drivers-licence/123/self-portrait', true],
    ['https://a.com/drivers-licence/123/self-portrait?x=1', true],
    ['https://a.com/self-portrait/1/2', false],
    ['https://a.com/a/self-portrait', false],
  ])('isCameraRequiredStepUrl(%s) is %s', (url, expected) => {
    // Two segments must come before the step: "/drivers-licence/123/self-portrait" has them,
    // "/a/self-portrait" has one. The expression is not tied to the end, so a query after the step
    // does no harm.
    expect(isCameraRequiredStepUrl(url)).toBe(expected);
  });

  test.each([
    [`${prodWebApp}/right-to-work/1/success-and-share`, true],
    [`${s}app.tresko.com/sharing`, true],
    [`${prodWebApp}/right-to-work/1/done`, false],
    [`${s}elsewhere.com/sharing`, false],
  ])('isSuccessAndShareStep(%s) is %s', (url, expected) => {
    // The third row has the right host but no sharing path, the fourth a sharing path on a host
    // that is not the web app's.
    expect(isSuccessAndShareStep(url)).toBe(expected);
  });
});
