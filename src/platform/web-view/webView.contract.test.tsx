/*
 * Holds the iframe web view and the scripted fake to the same behaviour, so that a test using the
 * fake sees what the iframe would do. Each mount function renders one of them and returns a
 * Driver, through which the shared tests act as the page. For the iframe, the Driver dispatches
 * message events as if they came from the frame and reads the app's answers from a mocked
 * postMessage, so no real page has to answer. The later tests cover what belongs to one
 * implementation: origin checks, script hand-over and the camera for the iframe, storage and
 * script failures for the fake.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { BRIDGE_CHANNEL } from './bridgeProtocol';
import { createScriptedWebView } from './memory';
import type { PlatformWebViewProps, WebViewHandle } from './types';
import { createWebWebView } from './web';

interface Driver {
  /** The shown page goes to an address; true when it loaded. */
  visit(url: string): boolean;
  message(data: string): void;
  openWindow(url: string): void;
  goBack(): void;
}

type Mount = (props: PlatformWebViewProps, handle: React.RefObject<WebViewHandle | null>) => Driver;

const mountWeb: Mount = (props, handle) => {
  const navigations: string[] = [];
  // Records where the view sends the frame instead of moving it; the Driver then reports the
  // arrival itself.
  const WebView = createWebWebView({ navigateFrame: (_, url) => navigations.push(url) });
  const { container } = render(<WebView {...props} ref={handle} />);
  const frame = container.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no frame');
  const frameWindow = frame.contentWindow;
  const replies: unknown[] = [];
  // The app answers within the dispatch of a message, so the last entry of `replies` is the answer
  // to the message just sent.
  vi.spyOn(frameWindow, 'postMessage').mockImplementation((message: unknown) => void replies.push(message));
  let shown: string | null = null;
  const send = (data: object, origin: string) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: BRIDGE_CHANNEL, ...data },
          origin,
          source: frameWindow,
        }),
      );
    });
  // A page that starts reports "ready" and gets "init" when accepted or "stop" when a callback
  // refused it. `shown` moves on "init" alone, since it supplies the origin of later messages.
  const arrive = (url: string) => {
    send({ kind: 'ready', url }, new URL(url).origin);
    const answer = replies.at(-1) as { kind: string };
    if (answer.kind === 'init') shown = url;
    return answer.kind === 'init';
  };
  return {
    visit(url) {
      // The first page comes from the iframe's own src, so no page is there yet to ask permission;
      // later visits ask with "navigate" before they arrive.
      if (shown === null) return arrive(url);
      send({ kind: 'navigate', url, id: replies.length }, new URL(shown).origin);
      const decision = replies.at(-1) as { allow: boolean };
      if (!decision.allow) return false;
      // An allowed address must also have been passed to the frame, which the view does right
      // after sending its decision.
      expect(navigations.at(-1)).toBe(url);
      return arrive(url);
    },
    message: (data) => send({ kind: 'message', data }, new URL(shown ?? 'http://x').origin),
    openWindow: (url) => send({ kind: 'open-window', url }, new URL(shown ?? 'http://x').origin),
    goBack() {
      // The length before the call is the index a new navigation would take. With an empty back
      // stack nothing is added there, and no page arrives.
      const before = navigations.length;
      act(() => handle.current?.goBack());
      const target = navigations[before];
      if (target) arrive(target);
    },
  };
};

const mountMemory: Mount = (props, handle) => {
  const fake = createScriptedWebView();
  render(<fake.WebView {...props} ref={handle} />);
  return {
    visit(url) {
      // The result is carried out through a variable because `act` does not hand back the
      // callback's boolean.
      let loaded = false;
      act(() => {
        loaded = fake.visit(url);
      });
      return loaded;
    },
    message: (data) => act(() => fake.message(data)),
    openWindow: (url) => act(() => fake.openWindow(url)),
    goBack: () => act(() => handle.current?.goBack()),
  };
};

