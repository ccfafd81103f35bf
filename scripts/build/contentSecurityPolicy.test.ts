/*
 * Checks the policy text in its two forms, for the meta element and for the response header, and
 * how the built page and its preview apply it. Policies are split back into directives before they
 * are compared, so directive order does not matter here. The last cases cover where the meta
 * element lands and which paths the preview refuses.
 */
import {
  contentSecurityPolicy,
  contentSecurityPolicyHeader,
  serviceOrigin,
} from './contentSecurityPolicy';
import { isWithheldPath, withPolicyMeta } from './servedBuildSecurity';

const sources = { services: ['https://backend.example', 'https://errors.example'] };

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // The quotes stay part of a value: script-src 'self' gives the name script-src and one
      // value, 'self' with its quotes.
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

it('allows only the app its scripts, and no inline one', () => {
  const policy = directives(contentSecurityPolicy(sources));
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('connect-src')).toEqual(expect.arrayContaining(sources.services));
  for (const name of ['worker-src', 'manifest-src']) expect(policy.get(name)).toContain("'self'");
});

it('leaves out of the meta element what only a header can say', () => {
  const meta = directives(contentSecurityPolicy(sources));
  expect(meta.has('frame-ancestors')).toBe(false);
  expect(meta.has('sandbox')).toBe(false);
  const header = directives(contentSecurityPolicyHeader(sources, false));
  expect(header.get('frame-ancestors')).toEqual(["'self'"]);
  expect(header.has('sandbox')).toBe(false);
  expect(directives(contentSecurityPolicyHeader(sources, true)).get('sandbox')).toEqual([
    'allow-same-origin',
  ]);
});

it("takes a service's origin without the key a DSN carries", () => {
  expect(serviceOrigin('https://0123abcd@errors.example/42')).toBe('https://errors.example');
});

it('puts the meta element right after the charset', () => {
  const html = '<html><head>\n<meta charset="UTF-8" />\n<title>T</title></head></html>';
  const out = withPolicyMeta(html, "script-src 'self'");
  expect(out).toMatch(
    /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/>\s*<title>/,
  );
});

// The path is judged after decoding and without its query, so m%61p reads as map and ?x=1 changes
// nothing. %E0%A4%A ends in a broken escape, cannot be decoded and is therefore refused. In the
// last row map is only a folder name.
it.each([
  ['/assets/index-1.js.map', true],
  ['/assets/index-1.js.MAP?x=1', true],
  ['/assets/index-1.js.m%61p', true],
  ['/assets/index-1.js.map/', true],
  ['/assets/%E0%A4%A', true],
  ['/assets/index-1.js', false],
  ['/downloaded_assets/map/index.html', false],
])('preview withholds %s: %s', (url, refused) => {
  expect(isWithheldPath(url)).toBe(refused);
});
