// The platform's web view, drawn from its parameters.
import type { ReactNode } from 'react';
import { getPlatform } from '../../platform/platform';
import type { WebViewParams } from '../../platform/webView';

export function PlatformWebView({ params }: { readonly params: WebViewParams }): ReactNode {
  const { WebView } = getPlatform().webView;
  return <WebView params={params} />;
}
