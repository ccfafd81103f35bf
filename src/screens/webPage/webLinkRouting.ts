// The link decision of the web page screen: in-app links open a screen of the app or one of
// its local pages, a few outside schemes leave the app, everything else loads in the web view.
import { WebPageDescriptor, type ActivityDescriptor } from '../../config/activityDescriptor';
import type { AppConfig } from '../../config/appConfig';
import type { WebViewNavigationAction, WebViewNavigationPolicy } from '../../platform/webView';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { developerLog } from '../../toolkit/developerLog';

/** The builder's in-app link schemes, in exactly these letter cases. */
export const deepLinkSchemes: readonly string[] = ['CorvanaV3://', 'Corvanav3://'];

/** Links handed to outside applications, matched on the lower-cased link. */
export const outsideLinkPrefixes: readonly string[] = ['sms:', 'mailto:', 'market://', 'tel:'];

export interface DeepLinkTarget {
  /** The screen's route. */
  readonly id: string;
  /** A local page's path below the screen's folder, beginning with "/"; empty for none. */
  readonly path: string;
}

/**
 * Splits an in-app link into screen route and page path. The path is the rest without the
 * screen id, and the route is the rest without the path (every occurrence, both times), so a
 * path that repeats the id leads nowhere.
 */
export function parseDeepLink(link: string): DeepLinkTarget {
  const rest = link.split('://')[1] ?? '';
  const first = rest.split('/')[0] ?? '';
  const path = rest.replaceAll(first, '');
  const id = `/${path === '' ? rest : rest.replaceAll(path, '')}`;
  return { id, path };
}

/** What the decision reaches from the page it is bound to. */
export interface WebLinkRouting {
  /** The configuration above the page; throws when there is none. */
  readonly config: () => AppConfig;
  readonly navigator: Navigator;
  readonly navigateToActivity: (descriptor: ActivityDescriptor, navigator: Navigator) => void;
  /** Opens a local page of a web page screen; not waited for. */
  readonly openBundledWebPage: (id: string, path: string, descriptor: WebPageDescriptor) => void;
  readonly launchExternalUrl: (url: string) => Promise<void>;
}

function openDeepLink(link: string, routing: WebLinkRouting): WebViewNavigationPolicy {
  try {
    const activities = routing.config().activities;
    const { id, path } = parseDeepLink(link);
    const entry = activities.find((activity) => activity.descriptor.route === id);
    if (!entry) return 'cancel';
    const descriptor = entry.descriptor;
    if (descriptor instanceof WebPageDescriptor && path !== '') {
      routing.openBundledWebPage(id, path, descriptor);
    } else {
      routing.navigateToActivity(descriptor, routing.navigator);
    }
    return 'cancel';
  } catch (error) {
    developerLog(String(error));
    return 'allow';
  }
}

/** Answers whether the web view may load the navigation's URL, after opening what it leads to. */
export async function routeWebViewUrl(
  action: WebViewNavigationAction,
  routing: WebLinkRouting,
): Promise<WebViewNavigationPolicy> {
  const link = action.url;
  if (link === '') return 'allow';
  if (deepLinkSchemes.some((scheme) => link.startsWith(scheme))) return openDeepLink(link, routing);
  const lower = link.toLowerCase();
  if (outsideLinkPrefixes.some((prefix) => lower.startsWith(prefix))) {
    // Left uncaught on purpose: a link no application opens fails where nobody waits.
    void routing.launchExternalUrl(link);
    return 'cancel';
  }
  return 'allow';
}
