import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BRIDGE_CHANNEL, originOf, parsePageMessage, type AppToPage } from './bridgeProtocol';
import type { PlatformWebViewComponent, PlatformWebViewProps, WebViewHandle } from './types';

export interface WebWebViewOptions {
  /** Sends the frame to an address without adding to the browser's own history. */
  navigateFrame?: (frame: HTMLIFrameElement, url: string) => void;
}

function replaceFrameLocation(frame: HTMLIFrameElement, url: string): void {
  // A parent may replace a cross-origin frame's location; nothing else of it is reachable.
  frame.contentWindow?.location.replace(url);
}

/**
 * The embedded web view of the web build: an iframe whose pages carry the bridge script. A page
 * reports its address when it starts and asks before it goes anywhere; the app answers after the
 * callbacks ran, so that `stopLoading` in a callback refuses the address. Only messages from the
 * frame's own window, sent by the origin of the address they report, count.
 */
export function createWebWebView({
  navigateFrame = replaceFrameLocation,
}: WebWebViewOptions = {}): PlatformWebViewComponent {
  function WebWebView(props: PlatformWebViewProps) {
    const {
      source,
      ref,
      startInLoadingState,
      renderLoading,
      style,
      testID,
      scriptsEnabled = true,
      allowCamera = false,
    } = props;
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    // The view's own history: the addresses before the current one.
    const backStack = useRef<string[]>([]);
    const current = useRef<string | null>(null);
    const stopRequested = useRef(false);
    const [loading, setLoading] = useState(true);

    const go = useCallback((url: string) => {
      const frame = frameRef.current;
      if (!frame) return;
      setLoading(true);
      navigateFrame(frame, url);
    }, []);

    useImperativeHandle(
      ref,
      (): WebViewHandle => ({
        stopLoading() {
          stopRequested.current = true;
        },
        goBack() {
          const previous = backStack.current.pop();
          if (previous === undefined) return;
          current.current = null;
          go(previous);
        },
        reload() {
          if (current.current) go(current.current);
        },
      }),
      [go],
    );

    // A new source address opens as a new page of the same view.
    const firstSource = useRef(source.uri);
    useEffect(() => {
      if (source.uri === firstSource.current) return;
      firstSource.current = source.uri;
      if (current.current) backStack.current.push(current.current);
      current.current = null;
      go(source.uri);
    }, [source.uri, go]);

    useEffect(() => {
      const reply = (target: Window, origin: string, message: AppToPage) =>
        target.postMessage(message, origin);
      // Runs the callbacks for an address; false when one of them stopped it.
      const report = (url: string, isLoading: boolean, progress: number) => {
        stopRequested.current = false;
        const state = { url, canGoBack: backStack.current.length > 0, loading: isLoading };
        latest.current.onLoadProgress?.({ ...state, progress });
        latest.current.onNavigationStateChange?.(state);
        return !stopRequested.current;
      };

      const onMessage = (event: MessageEvent) => {
        const frameWindow = frameRef.current?.contentWindow;
        if (!frameWindow || event.source !== frameWindow) return;
        const message = parsePageMessage(event.data);
        if (!message) return;
        const origin = event.origin;
        if (message.kind === 'message') {
          latest.current.onPageMessage?.({ data: message.data });
          return;
        }
        if (message.kind === 'open-window') {
          latest.current.onOpenWindow?.({ targetUrl: message.url });
          return;
        }
        if (message.kind === 'ready') {
          // A page reports only addresses of its own origin.
          if (originOf(message.url) !== origin) return;
          if (current.current !== null && current.current !== message.url)
            backStack.current.push(current.current);
          current.current = message.url;
          if (!report(message.url, true, 0.5)) {
            reply(frameWindow, origin, { channel: BRIDGE_CHANNEL, kind: 'stop' });
            setLoading(false);
            return;
          }
          const { userAgentSuffix = '', beforeLoadScript = '' } = latest.current;
          reply(frameWindow, origin, {
            channel: BRIDGE_CHANNEL,
            kind: 'init',
            userAgentSuffix,
            beforeLoadScript,
          });
          setLoading(false);
          report(message.url, false, 1);
          return;
        }
        const allow = report(message.url, true, 0);
        reply(frameWindow, origin, { channel: BRIDGE_CHANNEL, kind: 'decision', id: message.id, allow });
        if (allow) go(message.url);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [go]);

    // A page without the bridge shows as it is once loaded.
    const onFrameLoad = useCallback(() => setLoading(false), []);

    return (
      <View style={[styles.frame, style]} testID={testID}>
        {createElement('iframe', {
          ref: frameRef,
          src: firstSource.current,
          title: 'web-view',
          onLoad: onFrameLoad,
          // No top navigation and no pop-ups from the page; scripts only when asked for.
          sandbox: scriptsEnabled
            ? 'allow-scripts allow-same-origin allow-forms'
            : 'allow-same-origin allow-forms',
          // Only a view that asks for it lets its pages reach the camera.
          allow: allowCamera ? 'camera' : undefined,
          referrerPolicy: 'no-referrer',
          style: { position: 'absolute', inset: 0, border: 0, width: '100%', height: '100%' },
        })}
        {startInLoadingState && loading && renderLoading ? (
          <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
        ) : null}
      </View>
    );
  }
  return WebWebView;
}

// Grows to fill a flexible parent, yet a given height stays its size.
const styles = StyleSheet.create({ frame: { flexGrow: 1, overflow: 'hidden' } });
