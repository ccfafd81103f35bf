/*
 * Tests the web dialog without a real web view. A mocked view records the parameters the dialog
 * passes, and the tests then play the platform's part by calling the recorded callbacks for
 * creation, progress and load errors. The outcome is read from the progress bar, the fake web
 * view's calls and the navigator's routes. The state controller behind the bar is also tested
 * alone.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type {
  WebViewController,
  WebViewParams,
  WebViewScriptHandler,
} from '../../platform/webView';
import { Navigator } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { GamificationWebDialog } from './GamificationWebDialog';
import {
  GamificationWebViewController,
  GamificationWebViewInitialState,
  GamificationWebViewLoadedState,
  GamificationWebViewLoadingState,
} from './gamificationWebViewController';

// The web views the dialog asked for, newest last.
const shown: WebViewParams[] = [];
// Vitest hoists this mock above the imports. That works with the array declared above because the
// array is touched only when the component renders, not when the factory runs. A render with the
// same params object is not recorded again, so a new entry means that the dialog built new
// parameters.
vi.mock('./platformWebView', () => ({
  PlatformWebView: ({ params }: { params: WebViewParams }): ReactNode => {
    if (shown.at(-1) !== params) shown.push(params);
    return <div data-testid="web view" />;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  shown.length = 0;
});

/**
 * Offers just the two methods the dialog is expected to use here; calling another one would throw,
 * since the cast hides their absence.
 */
function fakeWebView() {
  const handlers: WebViewScriptHandler[] = [];
  const loadAssetFile = vi.fn(async () => {});
  const controller = {
    addScriptHandler: (handler) => handlers.push(handler),
    loadAssetFile,
  } as Partial<WebViewController>;
  return { controller: controller as WebViewController, handlers, loadAssetFile };
}

/**
 * The order matters: the dialog must have rendered before its parameters can be read, and the
 * created callback must run before the script handlers exist.
 */
function openDialog() {
  const navigator = new Navigator({
    routes: { '/about': () => <p>About page</p> },
    initialRoute: '/about',
  });
  render(<NavigatorView navigator={navigator} transitionMs={0} />);
  act(
    () =>
      void navigator.showDialog(() => <GamificationWebDialog url="https://example.com/" />, {
        plain: true,
      }),
  );
  const params = shown.at(-1) as WebViewParams;
  const webView = fakeWebView();
  act(() => params.callbacks.onCreated?.(webView.controller));
  return { navigator, params, webView };
}

const bar = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('GamificationWebViewController', () => {
  // The latest report decides, not the highest: 100 followed by 30 goes back to loading.
  it.each([
    [[], GamificationWebViewInitialState],
    [[10], GamificationWebViewLoadingState],
    [[10, 60], GamificationWebViewLoadingState],
    [[10, 60, 100], GamificationWebViewLoadedState],
    [[100, 30], GamificationWebViewLoadingState],
  ])('after progress %j the state is %o', (reports, kind) => {
    const controller = new GamificationWebViewController();
    for (const percent of reports) controller.onWebViewProgress(percent);
    expect(controller.state).toBeInstanceOf(kind);
  });

  it('emits a repeated state of the same kind once', () => {
    const controller = new GamificationWebViewController();
    const emitted = vi.fn();
    controller.subscribe(emitted);
    controller.onWebViewProgress(10);
    controller.onWebViewProgress(60);
    controller.markWebViewLoaded();
    controller.markWebViewLoaded();
    // Four calls give two emissions: 10 enters loading, 60 stays there, the first loaded mark
    // changes the state and the second does not. Subscribing does not replay the initial state, or
    // the count would be three.
    expect(emitted).toHaveBeenCalledTimes(2);
  });
});

it('loads the url with the cache cleared, no link rule, and registers "closeWebView"', () => {
  const { params, webView } = openDialog();
  expect(params.initialUrl).toBe('https://example.com/');
  expect(params.options.all).toMatchObject({
    clearCache: true,
    useShouldOverrideUrlLoading: true,
    javaScriptEnabled: true,
  });
  expect(params.options.android).toMatchObject({
    loadWithOverviewMode: true,
    useWideViewPort: false,
  });
  expect(params.callbacks.shouldOverrideUrlLoading).toBeUndefined();
  expect(params.pullToRefresh).toBeUndefined();
  expect(webView.handlers.map((handler) => handler.name)).toEqual(['closeWebView']);
});

it('shows the progress bar after 10, keeps it at 60 and takes it away at 100', () => {
  const { params } = openDialog();
  expect(bar()).toBeNull();
  act(() => params.callbacks.onProgressChanged?.(10));
  expect(bar()).toBeInTheDocument();
  act(() => params.callbacks.onProgressChanged?.(60));
  expect(bar()).toBeInTheDocument();
  act(() => params.callbacks.onProgressChanged?.(100));
  expect(bar()).toBeNull();
});

it('a load error shows the offline page and no bar', () => {
  const { params, webView } = openDialog();
  act(() => params.callbacks.onProgressChanged?.(40));
  act(() =>
    params.callbacks.onLoadError?.({ url: 'https://example.com/', code: -2, message: 'offline' }),
  );
  expect(webView.loadAssetFile).toHaveBeenCalledWith('assets/error_page.html');
  expect(bar()).toBeNull();
});

it('a failed load of the offline page itself starts no other load', () => {
  const { params, webView } = openDialog();
  // The failing address is the offline page itself. Answering this error with another load of the
  // same page could repeat without end.
  const url = 'http://127.0.0.1/assets/error_page.html';
  act(() => params.callbacks.onLoadError?.({ url, code: -6, message: 'offline' }));
  expect(webView.loadAssetFile).not.toHaveBeenCalled();
  expect(bar()).toBeNull();
});

it('the page calling "closeWebView" closes the dialog and gets nothing back', () => {
  const { navigator, webView } = openDialog();
  expect(screen.getByRole('dialog')).toBeInTheDocument();
  // Starting from a marker value shows that the undefined below was assigned by the call and is
  // not just the variable's initial value.
  let answer: unknown = 'unset';
  act(() => {
    answer = webView.handlers[0]?.callback(['any', 1]);
  });
  expect(answer).toBeUndefined();
  // Only "/about" is left, so the handler popped the dialog and nothing beneath it.
  expect(navigator.routes).toHaveLength(1);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('every opening makes a new web view and a new controller', () => {
  const { navigator, params } = openDialog();
  act(() => void navigator.pop());
  act(
    () =>
      void navigator.showDialog(() => <GamificationWebDialog url="https://example.com/" />, {
        plain: true,
      }),
  );
  const second = shown.at(-1) as WebViewParams;
  expect(second).not.toBe(params);
  expect(second.options.all?.clearCache).toBe(true);
  // Progress sent through the second set of callbacks must reach the bar now on screen, which
  // shows that they are wired to the newly opened dialog.
  act(() => second.callbacks.onProgressChanged?.(10));
  expect(bar()).toBeInTheDocument();
});
