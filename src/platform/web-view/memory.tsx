import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type {
  PlatformWebViewComponent,
  PlatformWebViewProps,
  WebViewHandle,
  WebViewStorageCleaner,
  WebViewStorageRequest,
} from './types';

export type ScriptStep = { visit: string; reports?: number } | { message: string } | { openWindow: string };

/** The storage and address a before-load script sees in the fake. */
export interface FakePage {
  url: string;
  localStorage: Map<string, string>;
}

export interface ScriptedWebView {
  /** The view component, to install in place of the platform's. */
  WebView: PlatformWebViewComponent;
  /**
   * The page goes to an address: load progress is reported `reports` times (1 by default), then,
   * unless a callback stopped it, the page enters the history and its before-load script runs.
   * True when the page loaded.
   */
  visit(url: string, options?: { reports?: number }): boolean;
  message(data: string): void;
  openWindow(url: string): void;
  /** Plays the steps in order. */
  play(steps: readonly ScriptStep[]): void;
  /** The loaded addresses, oldest first; the last is shown. */
  history(): readonly string[];
  /** The last props the view was drawn with; null while none is mounted. */
  props(): PlatformWebViewProps | null;
  /** The local storage of the pages of one origin, as the before-load scripts left it. */
  storageOf(origin: string): Map<string, string>;
  readonly calls: { stopLoading: number; goBack: number; reload: number };
  /** Runs the page's interval timers once, as time passing would. */
  tickPageTimers(): void;
  /** The height the shown page's body reports to its scripts. */
  setPageHeight(height: number): void;
  /** Fault switch: the next before-load script run throws this, as a broken page script would. */
  failNextScript(error?: Error): void;
  readonly scriptErrors: unknown[];
  /** A storage cleaner over the fake's storage, to install beside the view; records each request. */
  readonly storageCleaner: WebViewStorageCleaner;
  readonly cleanRequests: readonly WebViewStorageRequest[];
}

interface PageShims {
  postMessage: (data: string) => void;
  timers: (() => void)[];
  bodyHeight: () => number;
  /** The page's "pagehide" listeners: run when it gives way to another page or its view goes. */
  onHide: (() => void)[];
}

function runScript(script: string, page: FakePage, shims: PageShims): void {
  const location = new URL(page.url);
  const localStorage = {
    setItem: (key: string, value: string) => void page.localStorage.set(key, String(value)),
    getItem: (key: string) => page.localStorage.get(key) ?? null,
    removeItem: (key: string) => void page.localStorage.delete(key),
  };
  const document = {
    readyState: 'complete',
    get body() {
      const height = shims.bodyHeight();
      return { clientHeight: height, scrollHeight: height };
    },
  };
  // The script sees a small page: its address, its origin's storage, a loaded document, timers
  // that run only when the test ticks them, and the message channel to the app.
  const window = {
    location,
    localStorage,
    document,
    VantorelWebView: { postMessage: (data: string) => shims.postMessage(String(data)) },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'pagehide') shims.onHide.push(listener);
    },
  };
  const setInterval = (run: () => void) => shims.timers.push(run);
  new Function('window', 'document', 'setInterval', script)(window, document, setInterval);
}

/** A stateful fake of the embedded web view that plays a script of addresses and messages. */
export function createScriptedWebView(): ScriptedWebView {
  let props: PlatformWebViewProps | null = null;
  let stopped = false;
  const pages: string[] = [];
  const storage = new Map<string, Map<string, string>>();
  const calls = { stopLoading: 0, goBack: 0, reload: 0 };
  const scriptErrors: unknown[] = [];
  let scriptFailure: Error | null = null;
  let setLoading: ((loading: boolean) => void) | null = null;
  let pageHeight = 0;
  let timers: (() => void)[] = [];
  let onHide: (() => void)[] = [];
  const cleanRequests: WebViewStorageRequest[] = [];
  // The shown page goes: its "pagehide" listeners run once.
  const hidePage = () => {
    const listeners = onHide;
    onHide = [];
    for (const listener of listeners) listener();
  };

  const storageOf = (origin: string) => {
    let map = storage.get(origin);
    if (!map) storage.set(origin, (map = new Map()));
    return map;
  };

  const load = (url: string, reports: number): boolean => {
    const current = props;
    if (!current) throw new Error('No web view is mounted');
    stopped = false;
    const state = { url, canGoBack: pages.length > 0, loading: true };
    for (let index = 1; index <= reports; index += 1) {
      current.onLoadProgress?.({ ...state, progress: index / reports });
      if (stopped) return false;
    }
    current.onNavigationStateChange?.(state);
    if (stopped) return false;
    hidePage();
    pages.push(url);
    try {
      if (scriptFailure) {
        const error = scriptFailure;
        scriptFailure = null;
        throw error;
      }
      if (current.beforeLoadScript && current.scriptsEnabled !== false) {
        // A new page drops the timers of the last one.
        timers = [];
        runScript(
          current.beforeLoadScript,
          { url, localStorage: storageOf(new URL(url).origin) },
          {
            postMessage: (data) => props?.onPageMessage?.({ data }),
            timers,
            bodyHeight: () => pageHeight,
            onHide,
          },
        );
      }
    } catch (error) {
      scriptErrors.push(error);
    }
    setLoading?.(false);
    current.onNavigationStateChange?.({ url, canGoBack: pages.length > 1, loading: false });
    return true;
  };

  function FakeWebView(viewProps: PlatformWebViewProps) {
    const [loading, setLoadingState] = useState(true);
    const latest = useRef(viewProps);
    latest.current = viewProps;
    props = viewProps;
    useEffect(() => {
      setLoading = setLoadingState;
      return () => {
        hidePage();
        props = null;
        setLoading = null;
        pages.length = 0;
      };
    }, []);
    useImperativeHandle(
      viewProps.ref,
      (): WebViewHandle => ({
        stopLoading() {
          calls.stopLoading += 1;
          stopped = true;
        },
        goBack() {
          calls.goBack += 1;
          if (pages.length < 2) return;
          pages.pop();
          const previous = pages.pop();
          if (previous !== undefined) load(previous, 1);
        },
        reload() {
          calls.reload += 1;
          const last = pages.pop();
          if (last !== undefined) load(last, 1);
        },
      }),
      [],
    );
    return (
      <View testID={viewProps.testID ?? 'scripted-web-view'} style={viewProps.style}>
        {viewProps.startInLoadingState && loading && viewProps.renderLoading
          ? viewProps.renderLoading()
          : null}
      </View>
    );
  }

  const fake: ScriptedWebView = {
    WebView: FakeWebView,
    visit: (url, { reports = 1 } = {}) => load(url, reports),
    message(data) {
      props?.onPageMessage?.({ data });
    },
    openWindow(url) {
      props?.onOpenWindow?.({ targetUrl: url });
    },
    play(steps) {
      for (const step of steps) {
        if ('visit' in step) fake.visit(step.visit, { reports: step.reports });
        else if ('message' in step) fake.message(step.message);
        else fake.openWindow(step.openWindow);
      }
    },
    history: () => [...pages],
    props: () => props,
    storageOf,
    calls,
    tickPageTimers() {
      for (const run of [...timers]) run();
    },
    setPageHeight(height) {
      pageHeight = height;
    },
    failNextScript(error = new Error('page script failed')) {
      scriptFailure = error;
    },
    scriptErrors,
    cleanRequests,
    async storageCleaner(request) {
      cleanRequests.push(request);
      const stored = storageOf(request.origin);
      for (const key of request.localKeys) stored.delete(key);
    },
  };
  return fake;
}
