/*
 * Drives a FrameWebView in jsdom, where the frame never really navigates, so the tests judge what
 * the view does around a load: the URL it records, the attributes it puts on the iframe, the
 * errors it reports. Script handler calls are simulated by dispatching message events on the app's
 * window. The closing property test feeds the view arbitrary text and expects each load to end in
 * a shown URL or one reported error.
 */
import fc from 'fast-check';
import type { WebViewLoadError, WebViewParams } from '../webView';
import { loadText } from './testing/loadText';
import { FrameWebView, linkTarget, type WebViewFrameEnvironment } from './webViewFrame';
import { resolveLoadUrl } from './webViewLoadCheck';

function anchor(href: string): HTMLAnchorElement {
  const element = document.createElement('a');
  element.setAttribute('href', href);
  return element;
}

// Reading the anchor's href property would lower-case the scheme, giving corvanav3: for the first
// row, so linkTarget returns the raw attribute when it names a scheme. A relative link such as
// second.html has none and is resolved against the document.
it.each([
  ['CorvanaV3://website_1/index.html', 'CorvanaV3://website_1/index.html'],
  ['MAILTO:Someone@Example.com', 'MAILTO:Someone@Example.com'],
  ['second.html', new URL('second.html', document.baseURI).href],
  ['#top', undefined],
  ['javascript:void(0)', undefined],
  ['', undefined],
])('a link to %j leads to %j, with the letter case the page wrote', (href, target) => {
  expect(linkTarget(anchor(href))).toBe(target);
});

/**
 * With no inlineDocument here, a failed load goes straight to onLoadError. The constant entry
 * count of 0 means the view never sees the browser history grow.
 */
const environment: WebViewFrameEnvironment = {
  assetBaseUrl: '/',
  fetch: async () => ({ ok: true }),
  lookupHost: async () => true,
  history: { frameEntryCount: () => 0, go: () => {} },
};

interface VirtualConsoleLike {
  listeners(event: string): Array<(error: Error) => void>;
  removeAllListeners(event: string): void;
  on(event: string, listener: (error: Error & { type?: string }) => void): void;
}

// jsdom cannot navigate a frame and says so for each load the views here make; that is expected.
let jsdomErrorListeners: Array<(error: Error) => void> = [];
const jsdomConsole = () =>
  (window as unknown as { _virtualConsole: VirtualConsoleLike })._virtualConsole;
beforeAll(() => {
  // The original listeners are kept before removal, so the filter below can pass other errors on
  // to them and afterAll can put them back.
  jsdomErrorListeners = jsdomConsole().listeners('jsdomError');
  jsdomConsole().removeAllListeners('jsdomError');
  jsdomConsole().on('jsdomError', (error) => {
    if (error.type !== 'not-implemented')
      for (const listener of jsdomErrorListeners) listener(error);
  });
});
afterAll(() => {
  jsdomConsole().removeAllListeners('jsdomError');
  for (const listener of jsdomErrorListeners) jsdomConsole().on('jsdomError', listener);
});

describe('FrameWebView with "clearCache"', () => {
  /** The frame of a web view that has started loading `url`, once its load is under way. */
  async function frameLoading(url: string, clearCache: boolean): Promise<HTMLIFrameElement> {
    const host = document.createElement('div');
    document.body.append(host);
    const params: WebViewParams = {
      initialUrl: url,
      options: { all: { clearCache } },
      callbacks: {},
    };
    const view = new FrameWebView(host, () => params, environment);
    view.start();
    // The URL becomes defined when the load commits, after its asynchronous check. The frame's
    // attributes are set in the same synchronous run, so they are in place once this wait ends.
    await vi.waitFor(() => expect(view.getUrl()).resolves.toBeDefined());
    // Fetched before dispose, which takes the iframe out of the host; the detached element keeps
    // its attributes for the caller to inspect.
    const frame = host.querySelector('iframe')!;
    view.dispose();
    return frame;
  }

  it.each([
    ['an outside page, cache cleared', 'https://site.example/', true, true],
    ['an outside page', 'https://site.example/', false, false],
    ["the app's own page, cache cleared", 'assets/error_page.html', true, false],
  ])('%s: loads in a frame the HTTP cache does not serve: %s', async (_case, url, clear, fresh) => {
    const frame = await frameLoading(url, clear);
    // All three conditions must hold: clearCache is on, the URL is http or https, and its origin
    // differs from the app's. The third row fails on the origin, as the asset key resolves against
    // the app's own base.
    expect(frame.hasAttribute('credentialless')).toBe(fresh);
  });
});

