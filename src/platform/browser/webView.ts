// The web view port in a browser: a component that puts a `FrameWebView` in its place.
import { createElement, useEffect, useRef, type ReactNode } from 'react';
import type { Connectivity } from '../connectivity';
import type { WebViewPlatform, WebViewProps } from '../webView';
import { inlineOfflinePage } from './offlinePageCopy';
import type { WebViewFrameEnvironment } from './webViewFrame';

interface NavigationEntries {
  entries(): readonly unknown[];
}

function browserEnvironment(
  connectivity: Pick<Connectivity, 'lookupHost'>,
): WebViewFrameEnvironment {
  return {
    assetBaseUrl: import.meta.env.BASE_URL,
    fetch: (input, init) => fetch(input, init),
    lookupHost: (host) => connectivity.lookupHost(host),
    inlineDocument: inlineOfflinePage,
    history: {
      // The Navigation API lists the app document's own entries; without it, all count.
      frameEntryCount: () =>
        window.history.length -
        ((window as Window & { navigation?: NavigationEntries }).navigation?.entries().length ?? 0),
      go: (delta) => window.history.go(delta),
    },
  };
}

type FrameCode = typeof import('./webViewFrame');

// Offline, the frame's code cannot arrive yet: its load is tried again once back online.
const importWhenOnline = (): Promise<FrameCode> =>
  import('./webViewFrame').catch(async (error: unknown) => {
    if (navigator.onLine) throw error;
    await new Promise((resolve) => window.addEventListener('online', resolve, { once: true }));
    return importWhenOnline();
  });

let frameCode: Promise<FrameCode> | undefined;

// The frame's code loads with the first web view (or ahead of it, when the app is idle), not
// with the app.
function loadFrameCode(): Promise<FrameCode> {
  frameCode ??= importWhenOnline().catch((error: unknown) => {
    frameCode = undefined;
    throw error;
  });
  return frameCode;
}

/** `connectivity` answers whether outside hosts can be reached before a page loads. */
export function createBrowserWebView(
  connectivity: Pick<Connectivity, 'lookupHost'>,
): WebViewPlatform {
  function WebView({ params }: WebViewProps): ReactNode {
    const host = useRef<HTMLDivElement | null>(null);
    const latest = useRef(params);
    latest.current = params;
    useEffect(() => {
      const element = host.current;
      if (!element) return undefined;
      let disposed = false;
      let dispose = () => {
        disposed = true;
      };
      void loadFrameCode().then(({ FrameWebView }) => {
        if (disposed) return;
        const view = new FrameWebView(
          element,
          () => latest.current,
          browserEnvironment(connectivity),
        );
        view.start();
        dispose = () => view.dispose();
      });
      return () => dispose();
    }, []);
    return createElement('div', {
      ref: host,
      style: { position: 'absolute', inset: 0, overflow: 'hidden' },
    });
  }
  return { WebView, preload: loadFrameCode } satisfies WebViewPlatform;
}
