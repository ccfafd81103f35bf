// What the phone's web view learns when it fetches a page, found out before the frame loads
// it: a URL that does not parse, a scheme it cannot show, an app file that is not there, an
// outside host that cannot be reached. The frame itself reports none of these.
import { WebViewErrorCode, type WebViewLoadError } from '../webView';

export type LoadFailure = Omit<WebViewLoadError, 'url'>;

export const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export interface LoadCheckEnvironment {
  readonly fetch: (input: string, init?: RequestInit) => Promise<unknown>;
  /** Fails when the host cannot be reached by name (no network). */
  readonly lookupHost: (host: string) => Promise<unknown>;
}

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * The URL a load shows: one with a scheme as written, an asset key (no scheme) resolved against
 * `assetBase`; undefined when it does not parse.
 */
export function resolveLoadUrl(url: string, assetBase: string): string | undefined {
  if (schemePattern.test(url)) return parse(url) ? url : undefined;
  return parse(url.replace(/^\/+/, ''), assetBase)?.href;
}

export function badUrlFailure(url: string): LoadFailure {
  return {
    code: WebViewErrorCode.badUrl,
    message: `net::ERR_INVALID_URL (${JSON.stringify(url)})`,
  };
}

export function isSameOrigin(url: string, appUrl: string): boolean {
  const origin = parse(url)?.origin;
  return origin !== undefined && origin !== 'null' && origin === parse(appUrl)?.origin;
}

/** Whether the resolved `url` can be shown: the app's own files must exist, outside hosts be reachable. */
export async function checkLoad(
  url: string,
  appUrl: string,
  environment: LoadCheckEnvironment,
): Promise<LoadFailure | undefined> {
  if (url === 'about:blank') return undefined;
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'data' || scheme === 'blob') return undefined;
  if (scheme !== 'http' && scheme !== 'https') {
    return {
      code: WebViewErrorCode.unsupportedScheme,
      message: `net::ERR_UNKNOWN_URL_SCHEME (${scheme}:)`,
    };
  }
  const parsed = parse(url);
  if (!parsed) return badUrlFailure(url);
  if (isSameOrigin(url, appUrl)) {
    try {
      // Without "text/html" in Accept, a single-page-app fallback answers 404 for a missing file.
      const response = (await environment.fetch(url, {
        headers: { Accept: 'application/octet-stream' },
        cache: 'no-cache',
      })) as { ok?: boolean };
      if (response.ok === false)
        return { code: WebViewErrorCode.fileNotFound, message: `Not found: ${url}` };
    } catch (error) {
      return { code: WebViewErrorCode.connect, message: String(error) };
    }
    return undefined;
  }
  // The frame shows the browser's own error page for a host it cannot reach and reports it as
  // loaded, so reaching the host is tried first: the load error brings the offline page.
  try {
    await environment.lookupHost(parsed.hostname);
    await environment.fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
  } catch (error) {
    return { code: WebViewErrorCode.hostLookup, message: String(error) };
  }
  return undefined;
}
