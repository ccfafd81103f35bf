import { isLaunchableUrl, type UrlOpener } from '../urlOpener';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** Opens links in a new browsing context, never in the app's own page. */
export function createBrowserUrlOpener(
  open: OpenWindow = (url, target, features) => window.open(url, target, features),
): UrlOpener {
  return {
    canLaunch: async (url) => isLaunchableUrl(url),
    async launch(url) {
      if (!isLaunchableUrl(url)) return false;
      // "noopener" keeps the opened page from reaching back into the app; it also makes
      // window.open answer null, so the hand-over itself is the answer.
      open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  } satisfies UrlOpener;
}
