import { AssetNotFoundError, SocketError } from '../errors';
import type { AssetStore } from '../assets';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const isHtmlKey = (key: string) => /\.html?$/i.test(key);

/** Assets are the app's bundled files, fetched from its own origin. */
export function createBrowserAssetStore(
  options: { fetch?: Fetch; baseUrl?: string } = {},
): AssetStore {
  const doFetch: Fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;

  async function load(assetKey: string): Promise<Response> {
    if (assetKey === '' || /^[a-z][a-z0-9+.-]*:/i.test(assetKey) || assetKey.startsWith('/')) {
      throw new AssetNotFoundError(assetKey);
    }
    let response: Response;
    try {
      // Without "text/html" or "*/*" in Accept, a single-page-app fallback answers 404
      // instead of the app's index page for a missing file.
      response = await doFetch(`${baseUrl}${assetKey}`, {
        headers: { Accept: 'application/octet-stream' },
      });
    } catch (error) {
      throw new SocketError(`Failed to load asset "${assetKey}": ${String(error)}`);
    }
    const contentType = response.headers.get('content-type') ?? '';
    // Some static hosts still answer any path with the index page.
    if (!response.ok || (contentType.startsWith('text/html') && !isHtmlKey(assetKey))) {
      throw new AssetNotFoundError(assetKey);
    }
    return response;
  }

  return {
    async loadBytes(assetKey) {
      return new Uint8Array(await (await load(assetKey)).arrayBuffer());
    },
    async loadText(assetKey) {
      return (await load(assetKey)).text();
    },
  } satisfies AssetStore;
}
