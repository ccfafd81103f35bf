// The state holder of one web page screen: the load state, the web view once it exists, and
// the pull-to-refresh settings the web view is made with.
import type { PullToRefreshSettings, WebViewController } from '../../platform/webView';
import { StateHolder } from '../../toolkit/stateHolder';
import { webErrorPageMarker } from './webErrorPage';
import {
  WebViewPageInitialState,
  WebViewPageLoadedState,
  WebViewPageLoadingState,
  type WebViewPageState,
} from './webViewPageState';

export class WebViewPageController extends StateHolder<WebViewPageState> {
  #webViewController: WebViewController | undefined;

  readonly pullToRefresh: PullToRefreshSettings = {
    enabled: true,
    onRefresh: () => this.reloadWebView(),
  };

  constructor() {
    super(new WebViewPageInitialState());
  }

  /** None until the web view reports that it has been created. */
  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  attachWebView(webView: WebViewController): void {
    this.#webViewController = webView;
  }

  onWebViewProgress(progress: number): void {
    if (progress === 100) this.markWebViewLoaded();
    else this.emit(new WebViewPageLoadingState());
  }

  markWebViewLoaded(): void {
    void this.webViewController?.endRefreshing();
    this.emit(new WebViewPageLoadedState());
  }

  reloadWebView(): void {
    void this.webViewController?.reload();
  }
}

/**
 * A back press on the page: steps back in the web view's history when it can (answering false:
 * the page stays), else answers true (the page closes). From the offline page it steps back
 * twice, past the page whose load failed.
 */
export async function handleWebViewBack(controller: WebViewPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  const url = await webView.getUrl();
  const steps = url?.includes(webErrorPageMarker) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