describe.each([
  ['iframe bridge', mountWeb],
  ['scripted fake', mountMemory],
])('embedded web view (%s)', (_, mount) => {
  test('reports each address; a stop while it is reported refuses it; back returns to the last page', () => {
    const handle = createRef<WebViewHandle>();
    const seen: { url: string; canGoBack: boolean }[] = [];
    const driver = mount(
      {
        source: { uri: 'http://pages.test/one' },
        onLoadProgress: ({ url, canGoBack }) => {
          seen.push({ url, canGoBack });
          // The stop has to come from inside the callback: both implementations clear their stop
          // flag before they report an address, so an earlier call would be lost.
          if (url.includes('blocked')) handle.current?.stopLoading();
        },
      },
      handle,
    );
    expect(driver.visit('http://pages.test/one')).toBe(true);
    expect(driver.visit('http://pages.test/two')).toBe(true);
    expect(driver.visit('http://pages.test/blocked')).toBe(false);
    expect(seen.map((event) => event.url)).toContain('http://pages.test/blocked');
    // The entry before the refused one is the last report of page two. The iframe reports an
    // address when asked and twice on arrival, giving one, one, two, two, two, blocked; the fake
    // gives one, two, blocked. Both end with two and blocked.
    expect(seen.at(-2)?.canGoBack).toBe(true);
    driver.goBack();
    expect(seen.at(-1)?.url).toBe('http://pages.test/one');
  });

  test('page messages and new-window requests reach the app', () => {
    const onPageMessage = vi.fn();
    const onOpenWindow = vi.fn();
    const driver = mount(
      { source: { uri: 'http://pages.test/one' }, onPageMessage, onOpenWindow },
      createRef<WebViewHandle>(),
    );
    driver.visit('http://pages.test/one');
    // The JSON stays plain text all the way: the view forwards the string and leaves parsing to
    // its caller.
    driver.message('{"event":"documentHeight","documentHeight":300}');
    driver.openWindow('http://elsewhere.test/');
    expect(onPageMessage).toHaveBeenCalledWith({ data: '{"event":"documentHeight","documentHeight":300}' });
    expect(onOpenWindow).toHaveBeenCalledWith({ targetUrl: 'http://elsewhere.test/' });
  });
});

describe('iframe bridge', () => {
  test('ignores messages from other windows and a page that speaks for another origin', () => {
    const onLoadProgress = vi.fn();
    const WebView = createWebWebView({ navigateFrame: () => {} });
    const { container } = render(
      <WebView source={{ uri: 'http://pages.test/' }} onLoadProgress={onLoadProgress} />,
    );
    const frameWindow = container.querySelector('iframe')?.contentWindow;
    // Without a real frame window the second event would be dropped for its source, and the origin
    // check would go untested.
    expect(frameWindow).toBeTruthy();
    const data = { channel: BRIDGE_CHANNEL, kind: 'ready', url: 'http://pages.test/' };
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'http://pages.test', source: window }),
      );
      // This event has the right source and a well-formed message; it fails because the reported
      // address has another origin than the sender.
      window.dispatchEvent(
        new MessageEvent('message', { data, origin: 'http://evil.test', source: frameWindow }),
      );
    });
    expect(onLoadProgress).not.toHaveBeenCalled();
  });

  test('hands the before-load script and the user-agent suffix only to the page that reported', () => {
    const WebView = createWebWebView({ navigateFrame: () => {} });
    const { container } = render(
      <WebView source={{ uri: 'http://pages.test/' }} beforeLoadScript="1;" userAgentSuffix="App/1.0" />,
    );
    const frameWindow = container.querySelector('iframe')?.contentWindow;
    if (!frameWindow) throw new Error('no frame');
    const post = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => {});
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { channel: BRIDGE_CHANNEL, kind: 'ready', url: 'http://pages.test/' },
          origin: 'http://pages.test',
          source: frameWindow,
        }),
      );
    });
    // The second argument matters as much as the message: the browser delivers it only if the
    // frame still shows that origin, so a page that has since replaced it does not receive the
    // script.
    expect(post).toHaveBeenCalledWith(
      { channel: BRIDGE_CHANNEL, kind: 'init', userAgentSuffix: 'App/1.0', beforeLoadScript: '1;' },
      'http://pages.test',
    );
  });

  test('the frame may use the camera only when the view asks for it', () => {
    const WebView = createWebWebView({ navigateFrame: () => {} });
    const { container, rerender } = render(<WebView source={{ uri: 'http://pages.test/' }} />);
    // Without the prop `allow` is undefined and React leaves the attribute out, hence null rather
    // than an empty string.
    expect(container.querySelector('iframe')?.getAttribute('allow')).toBeNull();
    rerender(<WebView source={{ uri: 'http://pages.test/' }} allowCamera />);
    expect(container.querySelector('iframe')?.getAttribute('allow')).toBe('camera');
  });
});

test('the scripted fake runs the before-load script against the page of the address', () => {
  const fake = createScriptedWebView();
  render(
    <fake.WebView
      source={{ uri: 'http://pages.test/' }}
      beforeLoadScript="window.localStorage.setItem('seen', window.location.href); true;"
    />,
  );
  // Both pages write the same key, so two different values show that storage is kept per origin.
  act(() => fake.play([{ visit: 'http://pages.test/a' }, { visit: 'http://other.test/b' }]));
  expect(fake.storageOf('http://pages.test').get('seen')).toBe('http://pages.test/a');
  expect(fake.storageOf('http://other.test').get('seen')).toBe('http://other.test/b');
  fake.failNextScript();
  act(() => void fake.visit('http://pages.test/c'));
  // The failure is caught and recorded, not thrown to the test. A count of one also shows that the
  // two earlier scripts ran without error.
  expect(fake.scriptErrors).toHaveLength(1);
});
