// The modal dialog in which the gamification element's page opens; the page may close it
// through the script handler "closeWebView".
import { useMemo, type ReactNode } from 'react';
import type { WebViewScriptHandler } from '../../platform/webView';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorHooks';
import { Provide } from '../../toolkit/provide';
import { GamificationWebView } from './GamificationWebView';
import { GamificationWebViewController } from './gamificationWebViewController';

/**
 * The page has to call the handler under exactly this name; the dialog test posts it as a literal,
 * so a rename must reach both.
 */
export const closeWebViewHandlerName = 'closeWebView';

export function GamificationWebDialog({ url }: { readonly url: string }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  // Memoized because GamificationWebView builds its params from this array: a fresh array on each
  // render would hand the platform web view new params each time.
  const scriptHandlers = useMemo<readonly WebViewScriptHandler[]>(
    () => [
      {
        name: closeWebViewHandlerName,
        // Passes the dialog's own route, taken from useRoute, so the request is tied to this
        // dialog and not to whichever route is on top when the page calls.
        callback: () => {
          navigator.popRoute(route);
          return undefined;
        },
      },
    ],
    [navigator, route],
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: '65px 25px',
        borderRadius: 14,
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
        transition: 'inset 100ms ease-out',
      }}
    >
      <Provide create={() => new GamificationWebViewController()}>
        <GamificationWebView url={url} scriptHandlers={scriptHandlers} />
      </Provide>
    </div>
  );
}
