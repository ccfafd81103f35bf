/*
 * The sandbox choice is checked first on named addresses, then as a rule over generated ones:
 * whenever scripts are allowed, the document must not have the app's origin. The two sandbox
 * strings are compared as constants, so the tests hold whatever their order of tokens.
 */
import fc from 'fast-check';
import { appDocumentSandbox, outsidePageSandbox, webViewSandbox } from './webViewSandbox';

/**
 * Written without a trailing slash, because it is compared with `URL.origin`, which has none.
 */
const app = 'http://127.0.0.1:4173';

it.each([
  ['a local page', `${app}/downloaded_assets/website_1/index.html`, appDocumentSandbox],
  ['the app itself', `${app}/`, appDocumentSandbox],
  ['the app, its host in capitals', 'HTTP://127.0.0.1:4173/index.html', appDocumentSandbox],
  ['a blob the app made', `blob:${app}/5f1c2a`, appDocumentSandbox],
  ['the empty page', 'about:blank', appDocumentSandbox],
  ['a script URL', 'javascript:parent.document.title=1', appDocumentSandbox],
  ['an asset key (no scheme)', 'downloaded_assets/website_1/index.html', appDocumentSandbox],
  ['an address that does not parse', 'http://[', appDocumentSandbox],
  ['an outside page', 'https://tessaly.example/privacy-policy', outsidePageSandbox],
  ['the app host on another port', 'http://127.0.0.1:4174/', outsidePageSandbox],
  ['the app host over https', 'https://127.0.0.1:4173/', outsidePageSandbox],
  ['a data: page', 'data:text/html,<p>hi', outsidePageSandbox],
  ['a page the view could not read', undefined, outsidePageSandbox],
])('%s gets its sandbox', (_name, url, sandbox) => {
  expect(webViewSandbox(url, app)).toBe(sandbox);
});

it('no sandbox lets a page navigate the app window', () => {
  // The pattern is not anchored, so it also catches longer tokens that start with
  // `allow-top-navigation`.
  for (const sandbox of [appDocumentSandbox, outsidePageSandbox])
    expect(sandbox).not.toMatch(/allow-top-navigation/);
});

it('script runs only where the document does not share the app origin', () => {
  // Joining parts yields near misses that random text would rarely hit, such as `blob:http:` with
  // the app's host, or port 80, which parsing drops as the default for http.
  const address = fc
    .tuple(
      fc.constantFrom(
        'http:',
        'https:',
        'HTTP:',
        'blob:http:',
        'data:',
        'about:',
        'javascript:',
        '',
      ),
      fc.constantFrom(
        '//127.0.0.1:4173',
        '//127.0.0.1',
        '//127.0.0.1:80',
        '//localhost:4173',
        '//[',
        '',
      ),
      fc.string({ maxLength: 8 }),
    )
    .map((parts) => parts.join(''));
  const anyUrl = fc.oneof(address, fc.string());
  fc.assert(
    fc.property(anyUrl, (url) => {
      const sandbox = webViewSandbox(url, app);
      expect([appDocumentSandbox, outsidePageSandbox]).toContain(sandbox);
      // Without scripts there is nothing to prove. Past this point the address must parse, since
      // `new URL` throwing fails the property.
      if (!sandbox.split(' ').includes('allow-scripts')) return;
      const parsed = new URL(url);
      expect(parsed.protocol === 'data:' || parsed.origin !== app).toBe(true);
      // Stricter than the origin check: a blob gets no scripts even when another origin made it.
      expect(parsed.protocol).not.toBe('blob:');
    }),
    { numRuns: 300 },
  );
});
