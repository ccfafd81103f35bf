// The platform's web view, drawn from its parameters.
import type { ReactNode } from 'react';
import type { WebViewParams } from '../../platform/webView';

// Until the web view adapter is in place the dialog stays empty.
export function PlatformWebView(_props: { readonly params: WebViewParams }): ReactNode {
  return null;
}
