// How the built app is protected where it is served: the policy in the document's meta element
// (the dev server's React refresh runs an inline script, so the build only), and, where
// `vite preview` serves the build, the policy as headers and no source maps.
import type { Connect, Plugin } from 'vite';
import {
  contentSecurityPolicy,
  contentSecurityPolicyHeader,
  type ContentSecurityPolicySources,
} from './contentSecurityPolicy.ts';

/**
 * Source maps stay with the build for error reporting; nothing serves them. The path is read
 * as the static server reads it (decoded), and one that does not decode is refused too.
 */
export function isWithheldPath(url: string): boolean {
  try {
    return /\.map\/*$/i.test(decodeURIComponent(new URL(url, 'http://preview.invalid').pathname));
  } catch {
    return true;
  }
}

function previewMiddleware(sources: ContentSecurityPolicySources): Connect.NextHandleFunction {
  return (request, response, next) => {
    if (isWithheldPath(request.url ?? '')) {
      response.statusCode = 404;
      response.end();
      return;
    }
    const forFrame = request.headers['sec-fetch-dest'] === 'iframe';
    response.setHeader('Content-Security-Policy', contentSecurityPolicyHeader(sources, forFrame));
    next();
  };
}

/** The policy's meta element right after the charset, before anything it governs. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset=[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (found) => `${found}\n    ${meta}`);
  return html.replace(/<head>/i, (found) => `${found}\n    ${meta}`);
}

export function servedBuildSecurity(sources: ContentSecurityPolicySources): Plugin[] {
  return [
    {
      name: 'tessaly:content-security-policy-meta',
      apply: 'build',
      transformIndexHtml: (html) => withPolicyMeta(html, contentSecurityPolicy(sources)),
    },
    {
      name: 'tessaly:preview-security-headers',
      apply: (_config, env) => env.isPreview === true,
      configurePreviewServer(server) {
        server.middlewares.use(previewMiddleware(sources));
      },
    },
  ];
}
