// Whether the web page is loading, for the app bar's refresh action.
import { ValueRecord } from '../../toolkit/valueRecord';

/** States without fields: two of the same kind are equal. */
export abstract class WebViewPageState extends ValueRecord {}

/** Nothing has been reported yet. */
export class WebViewPageInitialState extends WebViewPageState {}

/** A page is loading: the refresh button gives way to a spinner. */
export class WebViewPageLoadingState extends WebViewPageState {}

/** The page has loaded, or its load failed. */
export class WebViewPageLoadedState extends WebViewPageState {}
