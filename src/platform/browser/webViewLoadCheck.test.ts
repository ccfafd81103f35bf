/*
 * Addresses are run through `resolveLoadUrl` and `checkLoad` against a fake network that can
 * answer, refuse a file or be offline. Tables fix the result for known addresses, and a property
 * test then sends generated text along the same path as a load: resolve first, check only what
 * resolved.
 */
import fc from 'fast-check';
import { WebViewErrorCode } from '../webView';
import { loadText } from './testing/loadText';
import {
  badUrlFailure,
  checkLoad,
  resolveLoadUrl,
  type LoadCheckEnvironment,
} from './webViewLoadCheck';

const app = 'http://127.0.0.1:4173/';

/**
 * Each call gets its own request list. With no answers given, fetches succeed and hosts resolve;
 * `offline` makes both reject, while `ok: false` is a response that arrives but reports a missing
 * file.
 */
function environment(answers: { ok?: boolean; offline?: boolean } = {}) {
  const requests: { url: string; init: RequestInit | undefined }[] = [];
  const env: LoadCheckEnvironment = {
    async fetch(url, init) {
      requests.push({ url, init });
      if (answers.offline) throw new TypeError('Failed to fetch');
      return { ok: answers.ok ?? true };
    },
    async lookupHost(host) {
      if (answers.offline) throw new Error(`Failed host lookup: '${host}'`);
      return true;
    },
  };
  return { env, requests };
}

describe('resolveLoadUrl', () => {
  // An address with a scheme comes back as written, so `CorvanaV3` keeps its capitals, which
  // `href` would lower. The leading space or control character hides the scheme from the pattern,
  // yet the URL parser strips it and finds `https:` or `ftp:` without a host, so resolving against
  // the app fails too.
  it.each([
    ['assets/offline_page.html', `${app}assets/offline_page.html`],
    ['/downloaded_assets/a/index.html', `${app}downloaded_assets/a/index.html`],
    ['https://site.example/A', 'https://site.example/A'],
    ['CorvanaV3://about', 'CorvanaV3://about'],
    [' https:', undefined],
    ['\u0001ftp:', undefined],
    ['https:', undefined],
    ['http://[::1', undefined],
  ])('%j shows %j', (url, shown) => {
    expect(resolveLoadUrl(url, app)).toBe(shown);
  });
});

describe('checkLoad', () => {
  it.each([
    ['an app file that is there', `${app}assets/a.html`, {}, undefined],
    [
      'an app file that is not',
      `${app}assets/b.html`,
      { ok: false },
      WebViewErrorCode.fileNotFound,
    ],
    [
      'an app file without network',
      `${app}assets/a.html`,
      { offline: true },
      WebViewErrorCode.connect,
    ],
    ['an outside page', 'https://site.example/', {}, undefined],
    [
      'an outside page offline',
      'https://site.example/',
      { offline: true },
      WebViewErrorCode.hostLookup,
    ],
    ['a mail link', 'mailto:someone@site.example', {}, WebViewErrorCode.unsupportedScheme],
    ['a web URL without host', 'https:', {}, WebViewErrorCode.badUrl],
  ])('%s: %s gives %o', async (_case, url, answers, code) => {
    // No failure means the page may be shown, so those rows expect an undefined code.
    const failure = await checkLoad(url, app, environment(answers).env);
    expect(failure?.code).toBe(code);
  });

  it('asks an outside host only whether it answers, never taking the answer from a cache', async () => {
    const { env, requests } = environment();
    await checkLoad('https://site.example/page', app, env);
    // Comparing the whole list also proves that just one request is made; host lookups are not
    // recorded in it.
    expect(requests).toEqual([
      {
        url: 'https://site.example/page',
        init: expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
      },
    ]);
  });
});

it('any text handed to a load is shown or gives a load error, never an exception', async () => {
  const errorCodes: readonly number[] = Object.values(WebViewErrorCode);
  // What the view does with the text, up to showing it (undefined) or reporting a failure.
  const outcome = async (url: string, answers: { ok: boolean; offline: boolean }) => {
    const resolved = resolveLoadUrl(url, app);
    if (resolved === undefined) return badUrlFailure(url);
    // The frame is navigated to it, which throws on an address that does not parse.
    expect(URL.canParse(resolved)).toBe(true);
    return checkLoad(resolved, app, environment(answers).env);
  };
  // In the fixed example the text is two backslashes and a bracket. The parser reads backslashes
  // as slashes in an http address, so it sees an unclosed IPv6 host.
  await fc.assert(
    fc.asyncProperty(
      loadText,
      fc.record({ ok: fc.boolean(), offline: fc.boolean() }),
      async (url, answers) => {
        // A rejection here fails the property, which is how the "never an exception" part is
        // tested.
        const failure = await outcome(url, answers);
        if (failure) expect(errorCodes).toContain(failure.code);
      },
    ),
    // A text that once broke the view: it has no scheme, and as an asset key it does not parse.
    { numRuns: 400, examples: [['\\\\[', { ok: true, offline: false }]] },
  );
});
