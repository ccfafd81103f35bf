// The web view of the gamification dialog: its page with a thin progress bar while it loads,
// and the offline page when a load fails.
import LinearProgress from '@mui/material/LinearProgress';
import { useMemo, useState, type ReactNode } from 'react';
import {
  showsAsset,
  type WebViewCallbacks,
  type WebViewOptions,
  type WebViewParams,
  type WebViewScriptHandler,
} from '../../platform/webView';
import { useHolderState } from '../../toolkit/holderHooks';
import { useProvided } from '../../toolkit/provide';
import {
  GamificationWebViewController,
  GamificationWebViewLoadingState,
} from './gamificationWebViewController';
import { PlatformWebView } from './platformWebView';

/**
 * Used both to load the offline page and to recognise it in a failed address, so the two cannot
 * drift apart.
 */
export const gamificationErrorPageAsset = 'assets/error_page.html';

/**
 * Names of the iOS switches to turn on; gamificationWebViewOptions makes key and value pairs of
 * them. A name belongs in one of the two lists only: iosFalse is spread later and would win.
 */
const iosTrue = [
  'allowsAirPlayForMediaPlayback',
  'allowsBackForwardNavigationGestures',
  'allowsLinkPreview',
  'allowsInlineMediaPlayback',
  'allowsPictureInPictureMediaPlayback',
  'isFraudulentWebsiteWarningEnabled',
  'scrollsToTop',
];
const iosFalse = [
  'disallowOverScroll',
  'enableViewportScale',
  'suppressesIncrementalRendering',
  'ignoresViewportScaleLimits',
  'sharedCookiesEnabled',
  'automaticallyAdjustsScrollIndicatorInsets',
  'accessibilityIgnoresInvertColors',
  'alwaysBounceVertical',
  'alwaysBounceHorizontal',
  'isPagingEnabled',
  'isDirectionalLockEnabled',
  'limitsNavigationsToAppBoundDomains',
  'useOnNavigationResponse',
  'applePayAPIEnabled',
  'disableLongPressContextMenuOnLinks',
  'disableInputAccessoryView',
];

/** Unlike the web page screen's: the cache is cleared, and the overview mode keeps its default. */
export function gamificationWebViewOptions(): WebViewOptions {
  return {
    all: {
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      clearCache: true,
      javaScriptEnabled: true,
    },
    android: { useHybridComposition: true, useWideViewPort: false, loadWithOverviewMode: true },
    ios: {
      ...Object.fromEntries(iosTrue.map((key) => [key, true])),
      ...Object.fromEntries(iosFalse.map((key) => [key, false])),
      dataDetectorTypes: ['NONE'],
      decelerationRate: 'NORMAL',
      maximumZoomScale: 1.0,
      minimumZoomScale: 1.0,
      pageZoom: 1.0,
      selectionGranularity: 0,
      contentInsetAdjustmentBehavior: 2,
    },
  };
}

// No link decision of its own: every load inside the dialog is allowed.
function webViewCallbacks(
  controller: GamificationWebViewController,
  scriptHandlers: readonly WebViewScriptHandler[],
): WebViewCallbacks {
  return {
    onCreated(webViewController) {
      // Kept so that onLoadError can ask for the offline page; as long as it is unset, the
      // optional call there does nothing.
      controller.webViewController = webViewController;
      for (const handler of scriptHandlers) webViewController.addScriptHandler(handler);
    },
    onProgressChanged: (percent) => controller.onWebViewProgress(percent),
    onLoadStop: () => controller.markWebViewLoaded(),
    // When the page fails, the offline asset is loaded in its place. When that asset fails too,
    // showsAsset recognises its address and no further load is asked for; without the check a
    // broken asset would request itself again and again.
    onLoadError(error) {
      // The offline page's own load is not watched: its failure starts nothing more.
      if (!showsAsset(error.url, gamificationErrorPageAsset))
        void controller.webViewController?.loadAssetFile(gamificationErrorPageAsset);
      // Reached for both kinds of failure and without waiting for the offline page, so the
      // controller learns that the load is over in either case.
      controller.markWebViewLoaded();
    },
    onUpdateVisitedHistory() {},
  };
}

export interface GamificationWebViewProps {
  /** The first page to load. */
  readonly url: string;
  /**
   * Should keep its identity between renders, since a new array means new params.
   */
  readonly scriptHandlers: readonly WebViewScriptHandler[];
}

/**
 * Needs a GamificationWebViewController provided above it, as the dialog does. The callbacks write
 * to that controller and useHolderState reads its state back, which shows or hides the bar. The
 * web view stands outside the condition, so a change of state does not unmount it.
 */
export function GamificationWebView({ url, scriptHandlers }: GamificationWebViewProps): ReactNode {
  const controller = useProvided(GamificationWebViewController);
  const state = useHolderState(controller);
  // The function itself is passed, not its result, so React calls it for the initial state only
  // and the options stay one object across renders.
  const [options] = useState(gamificationWebViewOptions);
  const params = useMemo<WebViewParams>(
    () => ({ initialUrl: url, options, callbacks: webViewCallbacks(controller, scriptHandlers) }),
    [url, options, controller, scriptHandlers],
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <PlatformWebView params={params} />
      {state instanceof GamificationWebViewLoadingState && (
        <LinearProgress
          aria-label="Loading"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: 4,
            transform: 'translateY(-50%)',
          }}
        />
      )}
    </div>
  );
}