describe('FrameWebView script handlers', () => {
  const origin = 'https://site.example';

  function startView() {
    const host = document.createElement('div');
    document.body.append(host);
    const params: WebViewParams = { initialUrl: `${origin}/`, options: {}, callbacks: {} };
    const view = new FrameWebView(host, () => params, environment);
    // Returns the number of arguments, so the default call with 'a' and 1 yields 2, the result
    // expected in the answer test.
    const callback = vi.fn((args: readonly unknown[]): unknown => args.length);
    view.addScriptHandler({ name: 'closeWebView', callback });
    view.start();
    const page = host.querySelector('iframe')!.contentWindow!;
    // Each view listens on the shared app window until disposed; one left running would go on
    // hearing the messages of later tests.
    onTestFinished(() => {
      view.dispose();
      host.remove();
    });
    return { view, callback, page };
  }

  /** What arrives at the app's window from `source`, as the browser hands it over. */
  function post(source: Window, data: unknown): void {
    // dispatchEvent runs listeners synchronously, and the view invokes the handler before its
    // first await, so tests can check the callback right after posting.
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  }

  const call = (extra: object = {}) => ({
    webViewHost: 'callHandler',
    name: 'closeWebView',
    args: ['a', 1],
    ...extra,
  });

  it('a call from the page the view shows runs the handler with its arguments', () => {
    const { callback, page } = startView();
    post(page, call());
    expect(callback).toHaveBeenCalledExactlyOnceWith(['a', 1]);
  });

  it.each([
    ["the app's own window", () => window, call()],
    [
      'another frame',
      () => document.body.appendChild(document.createElement('iframe')).contentWindow!,
      call(),
    ],
    ['the page, for a handler not registered', undefined, call({ name: 'openWallet' })],
    ['the page, with arguments not in a list', undefined, call({ args: 'a' })],
    ['the page, as text', undefined, 'closeWebView'],
  ])('a call from %s runs nothing', (_case, source, data) => {
    const { callback, page } = startView();
    // A row without a source posts from the view's own page. The first two rows therefore fail on
    // the sender alone, with a valid call, and the others on what the message holds.
    post(source?.() ?? page, data);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a call with an id is answered on the page, to its origin only', async () => {
    const { page } = startView();
    // Set before posting, because the answer follows in a later microtask once the handler's
    // result is awaited; hence the waitFor.
    const answers = vi.spyOn(page, 'postMessage');
    post(page, call({ id: 7 }));
    await vi.waitFor(() =>
      expect(answers).toHaveBeenCalledWith(
        { webViewHost: 'handlerResult', id: 7, result: 2 },
        origin,
      ),
    );
  });

  it('a handler that throws is reported, answered as an error, and the view goes on', async () => {
    const { view, callback, page } = startView();
    const reported = vi.fn();
    window.reportError = reported;
    onTestFinished(() => void delete (window as Partial<Window>).reportError);
    view.addScriptHandler({
      name: 'fail',
      callback: () => {
        throw new Error('broken');
      },
    });
    const answers = vi.spyOn(page, 'postMessage');
    post(page, call({ name: 'fail', id: 'f' }));
    await vi.waitFor(() =>
      expect(answers).toHaveBeenCalledWith(
        { webViewHost: 'handlerError', id: 'f', error: 'broken' },
        origin,
      ),
    );
    expect(reported).toHaveBeenCalledWith(new Error('broken'));
    // A second, valid call shows that the thrown error did not end the message listener.
    post(page, call());
    expect(callback).toHaveBeenCalledOnce();
  });

  it('a closed view takes no more calls', () => {
    const { view, callback, page } = startView();
    view.dispose();
    post(page, call());
    expect(callback).not.toHaveBeenCalled();
  });
});

it('loading any text shows it or reports a load error, and the load always settles', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  onTestFinished(() => host.remove());
  // Built the way the view builds its own base, so that resolveLoadUrl below gives the URL the
  // view should have recorded.
  const assetBase = new URL(environment.assetBaseUrl, document.baseURI).href;
  // What is thrown in a listener (the frame's, the app window's) reaches the window uncaught.
  const uncaught: unknown[] = [];
  const onError = (event: ErrorEvent) => uncaught.push(event.error);
  window.addEventListener('error', onError);
  onTestFinished(() => window.removeEventListener('error', onError));
  // The fixed example, two backslashes and an opening bracket, runs besides the random texts:
  // against an http base the backslashes count as slashes, and the unclosed bracket makes an
  // invalid host.
  await fc.assert(
    fc.asyncProperty(loadText, async (url) => {
      const errors: WebViewLoadError[] = [];
      const params: WebViewParams = {
        initialUrl: 'about:blank',
        options: {},
        callbacks: { onLoadError: (error) => errors.push(error) },
      };
      const view = new FrameWebView(host, () => params, environment);
      view.start();
      try {
        // The load begun by start() is still awaiting its check when this call bumps the
        // generation, so it stops without committing a URL or reporting an error.
        await view.loadUrl(url);
        const shown = await view.getUrl();
        // Text that cannot be resolved is still committed as written, so the single error must
        // carry the same URL that getUrl answers.
        if (errors.length === 0) expect(shown).toBe(resolveLoadUrl(url, assetBase));
        else expect(errors).toEqual([expect.objectContaining({ url: shown })]);
      } finally {
        // Every run shares one host, so the view has to go even when an expectation fails and
        // fast-check retries with smaller texts.
        view.dispose();
      }
    }),
    { numRuns: 150, examples: [['\\\\[']] },
  );
  expect(uncaught).toEqual([]);
});
