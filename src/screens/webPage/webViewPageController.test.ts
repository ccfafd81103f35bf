/*
 * Drives the state holder of a web page screen and its back handling without a real web view.
 * Progress reports are checked through the states a subscriber receives, reloads and back steps
 * through the calls a fake web view records. The web view is attached by hand, so the tests also
 * cover the time before it exists.
 */
import { FakeWebViewController } from './testing/fakeWebViewController';
import { webErrorPageMarker } from './webErrorPage';
import { handleWebViewBack, WebViewPageController } from './webViewPageController';
import {
  WebViewPageInitialState,
  WebViewPageLoadedState,
  WebViewPageLoadingState,
  type WebViewPageState,
} from './webViewPageState';

/**
 * The subscriber gets changes only: the initial state does not appear in the list, which keeps
 * filling after this returns.
 */
function record(controller: WebViewPageController): WebViewPageState[] {
  const states: WebViewPageState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

const kinds = (states: readonly WebViewPageState[]) =>
  states.map((state) => state.constructor.name);

describe('WebViewPageController', () => {
  it('starts initial; progress below 100 emits loading once, 100 emits loaded', () => {
    const controller = new WebViewPageController();
    expect(controller.state).toBeInstanceOf(WebViewPageInitialState);
    const states = record(controller);
    // All four values emit a loading state, but such states have no fields and are equal, so the
    // subscriber sees one. In the same way, the explicit loaded mark after 100 adds nothing.
    for (const progress of [0, 10, 55, 99]) controller.onWebViewProgress(progress);
    controller.onWebViewProgress(100);
    controller.markWebViewLoaded();
    // Progress below 100 after a finished load starts a new loading phase.
    controller.onWebViewProgress(30);
    expect(kinds(states)).toEqual([
      WebViewPageLoadingState.name,
      WebViewPageLoadedState.name,
      WebViewPageLoadingState.name,
    ]);
  });

  it('before the web view exists, reloads do nothing; once it does, refresh and pull reload it', () => {
    const controller = new WebViewPageController();
    controller.reloadWebView();
    controller.pullToRefresh.onRefresh();
    // No web view is attached yet, so this changes the state without ending a refresh; the list
    // below therefore holds 'end refreshing' once.
    controller.markWebViewLoaded();
    const webView = new FakeWebViewController(['https://tessaly.example/privacy-policy']);
    controller.attachWebView(webView);
    expect(controller.pullToRefresh.enabled).toBe(true);
    controller.pullToRefresh.onRefresh();
    controller.reloadWebView();
    controller.markWebViewLoaded();
    expect(webView.calls).toEqual(['reload', 'reload', 'end refreshing']);
  });
});

describe('handleWebViewBack', () => {
  const page = 'https://tessaly.example/privacy-policy';
  const offline = `http://127.0.0.1/assets/${webErrorPageMarker}.html`;

  // The fake starts at the last entry. From the offline page at index 2, two steps back reach
  // index 0, so the page stays open; from index 1 they would reach -1, so the screen closes
  // without a move.
  it.each<[string, string[], string[], boolean]>([
    ['a page with one before it steps back one', [page, `${page}/data`], ['move -1'], false],
    ['the first page closes the screen', [page], [], true],
    [
      'the offline page steps back past the failed page',
      [page, `${page}/data`, offline],
      ['move -2'],
      false,
    ],
    ['the offline page after a failed first load closes the screen', [page, offline], [], true],
    [
      'a URL holding the marker by chance counts as the offline page',
      [page, `${page}?q=${webErrorPageMarker}`],
      [],
      true,
    ],
  ])('%s', async (_name, history, moves, closes) => {
    const controller = new WebViewPageController();
    const webView = new FakeWebViewController(history);
    controller.attachWebView(webView);
    expect(await handleWebViewBack(controller)).toBe(closes);
    // The fake does not record getUrl or canGoBackOrForward, so only real moves appear here.
    expect(webView.calls).toEqual(moves);
  });

  it('closes the screen while the web view does not exist yet', async () => {
    expect(await handleWebViewBack(new WebViewPageController())).toBe(true);
  });

  it('steps back one when there is no current URL', async () => {
    const controller = new WebViewPageController();
    const webView = new FakeWebViewController([]);
    // With an empty history the fake would refuse the step and the screen would close, so the
    // answer is forced to reach the move itself.
    vi.spyOn(webView, 'canGoBackOrForward').mockResolvedValue(true);
    controller.attachWebView(webView);
    expect(await handleWebViewBack(controller)).toBe(false);
    expect(webView.calls).toEqual(['move -1']);
  });
});
