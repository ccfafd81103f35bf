// The in-app web view. Every page it shows may call its script handlers; same-origin
// documents also get link decisions, while for cross-origin ones the view reports loads and
// failures only. An initial URL without a scheme is an asset key of the app and shows that asset.
import type { ComponentType } from 'react';

export type WebViewNavigationPolicy = 'allow' | 'cancel';

export interface WebViewNavigationAction {
  readonly url: string;
  readonly isForMainFrame: boolean;
}

export type WebViewOptionValue = boolean | number | string | readonly string[];

/** Option groups by the web view's option keys; a key not given keeps the view's default. */
export interface WebViewOptions {
  readonly all?: Readonly<Record<string, WebViewOptionValue>>;
  readonly android?: Readonly<Record<string, WebViewOptionValue>>;
  readonly ios?: Readonly<Record<string, WebViewOptionValue>>;
}

/** Codes of `WebViewLoadError`, as the phone's web view numbers them. */
export const WebViewErrorCode = {
  /** No network, or the host name does not resolve. */
  hostLookup: -2,
  /** The server could not be reached. */
  connect: -6,
  /** A scheme the web view cannot load (mail, telephone, an app's own scheme). */
  unsupportedScheme: -10,
  /** A URL that does not parse. */
  badUrl: -12,
  /** No asset of the app under the key. */
  fileNotFound: -14,
} as const;

/**
 * Whether `url`, as the web view reports it, shows the app asset `assetKey` (an asset key
 * resolves against the app's own location, so its path ends with the key).
 */
export function showsAsset(url: string | undefined, assetKey: string): boolean {
  if (url === undefined) return false;
  if (url === assetKey) return true;
  try {
    return decodeURI(new URL(url).pathname).endsWith(`/${assetKey}`);
  } catch {
    return false;
  }
}

export interface WebViewLoadError {
  readonly url: string | undefined;
  readonly code: number;
  readonly message: string;
}

/**
 * Offered to every page the view shows, which calls it by `name` in the way the platform's web
 * view gives pages (in a browser, a message to the parent window: see webViewHandlerMessages).
 */
export interface WebViewScriptHandler {
  readonly name: string;
  /** Given the arguments the page passes; the result goes back to the page. */
  readonly callback: (args: readonly unknown[]) => unknown;
}

export interface PullToRefreshSettings {
  readonly enabled: boolean;
  /** The user pulled; the page ends the indicator with `endRefreshing` when the load ends. */
  readonly onRefresh: () => void;
}

export interface WebViewController {
  /** Loads a URL (an asset key without a scheme shows that asset) as a new history entry. */
  loadUrl(url: string): Promise<void>;
  /** Loads an asset of the app by its key. */
  loadAssetFile(assetKey: string): Promise<void>;
  reload(): Promise<void>;
  /** The current URL; undefined before anything has loaded. */
  getUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Whether the history can move by `steps` (negative: back) to an entry it can show again. */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  addScriptHandler(handler: WebViewScriptHandler): void;
  /** Ends the pull-to-refresh indicator, if one is running. */
  endRefreshing(): Promise<void>;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onLoadStart?(url: string | undefined): void;
  onLoadStop?(url: string | undefined): void;
  onLoadError?(error: WebViewLoadError): void;
  onProgressChanged?(percent: number): void;
  /**
   * Asked before every navigation a page starts (links, forms, scripts; not the app's own
   * loads) when the option "useShouldOverrideUrlLoading" is on.
   */
  shouldOverrideUrlLoading?(action: WebViewNavigationAction): Promise<WebViewNavigationPolicy>;
  onUpdateVisitedHistory?(url: string | undefined, isReload: boolean): void;
}

/** What a web view is created with; the adapter that draws it on screen takes these. */
export interface WebViewParams {
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  readonly pullToRefresh?: PullToRefreshSettings;
  readonly callbacks: WebViewCallbacks;
}

export interface WebViewProps {
  /** Read when the view is created; later callbacks are always the latest given. */
  readonly params: WebViewParams;
}

/** The platform's web view: a component that fills its positioned parent. */
export interface WebViewPlatform {
  readonly WebView: ComponentType<WebViewProps>;
  /** Loads the view's code ahead of the first page that shows one. */
  readonly preload: () => Promise<unknown>;
}
