// A web page screen: the descriptor's page in the platform's web view inside the common frame,
// with a refresh action, the offline page when a load fails, the link decision on every
// navigation and a back press that walks the web view's history first.
import { useMemo, type ReactNode } from 'react';
import type { WebPageDescriptor } from '../../config/activityDescriptor';
import { AppConfig } from '../../config/appConfig';
import { getPlatform } from '../../platform/platform';
import { showsAsset, type WebViewOptions, type WebViewParams } from '../../platform/webView';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { navigationService } from '../../shell/navigation/navigationService';
import { useBackInterceptor, useNavigator } from '../../toolkit/navigator/navigatorHooks';
import { Provide, useMaybeProvided, useProvided } from '../../toolkit/provide';
import { launchExternalUrl } from '../about/launchExternalUrl';
import { openBundledWebPage } from './openBundledWebPage';
import { RefreshAction, useRefreshActionTarget } from './RefreshAction';
import { webErrorPageAsset } from './webErrorPage';
import { routeWebViewUrl, type WebLinkRouting } from './webLinkRouting';
import { handleWebViewBack, WebViewPageController } from './webViewPageController';

export { RefreshAction };

/** Every navigation goes to the link decision; the other options keep the web view's defaults. */
export const webViewPageOptions: WebViewOptions = {
  all: { useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false },
  android: { useHybridComposition: true, useWideViewPort: false, loadWithOverviewMode: false },
  ios: { allowsInlineMediaPlayback: true },
};

export function WebViewPage({ descriptor }: { readonly descriptor: WebPageDescriptor }): ReactNode {
  return (
    <Provide create={() => new WebViewPageController()}>
      <WebViewPageBody descriptor={descriptor} />
    </Provide>
  );
}

/** Below the page's controller, so the action, the web view and the back guard find it. */
function WebViewPageBody({ descriptor }: { readonly descriptor: WebPageDescriptor }): ReactNode {
  const controller = useProvided(WebViewPageController);
  const framed = useMemo(
    () => descriptor.copyWith({ actions: [RefreshAction, ...descriptor.actions] }),
    [descriptor],
  );
  useRefreshActionTarget(controller);
  useBackInterceptor(async () => !(await handleWebViewBack(controller)));
  return <ActivityScaffold descriptor={framed} body={<PageWebView descriptor={descriptor} />} />;
}

function useWebLinkRouting(): WebLinkRouting {
  const config = useMaybeProvided(AppConfig);
  const navigator = useNavigator();
  return useMemo<WebLinkRouting>(
    () => ({
      config() {
        if (!config) throw new Error('No AppConfig is provided above the web page.');
        return config;
      },
      navigator,
      navigateToActivity: (target, on) => navigationService().navigateToActivity(target, on),
      openBundledWebPage(id, path, target) {
        const host = { navigator, assets: getPlatform().assets, page: webViewPageFor };
        void openBundledWebPage(host, id, path, target);
      },
      launchExternalUrl: (url) => launchExternalUrl(url),
    }),
    [config, navigator],
  );
}

function webViewPageFor(descriptor: WebPageDescriptor): ReactNode {
  return <WebViewPage descriptor={descriptor} />;
}

function PageWebView({ descriptor }: { readonly descriptor: WebPageDescriptor }): ReactNode {
  const controller = useProvided(WebViewPageController);
  const routing = useWebLinkRouting();
  const params = useMemo<WebViewParams>(
    () => ({
      initialUrl: descriptor.url,
      options: webViewPageOptions,
      pullToRefresh: controller.pullToRefresh,
      callbacks: {
        onCreated: (webView) => controller.attachWebView(webView),
        onLoadStop: () => controller.markWebViewLoaded(),
        onLoadError(error) {
          // The offline page's own load is not watched: its failure starts nothing more.
          if (!showsAsset(error.url, webErrorPageAsset))
            void controller.webViewController?.loadAssetFile(webErrorPageAsset);
          controller.markWebViewLoaded();
        },
        onProgressChanged: (percent) => controller.onWebViewProgress(percent),
        shouldOverrideUrlLoading: (action) => routeWebViewUrl(action, routing),
      },
    }),
    [descriptor.url, controller, routing],
  );
  const webView = getPlatform().webView;
  return <webView.WebView params={params} />;
}
