/*
 * Checks which params the hook sends to the "AppBrowser" route, and the address patterns built for
 * that route's allow-list. The hook runs inside a real tab navigator: a button on the first tab
 * calls `openUrl`, and the second tab prints the params it received as JSON, which the tests parse
 * and compare. The pattern table at the end needs no navigator and calls the builder directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { appBrowserUrlPattern } from './appBrowserUrlPattern';
import { useAppBrowser, type UseAppBrowserOptions } from './useAppBrowser';
import { WebViewType } from './WebViewType';

afterEach(cleanup);

const Tabs = createBottomTabNavigator();

function Opener({ options, url }: { options?: UseAppBrowserOptions; url: string }) {
  const { openUrl } = useAppBrowser(options);
  return <button data-testid="open" onClick={() => openUrl(url)} />;
}

function Browser() {
  const route = useRoute();
  return <pre data-testid="params">{JSON.stringify(route.params)}</pre>;
}

/**
 * Resolves to the params as they come out of JSON, so a member the hook passed as undefined is
 * missing from the result.
 */
async function open(url: string, options?: UseAppBrowserOptions) {
  render(
    <NavigationContainer>
      <Tabs.Navigator backBehavior="history" tabBar={() => null}>
        <Tabs.Screen name="MainBottomTab">{() => <Opener url={url} options={options} />}</Tabs.Screen>
        <Tabs.Screen name="AppBrowser" component={Browser} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.click(await screen.findByTestId('open')));
  return JSON.parse((await screen.findByTestId('params')).textContent ?? '') as unknown;
}

describe('useAppBrowser', () => {
  test('opens the browser route with the address first in its allow-list and the options as given', async () => {
    const params = await open('https://partner.test:4270/connect?x=1', {
      urlWhiltelist: ['https://auth.test/*'],
      onLeavingNavigation: ['AuthenticatedBottomTab', { screen: 'MainBottomTab' }],
      webViewType: WebViewType.connectPartner,
      showOpenInBrowser: false,
    });
    // The own pattern is the whole address, query included, plus "*"; the caller's patterns follow
    // it in their order.
    expect(params).toEqual({
      url: 'https://partner.test:4270/connect?x=1',
      urlWhiltelist: ['https://partner.test:4270/connect?x=1*', 'https://auth.test/*'],
      onLeavingNavigation: ['AuthenticatedBottomTab', { screen: 'MainBottomTab' }],
      webViewType: 'connectPartner',
      showOpenInBrowser: false,
    });
  });

  test('without options only the address pattern is allowed', async () => {
    expect(await open('https://partner.test/page')).toEqual({
      url: 'https://partner.test/page',
      urlWhiltelist: ['https://partner.test/page*'],
    });
  });
});

test.each([
  ['https://partner.test/a/b?c=d', 'https://partner.test/a/b?c=d*'],
  ['https://partner.test', 'https://partner.test/*'],
  ['https://Partner.test:4270', 'https://partner.test:4270/*'],
  ['not an address', 'not an address*'],
])('the own pattern of %s is %s', (url, pattern) => {
  expect(appBrowserUrlPattern(url)).toBe(pattern);
});
