// Whether the web page is loading, for the app bar's refresh action.
import type { ValueEquality } from '../../toolkit/valueEquality';

/** States without fields: two of the same kind are equal. */
export abstract class WebViewPageState implements ValueEquality {
  equals(other: unknown): boolean {
    return other instanceof WebViewPageState && other.constructor === this.constructor;
  }

  abstract hashCode(): number;
}

/** Nothing has been reported yet. */
export class WebViewPageInitialState extends WebViewPageState {
  hashCode(): number {
    return 1;
  }
}

/** A page is loading: the refresh button gives way to a spinner. */
export class WebViewPageLoadingState extends WebViewPageState {
  hashCode(): number {
    return 2;
  }
}

/** The page has loaded, or its load failed. */
export class WebViewPageLoadedState extends WebViewPageState {
  hashCode(): number {
    return 3;
  }
}
