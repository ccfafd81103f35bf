// Whether the page in the gamification dialog is loading, for its progress bar.
import type { WebViewController } from '../../platform/webView';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueRecord';

/** States without fields: two of the same kind are equal. */
export abstract class GamificationWebViewState extends ValueRecord {}

/** Nothing has been reported yet. */
export class GamificationWebViewInitialState extends GamificationWebViewState {}

/** A page is loading: the progress bar shows. */
export class GamificationWebViewLoadingState extends GamificationWebViewState {}

/** The page has finished loading, or failed. */
export class GamificationWebViewLoadedState extends GamificationWebViewState {}

/** The part of a pull-to-refresh controller the dialog would end; the dialog sets none. */
export interface GamificationPullToRefresh {
  endRefreshing(): void | Promise<void>;
}

export class GamificationWebViewController extends StateHolder<GamificationWebViewState> {
  /** Set when the web view reports that it has been created. */
  webViewController: WebViewController | undefined;
  pullToRefreshController: GamificationPullToRefresh | undefined;

  constructor() {
    super(new GamificationWebViewInitialState());
  }

  onWebViewProgress(percent: number): void {
    if (percent === 100) this.markWebViewLoaded();
    else this.emit(new GamificationWebViewLoadingState());
  }

  markWebViewLoaded(): void {
    void this.pullToRefreshController?.endRefreshing();
    this.emit(new GamificationWebViewLoadedState());
  }
}
