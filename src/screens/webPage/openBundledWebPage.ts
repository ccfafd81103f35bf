// Opens a local page of a web page screen, one of the app's assets, as a new screen.
import type { ReactNode } from 'react';
import type { WebPageDescriptor } from '../../config/activityDescriptor';
import type { AssetStore } from '../../platform/assets';
import type { Navigator } from '../../toolkit/navigator/navigator';
import { PageRoute } from '../../toolkit/navigator/pageRoute';
import { webErrorPageAsset } from './webErrorPage';

export interface BundledWebPageHost {
  readonly navigator: Navigator;
  readonly assets: AssetStore;
  /** The page shown for a descriptor. */
  readonly page: (descriptor: WebPageDescriptor) => ReactNode;
}

/** The key of a screen's local page: its folder is "downloaded_assets" + the screen's route. */
export function bundledWebPageKey(id: string, path: string): string {
  return `downloaded_assets${id}${path}`;
}

// The path comes from a web page's link: it must not climb out of the screen's folder.
function staysInFolder(key: string): boolean {
  return key.split(/[/\\]/).every((segment) => {
    try {
      const decoded = decodeURIComponent(segment);
      return decoded !== '.' && decoded !== '..';
    } catch {
      return false;
    }
  });
}

/**
 * Pushes a web page screen for the local page, past the navigation service; when the asset is
 * missing (or the push fails), one for the offline page instead.
 */
export async function openBundledWebPage(
  host: BundledWebPageHost,
  id: string,
  path: string,
  descriptor: WebPageDescriptor,
): Promise<void> {
  const key = bundledWebPageKey(id, path);
  const push = (url: string) =>
    void host.navigator.push(new PageRoute(() => host.page(descriptor.copyWith({ url }))));
  try {
    if (!staysInFolder(key)) throw new Error(`Not a local page: ${key}`);
    // Only whether it is there matters; the web view loads it by its key.
    await host.assets.loadText(key);
    push(key);
  } catch {
    push(webErrorPageAsset);
  }
}
