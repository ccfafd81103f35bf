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

// Keys resolve as URLs do; any origin serves, since only the path is compared.
const resolutionBase = 'http://app.invalid/';

/**
 * Whether the page under `key` lies inside `folder`, decided on the URL the browser loads: the
 * parser drops tabs and newlines, treats "\\" as "/" and resolves "..", "%2e" and a query or
 * fragment after them. A static server then decodes the path, so an encoded separator could
 * still climb out and fails here too.
 */
export function staysInFolder(key: string, folder: string): boolean {
  let target: URL;
  let root: URL;
  try {
    target = new URL(key, resolutionBase);
    root = new URL(`${folder}/`, resolutionBase);
  } catch {
    return false;
  }
  if (target.origin !== root.origin || /%(2f|5c)/i.test(target.pathname)) return false;
  let path: string;
  let inside: string;
  try {
    path = decodeURIComponent(target.pathname);
    inside = decodeURIComponent(root.pathname);
  } catch {
    return false;
  }
  if (!path.startsWith(inside) || path.length === inside.length) return false;
  return path
    .slice(inside.length)
    .split(/[/\\]/)
    .every((segment) => segment !== '.' && segment !== '..');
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
    // The path comes from a web page's link: it must not climb out of the screen's folder.
    if (!staysInFolder(key, bundledWebPageKey(id, ''))) throw new Error(`Not a local page: ${key}`);
    // Only whether it is there matters; the web view loads it by its key.
    await host.assets.loadText(key);
    push(key);
  } catch {
    push(webErrorPageAsset);
  }
}
